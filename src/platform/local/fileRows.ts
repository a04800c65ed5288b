/**
 * How the embedded file store keeps a file. Dexie writes these rows (./db.ts) and the service
 * worker reads them by hand with plain IndexedDB (./storedFileResponses.ts), so both take the
 * names from here.
 */
export const FILES_DB = 'woolwick-local';
export const FILES_TABLE = 'files';

/** The address prefix below the app's base that the service worker answers from the table. */
export const LOCAL_FILES_PREFIX = 'local-files/o/';

/**
 * One stored file. The bytes are kept as an ArrayBuffer (not a Blob) so that fake-indexeddb in
 * Node and the service worker in the browser read the same thing.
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
