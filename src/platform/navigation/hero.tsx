import type { CSSProperties, ReactNode } from 'react';
import { useEntryActive } from './context';

/**
 * A hero tag as a valid, collision-free CSS `view-transition-name`: prefixed with "hero-", every
 * character other than ASCII letters, digits and "-" written as "_<hex code point>_".
 */
export function heroName(tag: string): string {
  let name = 'hero-';
  for (const ch of tag) {
    name += /^[A-Za-z0-9-]$/.test(ch) ? ch : `_${ch.codePointAt(0)?.toString(16) ?? ''}_`;
  }
  return name;
}

/**
 * The style that gives an element its hero tag. Only the top page (and shown dialogs) name
 * their elements, so a covered page that carries the same tag cannot clash with it.
 */
export function useHeroStyle(tag: string | undefined): CSSProperties {
  const active = useEntryActive();
  return active && tag ? { viewTransitionName: heroName(tag) } : {};
}

export interface HeroProps {
  /** The hero tag, such as a menu entry's localisation key; none draws a plain wrapper. */
  readonly tag?: string;
  readonly children?: ReactNode;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** Wraps its children in a block that carries the tag as `view-transition-name`. */
export function Hero({ tag, children, className, style }: HeroProps) {
  const heroStyle = useHeroStyle(tag);
  return (
    <div className={className} style={{ ...style, ...heroStyle }}>
      {children}
    </div>
  );
}
