import type { PreferenceBackend } from './types';

/** Keeps the texts in a map: for tests and for platforms built from in-memory parts. */
export function createMemoryPreferenceBackend(
  entries: Map<string, string> = new Map(),
): PreferenceBackend {
  return {
    async keys() {
      return [...entries.keys()];
    },
    async get(key: string) {
      return entries.get(key) ?? null;
    },
    async set(key: string, value: string) {
      entries.set(key, value);
    },
  } satisfies PreferenceBackend;
}
