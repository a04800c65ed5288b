/*
 * Puts the app's file store on the Firebase Storage SDK. Callers hold plain path references, which
 * become SDK references at each call, and the promises of uploads, address lookups and deletions
 * pass through `mapped`, so that their failures arrive as `PlatformError`.
 */
import {
  deleteObject,
  getDownloadURL,
  ref as storageRef,
  uploadBytes,
  type FirebaseStorage,
} from 'firebase/storage';
import { fileRef } from '../files/paths';
import type { FileStore } from '../files/types';
import { PlatformError, errorCode } from '../store/errors';

/** Storage's "storage/..." codes to ours, keeping the original as the cause. */
async function mapped<T>(work: Promise<T>): Promise<T> {
  try {
    // The `await` matters: returning the bare promise would let its rejection bypass the catch.
    return await work;
  } catch (error) {
    if (error instanceof PlatformError) throw error;
    const mappedError = new PlatformError(
      errorCode(error),
      String((error as Error)?.message ?? error),
    );
    (mappedError as Error & { cause?: unknown }).cause = error;
    throw mappedError;
  }
}

/** The file store on Cloud Storage for Firebase; storage.rules guards paths and metadata. */
export function createStorageFileStore(storage: FirebaseStorage): FileStore {
  return {
    ready: () => Promise.resolve(),
    ref: (path) => fileRef(path),
    refFromUrl(url) {
      // The SDK's `ref` takes text that is not a URL as a path, so such text must be refused
      // first.
      if (!/^https?:\/\//.test(url)) {
        throw new PlatformError('invalid-argument', `not a download address: ${url}`);
      }
      let fullPath: string;
      try {
        const found = storageRef(storage, url);
        // An address can parse and still name another bucket; this throw is caught just below and
        // becomes "invalid-argument".
        if (found.bucket !== storageRef(storage).bucket) throw new Error('another bucket');
        fullPath = found.fullPath;
      } catch (error) {
        throw new PlatformError(
          'invalid-argument',
          `not an address of this store: ${String(error)}`,
        );
      }
      // Outside the try, so an error from the path check keeps its own code and message.
      return fileRef(fullPath);
    },
    async upload(target, file, metadata) {
      await mapped(
        uploadBytes(storageRef(storage, target.fullPath), file, {
          ...(file.type ? { contentType: file.type } : {}),
          customMetadata: { uid: metadata.uid },
        }),
      );
    },
    getDownloadUrl: (target) => mapped(getDownloadURL(storageRef(storage, target.fullPath))),
    delete: (target) => mapped(deleteObject(storageRef(storage, target.fullPath))),
  };
}
