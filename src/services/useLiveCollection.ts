import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useEntryActive } from '../platform/navigation';
import { usePlatform } from '../platform/PlatformContext';
import { followUserCollection, type LiveRecord, type RecordReader } from './live_collection';

export interface LiveCollection<T> {
  /** Null until the first snapshot arrives. */
  readonly records: readonly LiveRecord<T>[] | null;
}

/**
 * The live records of one of the signed-in user's collections, for a list screen. `read` must
 * be stable (a record class's static `fromDb`, or a memoised function). A page covered by
 * another keeps the newest records aside and shows them when it is on top again: the page on
 * top (a counter saving at each tap) would otherwise pay for redrawing the list under it.
 */
export function useLiveCollection<T>(name: string, read: RecordReader<T>): LiveCollection<T> {
  const platform = usePlatform();
  const active = useEntryActive();
  const [records, setRecords] = useState<readonly LiveRecord<T>[] | null>(null);
  const shown = useRef({ active, held: null as readonly LiveRecord<T>[] | null });
  useLayoutEffect(() => {
    shown.current.active = active;
    const { held } = shown.current;
    if (!active || held === null) return;
    shown.current.held = null;
    setRecords(held);
  }, [active]);
  useEffect(
    () =>
      followUserCollection(platform, name, read, (next) => {
        if (shown.current.active) setRecords(next);
        else shown.current.held = next;
      }),
    [platform, name, read],
  );
  return { records };
}
