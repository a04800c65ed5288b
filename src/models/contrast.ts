const OPAQUE_BLACK = 0xff000000;
const OPAQUE_WHITE_ARGB = 0xffffffff;

/** Relative luminance of an opaque ARGB colour, as the web's contrast rules define it. */
function luminance(argb: number): number {
  const channel = (shift: number) => {
    const value = ((argb >>> shift) & 0xff) / 255;
    return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

/** From 1 (none) to 21 (black on white). */
export function contrastRatio(a: number, b: number): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * Black or white, whichever stands out more from `text`: one of them always gives at least
 * 4.5:1, so text on it stays readable whatever its colour.
 */
export function backingFor(text: number): number {
  return contrastRatio(text, OPAQUE_WHITE_ARGB) >= contrastRatio(text, OPAQUE_BLACK)
    ? OPAQUE_WHITE_ARGB
    : OPAQUE_BLACK;
}
