/*
 * Checks the written instructions in two ways. Tables of known rows pin the exact wording, and
 * `workThrough` reads an instruction back and counts the stitches it takes and makes. That count
 * is run for rows of up to 400 stitches and for a few very long ones. The calls share `WORDS`,
 * whose "N times" wording `PIECE` has to match.
 */
import { describe, expect, it } from 'vitest';
import { calculateDecrease, calculateIncrease } from './row_instructions';

const WORDS = {
  times: (count: number) => `${count} times`,
  somethingWentWrong: 'Something went wrong',
};

describe('increase row', () => {
  // For 30 to 37, seven segments share 30 stitches: five of 4 and two of 5. One 4 is halved into
  // the k2 at each end, the 5s go to the outer groups, and the other four 4s stand between them.
  it.each([
    [30, 35, 'k3, (M1, k6) 4 times, M1, k3'],
    [10, 11, 'k5, M1, k5'],
    [1, 2, 'k0, M1, k1'],
    [10, 20, 'k0, (M1, k1) 9 times, M1, k1'],
    [30, 60, 'k0, (M1, k1) 29 times, M1, k1'],
    [36, 48, 'k1, (M1, k3) 11 times, M1, k2'],
    [30, 37, 'k2, M1, k5, (M1, k4) 4 times, M1, k5, M1, k2'],
    [40, 46, 'k3, (M1, k7) 2 times, M1, k6, (M1, k7) 2 times, M1, k3'],
    // The outer groups stay apart even with nothing between them.
    [50, 57, 'k4, (M1, k7) 3 times, (M1, k7) 3 times, M1, k4'],
    [7, 10, 'k1, M1, k2, M1, k2, M1, k2'],
    [5, 8, 'k0, M1, k2, M1, k2, M1, k1'],
    [15, 25, 'k1, (M1, k1) 2 times, (M1, k2) 4 times, (M1, k1) 3 times, M1, k1'],
    [9, 13, 'k1, (M1, k2) 2 times, M1, k3, M1, k1'],
    [100, 101, 'k50, M1, k50'],
    [100, 199, 'k1, (M1, k1) 49 times, (M1, k1) 49 times, M1, k1'],
    [97, 100, 'k16, M1, k32, M1, k32, M1, k17'],
  ])('%i to %i stitches: %s', (from, to, expected) => {
    expect(calculateIncrease(from, to - from, 'knitting', WORDS)).toBe(expected);
  });
});

describe('decrease row', () => {
  // Segments are cut from the shorter row, here the target: 35 to 30 gives five segments of 6,
  // each a k2tog with k5. Equal segments keep an empty `k0` after a change; mixed ones drop it, as
  // in 8 to 5.
  it.each([
    [35, 30, 'k3, (k2tog, k5) 4 times, k2tog, k2'],
    [7, 6, 'k3, k2tog, k2'],
    [2, 1, 'k0, k2tog, k0'],
    [10, 5, 'k0, (k2tog, k0) 4 times, k2tog, k0'],
    [30, 15, 'k0, (k2tog, k0) 14 times, k2tog, k0'],
    [30, 20, 'k1, (k2tog, k1) 9 times, k2tog, k0'],
    [48, 36, 'k1, (k2tog, k2) 11 times, k2tog, k1'],
    [16, 10, 'k1, k2tog, (k2tog, k1) 3 times, k2tog, k2tog'],
    [41, 36, 'k4, (k2tog, k6) 2 times, (k2tog, k6) 2 times, k2tog, k3'],
    [40, 33, 'k2, k2tog, k3, (k2tog, k4) 4 times, k2tog, k3, k2tog, k2'],
    [8, 5, 'k0, k2tog, k1, k2tog, k1, k2tog'],
    [13, 9, 'k1, (k2tog, k1) 2 times, k2tog, k2, k2tog'],
    // A decrease with no plain stitches beside it is repeated without brackets.
    [21, 13, 'k1, k2tog, (k2tog, k1) 4 times, k2tog 2 times, k2tog'],
    [31, 16, 'k1, k2tog 7 times, k2tog 7 times, k2tog'],
    [101, 100, 'k50, k2tog, k49'],
    [199, 100, 'k1, k2tog 49 times, k2tog 49 times, k2tog'],
    [100, 97, 'k16, k2tog, k31, k2tog, k31, k2tog, k16'],
  ])('%i to %i stitches: %s', (from, to, expected) => {
    expect(calculateDecrease(from, from - to, 'knitting', WORDS)).toBe(expected);
  });
});

it.each([
  [calculateIncrease, 30, 5, '3sc, (inc, 6sc) 4 times, inc, 3sc'],
  [calculateDecrease, 35, 5, '3sc, (sc2tog, 5sc) 4 times, sc2tog, 2sc'],
  [calculateIncrease, 30, 7, '2sc, inc, 5sc, (inc, 4sc) 4 times, inc, 5sc, inc, 2sc'],
  [calculateDecrease, 21, 8, '1sc, sc2tog, (sc2tog, 1sc) 4 times, sc2tog 2 times, sc2tog'],
  [calculateDecrease, 2, 1, '0sc, sc2tog, 0sc'],
])('writes crochet notation in the same layout (%#)', (calculate, from, change, expected) => {
  expect(calculate(from, change, 'crochet', WORDS)).toBe(expected);
});

it.each([calculateIncrease, calculateDecrease])(
  'refuses a row with no change (%#)',
  (calculate) => {
    // With a change of 0 `segmentsOf` throws before it divides by the count. The call is wrapped
    // so that `toThrow` can catch the error.
    expect(() => calculate(30, 0, 'knitting', WORDS)).toThrow(RangeError);
  },
);

/**
 * Alternatives are tried from left to right. If the lone word came before the repeated one, `k2tog
 * 7 times` would fall apart into three words and its count would be lost.
 */
const PIECE = /\(([^()]*)\) (\d+) times|(\w+) (\d+) times|(\w+)/g;

/** The instruction worked through: how many stitches it takes, makes, and how many changes. */
function workThrough(instruction: string) {
  const total = { taken: 0, made: 0, changes: 0 };
  for (const [, group, groupTimes, single, singleTimes, once] of instruction.matchAll(PIECE)) {
    const body = group ?? single ?? once;
    const times = Number(groupTimes ?? singleTimes ?? 1);
    for (const token of body.split(', ')) {
      // The end anchor keeps `k2tog` from being read as two plain stitches.
      const plain = /^k(\d+)$/.exec(token);
      if (plain) {
        total.taken += Number(plain[1]) * times;
        total.made += Number(plain[1]) * times;
      } else if (token === 'M1' || token === 'k2tog') {
        // M1 takes no stitch and k2tog takes two, but both make one: `(k2tog, k5) 4 times` takes
        // 28 and makes 24.
        total.taken += (token === 'M1' ? 0 : 2) * times;
        total.made += times;
        total.changes += times;
      } else {
        // The `somethingWentWrong` text ends here too, so a failed layout cannot count as a row.
        throw new Error(`unknown token "${token}" in ${instruction}`);
      }
    }
  }
  return total;
}

// Every count the calculators let through, up to rows of 400 stitches: each instruction must
// work exactly the row it was asked for.
it('works every row of up to 400 stitches into the asked count', () => {
  const wrong: string[] = [];
  for (let from = 1; from <= 400; from += 1) {
    for (let change = 1; change <= from; change += 1) {
      const increase = workThrough(calculateIncrease(from, change, 'knitting', WORDS));
      if (increase.taken !== from || increase.made !== from + change || increase.changes !== change)
        wrong.push(`+ ${from} by ${change}`);
      // A k2tog needs two stitches, so a row of 5 has room for two decreases at most. Larger
      // changes are tried as increases only.
      if (change > from / 2) continue;
      const decrease = workThrough(calculateDecrease(from, change, 'knitting', WORDS));
      if (decrease.taken !== from || decrease.made !== from - change || decrease.changes !== change)
        wrong.push(`- ${from} by ${change}`);
    }
  }
  expect(wrong).toEqual([]);
});

// Past ten thousand changes the period search can take a near-whole sum for a whole one; the
// instruction must still work the asked row rather than miscount or give up.
it.each([
  [10002, 20003],
  [25382, 40997],
  [43237, 81698],
  [47756, 78735],
  [42505, 26269],
  [99999, 50000],
])('works a very long row from %i to %i stitches', (from, to) => {
  const change = Math.abs(to - from);
  const instruction =
    to > from
      ? calculateIncrease(from, change, 'knitting', WORDS)
      : calculateDecrease(from, change, 'knitting', WORDS);
  expect(workThrough(instruction)).toEqual({ taken: from, made: to, changes: change });
});

// The mean of 10002 / 10001 is within the search's tolerance of 1, so the search returns 10002
// segments of 1, one too many. The exact split takes over with 10000 segments of 1 and one of 2,
// which is halved into the k1 at each end.
it('spreads 10001 increases over 10002 stitches symmetrically', () => {
  expect(calculateIncrease(10002, 10001, 'knitting', WORDS)).toBe(
    'k1, (M1, k1) 5000 times, (M1, k1) 5000 times, M1, k1',
  );
});
