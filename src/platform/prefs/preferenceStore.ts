/*
 * Shares one load of the preferences among the callers of a store.
 */
import { loadPreferences } from './cachedPreferences';
import type { PreferenceBackend, PreferenceStore, Preferences } from './types';

export function createPreferenceStore(backend: PreferenceBackend): PreferenceStore {
  let opening: Promise<Preferences> | null = null;
  return {
    open() {
      // Keeping the promise, not its result, lets calls made during the load join it.
      opening ??= loadPreferences(backend).catch((error: unknown) => {
        opening = null;
        throw error;
      });
      return opening;
    },
  } satisfies PreferenceStore;
}
