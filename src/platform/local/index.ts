import type { ChooseAccount } from '../auth/accountSheet';
import type { CloudParts } from '../store/cloud';
import {
  createLocalAuth,
  forcedFailuresFromBrowser,
  memoryStorage,
  type KeyValueStorage,
  type LocalAuthParts,
} from './auth';
import { LocalDb, type DbOptions } from './db';
import { createLocalFileStore } from './files';
import { createLocalDocumentStore } from './store';

export interface LocalCloudOptions extends DbOptions {
  /** Where accounts and the session are kept; localStorage by default (memory in Node). */
  readonly storage?: KeyValueStorage;
  /** Stands in for the account sheet (Node tests); the mounted sheet host by default. */
  readonly chooseAccount?: ChooseAccount;
  /** Forced failures; by default from `?signInFail=` and localStorage "woolwick.signInFail". */
  readonly forcedFailures?: () => Set<string>;
  /** The app's root address; by default the page's origin and Vite's BASE_URL. */
  readonly appRoot?: string;
  /** The worker container to register the file worker with; the browser's by default. */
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

/** The embedded cloud: Dexie store and files, device-local accounts. */
export async function createLocalCloud(options: LocalCloudOptions = {}): Promise<LocalCloud> {
  const storage = options.storage ?? browserStorage() ?? memoryStorage();
  const parts = createLocalAuth({
    storage,
    chooseAccount: options.chooseAccount,
    forcedFailures: options.forcedFailures ?? forcedFailuresFromBrowser(browserStorage()),
    window: typeof window === 'undefined' ? null : window,
  });
  const currentUserId = () => parts.auth.currentUser?.uid ?? null;
  const db = new LocalDb(options);
  const appRoot =
    options.appRoot ??
    new URL(
      import.meta.env.BASE_URL ?? '/',
      typeof location === 'undefined' ? 'http://localhost/' : location.href,
    ).href;
  const serviceWorker =
    options.serviceWorker !== undefined
      ? options.serviceWorker
      : typeof navigator !== 'undefined' && 'serviceWorker' in navigator
        ? navigator.serviceWorker
        : null;
  const files = createLocalFileStore(db, currentUserId, { appRoot, serviceWorker });
  const store = createLocalDocumentStore(db, currentUserId);
  return {
    store,
    files,
    ...parts,
    ready: async () => {
      await Promise.all([parts.auth.ready(), files.ready(), db.open()]);
    },
    close: () => db.close(),
  };
}
