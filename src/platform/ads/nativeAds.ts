import type { BannerPlugin, NativeBannerOptions } from './bannerPlugin';
import { BANNER_HEIGHT, BANNER_WIDTH, type Ads, type Banner, type BannerRequest } from './types';

interface SlotBanner {
  readonly request: BannerRequest;
  container: HTMLElement | null;
  /** Loading was asked for and the banner is not disposed. */
  live: boolean;
  /** Its page is on top. */
  shown: boolean;
}

/** Centres the 50 high banner in its slot, which sits at the foot of the page. */
function bannerOptions(slot: SlotBanner): NativeBannerOptions {
  const slotHeight = slot.container?.getBoundingClientRect().height ?? BANNER_HEIGHT;
  return {
    adId: slot.request.adUnitId,
    adSize: 'BANNER',
    position: 'BOTTOM_CENTER',
    margin: Math.max(0, Math.round((slotHeight - BANNER_HEIGHT) / 2)),
    npa: slot.request.nonPersonalizedAds,
  };
}

/**
 * Banners of the mobile-ads plugin, which is loaded on first use. The plugin draws one banner at
 * a time over the web view, so of the slots that are loaded and whose page is on top the latest
 * one has the screen; when it goes, the one below takes it back with a fresh ad. The plugin takes
 * no request keywords, so the request's keywords are not sent.
 */
export function createNativeAds(loadPlugin: () => Promise<BannerPlugin>): Ads {
  let plugin: Promise<BannerPlugin> | null = null;
  const slots: SlotBanner[] = [];
  let onScreen: SlotBanner | null = null;
  let hidden = false;
  // Plugin calls run one after another, in the order the slots asked for them.
  let queue: Promise<unknown> = Promise.resolve();

  function startPlugin(): Promise<BannerPlugin> {
    plugin ??= loadPlugin().then(async (loaded) => {
      await loaded.initialize();
      await loaded.onLoaded(() => onScreen?.request.onLoaded());
      await loaded.onFailedToLoad((error) => onScreen?.request.onFailed(error));
      return loaded;
    });
    // A failed start is tried again by the next banner.
    plugin.catch(() => (plugin = null));
    return plugin;
  }

  function run(step: (loaded: BannerPlugin) => Promise<void>, slot: SlotBanner | null) {
    queue = queue
      .then(() => startPlugin())
      .then(step)
      .catch((error: unknown) => {
        if (slot?.live)
          slot.request.onFailed(error instanceof Error ? error : new Error(String(error)));
        else console.error('banner call failed', error);
      });
    return queue;
  }

  /** Brings the plugin's one banner in line with the slots. */
  function update() {
    const wanted = slots.findLast((slot) => slot.live && slot.shown) ?? null;
    if (wanted === onScreen) {
      if (wanted && hidden) {
        hidden = false;
        run((loaded) => loaded.resumeBanner(), wanted);
      }
      return;
    }
    if (wanted === null) {
      const leaving = onScreen;
      if (leaving && leaving.live) {
        // Covered, not gone: the same ad comes back when its page does.
        if (!hidden) run((loaded) => loaded.hideBanner(), null);
        hidden = true;
      } else {
        onScreen = null;
        hidden = false;
        run((loaded) => loaded.removeBanner(), null);
      }
      return;
    }
    const options = bannerOptions(wanted);
    const replaced = onScreen !== null;
    onScreen = wanted;
    hidden = false;
    run(async (loaded) => {
      if (replaced) await loaded.removeBanner();
      await loaded.showBanner(options);
    }, wanted);
  }

  function createBanner(request: BannerRequest): Banner {
    const slot: SlotBanner = { request, container: null, live: false, shown: true };
    let disposed = false;
    return {
      width: BANNER_WIDTH,
      height: BANNER_HEIGHT,
      attach(container: HTMLElement) {
        slot.container = container;
      },
      async load() {
        if (disposed || slot.live) return;
        slot.live = true;
        slots.push(slot);
        update();
        await queue;
      },
      setShown(shown: boolean) {
        if (slot.shown === shown) return;
        slot.shown = shown;
        update();
      },
      dispose() {
        if (disposed) return;
        disposed = true;
        if (!slot.live) return;
        slot.live = false;
        slots.splice(slots.indexOf(slot), 1);
        update();
      },
    } satisfies Banner;
  }

  return {
    async initialize() {
      await startPlugin();
    },
    createBanner,
  } satisfies Ads;
}
