import type { DeviceFacts } from '../../platform/device/types';

/** Things of known length a person may hold against the screen; each key is also its label's. */
export type ReferenceObject = 'creditCard' | 'dollarBill' | 'fiveEuroNote';

/** The length measured along each object, in inches. */
export const REFERENCE_LENGTH_IN_INCHES: Readonly<Record<ReferenceObject, number>> = {
  creditCard: 3.37,
  dollarBill: 6.1406,
  fiveEuroNote: 4.7244,
};

/** The banknotes are longer than a phone held sideways; the card fits every screen. */
export function offeredReferenceObjects(
  device: Pick<DeviceFacts, 'os' | 'isTablet'>,
): readonly ReferenceObject[] {
  return device.os === 'web' || device.isTablet
    ? ['creditCard', 'dollarBill', 'fiveEuroNote']
    : ['creditCard'];
}

/** Logical pixels between the two marks when a calibration starts. */
export const START_GAP = 300;

export interface GapStep {
  readonly by: number;
  /** A step towards zero is taken only while the gap is above this. */
  readonly onlyAbove?: number;
}

/** The localisation key naming each step's button. */
export type GapStepKey =
  'moveMarkLeftTen' | 'moveMarkLeftOne' | 'moveMarkRightOne' | 'moveMarkRightTen';

/** The four buttons under the marks, left to right. */
export const GAP_STEPS: readonly (GapStep & { readonly labelKey: GapStepKey })[] = [
  { by: -10, onlyAbove: 20, labelKey: 'moveMarkLeftTen' },
  { by: -1, onlyAbove: 10, labelKey: 'moveMarkLeftOne' },
  { by: 1, labelKey: 'moveMarkRightOne' },
  { by: 10, labelKey: 'moveMarkRightTen' },
];

/** Whether the step may be taken: the gap is kept at 10 or more, with no upper bound. */
export function canStep(gap: number, step: GapStep): boolean {
  return step.onlyAbove === undefined || gap > step.onlyAbove;
}

export function pixelsPerInch(gap: number, object: ReferenceObject): number {
  return gap / REFERENCE_LENGTH_IN_INCHES[object];
}

/** The ruler's picture spans twelve inches. */
export const RULER_LENGTH_IN_INCHES = 12;
