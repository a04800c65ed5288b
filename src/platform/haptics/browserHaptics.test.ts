/*
 * Runs createBrowserHaptics on hand-made navigator objects, one with a vibrate function and one
 * without.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserHaptics } from './browserHaptics';

describe('browser haptics', () => {
  it('vibrates longer for a stronger pulse', async () => {
    const vibrate = vi.fn((_milliseconds: number) => true);
    const haptics = createBrowserHaptics({ vibrate });

    await expect(haptics.canVibrate()).resolves.toBe(true);
    // Awaiting each pulse keeps the recorded calls in the order light, medium, heavy, which the
    // destructuring below relies on.
    for (const strength of ['light', 'medium', 'heavy'] as const) await haptics.impact(strength);

    const [light, medium, heavy] = vibrate.mock.calls.map(([milliseconds]) => milliseconds);
    expect(light).toBeLessThan(medium);
    expect(medium).toBeLessThan(heavy);
  });

  it('cannot vibrate, and does nothing, without the Vibration API', async () => {
    // An empty object, because undefined would select the default parameter, the real global
    // navigator.
    const haptics = createBrowserHaptics({});

    await expect(haptics.canVibrate()).resolves.toBe(false);
    await expect(haptics.impact('heavy')).resolves.toBeUndefined();
  });
});
