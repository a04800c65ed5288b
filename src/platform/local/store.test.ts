/*
 * Runs the embedded document store against rows put straight into its Dexie table, past the
 * store's own write path. storeHolding opens a fresh database, plants one row and returns a store
 * over it; the hook after each test closes what was opened.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { docRef, type DocumentData } from '../store/types';
import { LocalDb } from './db';
import { createLocalDocumentStore } from './store';

// What only the embedded store can meet: rows written by an older version or by hand.
const opened: LocalDb[] = [];
// splice(0) empties the list while handing it over, so no database is closed a second time after a
// later test.
afterEach(() => opened.splice(0).forEach((db) => db.close()));

const UID = 'u1';
const YARN = docRef('users', UID, 'yarns', 'y1');

async function storeHolding(data: unknown) {
  const db = new LocalDb({ name: `rows-${crypto.randomUUID()}` });
  opened.push(db);
  await db.docs.put({
    path: YARN.path,
    parent: 'users/u1/yarns',
    id: YARN.id,
    data: data as DocumentData,
  });
  return createLocalDocumentStore(db, () => UID);
}

describe('the embedded store over a stored document that is not a map', () => {
  it.each([
    ['none', null],
    ['a text', 'Merino'],
    ['a number', 7],
    ['a list', ['Merino']],
  ])('stores the edit as a fresh map over %s', async (_case, stored) => {
    const store = await storeHolding(stored);

    await store.update(YARN, { name: 'Merino', 'colour.main': 'red' });
    expect((await store.get(YARN)).data).toEqual({ name: 'Merino', colour: { main: 'red' } });

    // A second database, because the update above has already turned the first one's row into a
    // map.
    const merged = await storeHolding(stored);
    await merged.set(YARN, { name: 'Alpaca' }, { merge: true });
    expect((await merged.get(YARN)).data).toEqual({ name: 'Alpaca' });
  });
});

describe('a key named "__proto__"', () => {
  it('stays a field through add, update, merge and batch', async () => {
    const store = await storeHolding({});
    // JSON.parse makes "__proto__" an own property; in an object literal the same key would set
    // the prototype instead.
    const data = JSON.parse('{"yarn": {"__proto__": {"yarn": "Alpaca"}}}') as DocumentData;

    await store.set(YARN, data);
    await store.update(YARN, { 'notes.__proto__': 'kept' });
    await store.set(YARN, JSON.parse('{"more": {"__proto__": 1}}') as DocumentData, {
      merge: true,
    });
    await store.batch([{ kind: 'update', document: YARN, fields: { 'list.__proto__': 2 } }]);

    const read = (await store.get(YARN)).data as Record<string, Record<string, unknown>>;
    for (const [field, value] of [
      ['yarn', { yarn: 'Alpaca' }],
      ['notes', 'kept'],
      ['more', 1],
      ['list', 2],
    ] as const) {
      // Object.entries lists own keys only, and the next check shows that the prototype was not
      // swapped for the value.
      expect(Object.entries(read[field])).toEqual([['__proto__', value]]);
      expect(Object.getPrototypeOf(read[field])).toBe(Object.prototype);
    }
  });
});
