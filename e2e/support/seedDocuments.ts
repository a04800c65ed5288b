import type { Page } from 'playwright-core';
import { FILES_DB } from '../../src/platform/local/db';
import type { DocumentData } from '../../src/platform/store/types';

/** Where the embedded sign-in keeps the signed-in user (src/platform/local/auth.ts). */
const SESSION_KEY = 'woolwick.local.session';

interface SeedRows {
  readonly database: string;
  readonly sessionKey: string;
  readonly collection: string;
  readonly documents: Readonly<Record<string, DocumentData>>;
}

async function writeRows({ database, sessionKey, collection, documents }: SeedRows) {
  const uid = (JSON.parse(localStorage.getItem(sessionKey) ?? 'null') as { uid?: string } | null)
    ?.uid;
  if (!uid) throw new Error('nobody is signed in');
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(database);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const parent = `users/${uid}/${collection}`;
  const transaction = db.transaction('docs', 'readwrite');
  const docs = transaction.objectStore('docs');
  for (const [id, data] of Object.entries(documents)) {
    docs.put({ path: `${parent}/${id}`, parent, id, data });
  }
  await new Promise<void>((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
  });
  db.close();
}

/**
 * Writes documents by id into one of the signed-in user's collections, in the embedded store's
 * own rows. Lists opened afterwards read them; one already open does not notice.
 */
export async function seedDocuments(
  page: Page,
  collection: string,
  documents: Readonly<Record<string, DocumentData>>,
): Promise<void> {
  await page.evaluate(writeRows, {
    database: FILES_DB,
    sessionKey: SESSION_KEY,
    collection,
    documents,
  });
}
