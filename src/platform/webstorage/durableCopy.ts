/**
 * A copy in IndexedDB of values a browser keeps in Web Storage.
 *
 * Chromium holds localStorage writes in memory and commits them to disk rate-limited, up to a
 * minute after a page opened its storage: a browser killed in that time forgets them (the
 * session, the start-up prompts already shown). IndexedDB commits each transaction at once, so
 * what was written there survives the kill and can be put back on the next start.
 */
export interface DurableCopy {
  /** Every value kept; a removed key is kept as null, so it is not put back. */
  entries(): Promise<ReadonlyMap<string, string | null>>;
  /** Keeps `value` for `key`, or that the key was removed (null). Never rejects. */
  put(key: string, value: string | null): Promise<void>;
}

const STORE = 'values';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * The copy kept in the IndexedDB database `name`. Where IndexedDB cannot be opened the copy
 * holds nothing and keeps nothing: Web Storage alone is what is left.
 */
export function createDurableCopy(name: string, factory: IDBFactory): DurableCopy {
  let opening: Promise<IDBDatabase | null> | null = null;
  const open = () =>
    (opening ??= new Promise<IDBDatabase | null>((resolve) => {
      try {
        const req = factory.open(name, 1);
        req.onupgradeneeded = () => req.result.createObjectStore(STORE);
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => resolve(null);
        req.onblocked = () => resolve(null);
      } catch {
        resolve(null);
      }
    }));

  return {
    async entries() {
      const db = await open();
      const kept = new Map<string, string | null>();
      if (!db) return kept;
      try {
        const store = db.transaction(STORE, 'readonly').objectStore(STORE);
        const [keys, values] = await Promise.all([
          request(store.getAllKeys()),
          request(store.getAll()),
        ]);
        keys.forEach((key, i) => {
          const value: unknown = values[i];
          if (typeof key === 'string' && (typeof value === 'string' || value === null)) {
            kept.set(key, value);
          }
        });
      } catch {
        // An unreadable copy puts nothing back.
      }
      return kept;
    },
    async put(key, value) {
      const db = await open();
      if (!db) return;
      try {
        const transaction = db.transaction(STORE, 'readwrite');
        transaction.objectStore(STORE).put(value, key);
        await new Promise<void>((resolve, reject) => {
          transaction.oncomplete = () => resolve();
          transaction.onerror = () => reject(transaction.error ?? new Error('copy not kept'));
          transaction.onabort = () => reject(transaction.error ?? new Error('copy not kept'));
        });
      } catch (error) {
        console.warn('A durable copy of a stored value could not be kept', error);
      }
    },
  };
}

/** The browser's IndexedDB, when the page may use it. */
export function browserIndexedDb(): IDBFactory | null {
  try {
    return typeof indexedDB === 'undefined' ? null : indexedDB;
  } catch {
    return null;
  }
}
