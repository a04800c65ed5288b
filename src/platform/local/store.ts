import { liveQuery } from 'dexie';
import { applyMerge, applyUpdate, dataForWrite } from '../store/apply';
import { PlatformError, withoutUserIds } from '../store/errors';
import { docIn, ownerOf } from '../store/paths';
import type {
  BatchWrite,
  CollectionDocument,
  CollectionRef,
  DocumentData,
  DocumentRef,
  DocumentSnapshot,
  DocumentStore,
  Unsubscribe,
} from '../store/types';
import type { LocalDb } from './db';
import { randomId } from './randomId';

const snapshotOf = (
  document: DocumentRef,
  found: { readonly data: DocumentData } | undefined,
): DocumentSnapshot =>
  found
    ? { id: document.id, exists: true, data: found.data }
    : { id: document.id, exists: false, data: null };

/** A document of a snapshot; its reference is made only when asked for, as lists rarely do. */
class ListedDocument implements CollectionDocument {
  #ref: DocumentRef | undefined;

  constructor(
    private readonly collection: CollectionRef,
    readonly id: string,
    readonly data: DocumentData,
  ) {}

  get ref(): DocumentRef {
    this.#ref ??= docIn(this.collection, this.id);
    return this.#ref;
  }
}

/**
 * The embedded document store: Dexie over IndexedDB. It enforces what firestore.rules says:
 * only the signed-in user's own "users"/uid and below, so two local accounts on one device
 * never see each other's records.
 */
export function createLocalDocumentStore(
  db: LocalDb,
  currentUserId: () => string | null,
  now: () => Date = () => new Date(),
): DocumentStore {
  function check(ref: CollectionRef | DocumentRef): void {
    const uid = currentUserId();
    if (!uid) throw new PlatformError('unauthenticated', `nobody is signed in (${ref.path})`);
    if (ownerOf(ref) !== uid) {
      throw new PlatformError('permission-denied', `${ref.path} is not the signed-in user's`);
    }
  }

  const row = (ref: DocumentRef, data: DocumentData) => ({
    path: ref.path,
    parent: ref.segments.slice(0, -1).join('/'),
    id: ref.id,
    data,
  });

  type Outcome =
    | { readonly ref: DocumentRef; readonly exists: true; readonly data: DocumentData }
    | { readonly ref: DocumentRef; readonly exists: false };

  /** What each document the batch touches holds after it, read once and then applied in order. */
  async function outcomeOf(writes: readonly BatchWrite[], at: Date): Promise<Outcome[]> {
    const readRefs = new Map(
      writes
        .filter((w) => w.kind === 'update' || (w.kind === 'set' && w.merge === true))
        .map((w) => [w.document.path, w.document]),
    );
    const found = await db.docs.bulkGet([...readRefs.keys()]);
    const outcome = new Map<string, Outcome>(
      [...readRefs.values()].map((ref, i) => [
        ref.path,
        found[i] ? { ref, exists: true, data: found[i].data } : { ref, exists: false },
      ]),
    );
    for (const write of writes) {
      const ref = write.document;
      const before = outcome.get(ref.path);
      if (write.kind === 'delete') outcome.set(ref.path, { ref, exists: false });
      else if (write.kind === 'update') {
        if (!before?.exists) throw new PlatformError('not-found', `no document ${ref.path}`);
        outcome.set(ref.path, {
          ref,
          exists: true,
          data: applyUpdate(before.data, write.fields, at),
        });
      } else {
        const data =
          write.merge === true
            ? applyMerge(before?.exists ? before.data : null, write.data, at)
            : dataForWrite(write.data, at);
        outcome.set(ref.path, { ref, exists: true, data });
      }
    }
    return [...outcome.values()];
  }

  /**
   * Runs `read` now and again whenever this tab or another tab of the origin writes what it
   * read (Dexie's liveQuery propagates its "storagemutated" events over BroadcastChannel).
   */
  function follow<T>(
    target: CollectionRef | DocumentRef,
    read: () => Promise<T>,
    deliver: (value: T) => void,
    onError: ((error: Error) => void) | undefined,
  ): Unsubscribe {
    const report = (error: unknown) => {
      const e = error instanceof Error ? error : new Error(String(error));
      if (onError) onError(e);
      else console.error('snapshot listener of', withoutUserIds(target.path), e.message);
    };
    try {
      check(target);
    } catch (error) {
      let live = true;
      queueMicrotask(() => live && report(error));
      return () => {
        live = false;
      };
    }
    const subscription = liveQuery(read).subscribe({ next: deliver, error: report });
    return () => subscription.unsubscribe();
  }

  const store: DocumentStore = {
    async add(collection, data) {
      check(collection);
      const ref = docIn(collection, randomId());
      await db.docs.add(row(ref, dataForWrite(data, now())));
      return ref;
    },

    async get(document) {
      check(document);
      return snapshotOf(document, await db.docs.get(document.path));
    },

    async update(document, fields) {
      check(document);
      await db.transaction('rw', db.docs, async () => {
        const found = await db.docs.get(document.path);
        if (!found) throw new PlatformError('not-found', `no document ${document.path}`);
        await db.docs.put(row(document, applyUpdate(found.data, fields, now())));
      });
    },

    async updateFromStored(document, change) {
      check(document);
      // One read-write transaction of IndexedDB: other tabs' writes wait for it to end.
      await db.transaction('rw', db.docs, async () => {
        const found = await db.docs.get(document.path);
        if (!found) throw new PlatformError('not-found', `no document ${document.path}`);
        const fields = change(found.data);
        if (fields) await db.docs.put(row(document, applyUpdate(found.data, fields, now())));
      });
    },

    async set(document, data, options) {
      check(document);
      if (!options?.merge) {
        await db.docs.put(row(document, dataForWrite(data, now())));
        return;
      }
      await db.transaction('rw', db.docs, async () => {
        const found = await db.docs.get(document.path);
        await db.docs.put(row(document, applyMerge(found?.data ?? null, data, now())));
      });
    },

    async delete(document) {
      check(document);
      await db.docs.delete(document.path);
    },

    newDocument(collection) {
      return docIn(collection, randomId());
    },

    async batch(writes) {
      writes.forEach(({ document }) => check(document));
      const at = now();
      // One transaction: a write that throws aborts it, and nothing of the batch is kept.
      await db.transaction('rw', db.docs, async () => {
        const outcome = await outcomeOf(writes, at);
        const removed = outcome.filter((o) => !o.exists).map(({ ref }) => ref.path);
        const kept = outcome.flatMap((o) => (o.exists ? [row(o.ref, o.data)] : []));
        await db.docs.bulkDelete(removed);
        await db.docs.bulkPut(kept);
      });
    },

    onSnapshot(collection, onNext, onError) {
      // The range is one of paths, not of the parent index: Dexie follows an index query by
      // every key it gave, which for thousands of documents costs more than reading them. Paths
      // sort as their ids within one collection, in code units as Firestore orders them.
      return follow(
        collection,
        () => db.docs.where(':id').startsWith(`${collection.path}/`).toArray(),
        (rows) =>
          onNext(
            rows
              .filter((r) => r.parent === collection.path)
              .map((r) => new ListedDocument(collection, r.id, r.data)),
          ),
        onError,
      );
    },

    onDocumentSnapshot(document, onNext, onError) {
      return follow(
        document,
        () => db.docs.get(document.path),
        (found) => onNext(snapshotOf(document, found)),
        onError,
      );
    },
  };
  return store;
}
