import { orientationLockFor } from './orientationLock';
import type { ScreenControl, ScreenOrientation } from './types';

interface BrowserScreenApis {
  readonly wakeLock?: Pick<WakeLock, 'request'>;
  readonly orientation?: Pick<globalThis.ScreenOrientation, 'unlock'> & {
    lock?: (lock: string) => Promise<void>;
  };
  /** Calls `listener` each time the page comes back to the front. */
  readonly onPageShown?: (listener: () => void) => void;
}

function browserApis(): BrowserScreenApis {
  return {
    wakeLock: globalThis.navigator?.wakeLock,
    orientation: globalThis.screen?.orientation,
    onPageShown: (listener) =>
      globalThis.document?.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'visible') listener();
      }),
  };
}

/**
 * The Wake Lock and Screen Orientation APIs where the browser has them. Browsers lock the
 * orientation only in full screen and cannot touch the brightness; those calls do nothing.
 */
export function createBrowserScreen(apis: BrowserScreenApis = browserApis()): ScreenControl {
  let wakeLock: Promise<WakeLockSentinel | null> | null = null;
  let keepOn = false;
  const quietly = (what: string) => (error: unknown) => {
    console.info(`${what} not available`, error);
    return null;
  };
  const requestWakeLock = () => {
    const pending = (async () => {
      const sentinel = await (apis.wakeLock?.request('screen').catch(quietly('Wake lock')) ?? null);
      // The browser drops the lock when the page is hidden; the next request takes a new one.
      const forget = () => {
        if (wakeLock === pending) wakeLock = null;
      };
      if (sentinel) sentinel.addEventListener('release', forget);
      else forget();
      return sentinel;
    })();
    return pending;
  };
  // The browser drops the lock whenever the page is hidden: it is taken again on return.
  apis.onPageShown?.(() => {
    if (keepOn) wakeLock ??= requestWakeLock();
  });
  return {
    async setKeepOn(on: boolean) {
      keepOn = on;
      if (on) {
        // Shared while pending, so that quick repeated calls take one lock, not several.
        wakeLock ??= requestWakeLock();
        await wakeLock;
      } else if (wakeLock) {
        const sentinel = await wakeLock;
        wakeLock = null;
        await sentinel?.release().catch(quietly('Wake lock release'));
      }
    },
    async setAllowedOrientations(orientations: readonly ScreenOrientation[]) {
      const lock = orientationLockFor(orientations);
      try {
        if (lock) await apis.orientation?.lock?.(lock);
        else apis.orientation?.unlock();
      } catch (error) {
        quietly('Orientation lock')(error);
      }
    },
    async getBrightness() {
      return null;
    },
    async setBrightness() {},
  } satisfies ScreenControl;
}
