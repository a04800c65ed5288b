/** A plain document as the stores hold it: nested maps, lists, texts, numbers, booleans, null. */
export type DocumentData = Record<string, unknown>;

/**
 * One read document. `data` is null when the document does not exist; inside it, a field
 * that is absent and a field stored as null are different things (`'x' in data`).
 * A field written with `serverTimestamp()` reads back as a `Date` from either store.
 */
export interface DocumentSnapshot {
  readonly id: string;
  readonly exists: boolean;
  readonly data: DocumentData | null;
}

/** Where a document lives: "users"/uid, "users"/uid/"projects"/id, ... (even segment count). */
export interface DocumentRef {
  readonly kind: 'document';
  readonly id: string;
  /** The segments joined by "/". */
  readonly path: string;
  readonly segments: readonly string[];
}

/** A collection of documents: "users"/uid/"projects", ... (odd segment count). */
export interface CollectionRef {
  readonly kind: 'collection';
  readonly id: string;
  readonly path: string;
  readonly segments: readonly string[];
}

/** One document of a collection snapshot; it exists by construction. */
export interface CollectionDocument {
  readonly id: string;
  readonly ref: DocumentRef;
  readonly data: DocumentData;
}

export type Unsubscribe = () => void;

/** Field markers. Compare with `isDeleteField` / `isServerTimestamp`; never store them yourself. */
export interface FieldMarker {
  readonly __fieldMarker: 'delete' | 'serverTimestamp';
}

const DELETE_FIELD: FieldMarker = Object.freeze({ __fieldMarker: 'delete' as const });
const SERVER_TIMESTAMP: FieldMarker = Object.freeze({ __fieldMarker: 'serverTimestamp' as const });

/** In `update` (or `set` with merge): removes the named field. */
export const deleteField = (): FieldMarker => DELETE_FIELD;
/** Anywhere in written data: the store's time of the write (read back as a `Date`). */
export const serverTimestamp = (): FieldMarker => SERVER_TIMESTAMP;

export const isDeleteField = (value: unknown): boolean => value === DELETE_FIELD;
export const isServerTimestamp = (value: unknown): boolean => value === SERVER_TIMESTAMP;

/** One write of a batch; they apply in order, so a later one sees what an earlier one wrote. */
export type BatchWrite =
  | {
      readonly kind: 'set';
      readonly document: DocumentRef;
      readonly data: DocumentData;
      readonly merge?: boolean;
    }
  | { readonly kind: 'update'; readonly document: DocumentRef; readonly fields: DocumentData }
  | { readonly kind: 'delete'; readonly document: DocumentRef };

/** The most writes the cloud store commits at once; a larger batch goes in chunks of this size. */
export const MAX_WRITES_PER_COMMIT = 500;

/**
 * What `updateFromStored` writes, given the data stored now: fields as for `update`, or null
 * to write nothing.
 */
export type StoredChange = (stored: DocumentData) => DocumentData | null;

/**
 * The document store (Firestore's shape, below the top collection "users"). No queries; one
 * kind of transaction (`updateFromStored`). Every operation rejects with a `PlatformError` (or the cloud's own
 * error carrying the same `code`) when the signed-in user may not reach the path.
 */
export interface DocumentStore {
  /** Adds a document with an id made by the store; resolves with its reference. */
  add(collection: CollectionRef, data: DocumentData): Promise<DocumentRef>;
  /** Reads one document; a missing document gives `{exists: false, data: null}`. */
  get(document: DocumentRef): Promise<DocumentSnapshot>;
  /**
   * Updates the named fields of an existing document. A key may be a dotted path into nested
   * maps ("settings.elapsedTimeInSeconds"); a value of `deleteField()` removes that field.
   * Rejects with code "not-found" when the document does not exist.
   */
  update(document: DocumentRef, fields: DocumentData): Promise<void>;
  /**
   * Reads an existing document and updates it from what it read, with no other write of it in
   * between, from any tab or (in the cloud) any device. `change` may run more than once (the
   * cloud runs it again when the document changed meanwhile), so it only computes. Rejects with
   * "not-found" when the document does not exist. The cloud store needs its server for this:
   * without a connection it fails, while `update` is kept and sent later.
   */
  updateFromStored(document: DocumentRef, change: StoredChange): Promise<void>;
  /** Writes the whole document, or with `merge` merges nested maps into it (creating it). */
  set(document: DocumentRef, data: DocumentData, options?: { merge?: boolean }): Promise<void>;
  /** Deletes the document (no error when it does not exist). Sub-collections stay. */
  delete(document: DocumentRef): Promise<void>;
  /** A reference with a new id made by the store, as `add` would make it; nothing is written. */
  newDocument(collection: CollectionRef): DocumentRef;
  /**
   * Writes every one of `writes` or none of them: one refused write (a path of someone else, an
   * update of a missing document, a full disk) rejects the batch and leaves the store as it was.
   * The embedded store keeps this for any number of writes. The cloud store can only keep it
   * for `MAX_WRITES_PER_COMMIT` writes: a larger batch is committed in chunks of that size, in
   * order, and when a later chunk fails the earlier ones stay. Callers that must leave nothing
   * behind write new documents under ids from `newDocument` and delete those on failure.
   */
  batch(writes: readonly BatchWrite[]): Promise<void>;
  /**
   * Live snapshots of a whole collection, documents ordered by id (UTF-16 code units). The
   * first snapshot comes soon after subscribing (an empty list for an empty collection); a
   * change in any tab of this device (or any device, in the cloud) delivers a new one.
   */
  onSnapshot(
    collection: CollectionRef,
    onNext: (documents: readonly CollectionDocument[]) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe;
  /**
   * Live snapshots of one document, as `get` reads it: the first soon after subscribing, then
   * one at each change of that document (a deletion gives `exists: false`), in any tab of this
   * device or, in the cloud, on any device. Changes of other documents deliver nothing.
   */
  onDocumentSnapshot(
    document: DocumentRef,
    onNext: (snapshot: DocumentSnapshot) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe;
}

export { collectionRef, docRef, parentCollection, subCollection, docIn } from './paths';
