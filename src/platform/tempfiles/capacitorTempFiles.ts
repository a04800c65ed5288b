/*
 * Keeps temporary blobs as files in the cache directory through Capacitor's Filesystem. A write
 * checks the name, encodes the blob as base64 and returns the relative path that the other two
 * methods take. Both check that path again before any native call, one answering false and the
 * other rejecting.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import { tempNameOf, tempPathOf } from './paths';
import type { TempFiles } from './types';

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // A data URL such as `data:text/plain;base64,b2xk` is cut through its first comma, leaving
    // `b2xk`, the bare base64 that the native write takes.
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(blob);
  });
}

function base64ToBlob(base64: string): Blob {
  return new Blob([Uint8Array.from(atob(base64), (char) => char.charCodeAt(0))]);
}

function requireTempPath(path: string): string {
  if (tempNameOf(path) === null) throw new RangeError(`"${path}" is not a temporary file`);
  return path;
}

/** The app's cache directory, which the system may clear when space runs short. */
export const capacitorTempFiles = {
  async write(name: string, data: Blob) {
    const path = tempPathOf(name);
    // The native side takes binary data as base64 only.
    await Filesystem.writeFile({
      path,
      data: await blobToBase64(data),
      directory: Directory.Cache,
      recursive: true,
    });
    return path;
  },
  async exists(path: string) {
    if (tempNameOf(path) === null) return false;
    try {
      await Filesystem.stat({ path, directory: Directory.Cache });
      return true;
    } catch {
      return false;
    }
  },
  async read(path: string) {
    const { data } = await Filesystem.readFile({
      path: requireTempPath(path),
      directory: Directory.Cache,
    });
    return typeof data === 'string' ? base64ToBlob(data) : data;
  },
} satisfies TempFiles;
