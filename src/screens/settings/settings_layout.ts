/*
 * Describes the settings cards as plain data, which `SettingsCard` draws row by row in the order
 * given. Switch rows name the setting they flip; the block kinds carry no key, because the card
 * itself knows which settings they show.
 */
import type { SwitchKey } from './settings_values';

/** A row of a card; every label is a localisation key. */
export type SettingsRow =
  | { readonly kind: 'switch'; readonly key: SwitchKey; readonly label: string }
  | { readonly kind: 'text'; readonly label: string }
  | { readonly kind: 'hapticStrength' }
  | { readonly kind: 'sounds' }
  | { readonly kind: 'repeatReset' };

export interface SettingsCardLayout {
  /**
   * A localisation key, used for both the visible label and the section's accessible name.
   */
  readonly title: string;
  readonly imagePath?: string;
  readonly rows: readonly SettingsRow[];
}

/** A switch labelled by its own key, as most are. */
const switchRow = (key: SwitchKey, label: string = key): SettingsRow => ({
  kind: 'switch',
  key,
  label,
});
/**
 * A line of text without a control; below it heads the sort switches of a card.
 */
const text = (label: string): SettingsRow => ({ kind: 'text', label });

/**
 * Each key of `SWITCH_KEYS` has one row here, in the same order. A key added there is read by
 * `readSettings` but has no switch until it gets a row. The 'hapticStrength' and 'sounds' rows
 * stand right after the switch that shows them, so each block opens beneath its own switch.
 * `switchRow('prefLockOrientation')` is labelled by its key, while `switchRow('showFacts',
 * 'didYouKnowShowStartup')` flips `showFacts` under another label; the compiler checks the key,
 * but a label is any string.
 */
export const SETTINGS_CARDS: readonly SettingsCardLayout[] = [
  { title: 'general', rows: [switchRow('showFacts', 'didYouKnowShowStartup')] },
  {
    title: 'projects',
    rows: [
      switchRow('prefLeaveScreenOn'),
      switchRow('prefHapticFeedback'),
      { kind: 'hapticStrength' },
      switchRow('prefRowIncreasePlaySound'),
      { kind: 'sounds' },
      switchRow('prefShowLastUpdatedOnProjectList'),
      switchRow('prefStartStopwatchAutomatically', 'startStopwatchOnProjectOpen'),
      switchRow('prefVerbalizeStopwatchEvents', 'verbalizeStopwatchEvents'),
      switchRow('prefPauseStopwatchOnAppMinimize', 'pauseStopwatchWhenClosed'),
      { kind: 'repeatReset' },
    ],
  },
  {
    title: 'projectProOptions',
    rows: [
      switchRow('prefLockOrientation'),
      text('defaultSortProjects'),
      switchRow('prefSortProjectsAlphabetically'),
    ],
  },
  {
    title: 'needlesProOptions',
    imagePath: 'assets/images/needles.png',
    rows: [
      text('defaultSortNeedles'),
      switchRow('prefSortNeedlesByType'),
      switchRow('prefSortNeedlesByMaterial'),
      switchRow('prefSortNeedlesByColor'),
      switchRow('prefShowMyNeedlesSection'),
    ],
  },
  {
    title: 'hooksProOptions',
    imagePath: 'assets/images/hooks.png',
    rows: [
      text('defaultSortHooks'),
      switchRow('prefSortHooksByType'),
      switchRow('prefSortHooksByColor'),
      switchRow('prefShowMyHooksSection'),
    ],
  },
  {
    title: 'yarnProOptions',
    imagePath: 'assets/images/yarn.png',
    rows: [
      text('defaultSortYarn'),
      switchRow('prefSortYarnAlphabetically'),
      switchRow('prefSortYarnByColor'),
      switchRow('prefShowMyYarnsSection'),
    ],
  },
  {
    title: 'loomProOptions',
    imagePath: 'assets/images/loom.png',
    rows: [
      text('defaultSortLooms'),
      switchRow('prefSortLoomsByName'),
      switchRow('prefShowMyLoomsSection'),
    ],
  },
  {
    title: 'measurementProOptions',
    imagePath: 'assets/images/measuring.png',
    rows: [
      text('defaultSortMeasurements'),
      switchRow('prefSortMeasurementsByName'),
      switchRow('prefShowMyMeasurementsSection'),
    ],
  },
];
