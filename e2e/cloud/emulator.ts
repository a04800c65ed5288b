import type { Page } from 'playwright-core';

// The test's own view of the emulators that scripts/test-cloud.mjs started, over their REST
// interfaces: "owner" reads past the rules, a user's id token reads as that user.
const firestoreHost = process.env.FIRESTORE_EMULATOR_HOST;
const projectId = process.env.GCLOUD_PROJECT ?? 'demo-woolwick';
const FIRESTORE_ORIGIN = `http://${firestoreHost}`;
const DOCUMENTS = `${FIRESTORE_ORIGIN}/v1/projects/${projectId}/databases/(default)/documents`;

interface RestValue {
  readonly nullValue?: null;
  readonly booleanValue?: boolean;
  readonly integerValue?: string;
  readonly doubleValue?: number;
  readonly stringValue?: string;
  readonly timestampValue?: string;
  readonly arrayValue?: { readonly values?: RestValue[] };
  readonly mapValue?: { readonly fields?: Record<string, RestValue> };
}

/** A REST value as the plain value the app wrote. */
function plain(value: RestValue): unknown {
  if (value.integerValue !== undefined) return Number(value.integerValue);
  if (value.arrayValue) return (value.arrayValue.values ?? []).map(plain);
  if (value.mapValue) return fields(value.mapValue.fields);
  return (
    value.booleanValue ??
    value.doubleValue ??
    value.stringValue ??
    value.timestampValue ??
    value.nullValue
  );
}
const fields = (map: Record<string, RestValue> = {}): Record<string, unknown> =>
  Object.fromEntries(Object.entries(map).map(([k, v]) => [k, plain(v)]));

export interface StoredDocument {
  readonly id: string;
  readonly data: Record<string, unknown>;
}

/** The documents of a collection as the emulator holds them, past the rules. */
/** The row count a stored project holds, if any. */
export const storedRowCount = (stored: StoredDocument | undefined) =>
  (stored?.data.settings as { rowCount?: number } | undefined)?.rowCount;

export async function storedDocuments(collection: string): Promise<StoredDocument[]> {
  const response = await fetch(`${DOCUMENTS}/${collection}`, {
    headers: { authorization: 'Bearer owner' },
  });
  if (!response.ok) throw new Error(`${collection}: ${response.status} ${await response.text()}`);
  const body = (await response.json()) as {
    documents?: { name: string; fields?: Record<string, RestValue> }[];
  };
  return (body.documents ?? []).map((d) => ({
    id: d.name.slice(d.name.lastIndexOf('/') + 1),
    data: fields(d.fields),
  }));
}

/** The HTTP status of reading a collection or document with a user's id token. */
export async function readStatusAs(idToken: string, path: string): Promise<number> {
  const response = await fetch(`${DOCUMENTS}/${path}`, {
    headers: { authorization: `Bearer ${idToken}` },
  });
  await response.arrayBuffer();
  return response.status;
}

/** Waits until `check` holds for the emulator's documents of `collection`. */
export async function waitForStored(
  collection: string,
  check: (documents: StoredDocument[]) => boolean,
  timeoutMs = 30_000,
): Promise<StoredDocument[]> {
  const deadline = Date.now() + timeoutMs;
  let last: StoredDocument[] = [];
  while (Date.now() < deadline) {
    last = await storedDocuments(collection);
    if (check(last)) return last;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${collection} never held what was expected: ${JSON.stringify(last)}`);
}

/** The page's signed-in user and id token, from the session the Firebase SDK keeps. */
export function sessionOf(page: Page): Promise<{ uid: string; idToken: string }> {
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('firebaseLocalStorageDb');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const entries = await new Promise<{ fbase_key: string; value: unknown }[]>(
      (resolve, reject) => {
        const request = db
          .transaction('firebaseLocalStorage')
          .objectStore('firebaseLocalStorage')
          .getAll();
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      },
    );
    db.close();
    const user = entries.find((e) => e.fbase_key.startsWith('firebase:authUser:'))?.value as
      { uid: string; stsTokenManager: { accessToken: string } } | undefined;
    if (!user) throw new Error('nobody is signed in');
    return { uid: user.uid, idToken: user.stsTokenManager.accessToken };
  });
}

/** Resolves once the Firestore SDK holds at least one write not yet sent, in IndexedDB. */
export function pendingWriteStored(page: Page) {
  return page.waitForFunction(async () => {
    const names = (await indexedDB.databases()).map((d) => d.name ?? '');
    const name = names.find((n) => n.startsWith('firestore/'));
    if (!name) return false;
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(name);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    try {
      const count = await new Promise<number>((resolve, reject) => {
        const request = db.transaction('mutations').objectStore('mutations').count();
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      return count > 0;
    } finally {
      db.close();
    }
  });
}
