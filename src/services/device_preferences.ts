import type { PreferenceStore, Preferences } from '../platform/prefs/types';

interface ValueOfKind {
  bool: boolean;
  int: number;
  double: number;
  string: string;
}
type Kind = keyof ValueOfKind;

const bool = (defaultValue: boolean) => ({ kind: 'bool', defaultValue }) as const;
const int = (defaultValue: number) => ({ kind: 'int', defaultValue }) as const;
const double = (defaultValue: number) => ({ kind: 'double', defaultValue }) as const;
const string = (defaultValue: string) => ({ kind: 'string', defaultValue }) as const;

/**
 * Every key the app keeps on the device, with the one type it is written and read with and the
 * value a reader assumes while it is absent. Values belong to the device, not to an account.
 */
export const DEVICE_PREFERENCES = {
  // Written by the global settings screen.
  showFacts: bool(true),
  /** The counter screen reads this one with `getStored`: absent leaves the screen alone. */
  prefLeaveScreenOn: bool(false),
  prefHapticFeedback: bool(false),
  /** "LIGHT", "MEDIUM" or "HEAVY"; any other text counts as medium. */
  prefHapticFeedbackIntensity: string('MEDIUM'),
  /** Governs the row sounds of both directions. */
  prefRowIncreasePlaySound: bool(false),
  prefRowIncreaseSoundNumber: int(0),
  prefRowDecreaseSoundNumber: int(0),
  prefShowLastUpdatedOnProjectList: bool(false),
  prefStartStopwatchAutomatically: bool(false),
  prefVerbalizeStopwatchEvents: bool(false),
  prefPauseStopwatchOnAppMinimize: bool(true),
  resetRepeatNumberTo: int(1),
  /** The counter screen reads this one with `getStored`: it acts only on a stored true. */
  prefLockOrientation: bool(false),
  prefSortProjectsAlphabetically: bool(false),
  prefSortNeedlesByType: bool(false),
  prefSortNeedlesByMaterial: bool(false),
  prefSortNeedlesByColor: bool(false),
  prefShowMyNeedlesSection: bool(true),
  prefSortHooksByType: bool(false),
  prefSortHooksByColor: bool(false),
  prefShowMyHooksSection: bool(true),
  prefSortYarnAlphabetically: bool(false),
  prefSortYarnByColor: bool(false),
  prefShowMyYarnsSection: bool(true),
  prefSortLoomsByName: bool(false),
  prefShowMyLoomsSection: bool(true),
  prefSortMeasurementsByName: bool(false),
  prefShowMyMeasurementsSection: bool(true),
  // Markers of what the user has been shown, and the ruler's calibration.
  userHasViewedOnboarding: bool(false),
  userHasSeenTranslationRequestDialog: bool(false),
  lastFactNumberViewed: int(-3),
  prefNumTimesOpenedApp: int(0),
  prefUserHasRatedApp: bool(false),
  userHasOpenedProjectScreenMenu: bool(false),
  /** 0 means never calibrated. */
  prefRulerScaleInPxPerInch: double(0),
} as const;

export type PreferenceKey = keyof typeof DEVICE_PREFERENCES;
export type PreferenceValue<K extends PreferenceKey> =
  ValueOfKind[(typeof DEVICE_PREFERENCES)[K]['kind']];

type Reader<T> = (prefs: Preferences, key: string) => T | undefined;
type Writer<T> = (prefs: Preferences, key: string, value: T) => Promise<void>;

const READERS: { [K in Kind]: Reader<ValueOfKind[K]> } = {
  bool: (prefs, key) => prefs.getBool(key),
  int: (prefs, key) => prefs.getInt(key),
  double: (prefs, key) => prefs.getDouble(key),
  string: (prefs, key) => prefs.getString(key),
};

const WRITERS: { [K in Kind]: Writer<ValueOfKind[K]> } = {
  bool: (prefs, key, value) => prefs.setBool(key, value),
  int: (prefs, key, value) => prefs.setInt(key, value),
  double: (prefs, key, value) => prefs.setDouble(key, value),
  string: (prefs, key, value) => prefs.setString(key, value),
};

/** Typed reads and writes of the keys above over the device's preferences. */
export class DevicePreferences {
  private constructor(private readonly prefs: Preferences) {}

  /** The first open in a process loads every value; later ones are immediate. */
  static async open(store: PreferenceStore): Promise<DevicePreferences> {
    return new DevicePreferences(await store.open());
  }

  /** The stored value, or the key's default while it is absent. */
  get<K extends PreferenceKey>(key: K): PreferenceValue<K> {
    return this.getStored(key) ?? (DEVICE_PREFERENCES[key].defaultValue as PreferenceValue<K>);
  }

  /** The stored value, or undefined while absent: for readers that act only on a stored value. */
  getStored<K extends PreferenceKey>(key: K): PreferenceValue<K> | undefined {
    // The table ties each key to its kind; TypeScript cannot follow that through the lookup.
    const read = READERS[DEVICE_PREFERENCES[key].kind] as Reader<PreferenceValue<K>>;
    return read(this.prefs, key);
  }

  /**
   * Later reads see the value at once; reaching the device's storage is not waited for, and a
   * failed write is logged rather than shown, as no screen depends on it.
   */
  set<K extends PreferenceKey>(key: K, value: PreferenceValue<K>): void {
    void this.setConfirmed(key, value);
  }

  /** As `set`, completing with whether the value reached the device's storage. */
  async setConfirmed<K extends PreferenceKey>(key: K, value: PreferenceValue<K>): Promise<boolean> {
    const write = WRITERS[DEVICE_PREFERENCES[key].kind] as Writer<PreferenceValue<K>>;
    try {
      await write(this.prefs, key, value);
      return true;
    } catch (error) {
      console.error(`preference ${key} not saved`, error);
      return false;
    }
  }
}
