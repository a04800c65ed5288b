// Serves the embedded file store's download addresses, <scope>local-files/o/<encoded path>,
// from IndexedDB, so that an <img>, pdf.js and fetch open them like any http address, after
// reloads too. Reads the "files" table that src/platform/local/db.ts (Dexie) writes.
const DB_NAME = 'woolwick-local';
const TABLE = 'files';
const PREFIX = new URL('local-files/o/', self.registration.scope).href;

self.addEventListener('install', () => self.skipWaiting());
// Take over the page that registered us at once, so the first load can show files too.
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

function readFile(path) {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(DB_NAME);
    // The app has not made the database yet: don't create an empty one under Dexie's feet.
    open.onupgradeneeded = () => open.transaction.abort();
    open.onerror = () => resolve(undefined);
    open.onsuccess = () => {
      const db = open.result;
      if (!db.objectStoreNames.contains(TABLE)) {
        db.close();
        resolve(undefined);
        return;
      }
      const request = db.transaction(TABLE, 'readonly').objectStore(TABLE).get(path);
      request.onsuccess = () => {
        db.close(); // never hold a connection: it would block the app's version upgrades
        resolve(request.result);
      };
      request.onerror = () => {
        db.close();
        reject(request.error);
      };
    };
  });
}

self.addEventListener('fetch', (event) => {
  const url = event.request.url.split(/[?#]/)[0];
  if (event.request.method !== 'GET' || !url.startsWith(PREFIX)) return;
  const path = decodeURIComponent(url.slice(PREFIX.length));
  event.respondWith(
    readFile(path).then(
      (row) =>
        row
          ? new Response(row.bytes, {
              headers: {
                'Content-Type': row.contentType,
                'Content-Length': String(row.size),
                'Cache-Control': 'no-cache',
              },
            })
          : new Response('not found', { status: 404 }),
      () => new Response('error', { status: 500 }),
    ),
  );
});
