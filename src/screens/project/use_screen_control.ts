import { useCallback, useEffect } from 'react';
import { useEntryActive } from '../../platform/navigation';
import { usePlatform } from '../../platform/PlatformContext';
import { ALL_ORIENTATIONS } from '../../platform/screen/types';
import { startInBackground } from '../../services/start_in_background';
import type { CounterPreferences } from './use_counter_preferences';

/**
 * Keep-screen-on and the portrait lock while the counter screen is on top. Gives the release
 * of the lock for when the screen is left; keep-screen-on stays as last set.
 */
export function useCounterScreenControl(prefs: CounterPreferences | null): () => void {
  const { screen } = usePlatform();
  const active = useEntryActive();
  const leaveScreenOn = prefs?.leaveScreenOn;
  const lockOrientation = prefs?.lockOrientation;

  // Set again whenever the page comes back on top, since a page above may have changed it.
  useEffect(() => {
    if (!active || leaveScreenOn === undefined) return;
    startInBackground('keeping the screen on', () => screen.setKeepOn(leaveScreenOn));
  }, [screen, active, leaveScreenOn]);

  useEffect(() => {
    if (!active || lockOrientation !== true) return;
    startInBackground('locking the orientation', () =>
      screen.setAllowedOrientations(['portraitUp']),
    );
  }, [screen, active, lockOrientation]);

  return useCallback(
    () =>
      startInBackground('unlocking the orientation', () =>
        screen.setAllowedOrientations(ALL_ORIENTATIONS),
      ),
    [screen],
  );
}
