/** Named as the device is held: landscape-left is portrait-up turned a quarter to the left. */
export type ScreenOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export const ALL_ORIENTATIONS: readonly ScreenOrientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];

/** What the device cannot do is a no-op: none of these rejects for a missing capability. */
export interface ScreenControl {
  setKeepOn(on: boolean): Promise<void>;
  /**
   * One orientation, both portraits, both landscapes or all four. Any other set rejects with a
   * RangeError, since no platform can hold it.
   */
  setAllowedOrientations(orientations: readonly ScreenOrientation[]): Promise<void>;
  /**
   * From 0.0 to 1.0, or null where the brightness cannot be read. A value below 0 means the
   * screen follows the system's own setting (Android, before the app set one); handing it back
   * to `setBrightness` restores that.
   */
  getBrightness(): Promise<number | null>;
  /** Values above 1.0 give full brightness; values below 0 give back the system's setting. */
  setBrightness(value: number): Promise<void>;
}
