import type { HapticStrength } from '../platform/haptics/types';
import type { Platform } from '../platform/types';
import { DevicePreferences } from './device_preferences';

export type VibrateServicePlatform = Pick<Platform, 'haptics' | 'prefs'>;

const STRENGTHS: ReadonlyMap<string, HapticStrength> = new Map([
  ['LIGHT', 'light'],
  ['MEDIUM', 'medium'],
  ['HEAVY', 'heavy'],
]);

/** The counter taps' haptic pulse; reads the settings at every request. */
export class VibrateService {
  constructor(private readonly platform: VibrateServicePlatform) {}

  async playHapticFeedback(): Promise<void> {
    try {
      const prefs = await DevicePreferences.open(this.platform.prefs);
      const canVibrate = await this.platform.haptics.canVibrate();
      if (!canVibrate || !prefs.get('prefHapticFeedback')) return;
      const intensity = prefs.get('prefHapticFeedbackIntensity');
      await this.platform.haptics.impact(STRENGTHS.get(intensity) ?? 'medium');
    } catch (error) {
      // A tap never waits for its pulse, and a failed one must not stop the counting.
      console.error('haptic feedback not given', error);
    }
  }
}
