/*
 * Passes each screen request to a native plugin, after turning orientations and brightness into
 * the values the plugins take.
 */
import { KeepAwake } from '@capacitor-community/keep-awake';
import { ScreenBrightness } from '@capacitor-community/screen-brightness';
import { ScreenOrientation as OrientationPlugin } from '@capacitor/screen-orientation';
import { orientationLockFor } from './orientationLock';
import type { ScreenControl, ScreenOrientation } from './types';

/** The plugins' own value for "follow the system's brightness" (Android). */
const SYSTEM_BRIGHTNESS = -1;

export const capacitorScreen = {
  async setKeepOn(on: boolean) {
    await (on ? KeepAwake.keepAwake() : KeepAwake.allowSleep());
  },
  async setAllowedOrientations(orientations: readonly ScreenOrientation[]) {
    // A set that no lock can hold throws here, so the promise rejects before the plugin is called.
    const lock = orientationLockFor(orientations);
    await (lock ? OrientationPlugin.lock({ orientation: lock }) : OrientationPlugin.unlock());
  },
  async getBrightness() {
    return (await ScreenBrightness.getBrightness()).brightness;
  },
  async setBrightness(value: number) {
    // Any negative value becomes -1 and anything above 1 is capped: -0.3 gives -1, 0.4 stays, 1.7
    // gives 1.
    const brightness = value < 0 ? SYSTEM_BRIGHTNESS : Math.min(value, 1);
    await ScreenBrightness.setBrightness({ brightness });
  },
} satisfies ScreenControl;
