import { useCallback, useEffect, useRef, useState } from 'react';
import { usePlatform } from '../../platform/PlatformContext';
import { DevicePreferences } from '../../services/device_preferences';
import { startInBackground } from '../../services/start_in_background';

export interface RulerScale {
  /** Logical pixels per inch; 0 until the device has been calibrated. */
  readonly scale: number;
  /** Uses a new calibration at once and keeps it for later visits. */
  readonly calibrate: (pixelsPerInch: number) => void;
}

/** The ruler's scale, read from the device once and written at each calibration. */
export function useRulerScale(): RulerScale {
  const { prefs } = usePlatform();
  const [scale, setScale] = useState(0);
  // A calibration made before the stored value arrives must not be undone by it.
  const calibratedHere = useRef(false);

  useEffect(() => {
    let current = true;
    DevicePreferences.open(prefs).then(
      (stored) => {
        if (current && !calibratedHere.current) setScale(stored.get('prefRulerScaleInPxPerInch'));
      },
      (error: unknown) => console.error('the ruler scale could not be read', error),
    );
    return () => {
      current = false;
    };
  }, [prefs]);

  const calibrate = useCallback(
    (pixelsPerInch: number) => {
      calibratedHere.current = true;
      setScale(pixelsPerInch);
      startInBackground('saving the ruler scale', async () =>
        (await DevicePreferences.open(prefs)).set('prefRulerScaleInPxPerInch', pixelsPerInch),
      );
    },
    [prefs],
  );

  return { scale, calibrate };
}
