/*
 * Checks how the number is read from a label, then the sort orders built on it. The sorting cases
 * use short keys whose labels come from a small table, which shows that the labels are compared
 * and not the keys.
 */
import { describe, expect, it } from 'vitest';
import { numbersOfInput, sortKeysInPlace, type KeyOrder } from './sortKeys';

describe('numbersOfInput', () => {
  it.each([
    ['2.25 mm', 2.25],
    ['10 mm', 10],
    ['2.0 mm', 2],
    ['.5 mm', 0.5],
    ['5. mm', 5],
    ['007', 7],
    ['Not specified', 0],
    ['', 0],
    ['.', 0],
    ['1.5.2', 0],
    ['..3', 0],
    ['-2 mm', 0],
    ['2,25 mm', 2],
    [' 3 mm', 0],
  ])('%j gives %d', (text, expected) => {
    expect(numbersOfInput(text)).toBe(expected);
  });
});

/**
 * The labels are picked to set the orders apart: "10 mm" comes before "2.0 mm" as text but after
 * it as a number, and by code unit "B" (66) precedes "a" (97) and "Å" (197).
 */
const LABELS: Record<string, string> = {
  none: 'Not specified',
  small: '2.0 mm',
  large: '10 mm',
  upper: 'B',
  lower: 'a',
  accented: 'Å',
  twinA: '4 mm',
  twinB: '4 mm',
  odd: '1.5.2 mm',
};
const labelOf = (key: string) => LABELS[key];

describe('sortKeysInPlace', () => {
  it.each<[KeyOrder, string[], string[]]>([
    ['numeric', ['large', 'small', 'none'], ['none', 'small', 'large']],
    ['alphabetical', ['small', 'large'], ['large', 'small']],
    ['alphabetical', ['lower', 'accented', 'upper'], ['upper', 'lower', 'accented']],
    ['numeric', ['twinB', 'large', 'twinA'], ['twinB', 'twinA', 'large']],
    ['alphabetical', ['twinB', 'twinA'], ['twinB', 'twinA']],
    ['numeric', ['small', 'odd', 'none'], ['odd', 'none', 'small']],
    ['given', ['large', 'small', 'none'], ['large', 'small', 'none']],
  ])('%s order of %j is %j', (order, keys, expected) => {
    // "odd" and "none" both count as 0 in the numeric order, so they keep their given order ahead
    // of "small".
    expect(sortKeysInPlace(keys, labelOf, order)).toEqual(expected);
  });

  it("reorders the caller's own array", () => {
    const keys = ['large', 'small'];
    expect(sortKeysInPlace(keys, labelOf, 'numeric')).toBe(keys);
    expect(keys).toEqual(['small', 'large']);
  });
});
