// The cloud on Firebase. Everything here is reached through dynamic import(), so the Firebase
// SDK is its own chunks and a build without VITE_FIREBASE_CONFIG never loads it.
import type { CloudParts } from '../store/cloud';
import type { FirebaseConfig } from './config';

export interface FirebaseCloudOptions {
  /** Emulators as "host:port" (Firestore, Storage) and "http://host:port" (Auth), for tests. */
  readonly emulators?: {
    readonly firestore?: string;
    readonly storage?: string;
    readonly auth?: string;
  };
  /** A named app (tests make several); the default app otherwise. */
  readonly appName?: string;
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
    Promise.all([import('./store'), import('./files'), import('./auth')]),
  ]);
  const [{ createFirestoreStore }, { createStorageFileStore }, { createFirebaseAuth }] = ours;

  const firebaseApp = app.initializeApp(config, options.appName);
  const db = firestore.getFirestore(firebaseApp);
  const bucket = storage.getStorage(firebaseApp);
  const signIn = auth.getAuth(firebaseApp);
  const { emulators } = options;
  if (emulators?.firestore)
    firestore.connectFirestoreEmulator(db, ...hostPort(emulators.firestore));
  if (emulators?.storage) storage.connectStorageEmulator(bucket, ...hostPort(emulators.storage));
  if (emulators?.auth) auth.connectAuthEmulator(signIn, emulators.auth, { disableWarnings: true });

  const parts = createFirebaseAuth(signIn);
  return {
    store: createFirestoreStore(db),
    files: createStorageFileStore(bucket),
    ...parts,
    ready: () => parts.auth.ready(),
  };
}
