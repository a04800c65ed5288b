// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BANNER_HEIGHT,
  BANNER_WIDTH,
  type Ads,
  type Banner,
  type BannerRequest,
} from '../platform/ads/types';
import type { DeviceFacts } from '../platform/device/types';
import { EntryContext } from '../platform/navigation/context';
import { PlatformProvider } from '../platform/PlatformContext';
import type { Platform } from '../platform/types';
import { settings } from '../settings';
import { deviceFacts, partialPlatform } from '../testing/app_test_kit';
import { SmartBannerAdContainer } from './SmartBannerAdContainer';

/**
 * Silences the component's console output and records it, so the failed-load test can check what
 * was logged.
 */
let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Unmounts each test's tree; a slot left in the document would make the next getByTestId find two
// and throw.
afterEach(cleanup);

/**
 * The load promise resolves at once but calls neither onLoaded nor onFailed, so a test that wants
 * an outcome must invoke the callback on the recorded request. It has to return a promise because
 * the component chains a catch on it.
 */
function fakeBanner() {
  return {
    width: BANNER_WIDTH,
    height: BANNER_HEIGHT,
    attach: vi.fn(),
    load: vi.fn(async () => undefined),
    setShown: vi.fn(),
    dispose: vi.fn(),
  } satisfies Banner;
}

/** Ads that keep every banner they make, with the request it was made from. */
function recordingAds() {
  const made: { request: BannerRequest; banner: ReturnType<typeof fakeBanner> }[] = [];
  const ads = {
    initialize: async () => undefined,
    createBanner: (request: BannerRequest) => {
      const banner = fakeBanner();
      made.push({ request, banner });
      return banner;
    },
  } satisfies Ads;
  return { ads, made };
}

/**
 * Shared by every render, so a redraw changes only whether the page is active and not the entry
 * itself.
 */
const page = { key: 'settings', kind: 'page' as const, dismissible: true, render: () => null };

function slotIn(platform: Platform, hide: boolean | undefined, pageOnTop = true) {
  return (
    <PlatformProvider value={platform}>
      <EntryContext.Provider value={{ entry: page, active: pageOnTop }}>
        <SmartBannerAdContainer hide={hide} />
      </EntryContext.Provider>
    </PlatformProvider>
  );
}

/**
 * The height is set before rendering because the slot reads window.innerHeight while it renders,
 * and assigning it fires no resize event. The default of 800 also replaces a height left by an
 * earlier test.
 */
function drawSlot(device: Partial<DeviceFacts>, hide: boolean | undefined, windowHeight = 800) {
  window.innerHeight = windowHeight;
  const { ads, made } = recordingAds();
  const platform = partialPlatform({ device: deviceFacts(device), ads });
  const view = render(slotIn(platform, hide));
  return {
    made,
    // Reuses the same platform object: the banner's effect depends on its ads, so a new one would
    // dispose the banner and make another.
    redraw: (pageOnTop = true) => view.rerender(slotIn(platform, hide, pageOnTop)),
    unmount: view.unmount,
  };
}

describe('SmartBannerAdContainer', () => {
  // The web row passes hide as false, so there the missing ad unit alone keeps the slot empty.
  it.each([
    ['hide absent', { os: 'android' as const }, undefined],
    ['hide true', { os: 'android' as const }, true],
    ['on the web', { os: 'web' as const }, false],
  ])('%s: shows nothing and makes no banner', (_case, device, hide) => {
    const { made } = drawSlot(device, hide);
    expect(screen.queryByTestId('banner-slot')).toBeNull();
    expect(made).toHaveLength(0);
  });

  // Height alone does not decide the box: at 800 the Android phone gets 90 but the iPhone 50.
  it.each([
    [
      'an Android phone 800 high',
      { os: 'android' as const },
      800,
      90,
      settings.androidBannerAdUnitId,
    ],
    [
      'an Android phone 720 high',
      { os: 'android' as const },
      720,
      50,
      settings.androidBannerAdUnitId,
    ],
    ['an iPhone', { os: 'ios' as const }, 800, 50, settings.iosBannerAdUnitId],
    ['an iPad', { os: 'ios' as const, isTablet: true }, 800, 90, settings.iosBannerAdUnitId],
  ])(
    "on %s the box is %i high and holds a banner of the platform's unit",
    (_case, device, screenHeight, height, unit) => {
      const { made } = drawSlot(device, false, screenHeight);
      const slot = screen.getByTestId('banner-slot');
      expect(slot).toHaveStyle({ height: `${height}px` });
      expect(made).toHaveLength(1);
      expect(made[0].request).toMatchObject({
        adUnitId: unit,
        keywords: ['knitting', 'crochet'],
        nonPersonalizedAds: false,
      });
      expect(made[0].banner.attach).toHaveBeenCalledWith(slot);
      expect(made[0].banner.load).toHaveBeenCalledOnce();
    },
  );

  it('keeps one banner through redraws and disposes it when the slot goes', () => {
    const { made, redraw, unmount } = drawSlot({ os: 'android' }, false);
    redraw();
    redraw();
    expect(made).toHaveLength(1);
    expect(made[0].banner.dispose).not.toHaveBeenCalled();

    unmount();
    expect(made[0].banner.dispose).toHaveBeenCalledOnce();
  });

  it('takes the banner off the screen while its page is covered', () => {
    const { made, redraw } = drawSlot({ os: 'ios' }, false);

    redraw(false);
    // Only the last call counts, since mounting has already called setShown(true) for the page on
    // top.
    expect(made[0].banner.setShown).toHaveBeenLastCalledWith(false);
    redraw(true);
    expect(made[0].banner.setShown).toHaveBeenLastCalledWith(true);
    expect(made).toHaveLength(1);
  });

  it('disposes a banner that fails to load and leaves the empty box', () => {
    const { made } = drawSlot({ os: 'android' }, false);
    // Reports the failure as the ad platform would, after mounting, when the callback's banner
    // variable is already assigned.
    made[0].request.onFailed(new Error('no fill'));

    expect(made[0].banner.dispose).toHaveBeenCalledOnce();
    // The error turns into "Error: no fill" inside the message, which is why the pattern allows
    // text before "no fill".
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Ad failed to load: .*no fill/));
    // A failure changes no React state, so the box keeps the 90 of an 800-high Android window.
    expect(screen.getByTestId('banner-slot')).toHaveStyle({ height: '90px' });
  });
});
