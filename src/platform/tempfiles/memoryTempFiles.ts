/*
 * Keeps temporary files in a Map held by the closure, so stores made by separate calls share
 * nothing. The Map is keyed by bare name while callers hold paths: writing turns a name into a
 * path, looking up turns it back.
 */
import { tempNameOf, tempPathOf } from './paths';
import type { TempFiles } from './types';

/** A browser has no temporary directory: the files last as long as the page. */
export function createMemoryTempFiles(): TempFiles {
  const files = new Map<string, Blob>();
  return {
    async write(name: string, data: Blob) {
      const path = tempPathOf(name);
      files.set(name, data);
      return path;
    },
    async exists(path: string) {
      const name = tempNameOf(path);
      return name !== null && files.has(name);
    },
    async read(path: string) {
      const name = tempNameOf(path);
      const file = name === null ? undefined : files.get(name);
      if (!file) throw new Error(`No temporary file at "${path}"`);
      return file;
    },
  } satisfies TempFiles;
}
