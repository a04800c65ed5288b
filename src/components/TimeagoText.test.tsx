// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestLocalizationProvider } from '../localizations/LocalizationProvider';
import type { OperatingSystem } from '../platform/device/types';
import { PlatformProvider } from '../platform/PlatformContext';
import { deviceFacts, partialPlatform, tableOf } from '../testing/app_test_kit';
import { TimeagoText } from './TimeagoText';

/**
 * Months count from 0 in `Date.UTC`, so 4 is May: noon UTC on 17 May 2024.
 */
const NOW = Date.UTC(2024, 4, 17, 12, 0, 0);
const FIVE_MINUTES_AGO = NOW - 5 * 60 * 1000;

beforeEach(() => {
  // Fakes the clock alone and leaves timers real; the component's `Date.now()` then returns NOW,
  // exactly five minutes after the time it is given.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('TimeagoText', () => {
  // Phones expect the short form, tablets and the web the long one. Polish reads the same in both,
  // and French expects English wording.
  it.each<[string, OperatingSystem, boolean, string]>([
    ['de', 'android', false, 'vor 5 Min.'],
    ['de', 'android', true, 'vor 5 Minuten'],
    ['de', 'ios', false, 'vor 5 Min.'],
    ['de', 'web', false, 'vor 5 Minuten'],
    ['da', 'ios', false, '5 min. siden'],
    ['da', 'ios', true, 'for 5 minutter siden'],
    ['pl', 'android', false, '5 minut temu'],
    ['pl', 'android', true, '5 minut temu'],
    ['fr', 'android', false, '5 min. ago'],
    ['fr', 'web', false, '5 minutes ago'],
  ])('in %s on %s (tablet: %s) reads "%s"', async (language, os, isTablet, expected) => {
    // Adds no texts to the table, since the component takes just the language code from the
    // localizations and `relativeTimeText` builds the words.
    const table = await tableOf(language, {});
    render(
      <PlatformProvider value={partialPlatform({ device: deviceFacts({ os, isTablet }) })}>
        <TestLocalizationProvider table={table}>
          <TimeagoText timeInMillis={FIVE_MINUTES_AGO} />
        </TestLocalizationProvider>
      </PlatformProvider>,
    );
    expect(screen.getByText(expected)).toBeInTheDocument();
  });
});
