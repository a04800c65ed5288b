/*
 * Checks which sets of orientations map to a lock, to null or to an error.
 */
import { describe, expect, it } from 'vitest';
import { orientationLockFor } from './orientationLock';
import { ALL_ORIENTATIONS, type ScreenOrientation } from './types';

describe('orientationLockFor', () => {
  // Order and repeats must not matter: `portraitUp` given twice still counts as one orientation.
  it.each<[readonly ScreenOrientation[], string | null]>([
    [['portraitUp'], 'portrait-primary'],
    [['landscapeLeft'], 'landscape-primary'],
    [['landscapeRight'], 'landscape-secondary'],
    [['portraitDown', 'portraitUp'], 'portrait'],
    [['landscapeRight', 'landscapeLeft'], 'landscape'],
    [ALL_ORIENTATIONS, null],
    [['portraitUp', 'portraitUp'], 'portrait-primary'],
  ])('allows %j with %j', (orientations, lock) => {
    expect(orientationLockFor(orientations)).toBe(lock);
  });

  // `it.each` spreads each inner array into arguments, and the rest parameter gathers them into a
  // list again.
  it.each<readonly ScreenOrientation[]>([[], ['portraitUp', 'landscapeLeft', 'landscapeRight']])(
    'refuses a set no platform can hold: %j',
    (...orientations) => {
      expect(() => orientationLockFor(orientations)).toThrow(RangeError);
    },
  );
});
