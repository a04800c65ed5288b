/*
 * Checks how `readSettings` turns an environment object into settings: usable values win after
 * trimming, others fall back to defaults of the right shape.
 */
import { describe, expect, it } from 'vitest';
import { readSettings } from './settings';

describe('readSettings', () => {
  it('takes a value from the build environment, trimmed', () => {
    const settings = readSettings({
      VITE_SUPPORT_EMAIL: ' help@example.org ',
      VITE_VIDEO_YARN_STASH: 'https://example.org/yarn',
    });

    expect(settings.supportEmail).toBe('help@example.org');
    expect(settings.helpVideos.videoYarnStash).toBe('https://example.org/yarn');
  });

  // Blank and non-string values count as unset: `'   '` trims to `''`, and `true` fails the
  // `typeof` check.
  it.each([
    {},
    { VITE_SUPPORT_EMAIL: '' },
    { VITE_SUPPORT_EMAIL: '   ' },
    { VITE_SUPPORT_EMAIL: true },
  ])('keeps the default for %j', (env) => {
    expect(readSettings(env).supportEmail).toBe(readSettings({}).supportEmail);
  });

  it('gives every address a web address by default', () => {
    // Whatever stays in `addresses` must be an https address, so a new setting of another kind has
    // to be taken out here too.
    const {
      supportEmail,
      androidApplicationId,
      iosAppStoreId,
      androidBannerAdUnitId,
      iosBannerAdUnitId,
      helpVideos,
      ...addresses
    } = readSettings({});

    for (const address of [...Object.values(addresses), ...Object.values(helpVideos)]) {
      expect(address).toMatch(/^https:\/\//);
    }
    expect([
      supportEmail,
      androidApplicationId,
      iosAppStoreId,
      androidBannerAdUnitId,
      iosBannerAdUnitId,
    ]).not.toContain('');
  });

  it('points the sources of the reference tables at the standards pages, not at placeholders', () => {
    const settings = readSettings({});
    const sources = [
      settings.standardsSite,
      settings.standardsBodySizingPage,
      settings.standardsYarnWeightPage,
      settings.standardsCrochetSymbolsPage,
    ];

    for (const address of sources) {
      // `(\/|$)` accepts the bare index and the pages below it, but not a longer name such as
      // `/standards-old`.
      expect(address).toMatch(/^https:\/\/www\.craftyarncouncil\.com\/standards(\/|$)/);
    }
    // A `Set` drops duplicates, so two settings sharing one page would make its size 3 instead of
    // 4.
    expect(new Set(sources).size).toBe(sources.length);
  });
});
