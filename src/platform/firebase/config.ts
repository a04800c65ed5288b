/** The Firebase web config (the object the Firebase console gives for a web app). */
export interface FirebaseConfig {
  readonly apiKey: string;
  readonly authDomain?: string;
  readonly projectId: string;
  readonly storageBucket?: string;
  readonly messagingSenderId?: string;
  readonly appId: string;
  readonly measurementId?: string;
}

/**
 * Reads `VITE_FIREBASE_CONFIG` (JSON) from the build's environment. None, or one that does not
 * parse or lacks apiKey/projectId/appId, gives null: the app runs on the embedded cloud.
 * Kept free of firebase imports, so that deciding costs nothing in the first bundle.
 */
export function readFirebaseConfig(
  raw: string | undefined = import.meta.env.VITE_FIREBASE_CONFIG as string | undefined,
): FirebaseConfig | null {
  if (!raw || !raw.trim()) return null;
  try {
    const parsed: unknown = JSON.parse(raw);
    if (typeof parsed !== 'object' || parsed === null) throw new Error('not an object');
    const config = parsed as Record<string, unknown>;
    for (const key of ['apiKey', 'projectId', 'appId']) {
      if (typeof config[key] !== 'string' || config[key] === '') throw new Error(`no ${key}`);
    }
    return config as unknown as FirebaseConfig;
  } catch (error) {
    console.error(
      'VITE_FIREBASE_CONFIG is not a usable Firebase config; using the embedded cloud',
      error,
    );
    return null;
  }
}

/** Emulators to connect to: "host:port" for Firestore and Storage, "http://host:port" for Auth. */
export interface FirebaseEmulators {
  readonly firestore?: string;
  readonly storage?: string;
  readonly auth?: string;
}

const EMULATOR_NAMES = new Set(['firestore', 'storage', 'auth']);

/**
 * Reads `VITE_FIREBASE_EMULATORS`, such as "firestore=127.0.0.1:8080,auth=127.0.0.1:9099", for a
 * build that runs on this machine's emulators. None gives null: the real services. An entry that
 * does not parse is an error, so that a mistyped variable never reaches a real project.
 */
export function readFirebaseEmulators(
  raw: string | undefined = import.meta.env.VITE_FIREBASE_EMULATORS as string | undefined,
): FirebaseEmulators | null {
  if (!raw || !raw.trim()) return null;
  const found: Record<string, string> = {};
  for (const entry of raw.split(',')) {
    const match = /^\s*(\w+)=([\w.-]+:\d{1,5})\s*$/.exec(entry);
    if (!match || !EMULATOR_NAMES.has(match[1])) {
      throw new Error(`VITE_FIREBASE_EMULATORS: "${entry}" is not name=host:port`);
    }
    found[match[1]] = match[1] === 'auth' ? `http://${match[2]}` : match[2];
  }
  return found;
}
