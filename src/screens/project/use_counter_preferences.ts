import { useEffect, useRef, useState } from 'react';
import { usePlatform } from '../../platform/PlatformContext';
import { DevicePreferences } from '../../services/device_preferences';

/** The device preferences the counter screen reads when it opens. */
export interface CounterPreferences {
  /** As stored: absent leaves keep-screen-on alone. */
  readonly leaveScreenOn: boolean | undefined;
  /** As stored: only a stored true locks the page in portrait. */
  readonly lockOrientation: boolean | undefined;
  readonly startStopwatchAutomatically: boolean;
  readonly verbalizeStopwatchEvents: boolean;
  readonly pauseStopwatchOnAppMinimize: boolean;
  /** As stored: whether the menu was ever opened on this device. */
  readonly menuHintSeen: boolean | undefined;
}

/** None until read; a failed read leaves it none, so the stopwatch and screen control wait. */
export function useCounterPreferences(): CounterPreferences | null {
  const { prefs } = usePlatform();
  const [values, setValues] = useState<CounterPreferences | null>(null);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    DevicePreferences.open(prefs).then(
      (stored) =>
        setValues({
          leaveScreenOn: stored.getStored('prefLeaveScreenOn'),
          lockOrientation: stored.getStored('prefLockOrientation'),
          startStopwatchAutomatically: stored.get('prefStartStopwatchAutomatically'),
          verbalizeStopwatchEvents: stored.get('prefVerbalizeStopwatchEvents'),
          pauseStopwatchOnAppMinimize: stored.get('prefPauseStopwatchOnAppMinimize'),
          menuHintSeen: stored.getStored('userHasOpenedProjectScreenMenu'),
        }),
      (error: unknown) => console.error('the counter preferences could not be read', error),
    );
  }, [prefs]);
  return values;
}
