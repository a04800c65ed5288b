// The app's one service worker. It keeps every file of its release (chunks, styles, fonts,
// translations, pictures, sounds, charts) so that every screen opens without a network after the
// first visit, and it serves the embedded file store's download addresses from IndexedDB.
import {
  cacheNames,
  clientsClaim,
  setCacheNameDetails,
  type RouteHandlerCallback,
} from 'workbox-core';
import {
  addRoute,
  createHandlerBoundToURL,
  getCacheKeyForURL,
  precache,
  type PrecacheEntry,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { storedFilePath, storedFileResponse } from '../local/storedFileResponses';
import { FILE_ADDRESS } from './fileAddress';
import {
  earlierReleaseCaches,
  releaseCacheParts,
  releaseCachesToDrop,
  releaseName,
} from './releases';

declare const self: ServiceWorkerGlobalScope & {
  __WB_MANIFEST: (string | PrecacheEntry)[];
};

/** How long a start waits for the server's page before it opens the kept one. */
const PAGE_WAIT_MS = 3000;

const manifest = self.__WB_MANIFEST;
const scope = self.registration.scope;
setCacheNameDetails(releaseCacheParts(releaseName(manifest)));
precache(manifest);

// A new release takes over at once: pages already open keep running their own release, whose
// files stay kept (see fromEarlierRelease), and the next start opens the new one.
self.addEventListener('install', () => void self.skipWaiting());
// Taking over the page that registered us lets the first visit show stored files too.
clientsClaim();
self.addEventListener('activate', (event) =>
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(
          releaseCachesToDrop(names, cacheNames.precache, scope, manifest.length > 0).map((name) =>
            caches.delete(name),
          ),
        ),
      ),
  ),
);

registerRoute(
  ({ url }) => storedFilePath(url, scope) !== null,
  ({ url }) => storedFileResponse(storedFilePath(url, scope)!, indexedDB),
);

/**
 * A start asks the server first, so that it opens a release published since the last visit;
 * without a network (or an answer in time) it opens the page of the release kept here.
 */
function appPage(kept: RouteHandlerCallback): RouteHandlerCallback {
  return async (options) => {
    const timeout = new AbortController();
    const timer = setTimeout(() => timeout.abort(), PAGE_WAIT_MS);
    try {
      const response = await fetch(options.request, { signal: timeout.signal });
      if (response.ok) return response;
    } catch {
      // offline, or too slow: the kept page follows
    } finally {
      clearTimeout(timer);
    }
    return kept(options);
  };
}

// The development server's worker keeps no files (its manifest is empty); it serves stored
// files only.
if (getCacheKeyForURL('index.html')) {
  registerRoute(
    new NavigationRoute(appPage(createHandlerBoundToURL('index.html')), {
      denylist: [FILE_ADDRESS],
    }),
  );
}
addRoute();

/** A file of an earlier release, for a page still running it; the network otherwise. */
async function fromEarlierRelease(request: Request): Promise<Response> {
  const url = new URL(request.url);
  for (const name of earlierReleaseCaches(await caches.keys(), cacheNames.precache, scope)) {
    // Files whose names carry no hash are kept with a revision parameter.
    const found = await (await caches.open(name)).match(request, { ignoreSearch: !url.search });
    if (found) return found;
  }
  return fetch(request);
}

if (manifest.length > 0) {
  registerRoute(
    ({ url, request }) => url.origin === self.location.origin && request.mode !== 'navigate',
    ({ request }) => fromEarlierRelease(request),
  );
}
