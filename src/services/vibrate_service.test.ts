/*
 * Checks which haptic pulse a tap gives for each pairing of the on/off setting, the stored
 * strength and the device's ability to vibrate. Every row builds its own preference store and a
 * fake `Haptics` that records the strengths it receives, so the recorded list is the whole result.
 */
import { describe, expect, it } from 'vitest';
import type { HapticStrength, Haptics } from '../platform/haptics/types';
import { preferenceStoreWith } from './test_fixtures';
import { VibrateService } from './vibrate_service';

describe('VibrateService.playHapticFeedback', () => {
  // Strengths match by exact spelling: 'heavy' in lower case misses the 'HEAVY' key and falls back
  // to 'medium'.
  it.each([
    { feedback: true, intensity: 'LIGHT', canVibrate: true, pulses: ['light'] },
    { feedback: true, intensity: 'MEDIUM', canVibrate: true, pulses: ['medium'] },
    { feedback: true, intensity: 'HEAVY', canVibrate: true, pulses: ['heavy'] },
    { feedback: true, intensity: undefined, canVibrate: true, pulses: ['medium'] },
    { feedback: true, intensity: 'heavy', canVibrate: true, pulses: ['medium'] },
    { feedback: undefined, intensity: 'HEAVY', canVibrate: true, pulses: [] },
    { feedback: false, intensity: 'HEAVY', canVibrate: true, pulses: [] },
    { feedback: true, intensity: 'HEAVY', canVibrate: false, pulses: [] },
  ])(
    'feedback $feedback, intensity $intensity, can vibrate $canVibrate: $pulses',
    async ({ feedback, intensity, canVibrate, pulses }) => {
      const given: HapticStrength[] = [];
      const haptics: Haptics = {
        canVibrate: async () => canVibrate,
        impact: async (strength) => {
          given.push(strength);
        },
      };
      const prefs = await preferenceStoreWith({
        prefHapticFeedback: feedback,
        prefHapticFeedbackIntensity: intensity,
      });

      // The service catches its own errors, so a failure inside shows up as a missing pulse, not
      // as a rejection.
      await new VibrateService({ haptics, prefs }).playHapticFeedback();

      expect(given).toEqual(pulses);
    },
  );
});
