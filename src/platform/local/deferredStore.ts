import { docIn } from '../store/paths';
import type { DocumentStore, Unsubscribe } from '../store/types';
import { randomId } from './randomId';

/** A store that loads on first use, or earlier when told to. */
export interface DeferredDocumentStore extends DocumentStore {
  /** Starts loading the real store, if it has not begun to. */
  readonly load: () => void;
}

/**
 * A document store that can be handed out before the real one has loaded: the first call loads
 * it, and each call waits for it and then goes to it. A snapshot subscription made meanwhile
 * starts once it has loaded, unless it was ended first; a failure to load fails every call, and
 * reaches a subscription's error handler.
 */
export function deferredDocumentStore(load: () => Promise<DocumentStore>): DeferredDocumentStore {
  let loaded: Promise<DocumentStore> | null = null;
  const store = () => {
    if (loaded) return loaded;
    loaded = load();
    loaded.catch((error: unknown) =>
      console.error('the document store could not be loaded', error),
    );
    return loaded;
  };
  /** Subscribes once the store has loaded, unless ended before; a failed load is an error. */
  function whenLoaded(
    path: string,
    subscribe: (loaded: DocumentStore) => Unsubscribe,
    onError: ((error: Error) => void) | undefined,
  ): Unsubscribe {
    let live = true;
    let stop: Unsubscribe | null = null;
    store().then(
      (loaded) => {
        if (live) stop = subscribe(loaded);
      },
      (error: unknown) => {
        if (!live) return;
        const failure = error instanceof Error ? error : new Error(String(error));
        if (onError) onError(failure);
        else console.error('snapshot listener of', path, failure);
      },
    );
    return () => {
      live = false;
      stop?.();
    };
  }
  return {
    load: () => void store().catch(() => undefined),
    add: async (collection, data) => (await store()).add(collection, data),
    get: async (document) => (await store()).get(document),
    update: async (document, fields) => (await store()).update(document, fields),
    updateFromStored: async (document, change) =>
      (await store()).updateFromStored(document, change),
    set: async (document, data, options) => (await store()).set(document, data, options),
    delete: async (document) => (await store()).delete(document),
    // Ids are made here as the embedded store makes them, so a new reference needs no load.
    newDocument: (collection) => docIn(collection, randomId()),
    batch: async (writes) => (await store()).batch(writes),
    onSnapshot: (collection, onNext, onError) =>
      whenLoaded(
        collection.path,
        (loaded) => loaded.onSnapshot(collection, onNext, onError),
        onError,
      ),
    onDocumentSnapshot: (document, onNext, onError) =>
      whenLoaded(
        document.path,
        (loaded) => loaded.onDocumentSnapshot(document, onNext, onError),
        onError,
      ),
  };
}
