import type { Page } from 'playwright-core';
import { Hook } from '../../src/models/hook';
import type { DocumentData } from '../../src/platform/store/types';
import { FILES_DB } from '../../src/platform/local/db';

/** Where the embedded sign-in keeps the signed-in user (src/platform/local/auth.ts). */
const SESSION_KEY = 'woolwick.local.session';

interface SeedRows {
  readonly database: string;
  readonly sessionKey: string;
  readonly records: readonly DocumentData[];
}

/** Varied hooks, each as the app itself would store it. */
function hookRecords(count: number): DocumentData[] {
  return Array.from({ length: count }, (_, i) => {
    const hook = new Hook();
    hook.type = `hookType${i % 8}`;
    hook.sizeDropdown = `hookSize${i % 62}`;
    hook.material = `material${i % 8}`;
    hook.brand = `Brand ${i % 23}`;
    hook.available = i % 3 !== 0;
    hook.hexColor = (0xff000000 | ((i * 2654435761) & 0xffffff)) >>> 0;
    hook.lastUpdatedInMillis = Date.UTC(2024, 0, 1) + i * 60_000;
    return hook.toMap();
  });
}

/** Writes the records into the signed-in user's "hooks" in the embedded store's own rows. */
async function seedRows({ database, sessionKey, records }: SeedRows): Promise<void> {
  const uid = (JSON.parse(localStorage.getItem(sessionKey) ?? 'null') as { uid?: string } | null)
    ?.uid;
  if (!uid) throw new Error('nobody is signed in');
  const openDb = () =>
    new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(database);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  // The app makes its tables a moment after the start; wait for them.
  let db = await openDb();
  while (!db.objectStoreNames.contains('docs')) {
    db.close();
    await new Promise((resolve) => setTimeout(resolve, 100));
    db = await openDb();
  }
  const parent = `users/${uid}/hooks`;
  const transaction = db.transaction('docs', 'readwrite');
  const docs = transaction.objectStore('docs');
  records.forEach((data, i) => {
    const id = `benchHook${String(i).padStart(11, '0')}`;
    docs.put({ path: `${parent}/${id}`, parent, id, data });
  });
  await new Promise<void>((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
  });
  db.close();
}

/**
 * Stores `count` varied hooks for the signed-in local user at once, straight into the embedded
 * store's rows, as the app would have stored them one by one; the newest has the highest number.
 */
export async function seedHooks(page: Page, count: number): Promise<void> {
  await page.evaluate(seedRows, {
    database: FILES_DB,
    sessionKey: SESSION_KEY,
    records: hookRecords(count),
  });
}
