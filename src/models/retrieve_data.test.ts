/*
 * Pins down when a read gives the stored value and when it gives the caller's default.
 * retrieveData starts from a snapshot and retrieveSettings from a bare map, but both must agree
 * that a stored null counts as a value and that an unusable container counts as empty.
 */
import { describe, expect, it } from 'vitest';
import type { DocumentData, DocumentSnapshot } from '../platform/store/types';
import { RetrieveDataService } from './retrieve_data';

const service = new RetrieveDataService();

const stored = (data: DocumentData): DocumentSnapshot => ({ id: 'p1', exists: true, data });
const missingDocument: DocumentSnapshot = { id: 'p1', exists: false, data: null };

describe('retrieveData', () => {
  // The default passed below is '', so the null case can tell a stored null from a missing field.
  // Looking up "constructor" on an empty map fails unless only own keys count.
  it.each<[string, DocumentSnapshot | null | undefined, string, unknown]>([
    ['a field stored as null gives null, not the default', stored({ notes: null }), 'notes', null],
    ['an absent field gives the default', stored({ name: 'Hat' }), 'notes', ''],
    ['no snapshot gives the default', undefined, 'notes', ''],
    ['a null snapshot gives the default', null, 'notes', ''],
    ['a document that does not exist gives the default', missingDocument, 'notes', ''],
    ['an inherited member is not a field', stored({}), 'constructor', ''],
    ['a stored text comes back as stored', stored({ notes: 'k2 p2' }), 'notes', 'k2 p2'],
  ])('%s', (_case, snapshot, key, expected) => {
    expect(service.retrieveData(snapshot, key, '')).toBe(expected);
  });

  it('gives every key its default on a document that does not exist', () => {
    // Each key serves as its own default, so a default mixed up between calls would show in the
    // result.
    expect(
      ['name', 'status', 'settings'].map((key) => service.retrieveData(missingDocument, key, key)),
    ).toEqual(['name', 'status', 'settings']);
  });

  it('passes stored lists and maps through unconverted', () => {
    const links = [{ name: 'Pattern', url: 'https://example.com' }];
    // toBe compares identity: the caller gets the stored list itself, so changing it changes the
    // snapshot's data.
    expect(service.retrieveData(stored({ links }), 'links', [])).toBe(links);
  });

  it('gives the default when reading the field throws', () => {
    const data: DocumentData = {};
    Object.defineProperty(data, 'notes', {
      enumerable: true,
      // The getter runs only when the value is fetched. The own-key check passes without calling
      // it, so the error arises at `map[key]`, which therefore has to sit inside the try block.
      get: () => {
        throw new Error('unreadable');
      },
    });
    expect(service.retrieveData(stored(data), 'notes', 'fallback')).toBe('fallback');
  });
});

describe('retrieveSettings', () => {
  // The list holds 12 to show that it is refused for being a list, not for being empty.
  it.each<[string, unknown, unknown]>([
    ['a stored value', { totalRows: 12 }, 12],
    ['a map without the key', { rowCount: 3 }, 6],
    ['no map', undefined, 6],
    ['a null map', null, 6],
    ['a text in place of the map', 'settings', 6],
    ['a list in place of the map', [12], 6],
  ])('totalRows from %s', (_case, map, expected) => {
    expect(service.retrieveSettings(map, 'totalRows', 6)).toBe(expected);
  });

  it.each(['dark', null, undefined])(
    'a stored null theme gives null whatever the default (%s)',
    (defaultValue) => {
      // A `??` in the reader would fail for two of these defaults: null would become 'dark' or
      // undefined.
      expect(service.retrieveSettings({ theme: null }, 'theme', defaultValue)).toBeNull();
    },
  );
});
