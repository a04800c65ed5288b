/**
 * The HSL hue of an ARGB colour in degrees, from 0 up to (not including) 360. Greys, white and
 * black have no hue and give 0, so they sort with the reds; alpha plays no part.
 */
export function hueOf(argb: number): number {
  const bits = argb >>> 0;
  const r = ((bits >>> 16) & 0xff) / 255;
  const g = ((bits >>> 8) & 0xff) / 255;
  const b = (bits & 0xff) / 255;
  const max = Math.max(r, g, b);
  const d = max - Math.min(r, g, b);
  if (max === 0 || d === 0) return 0;
  if (max === r) return 60 * modulo((g - b) / d, 6);
  if (max === g) return 60 * ((b - r) / d + 2);
  return 60 * ((r - g) / d + 4);
}

/** A remainder that is never negative, unlike `%`. */
function modulo(value: number, divisor: number): number {
  return ((value % divisor) + divisor) % divisor;
}
