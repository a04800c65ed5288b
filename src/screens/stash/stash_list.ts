import type { PreferenceKey } from '../../services/device_preferences';
import type { LiveRecord, RecordReader } from '../../services/live_collection';
import {
  newestFirst,
  sortedBy,
  type RecordOrder,
  type Stamped,
  type Translate,
} from './stash_order';

/** What the list asks of a kind's filter record. */
export interface StashFilter<R> {
  /** True while every field holds its any-value. */
  isCleared(): boolean;
  includes(record: R): boolean;
}

/** An order the global settings can switch on, under the preference that holds the switch. */
export interface SortChoice<R> {
  readonly preference: PreferenceKey;
  readonly order: RecordOrder<R>;
}

/** The parts of a stash list that hold no view: where the records live and how they are listed. */
export interface StashListKind<R extends Stamped, F extends StashFilter<R>> {
  /** The sub-collection of the user's document ("hooks", ...). */
  readonly collection: string;
  /** Localisation key of the page title, also its hero tag. */
  readonly titleKey: string;
  /** Must be stable, as the live list subscribes with it. */
  readonly read: RecordReader<R>;
  /** A filter that lets every record through. */
  readonly newFilter: () => F;
  /** By precedence: the first one switched on wins; with none on the newest come first. */
  readonly sortChoices: readonly SortChoice<R>[];
}

/** The sort preferences that are stored as true. */
export type SortFlags = ReadonlySet<PreferenceKey>;

export function chosenOrder<R extends Stamped>(
  choices: readonly SortChoice<R>[],
  flags: SortFlags,
): RecordOrder<R> {
  return choices.find((choice) => flags.has(choice.preference))?.order ?? newestFirst<R>();
}

/** Every record in the order the settings chose; sorted once, however often the filter changes. */
export function orderedRecords<R extends Stamped>(
  kind: Pick<StashListKind<R, StashFilter<R>>, 'sortChoices'>,
  records: readonly LiveRecord<R>[],
  flags: SortFlags,
  translate: Translate,
): LiveRecord<R>[] {
  return sortedBy(records, ({ record }) => record, chosenOrder(kind.sortChoices, flags), translate);
}

/** The ordered records that pass the filter, in the same order. */
export function passingFilter<R, F extends StashFilter<R>>(
  ordered: readonly LiveRecord<R>[],
  filter: F,
): readonly LiveRecord<R>[] {
  return filter.isCleared() ? ordered : ordered.filter(({ record }) => filter.includes(record));
}

/** The records the list shows, in the order it shows them. */
export function listedRecords<R extends Stamped, F extends StashFilter<R>>(
  kind: Pick<StashListKind<R, F>, 'sortChoices'>,
  records: readonly LiveRecord<R>[],
  filter: F,
  flags: SortFlags,
  translate: Translate,
): readonly LiveRecord<R>[] {
  return passingFilter(orderedRecords(kind, records, flags, translate), filter);
}
