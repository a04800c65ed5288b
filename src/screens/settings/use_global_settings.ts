import { useCallback, useEffect, useRef, useState } from 'react';
import { usePlatform } from '../../platform/PlatformContext';
import { DevicePreferences } from '../../services/device_preferences';
import { readSettings, type SettingChange, type SettingsValues } from './settings_values';

export type GlobalSettingsState =
  | { readonly kind: 'loading' }
  /** The store could not be opened; opening the page again tries again. */
  | { readonly kind: 'unreadable' }
  | { readonly kind: 'ready'; readonly values: SettingsValues };

export interface GlobalSettings {
  readonly state: GlobalSettingsState;
  /** Shows the changes at once and stores them in their order. */
  readonly apply: (changes: readonly SettingChange[]) => void;
}

/** The page's settings, read once when it opens and written at every change. */
export function useGlobalSettings(): GlobalSettings {
  const { prefs } = usePlatform();
  const [state, setState] = useState<GlobalSettingsState>({ kind: 'loading' });
  const store = useRef<DevicePreferences | null>(null);

  useEffect(() => {
    let current = true;
    DevicePreferences.open(prefs).then(
      (opened) => {
        if (!current) return;
        store.current = opened;
        setState({ kind: 'ready', values: readSettings(opened) });
      },
      (error: unknown) => {
        console.error('the settings could not be read', error);
        if (current) setState({ kind: 'unreadable' });
      },
    );
    return () => {
      current = false;
    };
  }, [prefs]);

  const apply = useCallback((changes: readonly SettingChange[]) => {
    const opened = store.current;
    if (!opened) return;
    const changed = Object.fromEntries(changes.map(({ key, value }) => [key, value]));
    setState((shown) =>
      shown.kind === 'ready' ? { kind: 'ready', values: { ...shown.values, ...changed } } : shown,
    );
    // A failed write is logged by the store; the page keeps showing the new value.
    for (const { key, value } of changes) opened.set(key, value);
  }, []);

  return { state, apply };
}
