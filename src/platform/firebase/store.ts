import {
  Timestamp,
  addDoc,
  collection,
  deleteDoc,
  deleteField as firestoreDeleteField,
  doc,
  getDoc,
  onSnapshot,
  runTransaction,
  serverTimestamp as firestoreServerTimestamp,
  setDoc,
  updateDoc,
  writeBatch,
  type DocumentSnapshot as FirestoreSnapshot,
  type Firestore,
  type FirestoreError,
} from 'firebase/firestore';
import { PlatformError, withoutUserIds } from '../store/errors';
import { docIn } from '../store/paths';
import {
  isDeleteField,
  isServerTimestamp,
  MAX_WRITES_PER_COMMIT,
  type BatchWrite,
  type DocumentData,
  type DocumentSnapshot,
  type DocumentStore,
} from '../store/types';

const isPlainMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;

/** Our markers to Firestore's, everywhere in the written data. */
function toFirestore(value: unknown): unknown {
  if (isDeleteField(value)) return firestoreDeleteField();
  if (isServerTimestamp(value)) return firestoreServerTimestamp();
  if (Array.isArray(value)) return value.map(toFirestore);
  if (isPlainMap(value)) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, toFirestore(v)]));
  }
  return value;
}

/** Firestore's timestamps to Dates, as the embedded store gives them. */
function fromFirestore(value: unknown): unknown {
  if (value instanceof Timestamp) return value.toDate();
  if (Array.isArray(value)) return value.map(fromFirestore);
  if (isPlainMap(value)) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, fromFirestore(v)]));
  }
  return value;
}

const write = (data: DocumentData) => toFirestore(data) as DocumentData;
// A server timestamp not yet confirmed reads as the local estimate, never as null.
const readOptions = { serverTimestamps: 'estimate' } as const;

function snapshotOf(snapshot: FirestoreSnapshot): DocumentSnapshot {
  return snapshot.exists()
    ? {
        id: snapshot.id,
        exists: true,
        data: fromFirestore(snapshot.data(readOptions)) as DocumentData,
      }
    : { id: snapshot.id, exists: false, data: null };
}

/** A listener's failure to its `onError`, or to the console where there is none. */
const failureTo =
  (path: string, onError: ((error: Error) => void) | undefined) => (error: FirestoreError) =>
    onError ? onError(error) : console.error('snapshot of', withoutUserIds(path), error.code);

/**
 * Firestore's batched writes take at most 500 writes, so a larger batch is committed chunk by
 * chunk, in order; each chunk is all or nothing, the whole is not (see `DocumentStore.batch`).
 */
async function commitInChunks(db: Firestore, writes: readonly BatchWrite[]): Promise<void> {
  for (let start = 0; start < writes.length; start += MAX_WRITES_PER_COMMIT) {
    const batch = writeBatch(db);
    for (const one of writes.slice(start, start + MAX_WRITES_PER_COMMIT)) {
      const target = doc(db, one.document.path);
      if (one.kind === 'delete') batch.delete(target);
      else if (one.kind === 'update') batch.update(target, write(one.fields));
      else batch.set(target, write(one.data), { merge: one.merge === true });
    }
    await batch.commit();
  }
}

/** The document store on Cloud Firestore, one to one; firestore.rules guards the paths. */
export function createFirestoreStore(db: Firestore): DocumentStore {
  return {
    async add(target, data) {
      const added = await addDoc(collection(db, target.path), write(data));
      return docIn(target, added.id);
    },
    async get(target) {
      return snapshotOf(await getDoc(doc(db, target.path)));
    },
    async update(target, fields) {
      // Keys are taken as dotted field paths by Firestore's updateDoc, as ours are.
      await updateDoc(doc(db, target.path), write(fields));
    },
    async updateFromStored(target, change) {
      const ref = doc(db, target.path);
      await runTransaction(db, async (transaction) => {
        const stored = snapshotOf(await transaction.get(ref));
        if (!stored.data) {
          throw new PlatformError('not-found', `no document ${withoutUserIds(target.path)}`);
        }
        const fields = change(stored.data);
        if (fields) transaction.update(ref, write(fields));
      });
    },
    async set(target, data, options) {
      await setDoc(doc(db, target.path), write(data), { merge: options?.merge === true });
    },
    async delete(target) {
      await deleteDoc(doc(db, target.path));
    },
    newDocument(target) {
      return docIn(target, doc(collection(db, target.path)).id);
    },
    batch: (writes) => commitInChunks(db, writes),
    onSnapshot(target, onNext, onError) {
      return onSnapshot(
        collection(db, target.path),
        (snapshot) =>
          onNext(
            snapshot.docs.map((d) => ({
              id: d.id,
              ref: docIn(target, d.id),
              data: fromFirestore(d.data(readOptions)) as DocumentData,
            })),
          ),
        failureTo(target.path, onError),
      );
    },
    onDocumentSnapshot(target, onNext, onError) {
      return onSnapshot(
        doc(db, target.path),
        (snapshot) => onNext(snapshotOf(snapshot)),
        failureTo(target.path, onError),
      );
    },
  };
}
