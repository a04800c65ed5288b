export type HapticStrength = 'light' | 'medium' | 'heavy';

export interface Haptics {
  canVibrate(): Promise<boolean>;
  /** One haptic pulse; does nothing where the device cannot vibrate. */
  impact(strength: HapticStrength): Promise<void>;
}
