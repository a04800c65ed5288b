export type AppLifecycleEvent = 'pause' | 'resume';
export type AppLifecycleListener = (event: AppLifecycleEvent) => void;

/**
 * The source of the app's pause and resume. The browser implementation watches page visibility
 * and unloading; the packaged app can feed the Capacitor App plugin's state into
 * `createAppLifecycleSource` instead.
 */
export interface AppLifecycle {
  subscribe(listener: AppLifecycleListener): () => void;
}

/** A lifecycle fed by hand: tests, or a bridge from another event source. */
export interface AppLifecycleSource extends AppLifecycle {
  emit(event: AppLifecycleEvent): void;
}

export function createAppLifecycleSource(): AppLifecycleSource {
  const listeners = new Set<AppLifecycleListener>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(event) {
      for (const listener of [...listeners]) listener(event);
    },
  };
}

/**
 * Pause when the page is hidden, hidden away (`pagehide`) or about to unload; resume when it is
 * shown again. Each subscriber hears one pause per stay in the background and one resume per return.
 */
export function createBrowserAppLifecycle(win: Window = window): AppLifecycle {
  return {
    subscribe(listener) {
      const doc = win.document;
      let paused = doc.visibilityState === 'hidden';
      const pause = () => {
        if (paused) return;
        paused = true;
        listener('pause');
      };
      const resume = () => {
        if (!paused) return;
        paused = false;
        listener('resume');
      };
      const onVisibility = () => (doc.visibilityState === 'hidden' ? pause() : resume());
      const onPageShow = () => {
        if (doc.visibilityState !== 'hidden') resume();
      };
      doc.addEventListener('visibilitychange', onVisibility);
      win.addEventListener('pagehide', pause);
      win.addEventListener('beforeunload', pause);
      win.addEventListener('pageshow', onPageShow);
      return () => {
        doc.removeEventListener('visibilitychange', onVisibility);
        win.removeEventListener('pagehide', pause);
        win.removeEventListener('beforeunload', pause);
        win.removeEventListener('pageshow', onPageShow);
      };
    },
  };
}
