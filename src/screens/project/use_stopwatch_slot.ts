import { useState } from 'react';

/** The counter screen's view of its stopwatch, which exists only while it is shown. */
export interface StopwatchSlotState {
  /** As last reported by a stopwatch. */
  readonly running: boolean;
  readonly hasReported: boolean;
  /** Taken off the screen: by an app pause or while the settings page is open. */
  readonly hidden: boolean;
  readonly pausedByMinimize: boolean;
  /** Seconds the next stopwatch starts from; none means the stored total. */
  readonly startSeconds: number | null;
}

const INITIAL: StopwatchSlotState = {
  running: false,
  hasReported: false,
  hidden: false,
  pausedByMinimize: false,
  startSeconds: null,
};

export interface StopwatchSlot {
  readonly state: StopwatchSlotState;
  readonly reportRunning: (running: boolean) => void;
  /** Off while a page of the menu covers the counter screen. */
  readonly hideForPage: () => void;
  /** Off while the app is in the background; it comes back from `seconds`. */
  readonly hideForMinimize: (seconds: number) => void;
  /** Back with a new stopwatch from `seconds`; it runs again when the last one ran. */
  readonly showFrom: (seconds: number) => void;
  /** Back after the app's return, from the seconds it had when the app went away. */
  readonly showAfterMinimize: () => void;
  /** A new stopwatch starts running when the preference asks for it or the last one ran. */
  readonly startRunning: (startAutomatically: boolean) => boolean;
}

export function useStopwatchSlot(): StopwatchSlot {
  const [state, setState] = useState(INITIAL);
  const change = (changes: Partial<StopwatchSlotState>) =>
    setState((shown) => ({ ...shown, ...changes }));
  return {
    state,
    reportRunning: (running) => change({ running, hasReported: true }),
    hideForPage: () => change({ hidden: true }),
    hideForMinimize: (seconds) =>
      change({ hidden: true, pausedByMinimize: true, startSeconds: seconds }),
    showFrom: (seconds) =>
      change({ hidden: false, pausedByMinimize: false, startSeconds: seconds }),
    showAfterMinimize: () => change({ hidden: false, pausedByMinimize: false }),
    startRunning: (startAutomatically) =>
      startAutomatically && !state.hasReported ? true : state.running,
  };
}
