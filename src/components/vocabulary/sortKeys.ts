/** How a drop-down orders its vocabulary keys. */
export type KeyOrder = 'numeric' | 'alphabetical' | 'given';

/**
 * The number a label starts with ("2.25 mm" gives 2.25, "10 mm" gives 10). Labels that start
 * with no number, or whose leading digits and points are no number ("1.5.2"), give 0.
 */
export function numbersOfInput(text: string): number {
  const leading = /^[0-9.]*/.exec(text)?.[0] ?? '';
  const value = leading === '' ? Number.NaN : Number(leading);
  return Number.isNaN(value) ? 0 : value;
}

function compareCodeUnits(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

/**
 * Orders `keys` in place by their labels and returns the same array. Both orders are stable,
 * so keys with equal labels keep their given order; text is compared by UTF-16 code units so
 * that no language's collation applies.
 */
export function sortKeysInPlace(
  keys: string[],
  labelOf: (key: string) => string,
  order: KeyOrder,
): string[] {
  if (order === 'numeric') {
    return keys.sort((a, b) => numbersOfInput(labelOf(a)) - numbersOfInput(labelOf(b)));
  }
  if (order === 'alphabetical') {
    return keys.sort((a, b) => compareCodeUnits(labelOf(a), labelOf(b)));
  }
  return keys;
}
