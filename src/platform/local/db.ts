import Dexie, { type Table } from 'dexie';
import type { DocumentData } from '../store/types';

/** One stored document; `parent` is its collection's path, so a collection is one index range. */
export interface DocRow {
  readonly path: string;
  readonly parent: string;
  readonly id: string;
  readonly data: DocumentData;
}

/**
 * One stored file. The bytes are kept as an ArrayBuffer (not a Blob) so that fake-indexeddb in
 * Node and the service worker in the browser read the same thing.
 * public/local-files-sw.js reads this table by hand: keep FILES_DB, "files" and the fields
 * `bytes` and `contentType` in step with it.
 */
export interface FileRow {
  readonly path: string;
  readonly bytes: ArrayBuffer;
  readonly contentType: string;
  readonly size: number;
  readonly customMetadata: Readonly<Record<string, string>>;
  /** Changes at each upload, so a replaced file gets a new address (no stale caches). */
  readonly generation: string;
  readonly updated: number;
}

export const FILES_DB = 'woolwick-local';

export interface DbOptions {
  readonly name?: string;
  readonly indexedDB?: IDBFactory;
  readonly IDBKeyRange?: typeof IDBKeyRange;
}

export class LocalDb extends Dexie {
  docs!: Table<DocRow, string>;
  files!: Table<FileRow, string>;

  constructor(options: DbOptions = {}) {
    super(options.name ?? FILES_DB, {
      // Live queries hand over the cached rows frozen rather than a deep copy of each: a list of
      // thousands is read at every change. Writes build new rows and never change a read one.
      cache: 'immutable',
      ...(options.indexedDB ? { indexedDB: options.indexedDB } : {}),
      ...(options.IDBKeyRange ? { IDBKeyRange: options.IDBKeyRange } : {}),
    });
    this.version(1).stores({ docs: 'path, parent', files: 'path' });
  }
}
