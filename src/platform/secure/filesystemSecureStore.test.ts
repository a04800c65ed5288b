// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { filesystemSecureStore as store } from './filesystemSecureStore';
import { APPLE_USER_ID_KEY } from './types';

describe('secure store', () => {
  it('keeps, replaces and forgets a value, and has none for an absent key', async () => {
    // Relies on no earlier test having left a value under this key.
    await expect(store.get(APPLE_USER_ID_KEY)).resolves.toBeNull();

    await store.set(APPLE_USER_ID_KEY, '001234.abcd');
    await store.set(APPLE_USER_ID_KEY, '001234.efgh');
    await expect(store.get(APPLE_USER_ID_KEY)).resolves.toBe('001234.efgh');

    await store.delete(APPLE_USER_ID_KEY);
    // The second delete finds no file and must still succeed.
    await store.delete(APPLE_USER_ID_KEY);
    await expect(store.get(APPLE_USER_ID_KEY)).resolves.toBeNull();
  });

  // Keys become file names, so only letters, digits, "_" and "-" pass; a slash or a dot is refused
  // before the file system is touched.
  it.each(['../prefs', 'a/b', ''])('refuses the key %j', async (key) => {
    await expect(store.set(key, 'x')).rejects.toThrow(RangeError);
    await expect(store.get(key)).rejects.toThrow(RangeError);
  });
});
