/** A colour's red, green and blue channels, 0 to 255 each, as the colour picker takes them. */
export interface Rgb {
  readonly r: number;
  readonly g: number;
  readonly b: number;
}

export function rgbOf(argb: number): Rgb {
  return { r: (argb >>> 16) & 0xff, g: (argb >>> 8) & 0xff, b: argb & 0xff };
}

/** `argb` with the picked channels; the picker has no transparency, so alpha stays. */
export function withRgb(argb: number, { r, g, b }: Rgb): number {
  return ((argb & 0xff000000) | (channel(r) << 16) | (channel(g) << 8) | channel(b)) >>> 0;
}

/** The colour with alpha 255, as every confirmed pick is stored. */
export function opaque(argb: number): number {
  return (argb | 0xff000000) >>> 0;
}

/** "#RRGGBB", the value label of the picker. */
export function hexOf(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}

function channel(value: number): number {
  return Math.min(255, Math.max(0, Math.round(value)));
}
