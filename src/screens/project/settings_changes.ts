import { Settings } from '../../models/settings';

export type SettingsFields = Omit<Settings, 'toMap'>;

/** A new record with `changes` applied; the screen never changes a record it has drawn. */
export function withChanges(settings: Settings, changes: Partial<SettingsFields> = {}): Settings {
  return Object.assign(new Settings(0), settings, changes);
}
