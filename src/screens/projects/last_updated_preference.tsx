import { createContext, useContext, useEffect, useState } from 'react';
import { usePlatform } from '../../platform/PlatformContext';
import { DevicePreferences } from '../../services/device_preferences';

const ShowLastUpdatedContext = createContext(false);

/** Hands the list's one reading of the preference to every card. */
export const ShowLastUpdatedProvider = ShowLastUpdatedContext.Provider;

/** Whether the cards show how long ago each project was updated. */
export const useShowLastUpdated = (): boolean => useContext(ShowLastUpdatedContext);

/** The stored "prefShowLastUpdatedOnProjectList", read once when the list opens; false till then. */
export function useLastUpdatedPreference(): boolean {
  const { prefs } = usePlatform();
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let current = true;
    DevicePreferences.open(prefs).then(
      (stored) => {
        if (current) setShown(stored.get('prefShowLastUpdatedOnProjectList'));
      },
      (error: unknown) => console.error('the project list preferences could not be read', error),
    );
    return () => {
      current = false;
    };
  }, [prefs]);
  return shown;
}
