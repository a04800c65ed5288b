import type { Settings } from '../../models/settings';
import {
  isRepeatCounterLinked,
  isRepeatCounterShown,
  REPEAT_COUNTERS,
  repeatCounterKeys,
  type RepeatCounterNumber,
} from './repeat_counters';
import { withChanges } from './settings_changes';

/** A tap moves a counter by one, up or down. */
export type Step = 1 | -1;

/** Which counter's button was tapped. */
export type CounterTapTarget = 'row' | RepeatCounterNumber;

/**
 * What a tap means for the project beyond its numbers: the row counter reached the last row, or
 * passed it, which completes the project. Both need a plus step onto that row.
 */
export type RowMilestone = 'lastRow' | 'completed' | null;

export interface TapOutcome {
  /** A new record; the one tapped on is left as it was. */
  readonly settings: Settings;
  readonly milestone: RowMilestone;
}

/**
 * Moves a repeat counter by exactly one. A counter left outside its range (by a settings change)
 * first goes back to its start with the reset count; counting down stops at the start row of
 * the reset count.
 */
function stepRepeatCounter(
  settings: Settings,
  counter: RepeatCounterNumber,
  step: Step,
  resetRepeatNumberTo: number,
): void {
  const keys = repeatCounterKeys(counter);
  const start = settings[keys.start];
  const end = settings[keys.end];
  if (settings[keys.row] < start || settings[keys.row] > end) {
    settings[keys.row] = start;
    settings[keys.times] = resetRepeatNumberTo;
  }
  if (step < 1) {
    if (settings[keys.row] > start) {
      settings[keys.row] -= 1;
    } else if (settings[keys.times] > resetRepeatNumberTo) {
      settings[keys.row] = end;
      settings[keys.times] -= 1;
    }
  } else if (settings[keys.row] >= end) {
    settings[keys.row] = start;
    settings[keys.times] += 1;
  } else {
    settings[keys.row] += 1;
  }
}

/** Steps the row (never below 0), then every linked and shown repeat counter but `starter`. */
function stepRowAndLinkedCounters(
  settings: Settings,
  step: Step,
  starter: RepeatCounterNumber | null,
  resetRepeatNumberTo: number,
): RowMilestone {
  // At row 0 a minus changes nothing: the linked counters follow the row, which stays.
  if (settings.rowCount < 1 && step < 1) return null;
  settings.rowCount += step;
  const { totalRows } = settings;
  let milestone: RowMilestone = null;
  if (step === 1 && totalRows !== null && settings.rowCount === totalRows) milestone = 'lastRow';
  if (step === 1 && totalRows !== null && settings.rowCount === totalRows + 1) {
    milestone = 'completed';
  }
  for (const counter of REPEAT_COUNTERS) {
    if (counter === starter) continue;
    if (isRepeatCounterLinked(settings, counter) && isRepeatCounterShown(settings, counter)) {
      stepRepeatCounter(settings, counter, step, resetRepeatNumberTo);
    }
  }
  return milestone;
}

/**
 * One tap on a counter's plus or minus button. A linked repeat counter takes the row counter
 * and the other linked counters along; an unlinked one moves alone.
 */
export function countTap(
  settings: Settings,
  target: CounterTapTarget,
  step: Step,
  resetRepeatNumberTo: number,
): TapOutcome {
  const next = withChanges(settings);
  if (target === 'row') {
    return {
      settings: next,
      milestone: stepRowAndLinkedCounters(next, step, null, resetRepeatNumberTo),
    };
  }
  stepRepeatCounter(next, target, step, resetRepeatNumberTo);
  const milestone = isRepeatCounterLinked(next, target)
    ? stepRowAndLinkedCounters(next, step, target, resetRepeatNumberTo)
    : null;
  return { settings: next, milestone };
}
