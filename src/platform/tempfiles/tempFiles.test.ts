/*
 * Checks the in-memory store and the random name generator. Each store case builds its own store,
 * so no file passes from one case to another. The generator runs once with scripted bytes and once
 * with its default source.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryTempFiles } from './memoryTempFiles';
import { randomLowerAlphanumeric } from './randomName';

describe('temporary files', () => {
  it('writes, replaces and reads a file by the path it gave', async () => {
    const files = createMemoryTempFiles();
    await files.write('knitting_symbols_screen.pdf', new Blob(['old']));
    const path = await files.write('knitting_symbols_screen.pdf', new Blob(['new']));

    expect(path).toBe('temp/knitting_symbols_screen.pdf');
    await expect(files.exists(path)).resolves.toBe(true);
    await expect((await files.read(path)).text()).resolves.toBe('new');
  });

  it('knows no file that was never written', async () => {
    const files = createMemoryTempFiles();

    // A dot is not required in a name, so this path is well formed and the miss comes from the
    // empty store.
    await expect(files.exists('temp/abcdefghijklmnoppdf')).resolves.toBe(false);
    await expect(files.read('temp/abcdefghijklmnoppdf')).rejects.toThrow('No temporary file');
  });

  it.each(['../secrets', 'a/b', '.hidden', '', 'name with blank', 'a..b'])(
    'refuses to write the name %j',
    async (name) => {
      await expect(createMemoryTempFiles().write(name, new Blob())).rejects.toThrow(RangeError);
    },
  );

  // The file `x` does exist here, so a check that merely took the last part of the path would
  // wrongly find it.
  it.each(['temp/../temp/x', '/data/data/app/x', 'temp/a/b', 'x', 'tempx'])(
    'finds nothing outside the temporary directory: %j',
    async (path) => {
      const files = createMemoryTempFiles();
      await files.write('x', new Blob(['x']));

      await expect(files.exists(path)).resolves.toBe(false);
      await expect(files.read(path)).rejects.toThrow();
    },
  );
});

describe('randomLowerAlphanumeric', () => {
  it('draws again for bytes that would favour the first letters', () => {
    // 252 to 255 would map to "a" to "d" a little more often than the rest.
    const batches = [
      [252, 253, 254, 255, 0, 35],
      [1, 2, 3, 4, 5, 6],
    ];
    const fill = (bytes: Uint8Array) => bytes.set(batches.shift() ?? []);

    // Three characters need a buffer of six bytes. In the first batch 252 to 255 are skipped, 0
    // gives "a" and 35 gives "9"; the second starts with 1 for "b", and its other bytes go unused.
    expect(randomLowerAlphanumeric(3, fill)).toBe('a9b');
  });

  it('gives the asked length of letters and digits', () => {
    expect(randomLowerAlphanumeric(16)).toMatch(/^[a-z0-9]{16}$/);
  });
});
