/*
 * Checks how two typed counts become a start count and a change, or a single refusal. The tables
 * sit on the limits: a row may at most double or halve, and equal counts are refused. Unreadable
 * text must be reported before the counts are compared.
 */
import { describe, expect, it } from 'vitest';
import { checkDecrease, checkIncrease, MAX_STITCHES } from './stitch_counts';

const accepted = (from: number, change: number) => ({ kind: 'accepted', from, change });
/**
 * `long` is compared as well, so a refusal expected without it must carry `false`.
 */
const refused = (messageKey: string, long = false) => ({ kind: 'refused', messageKey, long });

const UNREADABLE = ['', 'abc', '3.5', '3,5', '1e2', ' 30', String(MAX_STITCHES + 1)];

describe('counts of an increase row', () => {
  // Signs are dropped before comparing, so -30 to 35 is 5 increases. From 30, a target of 60 adds
  // 30 and is the limit; 61 is refused.
  it.each([
    ['30', '35', accepted(30, 5)],
    ['-30', '35', accepted(30, 5)],
    ['30', '-35', accepted(30, 5)],
    ['30', '60', accepted(30, 30)],
    ['30', '61', refused('errorTotalIncreaseMustBeLessThanFrom', true)],
    ['35', '30', refused('errorFromStitchesMustBeLessThanTo')],
    ['30', '30', refused('errorFromStitchesMustBeLessThanTo')],
    ['0', '0', refused('errorFromStitchesMustBeLessThanTo')],
    ['0', '1', refused('errorTotalIncreaseMustBeLessThanFrom', true)],
  ])('from %j to %j', (from, to, expected) => {
    expect(checkIncrease(from, to)).toEqual(expected);
  });

  it.each(UNREADABLE)('refuses %j as a count, whatever the other one holds', (text) => {
    const notWhole = refused('errorNumbersMustBeIntegers');
    expect(checkIncrease(text, '35')).toEqual(notWhole);
    expect(checkIncrease('35', text)).toEqual(notWhole);
    // If '3.5' were read as 3, this pair would get the message about order instead, as 3 is not
    // below 1.
    expect(checkIncrease(text, '1')).toEqual(notWhole);
  });
});

describe('counts of a decrease row', () => {
  // An odd row rounds down: 31 allows 15 decreases, since 16 is more than 15.5.
  it.each([
    ['35', '30', accepted(35, 5)],
    ['-35', '-30', accepted(35, 5)],
    ['30', '15', accepted(30, 15)],
    ['31', '16', accepted(31, 15)],
    ['30', '14', refused('errorDecreaseCannotBeLessThanHalf', true)],
    ['31', '15', refused('errorDecreaseCannotBeLessThanHalf', true)],
    ['30', '35', refused('errorFromStitchesMustBeGreaterThanTo')],
    ['30', '30', refused('errorFromStitchesMustBeGreaterThanTo')],
  ])('from %j to %j', (from, to, expected) => {
    expect(checkDecrease(from, to)).toEqual(expected);
  });

  it.each(UNREADABLE)('refuses %j as a count, whatever the other one holds', (text) => {
    const notWhole = refused('errorNumbersMustBeIntegers');
    expect(checkDecrease(text, '30')).toEqual(notWhole);
    expect(checkDecrease('30', text)).toEqual(notWhole);
    expect(checkDecrease('3', text)).toEqual(notWhole);
  });
});
