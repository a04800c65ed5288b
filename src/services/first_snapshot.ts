import type { CollectionDocument, CollectionRef, DocumentStore } from '../platform/store/types';

/** The collection's documents as its first live snapshot gives them; the listener then ends. */
export function firstSnapshot(
  store: DocumentStore,
  collection: CollectionRef,
): Promise<readonly CollectionDocument[]> {
  return new Promise((resolve, reject) => {
    const stop = store.onSnapshot(
      collection,
      (documents) => {
        stop();
        resolve(documents);
      },
      reject,
    );
  });
}
