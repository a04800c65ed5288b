import type { Platform } from '../platform/types';

export type AdvertisingServicePlatform = Pick<Platform, 'device'>;

const STANDARD_BANNER_HEIGHT = 50;
const LARGE_BANNER_HEIGHT = 90;
/** Android screens taller than this, in logical pixels, get the large banner. */
const TALL_ANDROID_SCREEN = 720;

export class AdvertisingService {
  constructor(private readonly platform: AdvertisingServicePlatform) {}

  /** The banner slot's height in logical pixels for a screen of the given height. */
  getSmartBannerHeight(screenHeight: number): number {
    const { os, isTablet } = this.platform.device;
    const large =
      (os === 'android' && screenHeight > TALL_ANDROID_SCREEN) || (os === 'ios' && isTablet);
    return large ? LARGE_BANNER_HEIGHT : STANDARD_BANNER_HEIGHT;
  }
}
