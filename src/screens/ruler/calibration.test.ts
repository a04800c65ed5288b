/*
 * Checks the calibration rules: which objects a device is offered, how a gap becomes pixels per
 * inch, and when a button may move the mark.
 */
import { expect, it } from 'vitest';
import { deviceFacts } from '../../testing/app_test_kit';
import { canStep, GAP_STEPS, offeredReferenceObjects, pixelsPerInch } from './calibration';

// The first two rows stand for phones, so they rely on deviceFacts leaving isTablet false.
it.each([
  [deviceFacts({ os: 'android' }), ['creditCard']],
  [deviceFacts({ os: 'ios' }), ['creditCard']],
  [deviceFacts({ os: 'android', isTablet: true }), ['creditCard', 'dollarBill', 'fiveEuroNote']],
  [deviceFacts({ os: 'web' }), ['creditCard', 'dollarBill', 'fiveEuroNote']],
])('offers on %o only the objects that fit the screen', (device, expected) => {
  expect(offeredReferenceObjects(device)).toEqual(expected);
});

// For example, 300 / 3.37 = 89.021, compared to three decimals.
it.each([
  [300, 'creditCard', 89.021],
  [300, 'dollarBill', 48.855],
  [300, 'fiveEuroNote', 63.5],
  [10, 'creditCard', 2.967],
] as const)('a gap of %i over a %s gives %f pixels per inch', (gap, object, expected) => {
  expect(pixelsPerInch(gap, object)).toBeCloseTo(expected, 3);
});

// The limits are strict: ten left is taken at 21, leaving 11, but refused at 20.
it.each([
  [300, 'moveMarkLeftTen', true],
  [21, 'moveMarkLeftTen', true],
  [20, 'moveMarkLeftTen', false],
  [15, 'moveMarkLeftTen', false],
  [15, 'moveMarkLeftOne', true],
  [11, 'moveMarkLeftOne', true],
  [10, 'moveMarkLeftOne', false],
  [10, 'moveMarkRightOne', true],
  [100_000, 'moveMarkRightTen', true],
] as const)('at a gap of %i, %s is taken: %s', (gap, key, taken) => {
  const step = GAP_STEPS.find(({ labelKey }) => labelKey === key);
  // An unknown key leaves step undefined, which matches neither true nor false, so the row fails.
  expect(step && canStep(gap, step)).toBe(taken);
});
