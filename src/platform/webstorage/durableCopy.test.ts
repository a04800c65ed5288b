// @vitest-environment jsdom
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it } from 'vitest';
import { capacitorPreferenceBackend } from '../prefs/capacitorBackend';
import { withDurableCopy as withCopiedPreferences } from '../prefs/copiedBackend';
import { createPreferenceStore } from '../prefs/preferenceStore';
import { withDurableCopy } from './copiedStorage';
import { createDurableCopy } from './durableCopy';

let factory: IDBFactory;
// A new factory means no databases from an earlier test. Within one test the same factory is used
// again, standing for the IndexedDB data that outlives the kill.
beforeEach(() => {
  factory = new IDBFactory();
  localStorage.clear();
});

describe('Web Storage with a durable copy', () => {
  it('puts back the writes a killed browser lost, and keeps what another tab wrote since', async () => {
    const first = await withDurableCopy(localStorage, createDurableCopy('copy', factory));
    first.setItem('session', 'token-1');
    first.setItem('account', 'ada');
    // The spread takes a plain copy of the stored keys at this moment, with session at token-1 and
    // account at ada; the writes below do not change it.
    const reachedDisk = { ...localStorage };
    first.setItem('session', 'token-2');
    first.removeItem('account');
    first.setItem('prompt', 'shown');
    first.setItem('theme', 'dark');
    first.setItem('signedIn', 'true');
    first.removeItem('signedIn');
    // setItem and removeItem do not wait for the copy. Its transactions run in the order they were
    // started, so each key's record ends as its last write, such as token-2 in place of token-1
    // for the session.
    await settle();

    // The kill: localStorage holds what reached the disk, and a value another tab wrote since.
    localStorage.clear();
    Object.entries(reachedDisk).forEach(([key, value]) => localStorage.setItem(key, value));
    localStorage.setItem('theme', 'light');
    const second = await withDurableCopy(localStorage, createDurableCopy('copy', factory));

    // The session and account still held their replaced values, so one is rewritten and the other
    // removed. The prompt was missing and comes back. The theme was written over nothing but now
    // holds another value, so light stays. The kept removal of signedIn matches its absence.
    expect({ ...localStorage }).toEqual({ session: 'token-2', prompt: 'shown', theme: 'light' });
    expect(second.getItem('account')).toBeNull();
  });

  it('puts back values an earlier version kept, and leaves what its removals leave', async () => {
    await keepRaw('copy', { session: 'token-1', account: null });
    localStorage.setItem('account', 'ada');

    await withDurableCopy(localStorage, createDurableCopy('copy', factory));

    // The missing session is put back. The bare null for account does not say what it replaced, so
    // nothing shows that ada is the value it removed, and ada stays.
    expect({ ...localStorage }).toEqual({ session: 'token-1', account: 'ada' });
  });

  it('without IndexedDB is plain Web Storage', async () => {
    const broken = {
      // Opening throws at once instead of firing an error event, which the copy must also turn
      // into having no database.
      open: () => {
        throw new Error('blocked');
      },
    } as unknown as IDBFactory;
    const copy = createDurableCopy('copy', broken);
    const storage = await withDurableCopy(localStorage, copy);
    storage.setItem('session', 'x');

    await expect(copy.put('session', 'x', null)).resolves.toBeUndefined();
    expect(await copy.entries()).toEqual(new Map());
    expect(localStorage.getItem('session')).toBe('x');
  });
});

describe('preferences with a durable copy', () => {
  // Each call builds a new store over the same factory and localStorage, as a restart of the app
  // would.
  const open = () =>
    createPreferenceStore(
      withCopiedPreferences(capacitorPreferenceBackend, createDurableCopy('prefs', factory)),
    ).open();

  it('reads back, after the local storage lost writes, the last value of each', async () => {
    const prefs = await open();
    await prefs.setInt('prefNumTimesOpenedApp', 3);
    // Taken while the counter is 3 and the onboarding flag is not yet written, so going back to it
    // loses one update and one new key.
    const reachedDisk = { ...localStorage };
    await prefs.setBool('userHasViewedOnboarding', true);
    await prefs.setInt('prefNumTimesOpenedApp', 4);

    localStorage.clear();
    Object.entries(reachedDisk).forEach(([key, value]) => localStorage.setItem(key, value));
    const reopened = await open();

    expect(reopened.getBool('userHasViewedOnboarding')).toBe(true);
    expect(reopened.getInt('prefNumTimesOpenedApp')).toBe(4);
  });
});

/** Writes `values` into the copy `name` as an earlier version kept them: the bare values. */
async function keepRaw(name: string, values: Record<string, string | null>) {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    // The version and store name must match those createDurableCopy uses: it then opens this
    // database without an upgrade and finds the records.
    const req = factory.open(name, 1);
    req.onupgradeneeded = () => req.result.createObjectStore('values');
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
  const transaction = db.transaction('values', 'readwrite');
  Object.entries(values).forEach(([key, value]) =>
    transaction.objectStore('values').put(value, key),
  );
  // The values are sure to be stored only once the transaction completes, so the test waits for
  // that before it opens the copy.
  await new Promise((resolve) => (transaction.oncomplete = resolve));
  db.close();
}

/** Lets the copy's transactions, started without waiting, complete. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));
