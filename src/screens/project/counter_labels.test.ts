/*
 * Checks the texts that name the counters and show their values, on the screen and for a screen
 * reader, and the splitting of a label into name and value. One settings record feeds the cases,
 * with null standing in for a record that is still loading.
 */
import { describe, expect, it } from 'vitest';
import { Settings } from '../../models/settings';
import {
  extraRepeatCounterLabel,
  firstRepeatCounterLabel,
  labelParts,
  rowCounterLabel,
  spokenCounterName,
  tappedCounterValue,
} from './counter_labels';

/**
 * A key missing here yields an empty string, so a label built on another key fails its comparison.
 */
const translate = (key: string) =>
  ({ row: 'Row', rpt: 'Rpt', loadingWord: 'Loading...', counterNumbered: 'Counter' })[key] ?? '';

describe('counter labels', () => {
  // The names cover three kinds: null for counters 2 and 3, "B" for counter 4, and blanks alone
  // for counter 5, which is spoken by its number.
  const settings = Object.assign(new Settings(1), {
    rowCount: 42,
    repeatTimes: 2,
    repeatRow: 17,
    repeatCounterName2: null,
    repeatCounterName3: null,
    repeatTimes3: 1,
    repeatRow3: 10,
    repeatCounterName4: 'B',
    repeatCounterName5: '  ',
    repeatTimes4: 3,
    repeatRow4: 14,
  });

  // The labels are computed while this table is built, before a case runs, so an exception in one
  // stops the whole file.
  it.each([
    ['row', rowCounterLabel(settings, translate), 'Row: 42'],
    ['repeat counter 1', firstRepeatCounterLabel(settings, translate), 'Rpt: 2-17'],
    ['a named counter', extraRepeatCounterLabel(settings, 4, translate), 'B: 3-14'],
    ['counter 2 without a name', extraRepeatCounterLabel(settings, 2, translate), 'Loading...'],
    ['counter 3 without a name', extraRepeatCounterLabel(settings, 3, translate), ''],
    ['the row while loading', rowCounterLabel(null, translate), 'Loading...'],
    ['repeat counter 1 while loading', firstRepeatCounterLabel(null, translate), 'Loading...'],
    ['read out after a row tap', tappedCounterValue(settings, 'row', translate), 'Row 42'],
    ['read out after a tap on counter 1', tappedCounterValue(settings, 1, translate), 'Rpt 2-17'],
    ['read out after a tap on counter 4', tappedCounterValue(settings, 4, translate), 'B 3-14'],
    [
      'read out after a tap on counter 3 without a name',
      tappedCounterValue(settings, 3, translate),
      'Counter 3 1-10',
    ],
    ['a named counter to a screen reader', spokenCounterName(settings, 4, translate), 'B'],
    ['a counter without a name', spokenCounterName(settings, 3, translate), 'Counter 3'],
    ['a counter of a blank name', spokenCounterName(settings, 5, translate), 'Counter 5'],
    ['a counter while loading', spokenCounterName(null, 6, translate), 'Counter 6'],
  ])('%s', (_name, label, expected) => {
    expect(label).toBe(expected);
  });
});

// The value must be a number or a pair such as "1--5", pass 1 at row -5; "odd rows" after a colon
// therefore stays in the name.
describe('the parts of a label', () => {
  it.each([
    ['B: 3-14', { name: 'B:', value: '3-14' }],
    ['Row: 42', { name: 'Row:', value: '42' }],
    // A name may hold a colon and a blank itself.
    ['Back: left: 1-10', { name: 'Back: left:', value: '1-10' }],
    ['Rpt: 1--5', { name: 'Rpt:', value: '1--5' }],
    ['Loading...', { name: 'Loading...', value: null }],
    ['Note: odd rows', { name: 'Note: odd rows', value: null }],
  ])('%s', (text, parts) => {
    expect(labelParts(text)).toEqual(parts);
  });
});
