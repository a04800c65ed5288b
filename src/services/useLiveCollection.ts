import { useEffect, useState } from 'react';
import { usePlatform } from '../platform/PlatformContext';
import { followUserCollection, type LiveRecord, type RecordReader } from './live_collection';

export interface LiveCollection<T> {
  /** Null until the first snapshot arrives. */
  readonly records: readonly LiveRecord<T>[] | null;
}

/**
 * The live records of one of the signed-in user's collections, for a list screen. `read` must
 * be stable (a record class's static `fromDb`, or a memoised function).
 */
export function useLiveCollection<T>(name: string, read: RecordReader<T>): LiveCollection<T> {
  const platform = usePlatform();
  const [records, setRecords] = useState<readonly LiveRecord<T>[] | null>(null);
  useEffect(() => followUserCollection(platform, name, read, setRecords), [platform, name, read]);
  return { records };
}
