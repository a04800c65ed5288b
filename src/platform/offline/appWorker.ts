/** The worker as the build writes it beside index.html (vite.config.ts names its source). */
const BUILT_WORKER = 'sw.js';
/** Where Vite's development server serves the same source, as a module. */
const DEV_WORKER = 'dev-sw.js?dev-sw';

/** The app's root address with its trailing slash, from the page's address and Vite's base. */
export function browserAppRoot(): string {
  return new URL(
    import.meta.env.BASE_URL ?? '/',
    typeof location === 'undefined' ? 'http://localhost/' : location.href,
  ).href;
}

/** The browser's service worker container; null where there is none (Node, some browsers). */
export function browserWorkerContainer(): ServiceWorkerContainer | null {
  return typeof navigator !== 'undefined' && 'serviceWorker' in navigator
    ? navigator.serviceWorker
    : null;
}

const started = new WeakMap<ServiceWorkerContainer, Promise<void>>();

/**
 * Registers the app's service worker (once per container, whoever asks first) and resolves when
 * it controls this page, so that an <img> of a stored file's address works from the first screen
 * on. Nothing of the start waits for this: the worker keeps the app's files for the next visit
 * without a network, and only pictures of stored files need it now.
 */
export function startAppWorker(
  container: ServiceWorkerContainer | null,
  appRoot: string,
): Promise<void> {
  if (!container) return Promise.resolve();
  let registering = started.get(container);
  if (!registering) {
    registering = register(container, appRoot);
    started.set(container, registering);
  }
  return registering;
}

/** Resolves once the page's own files have loaded: the worker then fetches the whole release. */
function pageLoaded(): Promise<void> {
  if (typeof document === 'undefined' || document.readyState === 'complete') {
    return Promise.resolve();
  }
  return new Promise((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
}

async function register(container: ServiceWorkerContainer, appRoot: string): Promise<void> {
  try {
    await pageLoaded();
    const scope = new URL('./', appRoot).pathname;
    const script = new URL(import.meta.env.DEV ? DEV_WORKER : BUILT_WORKER, appRoot);
    await container.register(script.pathname + script.search, {
      scope,
      type: import.meta.env.DEV ? 'module' : 'classic',
    });
    await container.ready;
    if (container.controller) return;
    // On the very first visit the worker claims the open page once it is active.
    await new Promise<void>((resolve) => {
      const done = () => {
        container.removeEventListener('controllerchange', done);
        clearTimeout(timer);
        resolve();
      };
      // A hard reload (shift+reload) leaves the page uncontrolled by design; don't hang then.
      const timer = setTimeout(done, 3000);
      container.addEventListener('controllerchange', done);
    });
  } catch (error) {
    console.error(
      'service worker not registered; the app needs the network and stored files do not open',
      error,
    );
  }
}
