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
