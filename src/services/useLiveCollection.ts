import { useEffect, useLayoutEffect, useMemo, useSyncExternalStore } from 'react';
import { useEntryActive } from '../platform/navigation';
import { usePlatform } from '../platform/PlatformContext';
import { followUserCollection, type LiveRecord, type RecordReader } from './live_collection';

export interface LiveCollection<T> {
  /** Null until the first snapshot arrives. */
  readonly records: readonly LiveRecord<T>[] | null;
}

/**
 * The newest records of a collection and the ones its page shows: the same while the page is
 * on top, the ones it last showed while another page covers it.
 */
class ShownRecords<T> {
  #latest: readonly LiveRecord<T>[] | null = null;
  #shown: readonly LiveRecord<T>[] | null = null;
  #active = true;
  readonly #listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void) => {
    this.#listeners.add(listener);
    return () => void this.#listeners.delete(listener);
  };

  readonly shown = () => this.#shown;

  receive(records: readonly LiveRecord<T>[]): void {
    this.#latest = records;
    if (this.#active) this.#show();
  }

  setActive(active: boolean): void {
    this.#active = active;
    if (active) this.#show();
  }

  #show(): void {
    if (this.#shown === this.#latest) return;
    this.#shown = this.#latest;
    for (const listener of this.#listeners) listener();
  }
}

/**
 * The live records of one of the signed-in user's collections, for a list screen. `read` must
 * be stable (a record class's static `fromDb`, or a memoised function). A page covered by
 * another keeps the newest records aside and shows them when it is on top again: the page on
 * top (a counter saving at each tap) would otherwise pay for redrawing the list under it.
 * A snapshot is drawn in the task that brings it, before the browser draws another frame, as
 * records kept outside React are: a list's first cards wait for nothing more.
 */
export function useLiveCollection<T>(name: string, read: RecordReader<T>): LiveCollection<T> {
  const platform = usePlatform();
  const active = useEntryActive();
  const records = useMemo(() => new ShownRecords<T>(), []);
  useLayoutEffect(() => records.setActive(active), [records, active]);
  useEffect(
    () => followUserCollection(platform, name, read, (next) => records.receive(next)),
    [records, platform, name, read],
  );
  return { records: useSyncExternalStore(records.subscribe, records.shown) };
}
