/*
 * Pins how 32-bit ARGB numbers become CSS text and which stored values count as colours.
 */
import { describe, expect, it } from 'vitest';
import { argbToCss, toArgb } from './color';

describe('argbToCss', () => {
  // Alpha 0x80 is 128, and 128 / 255 rounded to three places gives 0.502.
  it.each([
    [0xff2196f3, 'rgba(33, 150, 243, 1)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
    [0x80ff0000, 'rgba(255, 0, 0, 0.502)'],
    [-1, 'rgba(255, 255, 255, 1)'],
  ])('%d is %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});

describe('toArgb', () => {
  it.each<[unknown, number | null]>([
    [0xffffffff, 0xffffffff],
    [-1, 0xffffffff],
    [-0x80000000, 0x80000000],
    [0x100000000, null],
    [1.5, null],
    ['4294967295', null],
    [null, null],
  ])('%s reads as %s', (stored, argb) => {
    expect(toArgb(stored)).toBe(argb);
  });
});
