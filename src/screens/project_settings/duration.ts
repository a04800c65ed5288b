export interface Duration {
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
}

/** Whole seconds as hours, minutes and seconds; fractions are dropped. */
export function durationOf(totalSeconds: number): Duration {
  const whole = Math.max(0, Math.trunc(totalSeconds));
  return {
    hours: Math.trunc(whole / 3600),
    minutes: Math.trunc(whole / 60) % 60,
    seconds: whole % 60,
  };
}

export function secondsOf({ hours, minutes, seconds }: Duration): number {
  return hours * 3600 + minutes * 60 + seconds;
}
