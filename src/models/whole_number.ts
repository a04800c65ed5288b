const WHOLE_NUMBER = /^[+-]?\d+$/;

/**
 * The one reader of whole numbers typed or imported: an optional sign and decimal digits,
 * nothing else (no blanks, points or exponents), within `min`..`max`. Null for anything else,
 * so that a caller can keep what it had and say why.
 */
export function parseWholeNumber(text: string, min: number, max: number): number | null {
  if (!WHOLE_NUMBER.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) && value >= min && value <= max ? value : null;
}
