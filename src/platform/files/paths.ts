import { checkFilePath } from '../store/paths';
import type { FileRef } from './types';

/** A file reference by path, checked by the same rules as document paths. */
export function fileRef(path: string): FileRef {
  const parts = checkFilePath(path);
  return Object.freeze({ fullPath: parts.join('/'), name: parts[parts.length - 1] });
}
