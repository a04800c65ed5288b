import type { ChooseAccount } from '../auth/accountSheet';
import type { CloudParts } from '../store/cloud';
import {
  createLocalAuth,
  forcedFailuresFromBrowser,
  memoryStorage,
  type KeyValueStorage,
  type LocalAuthParts,
} from './auth';
import type { DbOptions, LocalDb } from './db';
import { deferredDocumentStore } from './deferredStore';
import { createLocalFileStore } from './files';
import { browserAppRoot, browserWorkerContainer } from '../offline/appWorker';
import { browserIndexedDb, createDurableCopy } from '../webstorage/durableCopy';
import { withDurableCopy } from '../webstorage/copiedStorage';

export interface LocalCloudOptions extends DbOptions {
  /** Where accounts and the session are kept; localStorage by default (memory in Node). */
  readonly storage?: KeyValueStorage;
  /** Stands in for the account sheet (Node tests); the mounted sheet host by default. */
  readonly chooseAccount?: ChooseAccount;
  /** Forced failures; by default from `?signInFail=` and localStorage "woolwick.signInFail". */
  readonly forcedFailures?: () => Set<string>;
  /** The app's root address; by default the page's origin and Vite's BASE_URL. */
  readonly appRoot?: string;
  /** The worker container to register the app's worker with; the browser's by default. */
  readonly serviceWorker?: ServiceWorkerContainer | null;
}

export interface LocalCloud extends CloudParts {
  readonly apple: LocalAuthParts['apple'];
  /** Closes the database (tests). */
  close(): void;
}

function browserStorage(): KeyValueStorage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null; // storage blocked
  }
}

/** The database keeping a copy of the session, so a killed browser does not sign out. */
const SESSION_COPY_DB = 'woolwick-session-copy';

let sessionStorageRestore: Promise<KeyValueStorage | null> | null = null;

/**
 * localStorage, with its sign-in keys also kept where a killed browser cannot lose them. What
 * the copy kept is put back once a page, on the first call: the app makes it before its other
 * modules load, so the read runs while they do.
 */
export function restoreBrowserSession(): Promise<KeyValueStorage | null> {
  sessionStorageRestore ??= (async () => {
    const storage = browserStorage();
    const factory = browserIndexedDb();
    if (!storage || !factory) return storage;
    return withDurableCopy(storage, createDurableCopy(SESSION_COPY_DB, factory));
  })();
  return sessionStorageRestore;
}

/** Runs `work` once the page has nothing else to do (soon after, where it cannot tell). */
function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work());
  else setTimeout(work, 0);
}

/** The embedded cloud: Dexie store and files, device-local accounts. */
export async function createLocalCloud(options: LocalCloudOptions = {}): Promise<LocalCloud> {
  const storage = options.storage ?? (await restoreBrowserSession()) ?? memoryStorage();
  const parts = createLocalAuth({
    storage,
    chooseAccount: options.chooseAccount,
    forcedFailures: options.forcedFailures ?? forcedFailuresFromBrowser(browserStorage()),
    window: typeof window === 'undefined' ? null : window,
  });
  const currentUserId = () => parts.auth.currentUser?.uid ?? null;
  // The database and the store load when first used: the start screen reads neither.
  let opening: Promise<LocalDb> | null = null;
  const openDb = () =>
    (opening ??= import('./db').then(async ({ LocalDb }) => {
      const db = new LocalDb(options);
      await db.open();
      return db;
    }));
  const appRoot = options.appRoot ?? browserAppRoot();
  const serviceWorker =
    options.serviceWorker !== undefined ? options.serviceWorker : browserWorkerContainer();
  const files = createLocalFileStore(openDb, currentUserId, { appRoot, serviceWorker });
  const store = deferredDocumentStore(() =>
    Promise.all([openDb(), import('./store')]).then(([db, { createLocalDocumentStore }]) =>
      createLocalDocumentStore(db, currentUserId),
    ),
  );
  // Whoever is signed in reads the store soon, on their first list most likely: it loads while
  // the app is idle rather than when that list opens.
  let closed = false;
  const stopWarming = parts.auth.onAuthStateChanged((user) => {
    if (!user) return;
    whenIdle(() => {
      if (!closed) store.load();
    });
  });
  return {
    store,
    files,
    ...parts,
    ready: async () => {
      // The app's worker registers meanwhile; only the pictures of stored files wait for it.
      void files.ready();
      await parts.auth.ready();
    },
    close: () => {
      closed = true;
      stopWarming();
      void opening?.then(
        (db) => db.close(),
        () => {},
      );
    },
  };
}
