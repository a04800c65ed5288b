// Every asset path that the code names must exist under public/, so that no screen can name a
// missing picture, sound or chart. Paths are found as plain strings in src/**/*.{ts,tsx}.
import { existsSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { sourceFiles } from './testing/source_files';

const src = fileURLToPath(new URL('.', import.meta.url));
const publicDir = fileURLToPath(new URL('../public/', import.meta.url));
// Built from parts so that this file does not match itself.
const ASSET = new RegExp(
  ['assets', '/(?:images|sounds|pdfs)/', '[^\'"`\\s)${}]+\\.[A-Za-z0-9]+'].join(''),
  'g',
);

/** Every asset path the code names, with the files that name it. */
export function assetReferences(): Map<string, string[]> {
  const refs = new Map<string, string[]>();
  for (const file of sourceFiles(src)) {
    for (const match of readFileSync(file, 'utf8').matchAll(ASSET)) {
      const list = refs.get(match[0]) ?? [];
      list.push(relative(src, file));
      refs.set(match[0], list);
    }
  }
  return refs;
}

describe('asset references in the code', () => {
  it('finds asset paths written in the code', () => {
    const sample = `const a = "${['assets', 'images', 'logo.png'].join('/')}";`;
    expect([...sample.matchAll(ASSET)].map((m) => m[0])).toEqual(['assets/images/logo.png']);
  });

  it('names only files that exist under public/', () => {
    const missing = [...assetReferences()]
      .filter(([path]) => !existsSync(join(publicDir, path)))
      .map(([path, files]) => `${path} (named in ${files.join(', ')})`);
    expect(missing).toEqual([]);
  });
});
