/*
 * Runs `countTap` on records built in memory and checks what one tap does to the row counter, the
 * repeat counters and the milestone. Most cases are table rows that name the changed fields, the
 * tapped counter and the step, and go through `settingsWith`, which fills in the rest from a fresh
 * `Settings`. The first two groups look at the numbers in the returned record, the third at the
 * milestone alone. The last group starts from a stored map instead and feeds each outcome into the
 * next tap, so it also covers how the total is read.
 */
import { describe, expect, it } from 'vitest';
import { Settings } from '../../models/settings';
import { countTap, type CounterTapTarget, type RowMilestone, type Step } from './counting';

/**
 * Only data fields may be set by a case; `toMap` stays the one from the class.
 */
type Fields = Partial<Omit<Settings, 'toMap'>>;

/** Repeat counter 1 from row 10 to 20, linked and shown; the others hidden and unlinked. */
function settingsWith(fields: Fields): Settings {
  // `fields` is spread last so that a case can override the shown counter, as the hidden-counter
  // case does with `showRepeatCounter: false`.
  return Object.assign(new Settings(1), { showRepeatCounter: true, ...fields });
}

/**
 * Pass and row within the pass are compared together because a wrap changes both: a plus at row 20
 * of pass 1 gives row 10 of pass 2.
 */
const counterOne = (s: Settings) => ({ row: s.rowCount, times: s.repeatTimes, at: s.repeatRow });

describe('countTap on the row and repeat counter 1', () => {
  // The number before the expected result is the reset count: the pass a counter out of range
  // restarts with, and the one a minus at the start row cannot go below. With row 25 of pass 3 and
  // reset 1, the counter first becomes row 10 of pass 1; a minus then leaves it there, while a
  // plus would give 11. A tapped linked counter steps before the row does, so at row 0 a minus
  // still takes it from 15 to 14 although the row stays.
  it.each<[string, Fields, CounterTapTarget, Step, number, ReturnType<typeof counterOne>]>([
    [
      'plus wraps the counter into its next pass',
      { rowCount: 37, repeatTimes: 1, repeatRow: 20 },
      'row',
      1,
      1,
      { row: 38, times: 2, at: 10 },
    ],
    [
      'minus goes back into the previous pass',
      { rowCount: 38, repeatTimes: 2, repeatRow: 10 },
      'row',
      -1,
      1,
      { row: 37, times: 1, at: 20 },
    ],
    [
      'minus stops the counter at its first pass',
      { rowCount: 5, repeatTimes: 1, repeatRow: 10 },
      'row',
      -1,
      1,
      { row: 4, times: 1, at: 10 },
    ],
    [
      'a counter out of range restarts before a plus',
      { rowCount: 5, repeatTimes: 3, repeatRow: 5 },
      'row',
      1,
      1,
      { row: 6, times: 1, at: 11 },
    ],
    [
      'a counter out of range restarts before a minus',
      { rowCount: 5, repeatTimes: 3, repeatRow: 25 },
      'row',
      -1,
      1,
      { row: 4, times: 1, at: 10 },
    ],
    [
      'a minus at row 0 moves neither the row nor the linked counter',
      { rowCount: 0, repeatTimes: 2, repeatRow: 12 },
      'row',
      -1,
      1,
      { row: 0, times: 2, at: 12 },
    ],
    [
      'an unlinked counter moves alone',
      { rowCount: 40, repeatTimes: 3, repeatRow: 10, linkRowAndRepeatButtons: false },
      1,
      -1,
      1,
      { row: 40, times: 2, at: 20 },
    ],
    [
      'a linked counter takes the row along',
      { rowCount: 40, repeatTimes: 2, repeatRow: 15 },
      1,
      1,
      1,
      { row: 41, times: 2, at: 16 },
    ],
    [
      'a linked counter takes the row down, not below 0',
      { rowCount: 0, repeatTimes: 2, repeatRow: 15 },
      1,
      -1,
      1,
      { row: 0, times: 2, at: 14 },
    ],
    [
      'reset value 0: the pass at 0 does not go lower',
      { rowCount: 9, repeatTimes: 0, repeatRow: 10 },
      'row',
      -1,
      0,
      { row: 8, times: 0, at: 10 },
    ],
    [
      'reset value 0: pass 1 goes back to pass 0',
      { rowCount: 9, repeatTimes: 1, repeatRow: 10 },
      'row',
      -1,
      0,
      { row: 8, times: 0, at: 20 },
    ],
    [
      'a one-row range adds a pass at each plus',
      { repeatStartRow: 10, repeatEndRow: 10, repeatTimes: 2, repeatRow: 10 },
      'row',
      1,
      1,
      { row: 1, times: 3, at: 10 },
    ],
    [
      'a one-row range removes a pass at each minus',
      { rowCount: 3, repeatStartRow: 10, repeatEndRow: 10, repeatTimes: 2, repeatRow: 10 },
      'row',
      -1,
      1,
      { row: 2, times: 1, at: 10 },
    ],
    [
      'a hidden linked counter never moves',
      { rowCount: 3, showRepeatCounter: false, repeatTimes: 1, repeatRow: 12 },
      'row',
      1,
      1,
      { row: 4, times: 1, at: 12 },
    ],
  ])('%s', (_name, fields, target, step, reset, expected) => {
    expect(counterOne(countTap(settingsWith(fields), target, step, reset).settings)).toEqual(
      expected,
    );
  });

  it('leaves the record it was given unchanged', () => {
    // Both values would move if the tap wrote into the given record: 7 to 8, and the linked
    // counter, inside its range, from 14 to 15.
    const before = settingsWith({ rowCount: 7, repeatRow: 14 });
    countTap(before, 'row', 1, 1);
    expect([before.rowCount, before.repeatRow]).toEqual([7, 14]);
  });
});

describe('countTap with several linked counters', () => {
  // A function rather than a shared constant, so each case gets its own record; the row 0 case
  // below writes into the one it receives. Counter 3 is shown but unlinked, which makes linking
  // the only reason it stays behind.
  const threeCounters = () =>
    settingsWith({
      rowCount: 40,
      repeatRow: 15,
      showRepeatCounter2: true,
      linkRowAndRepeatButtons2: true,
      repeatRow2: 12,
      showRepeatCounter3: true,
      linkRowAndRepeatButtons3: false,
      repeatRow3: 12,
    });
  const rows = (s: Settings) => [s.rowCount, s.repeatRow, s.repeatRow2, s.repeatRow3];

  // Tapping counter 2 steps it first, from 12 to 13, then moves the row and counter 1. The loop
  // over linked counters skips the one that was tapped; without that skip it would end at 14.
  it.each<[string, CounterTapTarget, number[]]>([
    ['the row moves every linked, shown counter once', 'row', [41, 16, 13, 12]],
    ['a linked counter moves the row and the other linked counters once', 2, [41, 16, 13, 12]],
    ['an unlinked counter moves only itself', 3, [40, 15, 12, 13]],
  ])('%s', (_name, target, expected) => {
    expect(rows(countTap(threeCounters(), target, 1, 1).settings)).toEqual(expected);
  });

  it('leaves every counter where it was at a minus on row 0', () => {
    // The row step returns before it reaches the linked counters, so 15 and 12 stay although both
    // counters have room to go down.
    const atRowZero = Object.assign(threeCounters(), { rowCount: 0 });
    expect(rows(countTap(atRowZero, 'row', -1, 1).settings)).toEqual([0, 15, 12, 12]);
  });
});

describe('countTap milestones', () => {
  // Milestones compare the row after the step with the total: from 99 of 100 a plus lands on 100,
  // `lastRow`; from 100 it lands on 101, `completed`; from 101 it lands on 102, which matches
  // neither. A tap on an unlinked counter never runs the row step, so its milestone is null even
  // with the row at the total.
  it.each<[string, Fields, CounterTapTarget, Step, string | null]>([
    ['reaching the last row by a plus', { rowCount: 99, totalRows: 100 }, 'row', 1, 'lastRow'],
    ['passing the last row completes', { rowCount: 100, totalRows: 100 }, 'row', 1, 'completed'],
    [
      'coming back down onto the last row is no milestone',
      { rowCount: 101, totalRows: 100 },
      'row',
      -1,
      null,
    ],
    [
      'a plus further past the end is no milestone',
      { rowCount: 101, totalRows: 100 },
      'row',
      1,
      null,
    ],
    [
      'one row in all: the first plus reaches it',
      { rowCount: 0, totalRows: 1 },
      'row',
      1,
      'lastRow',
    ],
    [
      'one row in all: the second plus completes',
      { rowCount: 1, totalRows: 1 },
      'row',
      1,
      'completed',
    ],
    [
      'a linked counter carries the row onto the last row',
      { rowCount: 99, totalRows: 100 },
      1,
      1,
      'lastRow',
    ],
    [
      'a linked counter carries the row past the end',
      { rowCount: 100, totalRows: 100 },
      1,
      1,
      'completed',
    ],
    [
      'an unlinked counter never completes',
      { rowCount: 100, totalRows: 100, linkRowAndRepeatButtons: false },
      1,
      1,
      null,
    ],
    [
      'a hidden progress bar changes nothing',
      { rowCount: 100, totalRows: 100, showProgress: false },
      'row',
      1,
      'completed',
    ],
  ])('%s', (_name, fields, target, step, milestone) => {
    expect(countTap(settingsWith(fields), target, step, 1).milestone).toBe(milestone);
  });
});

describe('countTap with the total as stored', () => {
  /** The milestones of plus taps from row 4 to row 8. */
  const milestonesFrom = (stored: Record<string, unknown>) => {
    // Goes through `fromDb` rather than `settingsWith`, because the cases differ in how the total
    // is stored: absent, null, a fraction or text.
    let settings = Settings.fromDb({ rowCount: 4, ...stored }, 1);
    const seen: RowMilestone[] = [];
    for (let tap = 0; tap < 4; tap++) {
      const outcome = countTap(settings, 'row', 1, 1);
      seen.push(outcome.milestone);
      // The next tap must start from the returned record; `countTap` leaves the old one at its
      // row, so without this line every tap would go from row 4 to 5.
      settings = outcome.settings;
    }
    return seen;
  };

  // The four results belong to rows 5, 6, 7 and 8. With a total of 6 that gives nothing at 5,
  // `lastRow` at 6, `completed` at 7 and nothing at 8. A missing key and a stored null differ: the
  // first counts to 6, the second has no last row.
  it.each<[string, Record<string, unknown>, RowMilestone[]]>([
    ['a map without a total counts to 6', {}, [null, 'lastRow', 'completed', null]],
    ['a total of 6', { totalRows: 6 }, [null, 'lastRow', 'completed', null]],
    ['no total', { totalRows: null }, [null, null, null, null]],
    ['a total of 2.5', { totalRows: 2.5 }, [null, null, null, null]],
    ['a total written as text', { totalRows: '6' }, [null, 'lastRow', 'completed', null]],
  ])('%s', (_name, stored, expected) => {
    expect(milestonesFrom(stored)).toEqual(expected);
  });
});
