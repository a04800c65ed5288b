/** Custom metadata of every upload: the uploading user's id (the access rules check it). */
export interface FileMetadata {
  readonly uid: string;
}

/** A file of the file store, named by its full path ("users"/uid/"charts"/uuid). */
export interface FileRef {
  readonly fullPath: string;
  /** The last path segment. */
  readonly name: string;
}

/**
 * The file store (Cloud Storage's shape). A download address is a plain https/http text that
 * survives reloads and that an <img>, the PDF viewer and an HTTP GET can open; it carries no
 * secret of the device. Paths are "users"/uid/..., and only the signed-in user's own.
 */
export interface FileStore {
  /** Resolves once download addresses can be opened (locally: the file service worker runs). */
  ready(): Promise<void>;
  /** A reference by path; throws "invalid-argument" for a path outside "users"/uid/... */
  ref(path: string): FileRef;
  /** A reference by download address; throws "invalid-argument" for an address not of this store. */
  refFromUrl(url: string): FileRef;
  /** Uploads (or replaces) the file at `ref` with custom metadata {uid}. */
  upload(ref: FileRef, file: Blob, metadata: FileMetadata): Promise<void>;
  /** The download address of an uploaded file; rejects "not-found" for none. */
  getDownloadUrl(ref: FileRef): Promise<string>;
  /** Deletes the file; rejects "not-found" when there is none. */
  delete(ref: FileRef): Promise<void>;
}

export { fileRef } from './paths';
