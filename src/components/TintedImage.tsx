import type { CSSProperties } from 'react';
import { assetUrl } from './assetUrl';

export interface TintedImageProps {
  /** Asset path of the picture, such as "assets/images/yarn.png". */
  readonly path: string;
  /** Width and height in pixels; without one the picture fills its positioned parent. */
  readonly size?: number;
  /** CSS colour that fills the picture's shape. */
  readonly color: string;
}

const MASK_FIT: CSSProperties = {
  maskSize: 'contain',
  WebkitMaskSize: 'contain',
  maskPosition: 'center',
  WebkitMaskPosition: 'center',
  maskRepeat: 'no-repeat',
  WebkitMaskRepeat: 'no-repeat',
};

/**
 * A picture drawn as a single-colour shape: the picture is the mask and the tint the
 * background, so its transparent parts stay transparent. Decorative: a text beside it names it.
 */
export function TintedImage({ path, size, color }: TintedImageProps) {
  const mask = `url("${assetUrl(path)}")`;
  const box: CSSProperties =
    size === undefined
      ? { position: 'absolute', inset: 0 }
      : { display: 'inline-block', flexShrink: 0, width: size, height: size };
  return (
    <span
      aria-hidden
      data-picture={path}
      style={{
        ...box,
        backgroundColor: color,
        maskImage: mask,
        WebkitMaskImage: mask,
        ...MASK_FIT,
      }}
    />
  );
}
