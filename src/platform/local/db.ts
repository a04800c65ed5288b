import Dexie, { type Table } from 'dexie';
import type { DocumentData } from '../store/types';
import { FILES_DB, FILES_TABLE, type FileRow } from './fileRows';

/** One stored document; `parent` is its collection's path, so a collection is one index range. */
export interface DocRow {
  readonly path: string;
  readonly parent: string;
  readonly id: string;
  readonly data: DocumentData;
}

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
    this.version(1).stores({ docs: 'path, parent', [FILES_TABLE]: 'path' });
  }
}
