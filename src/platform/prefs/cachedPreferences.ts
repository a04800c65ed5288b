/*
 * Serves typed reads from a map that is filled once at load, and sends writes through that map to
 * an asynchronous backend. `loadPreferences` decodes every stored entry before the object exists,
 * which is why the getters can answer without waiting. The setters wrap the value with its type
 * and share one write path, which chains the backend calls on a single promise.
 */
import { decodePreference, encodePreference, type PreferenceValue } from './encoding';
import type { PreferenceBackend, Preferences } from './types';

/** All values in memory; writes update memory at once and reach the backend in issue order. */
class CachedPreferences implements Preferences {
  /**
   * Tail of the write queue. It never rejects, so the next write can be chained with `then` alone.
   */
  private persisted: Promise<void> = Promise.resolve();

  constructor(
    private readonly backend: PreferenceBackend,
    private readonly values: Map<string, PreferenceValue>,
  ) {}

  // A value of another type reads as absent, so each reader falls back to its own default.
  getBool(key: string) {
    const stored = this.values.get(key);
    return stored?.type === 'bool' ? stored.value : undefined;
  }
  getInt(key: string) {
    const stored = this.values.get(key);
    return stored?.type === 'int' ? stored.value : undefined;
  }
  getDouble(key: string) {
    const stored = this.values.get(key);
    return stored?.type === 'double' ? stored.value : undefined;
  }
  getString(key: string) {
    const stored = this.values.get(key);
    return stored?.type === 'string' ? stored.value : undefined;
  }

  setBool(key: string, value: boolean) {
    return this.write(key, { type: 'bool', value });
  }
  setInt(key: string, value: number) {
    // Checked before `write`, so a refused number leaves both the map and the queue as they were.
    if (!Number.isSafeInteger(value)) {
      return Promise.reject(new RangeError(`Preference "${key}": ${value} is not a whole number`));
    }
    return this.write(key, { type: 'int', value });
  }
  setDouble(key: string, value: number) {
    if (!Number.isFinite(value)) {
      return Promise.reject(new RangeError(`Preference "${key}": ${value} is not a finite number`));
    }
    return this.write(key, { type: 'double', value });
  }
  setString(key: string, value: string) {
    return this.write(key, { type: 'string', value });
  }

  /**
   * The map changes synchronously, before the backend is called, and is not rolled back when the
   * backend fails. The caller gets `written` with its error; the queue keeps only the version that
   * swallows it.
   */
  private write(key: string, value: PreferenceValue): Promise<void> {
    this.values.set(key, value);
    const written = this.persisted.then(() => this.backend.set(key, encodePreference(value)));
    // One failed write must not stop the ones issued after it.
    this.persisted = written.catch(() => undefined);
    return written;
  }
}

export async function loadPreferences(backend: PreferenceBackend): Promise<Preferences> {
  const keys = await backend.keys();
  const entries = await Promise.all(
    keys.map(async (key) => [key, decodePreference(await backend.get(key))] as const),
  );
  const values = new Map<string, PreferenceValue>();
  // Entries that could not be decoded are left out, so they read as absent.
  for (const [key, value] of entries) if (value) values.set(key, value);
  return new CachedPreferences(backend, values);
}
