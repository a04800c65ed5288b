import { Haptics as HapticsPlugin, ImpactStyle } from '@capacitor/haptics';
import type { HapticStrength, Haptics } from './types';

const STYLES: Record<HapticStrength, ImpactStyle> = {
  light: ImpactStyle.Light,
  medium: ImpactStyle.Medium,
  heavy: ImpactStyle.Heavy,
};

export const capacitorHaptics = {
  // The plugin cannot tell; phones have a vibrator, and on a device without one a pulse is a no-op.
  async canVibrate() {
    return true;
  },
  async impact(strength: HapticStrength) {
    await HapticsPlugin.impact({ style: STYLES[strength] });
  },
} satisfies Haptics;
