import {
  collectionRef,
  type CollectionDocument,
  type DocumentSnapshot,
} from '../platform/store/types';
import type { Platform } from '../platform/types';

/** One record of a live list with the id of the document it was read from. */
export interface LiveRecord<T> {
  readonly id: string;
  readonly record: T;
}

export type RecordReader<T> = (snapshot: DocumentSnapshot) => T;

/** The records of a snapshot; a document that cannot be read is left out, never breaks the list. */
export function readRecords<T>(
  documents: readonly CollectionDocument[],
  read: RecordReader<T>,
): LiveRecord<T>[] {
  const records: LiveRecord<T>[] = [];
  for (const document of documents) {
    try {
      records.push({
        id: document.id,
        record: read({ id: document.id, exists: true, data: document.data }),
      });
    } catch (error) {
      console.error(`document ${document.id} left out of the list`, error);
    }
  }
  return records;
}

/**
 * Follows one of the signed-in user's collections ("projects", "hooks", ...): `onRecords` gets
 * the whole list at each change. A change of user ends the old subscription and starts one for
 * the new user; with nobody signed in the list is empty. Returns the end of it all.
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
    stopSnapshots = platform.store.onSnapshot(
      collectionRef('users', next, name),
      (documents) => onRecords(readRecords(documents, read)),
      (error) => console.error(`the ${name} list stopped following the store`, error),
    );
  };
  const stopUser = platform.auth.onAuthStateChanged(follow);
  return () => {
    stopUser();
    stopSnapshots?.();
  };
}
