import '@fortawesome/fontawesome-free/css/regular.css';
import type { CSSProperties } from 'react';

export interface FontAwesomeGlyphProps {
  /** The glyph's code point in the icon font's regular style, such as 0xF057. */
  readonly codePoint: number;
  readonly size: number;
  readonly color: string;
  readonly style?: CSSProperties;
}

/** One decorative glyph of the icon font's regular style; the control around it carries the name. */
export function FontAwesomeGlyph({ codePoint, size, color, style }: FontAwesomeGlyphProps) {
  return (
    <span
      aria-hidden
      style={{
        fontFamily: '"Font Awesome 7 Free"',
        fontWeight: 400,
        fontStyle: 'normal',
        fontSize: size,
        lineHeight: 1,
        color,
        ...style,
      }}
    >
      {String.fromCodePoint(codePoint)}
    </span>
  );
}
