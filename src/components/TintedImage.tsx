import type { CSSProperties } from 'react';
import { assetUrl } from './assetUrl';
import './tinted_image.css';

export interface TintedImageProps {
  /** Asset path of the picture, such as "assets/images/yarn.png". */
  readonly path: string;
  /** Width and height in pixels; without one the picture fills its positioned parent. */
  readonly size?: number;
  /** CSS colour that fills the picture's shape. */
  readonly color: string;
}

/**
 * A picture drawn as a single-colour shape: the picture is the mask and the tint the
 * background, so its transparent parts stay transparent. Decorative: a text beside it names it.
 */
export function TintedImage({ path, size, color }: TintedImageProps) {
  const mask = `url("${assetUrl(path)}")`;
  // Only what differs per picture is inline; lists draw many of these as they scroll.
  const look: CSSProperties = { backgroundColor: color, maskImage: mask, WebkitMaskImage: mask };
  return (
    <span
      aria-hidden
      data-picture={path}
      className={size === undefined ? 'tinted-image tinted-image-fill' : 'tinted-image'}
      style={size === undefined ? look : { ...look, width: size, height: size }}
    />
  );
}
