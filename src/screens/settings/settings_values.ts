import type {
  DevicePreferences,
  PreferenceKey,
  PreferenceValue,
} from '../../services/device_preferences';

/** The switches of the global settings, in the order of the page. */
export const SWITCH_KEYS = [
  'showFacts',
  'prefLeaveScreenOn',
  'prefHapticFeedback',
  'prefRowIncreasePlaySound',
  'prefShowLastUpdatedOnProjectList',
  'prefStartStopwatchAutomatically',
  'prefVerbalizeStopwatchEvents',
  'prefPauseStopwatchOnAppMinimize',
  'prefLockOrientation',
  'prefSortProjectsAlphabetically',
  'prefSortNeedlesByType',
  'prefSortNeedlesByMaterial',
  'prefSortNeedlesByColor',
  'prefShowMyNeedlesSection',
  'prefSortHooksByType',
  'prefSortHooksByColor',
  'prefShowMyHooksSection',
  'prefSortYarnAlphabetically',
  'prefSortYarnByColor',
  'prefShowMyYarnsSection',
  'prefSortLoomsByName',
  'prefShowMyLoomsSection',
  'prefSortMeasurementsByName',
  'prefShowMyMeasurementsSection',
] as const satisfies readonly PreferenceKey[];

/** The settings chosen with radio buttons. */
export const CHOICE_KEYS = [
  'prefHapticFeedbackIntensity',
  'prefRowIncreaseSoundNumber',
  'prefRowDecreaseSoundNumber',
  'resetRepeatNumberTo',
] as const satisfies readonly PreferenceKey[];

export type SwitchKey = (typeof SWITCH_KEYS)[number];
export type ChoiceKey = (typeof CHOICE_KEYS)[number];
export type SettingKey = SwitchKey | ChoiceKey;

export type SettingsValues = { readonly [K in SettingKey]: PreferenceValue<K> };

/** One value to show and store. */
export type SettingChange =
  | { readonly key: SwitchKey; readonly value: boolean }
  | { [K in ChoiceKey]: { readonly key: K; readonly value: PreferenceValue<K> } }[ChoiceKey];

/** Every setting of the page, each with its default while it was never stored. */
export function readSettings(prefs: DevicePreferences): SettingsValues {
  const entries = [...SWITCH_KEYS, ...CHOICE_KEYS].map((key) => [key, prefs.get(key)]);
  return Object.fromEntries(entries) as SettingsValues;
}
