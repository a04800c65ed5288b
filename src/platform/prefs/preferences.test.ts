// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { capacitorPreferenceBackend } from './capacitorBackend';
import { encodePreference } from './encoding';
import { createMemoryPreferenceBackend } from './memoryBackend';
import { createPreferenceStore } from './preferenceStore';
import type { PreferenceBackend, Preferences } from './types';

/**
 * Each entry is a factory, so every test of the shared suite can begin with an empty backend.
 */
const backends: [string, () => PreferenceBackend][] = [
  ['memory', () => createMemoryPreferenceBackend()],
  [
    'device preferences (local storage here)',
    () => {
      // The device backend is a single object over local storage, so what an earlier test wrote
      // has to be cleared here.
      localStorage.clear();
      return capacitorPreferenceBackend;
    },
  ],
];

type Getter = 'getBool' | 'getInt' | 'getDouble' | 'getString';
const getters: Getter[] = ['getBool', 'getInt', 'getDouble', 'getString'];

describe.each(backends)('preferences on the %s backend', (_name, makeBackend) => {
  it('tells an absent key from one stored false', async () => {
    const prefs = await createPreferenceStore(makeBackend()).open();
    await prefs.setBool('prefHapticFeedback', false);

    expect(prefs.getBool('prefHapticFeedback')).toBe(false);
    expect(prefs.getBool('prefLeaveScreenOn')).toBeUndefined();
  });

  // Each row names the one getter that may see the value. The int and double rows both store 2, so
  // only the type kept beside the number can tell them apart.
  it.each<[Getter, (prefs: Preferences) => Promise<void>, unknown]>([
    ['getBool', (prefs) => prefs.setBool('key', true), true],
    ['getInt', (prefs) => prefs.setInt('key', 2), 2],
    ['getDouble', (prefs) => prefs.setDouble('key', 2), 2],
    ['getString', (prefs) => prefs.setString('key', 'MEDIUM'), 'MEDIUM'],
  ])('keeps the type: %s reads it, the other getters see nothing', async (getter, write, value) => {
    // Two stores over one backend: the second fills its own map, so its values have been through
    // encoding and decoding.
    const backend = makeBackend();
    await write(await createPreferenceStore(backend).open());
    const reopened = await createPreferenceStore(backend).open();

    for (const other of getters) {
      expect(reopened[other]('key')).toBe(other === getter ? value : undefined);
    }
  });

  it('gives every value back after the store is opened again', async () => {
    const backend = makeBackend();
    const prefs = await createPreferenceStore(backend).open();
    // The writes are issued together and queue up inside `prefs`; all four have reached the
    // backend when this settles.
    await Promise.all([
      prefs.setBool('showFacts', false),
      prefs.setInt('lastFactNumberViewed', -3),
      prefs.setDouble('prefRulerScaleInPxPerInch', 163.5),
      prefs.setString('prefHapticFeedbackIntensity', 'HEAVY'),
    ]);

    const reopened = await createPreferenceStore(backend).open();
    expect(reopened.getBool('showFacts')).toBe(false);
    expect(reopened.getInt('lastFactNumberViewed')).toBe(-3);
    expect(reopened.getDouble('prefRulerScaleInPxPerInch')).toBe(163.5);
    expect(reopened.getString('prefHapticFeedbackIntensity')).toBe('HEAVY');
  });
});

describe('preferences', () => {
  it('shows a write at once and stores the last of several, even when the first is slow', async () => {
    const memory = createMemoryPreferenceBackend();
    // The first backend write takes 30 ms, the others next to nothing. Were they run side by side,
    // 2 and 3 would land first and the late 1 would overwrite them.
    const delays = [30, 0, 0];
    const slowFirst: PreferenceBackend = {
      ...memory,
      // The delay is taken when the backend is called, so the first write to arrive gets the 30.
      set: (key, value) =>
        new Promise((resolve) => setTimeout(resolve, delays.shift())).then(() =>
          memory.set(key, value),
        ),
    };
    const prefs = await createPreferenceStore(slowFirst).open();

    const writes = [1, 2, 3].map((count) => prefs.setInt('prefNumTimesOpenedApp', count));
    // Nothing has been awaited since the writes were issued, so this 3 can only come from memory.
    expect(prefs.getInt('prefNumTimesOpenedApp')).toBe(3);

    await Promise.all(writes);
    // Opened on `memory` directly, to see what was stored and not what `prefs` remembers.
    const reopened = await createPreferenceStore(memory).open();
    expect(reopened.getInt('prefNumTimesOpenedApp')).toBe(3);
  });

  it('goes on storing after a write that failed', async () => {
    const memory = createMemoryPreferenceBackend();
    const failing: PreferenceBackend = {
      ...memory,
      set: vi.fn(memory.set).mockRejectedValueOnce(new Error('disk full')),
    };
    // Only the first `set` rejects; later ones fall through to the real `memory.set`.
    const prefs = await createPreferenceStore(failing).open();

    await expect(prefs.setBool('showFacts', false)).rejects.toThrow('disk full');
    await prefs.setBool('prefRowIncreasePlaySound', true);

    // The failed write stays visible in memory, though the backend never received it.
    expect(prefs.getBool('showFacts')).toBe(false);
    const reopened = await createPreferenceStore(memory).open();
    expect(reopened.getBool('prefRowIncreasePlaySound')).toBe(true);
  });

  // 2 ** 60 is a whole number, but it lies above the largest safe integer, 2^53 - 1, so it is
  // refused like 1.5.
  it.each<[string, (prefs: Preferences) => Promise<void>]>([
    ['a fraction as an integer', (prefs) => prefs.setInt('key', 1.5)],
    ['an integer beyond 2^53', (prefs) => prefs.setInt('key', 2 ** 60)],
    ['NaN as a double', (prefs) => prefs.setDouble('key', NaN)],
    ['an infinite double', (prefs) => prefs.setDouble('key', Infinity)],
  ])('refuses %s and keeps the value it had', async (_case, write) => {
    const prefs = await createPreferenceStore(createMemoryPreferenceBackend()).open();
    // The double cases use this same key: a NaN let through would replace the int entry, and
    // `getInt` would then give undefined instead of 7.
    await prefs.setInt('key', 7);

    await expect(write(prefs)).rejects.toThrow(RangeError);
    expect(prefs.getInt('key')).toBe(7);
  });

  // "plain" is valid JSON but not an object, "broken" does not parse, and "wrongShape" holds the
  // text "3" where an int needs a number.
  it('reads entries it did not write, or that are damaged, as absent', async () => {
    const backend = createMemoryPreferenceBackend(
      new Map([
        ['plain', 'true'],
        ['broken', '{"type":"bool"'],
        ['wrongShape', '{"type":"int","value":"3"}'],
        ['good', encodePreference({ type: 'bool', value: true })],
      ]),
    );
    const prefs = await createPreferenceStore(backend).open();

    expect(
      ['plain', 'broken', 'wrongShape'].map((key) => prefs.getBool(key) ?? prefs.getInt(key)),
    ).toEqual([undefined, undefined, undefined]);
    // The damaged neighbours must not keep a good entry from loading.
    expect(prefs.getBool('good')).toBe(true);
  });

  it('loads once for every caller, and tries again after a failed load', async () => {
    const memory = createMemoryPreferenceBackend();
    // The first listing of keys fails and later ones succeed, so the calls to `keys` count the
    // loads.
    const keys = vi.fn(memory.keys).mockRejectedValueOnce(new Error('not ready'));
    const store = createPreferenceStore({ ...memory, keys });

    await expect(store.open()).rejects.toThrow('not ready');
    // Both calls are made before the load ends, so they must share it.
    const [first, second] = await Promise.all([store.open(), store.open()]);

    expect(first).toBe(second);
    // One failed load and one shared load make 2; a load for each caller would make 3.
    expect(keys).toHaveBeenCalledTimes(2);
  });
});
