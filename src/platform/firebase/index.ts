// The cloud on Firebase. Everything here is reached through dynamic import(), so the Firebase
// SDK is its own chunks and a build without VITE_FIREBASE_CONFIG never loads it.
import type { ChooseAccount } from '../auth/accountSheet';
import type { CloudParts } from '../store/cloud';
import { readFirebaseEmulators, type FirebaseConfig, type FirebaseEmulators } from './config';

export interface FirebaseCloudOptions {
  /** The emulators to use; by default those of VITE_FIREBASE_EMULATORS, if any. */
  readonly emulators?: FirebaseEmulators;
  /** A named app (tests make several); the default app otherwise. */
  readonly appName?: string;
  /** On the Auth emulator, stands in for the account sheet (Node tests). */
  readonly chooseAccount?: ChooseAccount;
}

const hostPort = (value: string): [string, number] => {
  const at = value.lastIndexOf(':');
  return [value.slice(0, at), Number(value.slice(at + 1))];
};

export async function createFirebaseCloud(
  config: FirebaseConfig,
  options: FirebaseCloudOptions = {},
): Promise<CloudParts> {
  const [app, firestore, storage, auth, ours] = await Promise.all([
    import('firebase/app'),
    import('firebase/firestore'),
    import('firebase/storage'),
    import('firebase/auth'),
    Promise.all([
      import('./store'),
      import('./files'),
      import('./auth'),
      import('./emulatorProviders'),
    ]),
  ]);
  const [
    { createFirestoreStore },
    { createStorageFileStore },
    { createFirebaseAuth },
    { createEmulatorProviders },
  ] = ours;

  const firebaseApp = app.initializeApp(config, options.appName);
  // In a browser the cache lives in IndexedDB, shared by the tabs: counts and edits made
  // offline are kept across reloads and sent when the network returns.
  const db = firestore.initializeFirestore(firebaseApp, {
    localCache:
      typeof window === 'undefined'
        ? firestore.memoryLocalCache()
        : firestore.persistentLocalCache({ tabManager: firestore.persistentMultipleTabManager() }),
  });
  const bucket = storage.getStorage(firebaseApp);
  const signIn = auth.getAuth(firebaseApp);
  const emulators = options.emulators ?? readFirebaseEmulators();
  if (emulators?.firestore)
    firestore.connectFirestoreEmulator(db, ...hostPort(emulators.firestore));
  if (emulators?.storage) storage.connectStorageEmulator(bucket, ...hostPort(emulators.storage));
  if (emulators?.auth) auth.connectAuthEmulator(signIn, emulators.auth, { disableWarnings: true });

  const parts = createFirebaseAuth(signIn);
  return {
    store: createFirestoreStore(db),
    files: createStorageFileStore(bucket),
    ...parts,
    // The providers' own pages cannot sign in to the emulator; our account sheet stands in.
    ...(emulators?.auth ? createEmulatorProviders(signIn, options.chooseAccount) : {}),
    ready: () => parts.auth.ready(),
  };
}
