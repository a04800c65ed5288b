/*
 * Checks the rules that turn the settings page's typed texts into record values. A small fixture
 * opens a record with its texts, and a helper overlays typed texts and applies them as leaving the
 * page would, so each case lists only what differs. The groups cover reading one number, applying
 * the whole form, including where it stops, and the reset button with its value text.
 */
import { describe, expect, it } from 'vitest';
import { Settings } from '../../models/settings';
import {
  applyFormTexts,
  currentValueText,
  firstInvalidField,
  formTextsOf,
  readWholeNumber,
  resetRepeatCounter,
  type FormField,
  type FormTexts,
  type RepeatCounter,
} from './settings_form';

/** A record whose counters 1 and 2 stand at row 15 in [10, 20], and the fields as opened. */
function opened(changes: Partial<Settings> = {}) {
  // `changes` is spread last so that a case can override the rows and counts set here. The start
  // and end rows come from the `Settings` defaults.
  const settings = Object.assign(new Settings(1), {
    repeatRow: 15,
    repeatTimes: 3,
    repeatRow2: 15,
    repeatTimes2: 3,
    ...changes,
  });
  return { settings, texts: formTextsOf(settings) };
}

/**
 * Types over the opened texts and applies them; fields not named in `typed` keep the text of their
 * record value and so apply unchanged.
 */
function leave(
  typed: Partial<Record<FormField, string>>,
  { resetTo = 1, changes = {} }: { resetTo?: number; changes?: Partial<Settings> } = {},
) {
  const { settings, texts } = opened(changes);
  // Taken before the call because `applyFormTexts` changes `settings` in place; the range below is
  // copied first for the same reason.
  const before = settings.toMap();
  const initialRange = { start: settings.repeatStartRow, end: settings.repeatEndRow };
  const stoppedAt = applyFormTexts(settings, { ...texts, ...typed }, initialRange, resetTo);
  return { settings, stoppedAt, before };
}

describe('reading a typed row number', () => {
  // The last case has only digits but lies beyond the safe integer range, so it is invalid rather
  // than rounded.
  it.each([
    ['12', { kind: 'number', value: 12 }],
    [' -5 ', { kind: 'number', value: -5 }],
    ['+7', { kind: 'number', value: 7 }],
    ['', { kind: 'empty' }],
    ['   ', { kind: 'empty' }],
    ['12a', { kind: 'invalid' }],
    ['1.5', { kind: 'invalid' }],
    ['1e3', { kind: 'invalid' }],
    ['0x10', { kind: 'invalid' }],
    ['1 2', { kind: 'invalid' }],
    ['99999999999999999999', { kind: 'invalid' }],
  ])('%j reads as %j', (text, expected) => {
    expect(readWholeNumber(text)).toEqual(expected);
  });
});

describe('the rules on leaving', () => {
  // Only an exact 0 is replaced in the total, so -5 passes through, and the current row has no
  // such replacement. Counter 3's empty start takes `resetTo`, here the default 1.
  it.each([
    ['an empty total gives 1', { totalRows: '' }, 'totalRows', 1],
    ['a total of 0 gives 1', { totalRows: '0' }, 'totalRows', 1],
    ['a negative total is kept', { totalRows: '-5' }, 'totalRows', -5],
    ['an empty current row gives 1', { rowCount: '' }, 'rowCount', 1],
    ['a current row of 0 stays 0', { rowCount: '0' }, 'rowCount', 0],
    ['an empty start row gives R', { repeatStartRow3: '' }, 'repeatStartRow3', 1],
    ['an empty end row gives 99', { repeatEndRow3: '' }, 'repeatEndRow3', 99],
    ['an empty name of counter 4 gives "C"', { repeatCounterName4: '' }, 'repeatCounterName4', 'C'],
    ['names are not trimmed', { repeatCounterName2: ' Sleeve ' }, 'repeatCounterName2', ' Sleeve '],
  ] as const)('%s', (_case, typed, field, expected) => {
    expect(leave(typed).settings[field]).toBe(expected);
  });

  it('with R = 0 an empty start row gives 0', () => {
    // An empty start follows `resetTo` and is not fixed at 1.
    expect(leave({ repeatStartRow5: '' }, { resetTo: 0 }).settings.repeatStartRow5).toBe(0);
  });

  // The last two numbers are the expected row and count. Row 15 lies inside 10 to 30, yet counter
  // 1 restarts because its range differs from the initial one; counter 2 has no initial range to
  // compare, so it restarts only when 15 falls below its new start of 16.
  it.each<[string, RepeatCounter, Partial<Record<FormField, string>>, number, number]>([
    [
      'counter 1 restarts when its range changes, even with its row inside',
      1,
      { repeatEndRow: '30' },
      10,
      1,
    ],
    ['counter 2 keeps its row inside a changed range', 2, { repeatEndRow2: '30' }, 15, 3],
    ['counter 2 restarts when its row falls outside', 2, { repeatStartRow2: '16' }, 16, 1],
    ['an unchanged counter 1 keeps its row', 1, {}, 15, 3],
  ])('%s', (_case, counter, typed, row, times) => {
    const { settings } = leave(typed);
    const suffix = counter === 1 ? '' : counter;
    expect([settings[`repeatRow${suffix}`], settings[`repeatTimes${suffix}`]]).toEqual([
      row,
      times,
    ]);
  });

  it('an end below the start restarts the counter at its start and ends it one row later', () => {
    // Row 15 is below the start of 20, so the counter goes back to row 20 with count 1; only then
    // is the end of 5 replaced by 20 + 1.
    const { settings } = leave({ repeatStartRow2: '20', repeatEndRow2: '5' });
    expect([settings.repeatStartRow2, settings.repeatEndRow2, settings.repeatRow2]).toEqual([
      20, 21, 20,
    ]);
    expect(settings.repeatTimes2).toBe(1);
  });

  it('stops at a field that is not a whole number and keeps it and every later field', () => {
    // The total is read first, so the valid texts after it must have no effect, names included.
    const { settings, stoppedAt, before } = leave({
      totalRows: '12a',
      rowCount: '40',
      repeatEndRow: '30',
      repeatCounterName4: 'Cuff',
    });
    expect(stoppedAt).toBe('totalRows');
    expect(settings.toMap()).toEqual(before);
  });

  it('applies the fields before a bad one and nothing after it', () => {
    // The total and counter 1 are applied before counter 2's start stops the run. Counter 3 is
    // never reached and keeps its end row of 20 despite the typed 7.
    const { settings, stoppedAt } = leave({
      totalRows: '50',
      repeatStartRow2: 'ten',
      repeatEndRow3: '7',
    });
    expect(stoppedAt).toBe('repeatStartRow2');
    expect(settings.totalRows).toBe(50);
    expect([settings.repeatStartRow2, settings.repeatEndRow3]).toEqual([10, 20]);
  });

  it('names the first field that is not a whole number, in the order they are applied', () => {
    const { texts } = opened();
    // The bad repeat field is listed first here to show that the answer follows the order of
    // `NUMBER_FIELDS`, not that of the object.
    const typed: FormTexts = { ...texts, repeatEndRow6: 'x', rowCount: '1,5' };
    expect(firstInvalidField(typed)).toBe('rowCount');
    expect(firstInvalidField(texts)).toBeNull();
  });
});

describe('the reset button', () => {
  // Each expected pair is the row, then the count. The bad text leaves the fixture's 15 and 3
  // untouched.
  it.each([
    ['the typed start row', '12', 1, [12, 1]],
    ['R when the start field is empty', '', 0, [0, 0]],
    ['nothing when the start text is not a whole number', '1x', 1, [15, 3]],
  ] as const)('puts counter 2 back to %s', (_case, startText, resetTo, expected) => {
    const { settings } = opened();
    resetRepeatCounter(settings, 2, startText, resetTo);
    expect([settings.repeatRow2, settings.repeatTimes2]).toEqual(expected);
  });

  it('shows the count, a dash and the row', () => {
    expect(currentValueText(opened({ repeatTimes6: 1, repeatRow6: 10 }).settings, 6)).toBe('1-10');
  });
});
