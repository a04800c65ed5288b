import { useEffect, useState } from 'react';
import { usePlatform } from '../../platform/PlatformContext';
import { DevicePreferences } from '../../services/device_preferences';
import type { SortChoice, SortFlags } from './stash_list';

const NONE_ON: SortFlags = new Set();

/**
 * The sort switches of `choices` as stored when the list opens (a change in the settings applies
 * from the next opening); null until read. Unreadable preferences leave every switch off.
 */
export function useSortFlags<R>(choices: readonly SortChoice<R>[]): SortFlags | null {
  const { prefs } = usePlatform();
  const [flags, setFlags] = useState<SortFlags | null>(null);
  useEffect(() => {
    let current = true;
    DevicePreferences.open(prefs).then(
      (stored) => {
        const on = choices.filter(({ preference }) => stored.get(preference) === true);
        if (current) setFlags(new Set(on.map(({ preference }) => preference)));
      },
      (error: unknown) => {
        console.error('the sort preferences could not be read', error);
        if (current) setFlags(NONE_ON);
      },
    );
    return () => {
      current = false;
    };
  }, [prefs, choices]);
  return flags;
}
