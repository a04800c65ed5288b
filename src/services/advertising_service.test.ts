/*
 * Checks the banner height on both sides of the Android limit, where 720 still gives 50 and 720.5
 * gives 90, and that being a tablet matters on iOS but not on Android or the web.
 */
import { describe, expect, it } from 'vitest';
import type { OperatingSystem } from '../platform/device/types';
import { AdvertisingService } from './advertising_service';

describe('AdvertisingService.getSmartBannerHeight', () => {
  it.each<[OperatingSystem, boolean, number, number]>([
    ['android', false, 720, 50],
    ['android', false, 720.5, 90],
    ['android', true, 600, 50],
    ['ios', false, 900, 50],
    ['ios', true, 700, 90],
    ['web', true, 1200, 50],
  ])('%s (tablet %s) with a screen %f high: %f', (os, isTablet, screenHeight, expected) => {
    const device = { os, isTablet, appVersion: '1', buildNumber: '1' };
    expect(new AdvertisingService({ device }).getSmartBannerHeight(screenHeight)).toBe(expected);
  });
});
