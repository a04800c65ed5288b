/*
 * Checks that elapsed time is cut to a whole unit, not rounded: 119 minutes are 1.98 hours and
 * read "1 hour ago". Each case counts back from a fixed NOW, so a negative elapsed time is a
 * future moment.
 */
import { describe, expect, it } from 'vitest';
import { relativeTimeText } from './relativeTimeText';

const NOW = Date.UTC(2024, 4, 17, 12, 0, 0);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('relativeTimeText', () => {
  it.each([
    [0, 'now'],
    [59 * SECOND, 'now'],
    [61 * SECOND, '1 minute ago'],
    [119 * MINUTE, '1 hour ago'],
    [36 * HOUR, 'yesterday'],
    [29 * DAY, '29 days ago'],
    [75 * DAY, '2 months ago'],
    [800 * DAY, '2 years ago'],
    [-10 * MINUTE, 'in 10 minutes'],
  ])('names %i ms ago in its largest whole unit: "%s"', (elapsed, expected) => {
    expect(relativeTimeText(NOW - elapsed, NOW, 'en', 'long')).toBe(expected);
  });
});
