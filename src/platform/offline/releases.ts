// Each release of the app keeps its files in a cache of its own, so that a page still running an
// earlier release finds the chunks it loads later even after a newer worker has taken over.

/** An entry of the precache manifest, as the build writes it into the worker. */
export interface ManifestEntry {
  readonly url: string;
  readonly revision?: string | null;
}

/** A short name that is the same for the same manifest and changes when any file does. */
export function releaseName(manifest: readonly (string | ManifestEntry)[]): string {
  // FNV-1a: the cache's name is needed before the worker's first event, so no async digest.
  let hash = 0x811c9dc5;
  for (const char of JSON.stringify(manifest)) {
    hash ^= char.charCodeAt(0);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

const PREFIX = 'woolwick';
const RELEASE = 'release-';

/** How the worker names the precache of a release (Workbox's name parts, in its order). */
export const releaseCacheParts = (release: string) =>
  ({ prefix: PREFIX, precache: `${RELEASE}${release}` }) as const;

const isReleaseCache = (name: string, scope: string) =>
  name.startsWith(`${PREFIX}-${RELEASE}`) && name.endsWith(`-${scope}`);

/** The caches of other releases of this scope, oldest first (`cacheNames` in creation order). */
export function earlierReleaseCaches(
  cacheNames: readonly string[],
  current: string,
  scope: string,
): string[] {
  return cacheNames.filter((name) => name !== current && isReleaseCache(name, scope));
}

/**
 * The caches to drop when the release of cache `current` takes over: all other releases but
 * the newest of them, which pages opened before this release may still be running. A worker
 * that keeps no files (the development server's) drops them all: its pages run no kept release.
 */
export function releaseCachesToDrop(
  cacheNames: readonly string[],
  current: string,
  scope: string,
  keepsFiles = true,
): string[] {
  const earlier = earlierReleaseCaches(cacheNames, current, scope);
  return keepsFiles ? earlier.slice(0, -1) : earlier;
}
