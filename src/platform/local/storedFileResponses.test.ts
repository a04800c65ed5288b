/*
 * Covers both halves of serving a stored file: turning an address into a path, and answering that
 * path from IndexedDB. The address cases are plain string work against one fixed scope. The
 * response cases use a random database name, and a row written through Dexie is read back by hand,
 * so both sides must agree on the table and its fields.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LocalDb } from './db';
import { storedFilePath, storedFileResponse } from './storedFileResponses';

const SCOPE = 'http://127.0.0.1:4173/app/';

describe('which stored file an address names', () => {
  it.each([
    [
      'a path, its slashes escaped',
      'local-files/o/users%2Fu1%2Fcharts%2Fc1?g=abc',
      'users/u1/charts/c1',
    ],
    ['dots kept', 'local-files/o/users%2Fu1%2Fp1%2FimageUrls.x?g=1', 'users/u1/p1/imageUrls.x'],
    ['no file after the prefix', 'local-files/o/', null],
    ['an app file', 'assets/index-abc.js', null],
    ['a broken escape', 'local-files/o/users%2', null],
  ])('%s', (_, address, path) => {
    expect(storedFilePath(new URL(address, SCOPE), SCOPE)).toBe(path);
  });

  it('names none outside the worker scope', () => {
    expect(storedFilePath(new URL('http://127.0.0.1:4173/local-files/o/a'), SCOPE)).toBeNull();
  });
});

describe('a stored file as a response', () => {
  const names: string[] = [];
  const freshName = () => {
    const name = `files-${crypto.randomUUID()}`;
    names.push(name);
    return name;
  };
  // splice empties the list as it hands the names over, so a later test does not delete them
  // again.
  afterEach(() => names.splice(0).forEach((name) => indexedDB.deleteDatabase(name)));

  it('gives the bytes and type Dexie stored, and 404 for a path it does not hold', async () => {
    const name = freshName();
    const db = new LocalDb({ name });
    const bytes = new TextEncoder().encode('%PDF-1.7').buffer;
    await db.files.put({
      path: 'users/u1/charts/c1',
      bytes,
      contentType: 'application/pdf',
      size: bytes.byteLength,
      customMetadata: { uid: 'u1' },
      generation: 'g1',
      updated: 1,
    });
    db.close();

    const found = await storedFileResponse('users/u1/charts/c1', indexedDB, name);
    expect(found.status).toBe(200);
    expect(found.headers.get('Content-Type')).toBe('application/pdf');
    expect(await found.text()).toBe('%PDF-1.7');
    expect((await storedFileResponse('users/u1/charts/other', indexedDB, name)).status).toBe(404);
  });

  it('answers 404 before the app made its database, and leaves it unmade', async () => {
    const name = freshName();
    expect((await storedFileResponse('users/u1/charts/c1', indexedDB, name)).status).toBe(404);
    // Opening a missing database by name would normally create it; the aborted upgrade has to
    // leave no trace in this listing.
    const made = (await indexedDB.databases()).some((database) => database.name === name);
    expect(made).toBe(false);
  });
});
