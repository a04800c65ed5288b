import { readFirebaseConfig } from '../firebase/config';
import { createLocalCloud, restoreBrowserSession, type LocalCloudOptions } from '../local';
import type { CloudParts } from './cloud';

/** Starts reading the embedded cloud's saved session, before `createCloud` needs it. */
export function beginCloudStart(): void {
  const firebase =
    import.meta.env.VITE_FIREBASE_CONFIG &&
    readFirebaseConfig(import.meta.env.VITE_FIREBASE_CONFIG as string);
  if (!firebase) void restoreBrowserSession();
}

/**
 * The cloud parts of the platform: Firebase when the build has VITE_FIREBASE_CONFIG, the
 * embedded cloud otherwise. Resolves once they are ready (session restored, file worker on).
 *
 * The test of `import.meta.env.VITE_FIREBASE_CONFIG` is left in this form on purpose: Vite
 * writes the build's value in its place, so without a config the branch is dead code and the
 * Firebase SDK is not even emitted into dist/. With one, the SDK is separate chunks, loaded here.
 */
export async function createCloud(local: LocalCloudOptions = {}): Promise<CloudParts> {
  if (import.meta.env.VITE_FIREBASE_CONFIG) {
    const config = readFirebaseConfig(import.meta.env.VITE_FIREBASE_CONFIG as string);
    if (config) {
      const { createFirebaseCloud } = await import('../firebase');
      const cloud = await createFirebaseCloud(config);
      await cloud.ready();
      return cloud;
    }
  }
  const cloud = await createLocalCloud(local);
  await cloud.ready();
  return cloud;
}
