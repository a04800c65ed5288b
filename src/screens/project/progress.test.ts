/*
 * Checks when row progress exists at all, and how its percentage is rounded and capped.
 */
import { describe, expect, it } from 'vitest';
import { Settings } from '../../models/settings';
import { rowProgress } from './progress';

const settings = (showProgress: boolean, rowCount: number, totalRows: number) =>
  Object.assign(new Settings(1), { showProgress, rowCount, totalRows });

describe('rowProgress', () => {
  // Row 1 and totals of 1 or 0 give no progress, while row 250 of 200 is capped at a fraction of 1
  // and reads 100.0%.
  it.each([
    [true, 1, 200, null],
    [true, 2, 200, '1.0%'],
    [true, 25, 200, '12.5%'],
    [true, 250, 200, '100.0%'],
    [true, 5, 1, null],
    [true, 5, 0, null],
    [false, 25, 200, null],
  ])('shown %s, row %i of %i gives %s', (shown, row, total, text) => {
    expect(rowProgress(settings(shown, row, total))?.text ?? null).toBe(text);
  });

  it('is none while the settings are loading', () => {
    expect(rowProgress(null)).toBeNull();
  });
});
