import type { DurableCopy } from './durableCopy';

/** The synchronous part of Web Storage a caller reads and writes. */
export interface SyncKeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/**
 * Puts back what `storage` lost and `copy` kept, then gives `storage` with every write also
 * kept in `copy`. A value `storage` still has is never replaced: another tab may have written
 * it after the copy was read.
 */
export async function withDurableCopy(
  storage: SyncKeyValueStorage,
  copy: DurableCopy,
): Promise<SyncKeyValueStorage> {
  for (const [key, value] of await copy.entries()) {
    if (value !== null && storage.getItem(key) === null) storage.setItem(key, value);
  }
  return {
    getItem: (key) => storage.getItem(key),
    setItem(key, value) {
      storage.setItem(key, value);
      void copy.put(key, value);
    },
    removeItem(key) {
      storage.removeItem(key);
      void copy.put(key, null);
    },
  };
}
