/*
 * Adapts AdMob calls to the `BannerPlugin` shape, translating option names on the way in and
 * plugin errors on the way out.
 */
import {
  AdMob,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
} from '@capacitor-community/admob';
import type { BannerPlugin } from './bannerPlugin';

/** The mobile-ads plugin of the packaged app, seen through `BannerPlugin`. */
export const admobBannerPlugin = {
  initialize: () => AdMob.initialize(),
  // The names double as enum keys and must follow the spread, or its plain strings would overwrite
  // the enum values.
  showBanner: (options) =>
    AdMob.showBanner({
      ...options,
      adSize: BannerAdSize[options.adSize],
      position: BannerAdPosition[options.position],
    }),
  hideBanner: () => AdMob.hideBanner(),
  resumeBanner: () => AdMob.resumeBanner(),
  removeBanner: () => AdMob.removeBanner(),
  onLoaded: (listener) => AdMob.addListener(BannerAdPluginEvents.Loaded, listener),
  onFailedToLoad: (listener) =>
    AdMob.addListener(BannerAdPluginEvents.FailedToLoad, (error) =>
      listener(new Error(`${error.code}: ${error.message}`)),
    ),
} satisfies BannerPlugin;
