// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import type { BannerPlugin, NativeBannerOptions } from './bannerPlugin';
import { createNativeAds } from './nativeAds';
import type { BannerRequest } from './types';

/** Stands in for the mobile-ads plugin: one banner on the screen at a time, as on a device. */
function standInPlugin() {
  // Both stay null until `startPlugin` registers its listeners, so `adLoads` and `adFails` do
  // nothing before the first use.
  let loaded: (() => void) | null = null;
  let failed: ((error: Error) => void) | null = null;
  const screen: { banner: NativeBannerOptions | null; hidden: boolean } = {
    banner: null,
    hidden: false,
  };
  const plugin = {
    initialize: vi.fn(async () => undefined),
    showBanner: vi.fn(async (options: NativeBannerOptions) => {
      screen.banner = options;
      screen.hidden = false;
    }),
    hideBanner: vi.fn(async () => {
      // The banner itself is kept, which lets a test tell a covered banner from a removed one.
      screen.hidden = true;
    }),
    resumeBanner: vi.fn(async () => {
      screen.hidden = false;
    }),
    removeBanner: vi.fn(async () => {
      screen.banner = null;
    }),
    onLoaded: vi.fn(async (listener: () => void) => {
      loaded = listener;
      return { remove: async () => undefined };
    }),
    onFailedToLoad: vi.fn(async (listener: (error: Error) => void) => {
      failed = listener;
      return { remove: async () => undefined };
    }),
  } satisfies BannerPlugin;
  return {
    plugin,
    screen,
    adLoads: () => loaded?.(),
    adFails: (message: string) => failed?.(new Error(message)),
  };
}

function request(adUnitId: string) {
  return {
    adUnitId,
    keywords: ['knitting', 'crochet'],
    nonPersonalizedAds: false,
    onLoaded: vi.fn(),
    onFailed: vi.fn(),
  } satisfies BannerRequest;
}

/**
 * jsdom does no layout and would report a height of 0, so the slot's height, from which the margin
 * is worked out, is set by hand.
 */
function slotOfHeight(height: number): HTMLElement {
  const slot = document.createElement('div');
  slot.getBoundingClientRect = () => DOMRect.fromRect({ width: 360, height });
  return slot;
}

function setUp() {
  const standIn = standInPlugin();
  const loadPlugin = vi.fn(async () => standIn.plugin);
  const ads = createNativeAds(loadPlugin);
  const show = async (adUnitId: string, slotHeight = 50) => {
    const listeners = request(adUnitId);
    const banner = ads.createBanner(listeners);
    banner.attach(slotOfHeight(slotHeight));
    await banner.load();
    return { banner, listeners };
  };
  const settled = () => new Promise((resolve) => setTimeout(resolve));
  return { ...standIn, ads, loadPlugin, show, settled };
}

describe('native banners', () => {
  it('loads the plugin only when the ads are first used, and starts it once', async () => {
    const { ads, loadPlugin, plugin, show } = setUp();
    expect(loadPlugin).not.toHaveBeenCalled();

    await ads.initialize();
    await show('unit-a');

    expect(loadPlugin).toHaveBeenCalledOnce();
    expect(plugin.initialize).toHaveBeenCalledOnce();
  });

  it('tries a start that failed again at the next use', async () => {
    const { ads, plugin, show, screen } = setUp();
    // The rejection clears the stored plugin promise, so `show` below starts over and `initialize`
    // runs a second time.
    plugin.initialize.mockRejectedValueOnce(new Error('no network'));

    await expect(ads.initialize()).rejects.toThrow('no network');
    await show('unit-a');

    expect(plugin.initialize).toHaveBeenCalledTimes(2);
    expect(screen.banner?.adId).toBe('unit-a');
  });

  // The margin is half the height left over: (90 - 50) / 2 = 20 for the taller slot, and 0 when
  // the banner fills it.
  it.each([
    ['a 50 high slot', 50, 0],
    ['a 90 high slot', 90, 20],
  ])('asks for a 320 by 50 banner centred in %s', async (_case, slotHeight, margin) => {
    const { show, plugin } = setUp();
    await show('unit-a', slotHeight);

    expect(plugin.showBanner).toHaveBeenCalledExactlyOnceWith({
      adId: 'unit-a',
      adSize: 'BANNER',
      position: 'BOTTOM_CENTER',
      margin,
      npa: false,
    });
  });

  it('gives each slot its own banner: the latest has the screen, the one below gets it back', async () => {
    const { show, plugin, screen, settled } = setUp();
    const first = await show('unit-a');
    const second = await show('unit-b');
    expect(screen.banner?.adId).toBe('unit-b');

    // With unit-b out of the slot list, the search from the end finds unit-a, so the plugin gets a
    // removal and then a new `showBanner`.
    second.banner.dispose();
    await settled();
    expect(screen.banner?.adId).toBe('unit-a');

    first.banner.dispose();
    await settled();
    expect(screen.banner).toBeNull();
    // The second unit-a is the fresh request made when it took the screen back; removing the last
    // banner adds none.
    expect(plugin.showBanner.mock.calls.map(([options]) => options.adId)).toEqual([
      'unit-a',
      'unit-b',
      'unit-a',
    ]);
  });

  it('takes the banner off while its page is covered and brings the same ad back', async () => {
    const { show, plugin, screen, settled } = setUp();
    const { banner } = await show('unit-a');

    banner.setShown(false);
    await settled();
    expect(screen).toMatchObject({ banner: { adId: 'unit-a' }, hidden: true });

    banner.setShown(true);
    await settled();
    expect(screen.hidden).toBe(false);
    // A single request proves that the banner was hidden and resumed, not removed and requested
    // again.
    expect(plugin.showBanner).toHaveBeenCalledOnce();
  });

  it('shows the page on top when the covered slot comes after it', async () => {
    const { show, screen, settled } = setUp();
    const top = await show('unit-top');
    const covered = await show('unit-covered');

    // unit-covered was loaded last and holds the screen until this call; skipping it leaves
    // unit-top as the latest slot still shown.
    covered.banner.setShown(false);
    await settled();
    expect(screen).toMatchObject({ banner: { adId: 'unit-top' }, hidden: false });

    // Nothing is awaited between these two calls, so the test relies on the queue: the removal for
    // unit-top must run before the show for unit-covered, or the screen would end up empty.
    top.banner.dispose();
    covered.banner.setShown(true);
    await settled();
    expect(screen).toMatchObject({ banner: { adId: 'unit-covered' }, hidden: false });
  });

  it("tells the slot on screen of its ad's load and failure", async () => {
    const { show, adLoads, adFails } = setUp();
    const below = await show('unit-a');
    const onScreen = await show('unit-b');

    // The plugin's events name no slot, so they go to whichever one holds the screen when they
    // fire, here unit-b.
    adLoads();
    adFails('no fill');

    expect(onScreen.listeners.onLoaded).toHaveBeenCalledOnce();
    expect(onScreen.listeners.onFailed).toHaveBeenCalledWith(new Error('no fill'));
    expect(below.listeners.onLoaded).not.toHaveBeenCalled();
    expect(below.listeners.onFailed).not.toHaveBeenCalled();
  });

  it('reports a banner the plugin refuses to show as failed to load', async () => {
    const { show, plugin } = setUp();
    plugin.showBanner.mockRejectedValueOnce(new Error('bad unit'));

    // `load` still resolves, because the queue catches the rejection and passes it to the live
    // slot's `onFailed`; otherwise `show` would throw here.
    const { listeners } = await show('unit-a');

    expect(listeners.onFailed).toHaveBeenCalledWith(new Error('bad unit'));
  });

  it('shows nothing for a banner disposed before it loads, and leaves the others alone', async () => {
    const { ads, show, plugin, screen, settled } = setUp();
    await show('unit-a');
    const unused = ads.createBanner(request('unit-b'));

    // The slot never went live, so disposing it touches no plugin call, and the later `load`
    // returns before joining the slot list.
    unused.dispose();
    await unused.load();
    await settled();

    expect(screen).toMatchObject({ banner: { adId: 'unit-a' }, hidden: false });
    expect(plugin.showBanner).toHaveBeenCalledOnce();
  });
});
