// @vitest-environment jsdom
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it } from 'vitest';
import { capacitorPreferenceBackend } from '../prefs/capacitorBackend';
import { withDurableCopy as withCopiedPreferences } from '../prefs/copiedBackend';
import { createPreferenceStore } from '../prefs/preferenceStore';
import { withDurableCopy } from './copiedStorage';
import { createDurableCopy } from './durableCopy';

let factory: IDBFactory;
beforeEach(() => {
  factory = new IDBFactory();
  localStorage.clear();
});

describe('Web Storage with a durable copy', () => {
  it('puts back what a killed browser lost, and only that', async () => {
    const first = await withDurableCopy(localStorage, createDurableCopy('copy', factory));
    first.setItem('session', '{"uid":"u1"}');
    first.setItem('theme', 'dark');
    first.setItem('signedIn', 'true');
    first.removeItem('signedIn');
    await settle();

    // The kill: localStorage never reached the disk, except one value another tab wrote since.
    localStorage.clear();
    localStorage.setItem('theme', 'light');
    const second = await withDurableCopy(localStorage, createDurableCopy('copy', factory));

    expect(second.getItem('session')).toBe('{"uid":"u1"}');
    expect(second.getItem('theme')).toBe('light');
    expect(second.getItem('signedIn')).toBeNull();
  });

  it('without IndexedDB is plain Web Storage', async () => {
    const broken = {
      open: () => {
        throw new Error('blocked');
      },
    } as unknown as IDBFactory;
    const copy = createDurableCopy('copy', broken);
    const storage = await withDurableCopy(localStorage, copy);
    storage.setItem('session', 'x');

    await expect(copy.put('session', 'x')).resolves.toBeUndefined();
    expect(await copy.entries()).toEqual(new Map());
    expect(localStorage.getItem('session')).toBe('x');
  });
});

describe('preferences with a durable copy', () => {
  const open = () =>
    createPreferenceStore(
      withCopiedPreferences(capacitorPreferenceBackend, createDurableCopy('prefs', factory)),
    ).open();

  it('reads back, after the local storage was lost, every value once written', async () => {
    const prefs = await open();
    await prefs.setBool('userHasViewedOnboarding', true);
    await prefs.setInt('prefNumTimesOpenedApp', 3);
    await prefs.setInt('prefNumTimesOpenedApp', 4);

    localStorage.clear();
    const reopened = await open();

    expect(reopened.getBool('userHasViewedOnboarding')).toBe(true);
    expect(reopened.getInt('prefNumTimesOpenedApp')).toBe(4);
  });
});

/** Lets the copy's transactions, started without waiting, complete. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));
