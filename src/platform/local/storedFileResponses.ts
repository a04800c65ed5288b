import { FILES_DB, FILES_TABLE, LOCAL_FILES_PREFIX, type FileRow } from './fileRows';

/**
 * The path of the stored file that `url` addresses below the worker's `scope`
 * (<scope>local-files/o/<encoded path>?g=<generation>), or null when it addresses none.
 */
export function storedFilePath(url: URL, scope: string): string | null {
  const prefix = new URL(LOCAL_FILES_PREFIX, scope).href;
  const bare = url.origin + url.pathname;
  if (!bare.startsWith(prefix) || bare.length === prefix.length) return null;
  try {
    return decodeURIComponent(bare.slice(prefix.length));
  } catch {
    return null; // a broken escape names no file
  }
}

function readRow(factory: IDBFactory, dbName: string, path: string): Promise<FileRow | undefined> {
  return new Promise((resolve, reject) => {
    const open = factory.open(dbName);
    // The app has not made the database yet: don't create an empty one under Dexie's feet.
    open.onupgradeneeded = () => open.transaction?.abort();
    open.onerror = () => resolve(undefined);
    open.onsuccess = () => {
      const db = open.result;
      if (!db.objectStoreNames.contains(FILES_TABLE)) {
        db.close();
        resolve(undefined);
        return;
      }
      const request = db.transaction(FILES_TABLE, 'readonly').objectStore(FILES_TABLE).get(path);
      request.onsuccess = () => {
        db.close(); // never hold a connection: it would block the app's version upgrades
        resolve(request.result as FileRow | undefined);
      };
      request.onerror = () => {
        db.close();
        reject(request.error);
      };
    };
  });
}

/**
 * The stored file at `path` as an HTTP response, read from the embedded store's table, so that
 * an <img>, pdf.js and fetch open a download address like any http address.
 */
export async function storedFileResponse(
  path: string,
  factory: IDBFactory,
  dbName: string = FILES_DB,
): Promise<Response> {
  let row: FileRow | undefined;
  try {
    row = await readRow(factory, dbName, path);
  } catch {
    return new Response('error', { status: 500 });
  }
  if (!row) return new Response('not found', { status: 404 });
  return new Response(row.bytes, {
    headers: {
      'Content-Type': row.contentType,
      'Content-Length': String(row.size),
      'Cache-Control': 'no-cache',
    },
  });
}
