import type { DurableCopy } from '../webstorage/durableCopy';
import type { PreferenceBackend } from './types';

/**
 * `backend` with each write also kept in `copy`; the first read puts back every value the
 * backend lost and the copy kept (a browser killed before it wrote its local storage to disk).
 */
export function withDurableCopy(backend: PreferenceBackend, copy: DurableCopy): PreferenceBackend {
  let restoring: Promise<void> | null = null;
  const restore = () =>
    (restoring ??= (async () => {
      const [present, kept] = await Promise.all([backend.keys(), copy.entries()]);
      const have = new Set(present);
      for (const [key, value] of kept) {
        if (value !== null && !have.has(key)) await backend.set(key, value);
      }
    })());
  return {
    async keys() {
      await restore();
      return backend.keys();
    },
    async get(key) {
      await restore();
      return backend.get(key);
    },
    async set(key, value) {
      await backend.set(key, value);
      await copy.put(key, value);
    },
  };
}
