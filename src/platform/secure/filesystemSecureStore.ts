import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import type { SecureStore } from './types';

const FOLDER = 'secure';
const PLAIN_KEY = /^[A-Za-z0-9_-]+$/;

function pathOf(key: string): string {
  if (!PLAIN_KEY.test(key)) throw new RangeError(`Secure store key "${key}" is not plain`);
  return `${FOLDER}/${key}`;
}

async function exists(path: string): Promise<boolean> {
  try {
    await Filesystem.stat({ path, directory: Directory.Data });
    return true;
  } catch {
    return false;
  }
}

/**
 * One file per key in the app's private data folder (IndexedDB in a browser), apart from the
 * preferences, which other code may list. It holds identifiers only, never a credential.
 */
export const filesystemSecureStore = {
  async get(key: string) {
    const path = pathOf(key);
    if (!(await exists(path))) return null;
    const { data } = await Filesystem.readFile({
      path,
      directory: Directory.Data,
      encoding: Encoding.UTF8,
    });
    return typeof data === 'string' ? data : await data.text();
  },
  async set(key: string, value: string) {
    await Filesystem.writeFile({
      path: pathOf(key),
      data: value,
      directory: Directory.Data,
      encoding: Encoding.UTF8,
      recursive: true,
    });
  },
  async delete(key: string) {
    const path = pathOf(key);
    if (await exists(path)) await Filesystem.deleteFile({ path, directory: Directory.Data });
  },
} satisfies SecureStore;
