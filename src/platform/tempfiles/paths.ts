/** The folder part of every temporary file's path. */
export const TEMP_FOLDER = 'temp';

const PLAIN_NAME = /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/;

export function isPlainFileName(name: string): boolean {
  return PLAIN_NAME.test(name) && !name.includes('..');
}

export function tempPathOf(name: string): string {
  if (!isPlainFileName(name)) throw new RangeError(`"${name}" is not a plain file name`);
  return `${TEMP_FOLDER}/${name}`;
}

/** The file name of a temporary file's path; null for any other path. */
export function tempNameOf(path: string): string | null {
  const prefix = `${TEMP_FOLDER}/`;
  if (!path.startsWith(prefix)) return null;
  const name = path.slice(prefix.length);
  return isPlainFileName(name) ? name : null;
}
