import { lostWrite, type DurableCopy } from '../webstorage/durableCopy';
import type { PreferenceBackend } from './types';

/**
 * `backend` with each write also kept in `copy`; the first read puts back every write the
 * backend lost and the copy kept (a browser killed before it wrote its local storage to disk).
 */
export function withDurableCopy(backend: PreferenceBackend, copy: DurableCopy): PreferenceBackend {
  let restoring: Promise<void> | null = null;
  const restore = () =>
    (restoring ??= (async () => {
      const kept = [...(await copy.entries())];
      const present = await Promise.all(kept.map(([key]) => backend.get(key)));
      for (const [index, [key, write]] of kept.entries()) {
        // Preferences are never removed, so a kept value is never null.
        const lost = lostWrite(write, present[index] ?? null);
        if (lost?.value != null) await backend.set(key, lost.value);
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
      await restore();
      const replaced = await backend.get(key);
      await backend.set(key, value);
      await copy.put(key, value, replaced);
    },
  };
}
