import { lostWrite, type DurableCopy } from './durableCopy';

/** The synchronous part of Web Storage a caller reads and writes. */
export interface SyncKeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/**
 * Puts back the writes `storage` lost and `copy` kept, then gives `storage` with every write
 * also kept in `copy`. A value another tab wrote since stays.
 */
export async function withDurableCopy(
  storage: SyncKeyValueStorage,
  copy: DurableCopy,
): Promise<SyncKeyValueStorage> {
  for (const [key, kept] of await copy.entries()) {
    const lost = lostWrite(kept, storage.getItem(key));
    if (lost?.value === null) storage.removeItem(key);
    else if (lost) storage.setItem(key, lost.value);
  }
  const write = (key: string, value: string | null) => {
    const replaced = storage.getItem(key);
    if (value === null) storage.removeItem(key);
    else storage.setItem(key, value);
    void copy.put(key, value, replaced);
  };
  return {
    getItem: (key) => storage.getItem(key),
    setItem: (key, value) => write(key, value),
    removeItem: (key) => write(key, null),
  };
}
