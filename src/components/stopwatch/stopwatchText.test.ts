/*
 * Checks the stopwatch's shown time, its spoken quarter hours and its speech language. The first
 * two start from plain seconds passed through clockParts, so the announcement is tested on the
 * same padded strings the clock shows.
 */
import { describe, expect, it } from 'vitest';
import { clockParts, clockText, quarterHourAnnouncement, speechLanguageTag } from './stopwatchText';

/**
 * The plural stub repeats both its arguments, so an expected text such as "1 hours(1)" proves
 * which family and which count were asked for.
 */
const words = {
  translate: (key: string) => ({ totalProjectTime: 'Total project time', and: 'and' })[key] ?? '',
  plural: (family: string, count: number) => `${count} ${family}(${count})`,
};

describe('the stopwatch clock', () => {
  it.each([
    [0, '00:00:00'],
    [3725, '01:02:05'],
    [900, '00:15:00'],
    [360000, '100:00:00'],
  ])('%i seconds show as %s', (seconds, text) => {
    expect(clockText(clockParts(seconds))).toBe(text);
  });

  it.each([
    [5400, 'Total project time 1 hours(1) and 30 minutes(30).'],
    [2700, 'Total project time 45 minutes(45).'],
    [3600, 'Total project time 1 hours(1).'],
    [18000 + 900, 'Total project time 5 hours(5) and 15 minutes(15).'],
    [360000, 'Total project time 100 hours(100).'],
    [901, null],
    [600, null],
  ])('at %i seconds it says %s', (seconds, spoken) => {
    // 901 seconds are 00:15:01 and fail on the seconds; 600 are 00:10:00 and fail on the minutes.
    expect(quarterHourAnnouncement(clockParts(seconds), words)).toBe(spoken);
  });

  it.each([
    ['da', 'da-DK'],
    ['DE', 'de-DE'],
    ['es', 'es-ES'],
    ['pl', 'pl-PL'],
    ['en', 'en-US'],
    ['fr', 'en-US'],
  ])('speaks %s as %s', (code, tag) => {
    expect(speechLanguageTag(code)).toBe(tag);
  });
});
