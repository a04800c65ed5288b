import { fileRef } from '../files/paths';
import type { FileMetadata, FileRef, FileStore } from '../files/types';
import { PlatformError } from '../store/errors';
import { checkFilePath } from '../store/paths';
import { startAppWorker } from '../offline/appWorker';
import type { LocalDb } from './db';
import { LOCAL_FILES_PREFIX } from './fileRows';
import { randomId } from './randomId';

export interface LocalFileStoreOptions {
  /** The app's root address with its trailing slash, e.g. "http://127.0.0.1:4173/". */
  readonly appRoot: string;
  /** Registers the app's service worker; absent (Node, tests) means addresses are not served. */
  readonly serviceWorker?: ServiceWorkerContainer | null;
}

/**
 * The embedded file store: blobs in IndexedDB (the database `openDb` opens), served at
 * <appRoot>local-files/o/<encoded path>?g=<generation> by the app's service worker
 * (../offline/sw.ts). The address names the path (as Firebase's does) and a generation
 * that changes at each upload; it carries nothing secret, and like a Firebase download address
 * it opens for anyone on this device who has it.
 */
export function createLocalFileStore(
  openDb: () => Promise<LocalDb>,
  currentUserId: () => string | null,
  options: LocalFileStoreOptions,
): FileStore {
  const base = new URL(LOCAL_FILES_PREFIX, options.appRoot).href;

  function check(ref: FileRef): void {
    const uid = currentUserId();
    if (!uid) throw new PlatformError('unauthenticated', `nobody is signed in (${ref.fullPath})`);
    if (checkFilePath(ref.fullPath)[1] !== uid) {
      throw new PlatformError('permission-denied', `${ref.fullPath} is not the signed-in user's`);
    }
  }

  return {
    ready: () => startAppWorker(options.serviceWorker ?? null, options.appRoot),

    ref: (path) => fileRef(path),

    refFromUrl(url) {
      let parsed: URL;
      try {
        parsed = new URL(url);
      } catch {
        throw new PlatformError('invalid-argument', `not an address: ${url}`);
      }
      const bare = parsed.origin + parsed.pathname;
      if (!bare.startsWith(base) || bare.length === base.length) {
        throw new PlatformError(
          'invalid-argument',
          `not an address of the local file store: ${url}`,
        );
      }
      return fileRef(decodeURIComponent(bare.slice(base.length)));
    },

    async upload(ref, file, metadata: FileMetadata) {
      check(ref);
      if (metadata?.uid !== currentUserId()) {
        throw new PlatformError('permission-denied', 'upload metadata uid must be the user id');
      }
      const bytes = await file.arrayBuffer();
      const db = await openDb();
      await db.files.put({
        path: ref.fullPath,
        bytes,
        contentType: file.type || 'application/octet-stream',
        size: bytes.byteLength,
        customMetadata: { uid: metadata.uid },
        generation: randomId(12),
        updated: Date.now(),
      });
    },

    async getDownloadUrl(ref) {
      check(ref);
      const row = await (await openDb()).files.get(ref.fullPath);
      if (!row) throw new PlatformError('not-found', `no file ${ref.fullPath}`);
      return `${base}${encodeURIComponent(ref.fullPath)}?g=${row.generation}`;
    },

    async delete(ref) {
      check(ref);
      const db = await openDb();
      await db.transaction('rw', db.files, async () => {
        if (!(await db.files.get(ref.fullPath))) {
          throw new PlatformError('not-found', `no file ${ref.fullPath}`);
        }
        await db.files.delete(ref.fullPath);
      });
    },
  };
}
