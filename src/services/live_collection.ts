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

/** What a list read from one document, kept so that an unchanged document is not read again. */
export type ReadCache<T> = Map<
  string,
  { readonly data: DocumentData; readonly live: LiveRecord<T> }
>;

/**
 * The records of a snapshot; a document that cannot be read is left out, never breaks the list.
 * With a cache, a document whose data did not change keeps the very record read before, so a
 * view can tell by identity which records changed; the cache is updated to this snapshot.
 */
export function readRecords<T>(
  documents: readonly CollectionDocument[],
  read: RecordReader<T>,
  cache?: ReadCache<T>,
): LiveRecord<T>[] {
  const records: LiveRecord<T>[] = [];
  const fresh: ReadCache<T> = new Map();
  for (const document of documents) {
    const known = cache?.get(document.id);
    if (known && sameStoredValue(known.data, document.data)) {
      records.push(known.live);
      fresh.set(document.id, known);
      continue;
    }
    try {
      const live = {
        id: document.id,
        record: read({ id: document.id, exists: true, data: document.data }),
      };
      records.push(live);
      fresh.set(document.id, { data: document.data, live });
    } catch (error) {
      console.error(`document ${document.id} left out of the list`, error);
    }
  }
  if (cache) {
    cache.clear();
    for (const [id, entry] of fresh) cache.set(id, entry);
  }
  return records;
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
  onRecords: (records: LiveRecord<T>[]) => void,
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
    const cache: ReadCache<T> = new Map();
    stopSnapshots = platform.store.onSnapshot(
      collectionRef('users', next, name),
      (documents) => onRecords(readRecords(documents, read, cache)),
      (error) => console.error(`the ${name} list stopped following the store`, error),
    );
  };
  const stopUser = platform.auth.onAuthStateChanged(follow);
  return () => {
    stopUser();
    stopSnapshots?.();
  };
}
