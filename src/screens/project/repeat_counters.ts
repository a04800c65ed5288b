import type { Settings } from '../../models/settings';

/** Repeat counter 1 carries no number in its field names; counters 2 to 6 end in theirs. */
export const REPEAT_COUNTERS = [1, 2, 3, 4, 5, 6] as const;
export type RepeatCounterNumber = (typeof REPEAT_COUNTERS)[number];

/** The counters beside the main block, as the layouts place them: 6 at the far left. */
export const EXTRA_COUNTERS_LEFT_TO_RIGHT = [6, 5, 4, 3, 2] as const;
export type ExtraCounterNumber = (typeof EXTRA_COUNTERS_LEFT_TO_RIGHT)[number];

type Suffix = '' | ExtraCounterNumber;
const suffixOf = (counter: RepeatCounterNumber): Suffix => (counter === 1 ? '' : counter);

/** The field names of one repeat counter in the settings record. */
export interface RepeatCounterKeys {
  readonly start: `repeatStartRow${Suffix}`;
  readonly end: `repeatEndRow${Suffix}`;
  readonly row: `repeatRow${Suffix}`;
  readonly times: `repeatTimes${Suffix}`;
  readonly linked: `linkRowAndRepeatButtons${Suffix}`;
  readonly shown: `showRepeatCounter${Suffix}`;
}

export function repeatCounterKeys(counter: RepeatCounterNumber): RepeatCounterKeys {
  const suffix = suffixOf(counter);
  return {
    start: `repeatStartRow${suffix}`,
    end: `repeatEndRow${suffix}`,
    row: `repeatRow${suffix}`,
    times: `repeatTimes${suffix}`,
    linked: `linkRowAndRepeatButtons${suffix}`,
    shown: `showRepeatCounter${suffix}`,
  };
}

export function isRepeatCounterShown(settings: Settings, counter: RepeatCounterNumber): boolean {
  return settings[repeatCounterKeys(counter).shown];
}

export function isRepeatCounterLinked(settings: Settings, counter: RepeatCounterNumber): boolean {
  return settings[repeatCounterKeys(counter).linked];
}
