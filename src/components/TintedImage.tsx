import { assetUrl } from './assetUrl';

export interface TintedImageProps {
  /** Asset path of the picture, such as "assets/images/yarn.png". */
  readonly path: string;
  /** Width and height in pixels. */
  readonly size: number;
  /** CSS colour that fills the picture's shape. */
  readonly color: string;
}

/**
 * A picture drawn as a single-colour shape: the picture is the mask and the tint the
 * background, so its transparent parts stay transparent. Decorative: a text beside it names it.
 */
export function TintedImage({ path, size, color }: TintedImageProps) {
  const mask = `url("${assetUrl(path)}") center / contain no-repeat`;
  return (
    <span
      aria-hidden
      data-picture={path}
      style={{
        display: 'inline-block',
        flexShrink: 0,
        width: size,
        height: size,
        backgroundColor: color,
        mask,
        WebkitMask: mask,
      }}
    />
  );
}
