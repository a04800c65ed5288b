import {
  collectionRef,
  type CollectionDocument,
  type DocumentData,
  type DocumentSnapshot,
} from '../platform/store/types';
import type { Platform } from '../platform/types';

/** One record of a live list with the id of the document it was read from. */
export interface LiveRecord<T> {
  readonly id: string;
  readonly record: T;
}

export type RecordReader<T> = (snapshot: DocumentSnapshot) => T;

/** Whether two stored values are the same: maps, lists, dates and plain values compared deeply. */
export function sameStoredValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((item, i) => sameStoredValue(item, b[i]))
    );
  }
  const aKeys = Object.keys(a);
  if (aKeys.length !== Object.keys(b).length) return false;
  return aKeys.every(
    (key) =>
      Object.hasOwn(b, key) &&
      sameStoredValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/**
 * Reads each snapshot of one collection into records; a document that cannot be read is left
 * out, never breaks the list. A document whose data did not change since the last snapshot keeps
 * the very record read before, so a view can tell by identity which records changed.
 */
function snapshotReader<T>(
  read: RecordReader<T>,
): (documents: readonly CollectionDocument[]) => readonly LiveRecord<T>[] {
  // The last snapshot's records beside the data each was read from. Finding them by id is left
  // to the next snapshot: the first one, which a list waits for, only reads.
  let lastRecords: readonly LiveRecord<T>[] = [];
  let lastData: readonly DocumentData[] = [];
  return (documents) => {
    const lastIndexOf = new Map<string, number>();
    lastRecords.forEach(({ id }, index) => lastIndexOf.set(id, index));
    const records: LiveRecord<T>[] = [];
    const data: DocumentData[] = [];
    for (const document of documents) {
      const last = lastIndexOf.get(document.id);
      if (last !== undefined && sameStoredValue(lastData[last], document.data)) {
        records.push(lastRecords[last]);
        data.push(lastData[last]);
        continue;
      }
      try {
        const snapshot = { id: document.id, exists: true, data: document.data } as const;
        records.push({ id: document.id, record: read(snapshot) });
        data.push(document.data);
      } catch (error) {
        console.error(`document ${document.id} left out of the list`, error);
      }
    }
    lastRecords = records;
    lastData = data;
    return records;
  };
}

/**
 * Follows one of the signed-in user's collections ("projects", "hooks", ...): `onRecords` gets
 * the whole list at each change, unchanged documents with the records read before. A change of
 * user ends the old subscription and starts one for the new user; with nobody signed in the
 * list is empty. Returns the end of it all.
 */
export function followUserCollection<T>(
  platform: Pick<Platform, 'auth' | 'store'>,
  name: string,
  read: RecordReader<T>,
  onRecords: (records: readonly LiveRecord<T>[]) => void,
): () => void {
  let stopSnapshots: (() => void) | null = null;
  let uid: string | null | undefined;
  const follow = (user: { uid: string } | null) => {
    const next = user?.uid ?? null;
    if (next === uid) return;
    uid = next;
    stopSnapshots?.();
    stopSnapshots = null;
    if (next === null) {
      onRecords([]);
      return;
    }
    const readSnapshot = snapshotReader(read);
    stopSnapshots = platform.store.onSnapshot(
      collectionRef('users', next, name),
      (documents) => onRecords(readSnapshot(documents)),
      (error) => console.error(`the ${name} list stopped following the store`, error),
    );
  };
  const stopUser = platform.auth.onAuthStateChanged(follow);
  return () => {
    stopUser();
    stopSnapshots?.();
  };
}
