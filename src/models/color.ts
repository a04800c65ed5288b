/** Opaque white, the colour of every record that has not been given one. */
export const OPAQUE_WHITE = 0xffffffff;

const MIN_SIGNED_32 = -0x80000000;
const MAX_UNSIGNED_32 = 0xffffffff;

/**
 * The unsigned ARGB form of a 32-bit colour, or null for anything else. Older data may hold
 * the same bits as a signed integer (opaque white as -1); both forms mean the same colour.
 */
export function toArgb(value: unknown): number | null {
  if (typeof value !== 'number' || !Number.isInteger(value)) return null;
  if (value < MIN_SIGNED_32 || value > MAX_UNSIGNED_32) return null;
  return value >>> 0;
}

/** CSS text for an ARGB colour, such as "rgba(33, 150, 243, 1)". */
export function argbToCss(argb: number): string {
  const bits = argb >>> 0;
  const alpha = Math.round(((bits >>> 24) / 255) * 1000) / 1000;
  return `rgba(${(bits >>> 16) & 0xff}, ${(bits >>> 8) & 0xff}, ${bits & 0xff}, ${alpha})`;
}
