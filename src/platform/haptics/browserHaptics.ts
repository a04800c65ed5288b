import type { HapticStrength, Haptics } from './types';

/** Pulse lengths in milliseconds that feel like the native light, medium and heavy taps. */
const PULSE_MS: Record<HapticStrength, number> = { light: 10, medium: 20, heavy: 40 };

/** The Vibration API; most desktop browsers and iOS Safari have none. */
export function createBrowserHaptics(
  navigator:
    { readonly vibrate?: (milliseconds: number) => boolean } | undefined = globalThis.navigator,
): Haptics {
  const canVibrate = typeof navigator?.vibrate === 'function';
  return {
    async canVibrate() {
      return canVibrate;
    },
    async impact(strength: HapticStrength) {
      if (canVibrate) navigator?.vibrate(PULSE_MS[strength]);
    },
  } satisfies Haptics;
}
