/*
 * Checks the age calculation and the conversion between stored milliseconds and the text of a date
 * input. Valid days must survive the trip both ways, while impossible ones give an empty text or
 * null instead of an error.
 */
import { describe, expect, it } from 'vitest';
import { dateText, millisOfInputValue } from '../../models/calendar_day';
import { ageInYears } from './dates';

// The test run's clock is in UTC; these cases hold in any zone since they go through local time.
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

describe('ageInYears', () => {
  it.each([
    ['the day before the birthday', day(2024, 6, 9), 33],
    ['on the birthday', day(2024, 6, 10), 34],
    ['a month later', day(2024, 7, 1), 34],
    ['early in the birth month', day(2024, 6, 1), 33],
    ['early in the year', day(2024, 1, 15), 33],
    ['before the birth year', day(1989, 1, 1), -2],
  ])('born 10 June 1990, %s', (_, today, age) => {
    // The year difference drops by one until the birthday is reached. For 1 January 1989 that is
    // 1989 - 1990 = -1, then -2, so the result is not held at zero.
    expect(ageInYears(day(1990, 6, 10).getTime(), today)).toBe(age);
  });
});

describe('days between the store and the picker', () => {
  it.each([
    ['a day in June', day(2024, 6, 9).getTime(), '2024-06-09'],
    ['the first selectable day', day(1900, 1, 1).getTime(), '1900-01-01'],
    ['the epoch itself', 0, '1970-01-01'],
  ])('%s reads back as the same day', (_, millis, text) => {
    expect(dateText(millis)).toBe(text);
    expect(millisOfInputValue(text)).toBe(millis);
  });

  // A Date reaches 8.64e15 milliseconds from the epoch at most, so the first case is just past the
  // end.
  it.each([
    ['beyond the range of dates', 8.64e15 + 1],
    ['far beyond it', 1.2e156],
    ['not a number', Number.NaN],
  ])('shows a stored day %s as no date', (_case, millis) => {
    expect(dateText(millis)).toBe('');
  });

  it('shows a stored time of day as its date only', () => {
    expect(dateText(day(2024, 12, 31).getTime() + 23 * 3_600_000)).toBe('2024-12-31');
  });

  it.each(['', '2024-02-30', '2024-13-01', '24-06-09', '2024-6-9', 'yesterday'])(
    '%j is no day',
    (value) => {
      expect(millisOfInputValue(value)).toBeNull();
    },
  );
});
