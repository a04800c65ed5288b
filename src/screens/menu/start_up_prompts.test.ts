/*
 * Checks the start-up prompts over runs of many menu starts and openings, since what one run
 * stores decides what the next one opens. Each case begins from chosen stored preferences, and
 * helpers record which views opened and what was stored afterwards. The first group follows the
 * tutorial, the translation request and the facts; the second follows the rate prompt.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PreferenceStore } from '../../platform/prefs/types';
import { DevicePreferences } from '../../services/device_preferences';
import { preferenceStoreWith, type StoredPreferences } from '../../services/test_fixtures';
import { countMenuOpening, launchOnboardingOrDidYouKnow } from './start_up_prompts';

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
});

/**
 * Both ends are included: range(6, 29) has 29 - 6 + 1 = 24 numbers, one for each fact.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);

/** One menu start's first chain: what it opened, and the fact number stored afterwards. */
async function start(store: PreferenceStore) {
  const opened: string[] = [];
  await launchOnboardingOrDidYouKnow(() => DevicePreferences.open(store), {
    openTutorial: () => opened.push('tutorial'),
    openTranslationRequest: () => opened.push('translation request'),
    openFact: (factNumber) => opened.push(`fact ${factNumber}`),
  });
  // Opened again after the chain, to read what was really stored. getStored tells a number never
  // written, expected as undefined, from the default that the series counts on from.
  const prefs = await DevicePreferences.open(store);
  return { opened, lastFact: prefs.getStored('lastFactNumberViewed') };
}

async function starts(store: PreferenceStore, count: number) {
  const results = [];
  // Awaited one after another, because each start must see what the one before it stored.
  for (let i = 0; i < count; i += 1) results.push(await start(store));
  return results;
}

// Starts 1 and 2 only set their flags. Start 3 counts -3 + 1 = -2, which is stored without a fact;
// start 6 counts 0 + 1 = 1 and opens the first. Start 29 opens fact 24, and from start 30 the
// number 25 is past the end, so 24 stays stored.
describe('the first chain over successive starts', () => {
  it.each([
    { starts: [1], opened: [['tutorial']], lastFact: [undefined] },
    { starts: [2], opened: [['translation request']], lastFact: [undefined] },
    { starts: [3, 4, 5], opened: [[], [], []], lastFact: [-2, -1, 0] },
    {
      starts: range(6, 29),
      opened: range(1, 24).map((n) => [`fact ${n}`]),
      lastFact: range(1, 24),
    },
    { starts: [30, 31], opened: [[], []], lastFact: [24, 24] },
  ])('starts $starts from a fresh installation', async ({ starts: which, opened, lastFact }) => {
    const results = await starts(await preferenceStoreWith({}), 31);
    // Starts count from 1 but the results from 0.
    const picked = which.map((n) => results[n - 1]);
    expect(picked.map((result) => result.opened)).toEqual(opened);
    expect(picked.map((result) => result.lastFact)).toEqual(lastFact);
  });

  it.each<{ name: string; stored: StoredPreferences; pausedAt: number; next: string[] }>([
    {
      name: 'between two facts',
      stored: { userHasViewedOnboarding: true, userHasSeenTranslationRequestDialog: true },
      pausedAt: 4,
      next: ['fact 5'],
    },
    {
      name: 'before the first fact',
      stored: {
        userHasViewedOnboarding: true,
        userHasSeenTranslationRequestDialog: true,
        lastFactNumberViewed: -3,
      },
      pausedAt: -3,
      next: [],
    },
  ])('"showFacts" off pauses the series $name', async ({ stored, pausedAt, next }) => {
    // `pausedAt` comes after the spread, so it wins over a number named in `stored`.
    const store = await preferenceStoreWith({
      ...stored,
      lastFactNumberViewed: pausedAt,
      showFacts: false,
    });
    for (const result of await starts(store, 2)) {
      expect(result).toEqual({ opened: [], lastFact: pausedAt });
    }
    (await DevicePreferences.open(store)).set('showFacts', true);
    // From 4, the first resumed start opens fact 5 and the second stores 6. From -3 they store -2
    // and -1 and open nothing.
    expect((await start(store)).opened).toEqual(next);
    expect((await start(store)).lastFact).toBe(pausedAt + 2);
  });

  it('opens and stores nothing when the preferences cannot be read', async () => {
    // One mock serves as all three views, so a single check covers them.
    const openTutorial = vi.fn();
    await expect(
      launchOnboardingOrDidYouKnow(() => Promise.reject(new Error('storage gone')), {
        openTutorial,
        openTranslationRequest: openTutorial,
        openFact: openTutorial,
      }),
    ).rejects.toThrow('storage gone');
    expect(openTutorial).not.toHaveBeenCalled();
  });
});

describe('the rate prompt over successive menu openings', () => {
  /** The openings (1-based) at which the prompt opened, over `count` openings. */
  async function promptsOver(stored: StoredPreferences, count: number) {
    const prefs = await DevicePreferences.open(await preferenceStoreWith(stored));
    const promptedAt: number[] = [];
    for (let opening = 1; opening <= count; opening += 1) {
      countMenuOpening(prefs, () => {
        // Marked before it shows, so however it is closed it never comes again.
        expect(prefs.get('prefUserHasRatedApp')).toBe(true);
        promptedAt.push(opening);
      });
    }
    return { promptedAt, count: prefs.get('prefNumTimesOpenedApp') };
  }

  // Each case makes 30 openings. From 12, the third reaches 15 and prompts, and the count ends at
  // 42. From 15, the first is already 16, and since only exactly 15 prompts, none does.
  it.each<{ name: string; stored: StoredPreferences; promptedAt: number[]; count: number }>([
    { name: 'from a fresh installation', stored: {}, promptedAt: [15], count: 30 },
    {
      name: 'after the rate tile was used',
      stored: { prefUserHasRatedApp: true },
      promptedAt: [],
      count: 30,
    },
    {
      name: 'counting on from a stored count',
      stored: { prefNumTimesOpenedApp: 12 },
      promptedAt: [3],
      count: 42,
    },
    {
      name: 'past the fifteenth',
      stored: { prefNumTimesOpenedApp: 15 },
      promptedAt: [],
      count: 45,
    },
  ])('$name', async ({ stored, promptedAt, count }) => {
    expect(await promptsOver(stored, 30)).toEqual({ promptedAt, count });
  });
});
