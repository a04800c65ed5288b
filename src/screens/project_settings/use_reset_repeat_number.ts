import { useEffect, useState } from 'react';
import { usePlatform } from '../../platform/PlatformContext';
import { DevicePreferences } from '../../services/device_preferences';

/** The count a repeat counter restarts at: 1 until the device preference has been read. */
export function useResetRepeatNumberTo(): number {
  const { prefs } = usePlatform();
  const [resetTo, setResetTo] = useState(1);
  useEffect(() => {
    let shown = true;
    DevicePreferences.open(prefs)
      .then((stored) => {
        if (shown) setResetTo(stored.getStored('resetRepeatNumberTo') ?? 1);
      })
      .catch((error: unknown) => console.error('the repeat reset number was not read', error));
    return () => {
      shown = false;
    };
  }, [prefs]);
  return resetTo;
}
