/*
 * Checks the counter texts against one settings record and against null, which stands for a
 * project still loading. The labels are built while the table of cases is set up, so each case
 * only compares two strings.
 */
import { describe, expect, it } from 'vitest';
import { Settings } from '../../models/settings';
import {
  extraRepeatCounterLabel,
  firstRepeatCounterLabel,
  rowCounterLabel,
  tappedCounterValue,
} from './counter_labels';

/**
 * A key outside these three gives an empty text, so a label that asks for a wrong key fails its
 * comparison.
 */
const translate = (key: string) =>
  ({ row: 'Row', rpt: 'Rpt', loadingWord: 'Loading...' })[key] ?? '';

describe('counter labels', () => {
  // Counters 2 and 3 have no name, which brings out their different fallbacks, while counter 4 has
  // a name and its own numbers: pass 3 at row 14.
  const settings = Object.assign(new Settings(1), {
    rowCount: 42,
    repeatTimes: 2,
    repeatRow: 17,
    repeatCounterName2: null,
    repeatCounterName3: null,
    repeatCounterName4: 'B',
    repeatTimes4: 3,
    repeatRow4: 14,
  });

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
  ])('%s', (_name, label, expected) => {
    expect(label).toBe(expected);
  });
});
