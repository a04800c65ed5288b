/**
 * Files in the app's temporary directory. A path is what `write` returned ("temp/<name>");
 * names are plain file names (letters, digits, ".", "_", "-"; no leading dot), so a path that
 * came from a synced document can never reach outside the temporary directory.
 */
export interface TempFiles {
  /** Writes or replaces the file `name`; gives its path. Rejects for a name that is not plain. */
  write(name: string, data: Blob): Promise<string>;
  /** False for a path that is not one of the temporary directory's. */
  exists(path: string): Promise<boolean>;
  /** Rejects when there is no such file. */
  read(path: string): Promise<Blob>;
}
