import { ALL_ORIENTATIONS, type ScreenOrientation } from './types';

/** The lock types that the Screen Orientation API and the native plugin share. */
export type OrientationLock =
  | 'portrait-primary'
  | 'portrait-secondary'
  | 'landscape-primary'
  | 'landscape-secondary'
  | 'portrait'
  | 'landscape';

const SINGLE: Record<ScreenOrientation, OrientationLock> = {
  portraitUp: 'portrait-primary',
  portraitDown: 'portrait-secondary',
  landscapeLeft: 'landscape-primary',
  landscapeRight: 'landscape-secondary',
};

const same = (set: ReadonlySet<ScreenOrientation>, wanted: readonly ScreenOrientation[]) =>
  set.size === wanted.length && wanted.every((orientation) => set.has(orientation));

/** The lock for a set of allowed orientations; null means unlocked (all four). */
export function orientationLockFor(
  orientations: readonly ScreenOrientation[],
): OrientationLock | null {
  const set = new Set(orientations);
  if (same(set, ALL_ORIENTATIONS)) return null;
  if (same(set, ['portraitUp', 'portraitDown'])) return 'portrait';
  if (same(set, ['landscapeLeft', 'landscapeRight'])) return 'landscape';
  if (set.size === 1) return SINGLE[orientations[0]];
  throw new RangeError(`No screen lock allows exactly ${[...set].join(', ') || 'nothing'}`);
}
