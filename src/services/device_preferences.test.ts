/*
 * Tests the typed preferences over an in-memory store: defaults, absent keys, values of the wrong
 * type and refused writes.
 */
import { describe, expect, it, vi } from 'vitest';
import { createMemoryPreferenceBackend } from '../platform/prefs/memoryBackend';
import { createPreferenceStore } from '../platform/prefs/preferenceStore';
import { DevicePreferences, type PreferenceKey } from './device_preferences';

/**
 * Each call makes its own backend, so no value carries over from one test to another.
 */
const freshStore = () => createPreferenceStore(createMemoryPreferenceBackend());

describe('DevicePreferences', () => {
  // These repeat defaults from DEVICE_PREFERENCES, so changing one there means changing it here.
  it.each<[PreferenceKey, boolean | number | string]>([
    ['showFacts', true],
    ['prefPauseStopwatchOnAppMinimize', true],
    ['prefShowMyNeedlesSection', true],
    ['prefShowMyHooksSection', true],
    ['prefShowMyYarnsSection', true],
    ['prefShowMyLoomsSection', true],
    ['prefShowMyMeasurementsSection', true],
    ['prefHapticFeedback', false],
    ['prefHapticFeedbackIntensity', 'MEDIUM'],
    ['prefRowIncreaseSoundNumber', 0],
    ['resetRepeatNumberTo', 1],
    ['lastFactNumberViewed', -3],
    ['userHasOpenedProjectScreenMenu', false],
    ['prefRulerScaleInPxPerInch', 0],
  ])('on a fresh installation %s reads as %s', async (key, expected) => {
    expect((await DevicePreferences.open(freshStore())).get(key)).toBe(expected);
  });

  it('tells an absent key from a stored false', async () => {
    const prefs = await DevicePreferences.open(freshStore());
    // `get` would give false both before and after the write, since false is also this key's
    // default.
    expect(prefs.getStored('prefLeaveScreenOn')).toBeUndefined();

    prefs.set('prefLeaveScreenOn', false);

    expect(prefs.getStored('prefLeaveScreenOn')).toBe(false);
  });

  it('reads a value stored with another type as absent', async () => {
    const store = freshStore();
    // Goes through the raw preferences because `set` would not accept a string for this key. The
    // boolean read then finds nothing, and the default true is returned.
    await (await store.open()).setString('showFacts', 'false');

    expect((await DevicePreferences.open(store)).get('showFacts')).toBe(true);
  });

  it('logs a refused write and keeps the value before it', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const prefs = await DevicePreferences.open(freshStore());
    // Stores 0 because the default is 1: reading 0 at the end shows that the earlier value
    // survived, not that the default stepped in.
    prefs.set('resetRepeatNumberTo', 0);

    // The key is an int, so 0.5 is refused. `set` does not throw; the failure shows up in the log.
    prefs.set('resetRepeatNumberTo', 0.5);

    // `set` returns before the write has settled, so the log entry has to be waited for.
    await vi.waitFor(() => expect(error).toHaveBeenCalledOnce());
    expect(prefs.get('resetRepeatNumberTo')).toBe(0);
  });
});
