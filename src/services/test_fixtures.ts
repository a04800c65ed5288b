// Shared by the services' tests: a signed-in embedded cloud, and device preferences in memory.
import { afterEach } from 'vitest';
import { localHarness } from '../platform/local/testHarness';
import { createMemoryPreferenceBackend } from '../platform/prefs/memoryBackend';
import { createPreferenceStore } from '../platform/prefs/preferenceStore';
import type { PreferenceStore } from '../platform/prefs/types';
import type {
  CollectionRef,
  DocumentData,
  DocumentRef,
  DocumentStore,
} from '../platform/store/types';
import { firstSnapshot } from './first_snapshot';
import { DevicePreferences, type PreferenceKey, type PreferenceValue } from './device_preferences';

const opened: { close(): void }[] = [];
afterEach(() => opened.splice(0).forEach((cloud) => cloud.close()));

/** A fresh embedded store and file store with test account "a" signed in. */
export async function signedInCloud() {
  const harness = await localHarness();
  opened.push(harness.cloud);
  const uid = await harness.signIn('a');
  return { cloud: harness.cloud, uid };
}

/** Adds `documents` to `collection` in one batched write, as many records are written. */
export async function seedDocuments(
  store: DocumentStore,
  collection: CollectionRef,
  documents: readonly DocumentData[],
): Promise<DocumentRef[]> {
  const references = documents.map(() => store.newDocument(collection));
  await store.batch(documents.map((data, i) => ({ kind: 'set', document: references[i], data })));
  return references;
}

/** The collection's documents as its first live snapshot gives them. */
export const documentsOf = firstSnapshot;

export type StoredPreferences = { [K in PreferenceKey]?: PreferenceValue<K> };

/** A preference store in memory holding `values`; every other key is absent. */
export async function preferenceStoreWith(values: StoredPreferences): Promise<PreferenceStore> {
  const store = createPreferenceStore(createMemoryPreferenceBackend());
  const prefs = await DevicePreferences.open(store);
  for (const [key, value] of Object.entries(values)) {
    if (value === undefined) continue; // absent, as on a fresh installation
    prefs.set(key as PreferenceKey, value as PreferenceValue<PreferenceKey>);
  }
  return store;
}

/** Everything written to the console, one text per call, for checks of what logs reveal. */
export function consoleText(calls: readonly (readonly unknown[])[]): string {
  return calls
    .flat()
    .map((part) => (part instanceof Error ? String(part) : JSON.stringify(part)))
    .join('\n');
}
