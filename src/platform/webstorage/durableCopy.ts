/**
 * A copy in IndexedDB of values a browser keeps in Web Storage.
 *
 * Chromium holds localStorage writes in memory and commits them to disk rate-limited, up to a
 * minute after a page opened its storage: a browser killed in that time forgets them (the
 * session, the sign-out, the start-up prompts already shown). IndexedDB commits each
 * transaction at once, so what was written there survives the kill and can be put back on the
 * next start.
 */
export interface DurableCopy {
  /** What is kept of every key written. */
  entries(): Promise<ReadonlyMap<string, KeptValue>>;
  /** Keeps that `key` now holds `value` (null: removed) in place of `replaced`. Never rejects. */
  put(key: string, value: string | null, replaced: string | null): Promise<void>;
}

/** A key's last write: its value (null: removed) and the value it replaced. */
export interface KeptValue {
  readonly value: string | null;
  /** Unknown for a write kept by an earlier version of the app. */
  readonly replaced?: string | null;
}

/**
 * What storage holding `present` lost of the write `kept`: the value to put back, or undefined
 * where storage has nothing to take back. Storage still holding the replaced value lost the
 * write; storage holding another value got it from a later write, such as another tab's.
 * Storage that lost the key entirely gets back the last value.
 */
export function lostWrite(kept: KeptValue, present: string | null): KeptValue | undefined {
  if (present === kept.value) return undefined;
  if (present === null || present === kept.replaced) return kept;
  return undefined;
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
      const kept = new Map<string, KeptValue>();
      if (!db) return kept;
      try {
        const store = db.transaction(STORE, 'readonly').objectStore(STORE);
        const [keys, values] = await Promise.all([
          request(store.getAllKeys()),
          request(store.getAll()),
        ]);
        keys.forEach((key, i) => {
          const value = keptValue(values[i]);
          if (typeof key === 'string' && value) kept.set(key, value);
        });
      } catch {
        // An unreadable copy puts nothing back.
      }
      return kept;
    },
    async put(key, value, replaced) {
      const db = await open();
      if (!db) return;
      try {
        const transaction = db.transaction(STORE, 'readwrite');
        const kept: KeptValue = { value, replaced };
        transaction.objectStore(STORE).put(kept, key);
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

const isText = (value: unknown): value is string | null =>
  typeof value === 'string' || value === null;

/** A stored record as kept: earlier versions kept the bare value, a removal as null. */
function keptValue(stored: unknown): KeptValue | null {
  if (isText(stored)) return { value: stored };
  if (typeof stored !== 'object' || stored === null) return null;
  if (!('value' in stored) || !('replaced' in stored)) return null;
  const { value, replaced } = stored;
  return isText(value) && isText(replaced) ? { value, replaced } : null;
}

/** The browser's IndexedDB, when the page may use it. */
export function browserIndexedDb(): IDBFactory | null {
  try {
    return typeof indexedDB === 'undefined' ? null : indexedDB;
  } catch {
    return null;
  }
}
