import { createContext, useContext, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import type { Navigator } from './navigator';
import type { EntryKind, EntryLifecycleListener, NavEntry } from './types';

export const NavigatorContext = createContext<Navigator | null>(null);

export interface EntryContextValue {
  readonly entry: NavEntry;
  /** True for the top page and for the dialogs shown over it. */
  readonly active: boolean;
}

export const EntryContext = createContext<EntryContextValue | null>(null);

/** The app's navigator (inside `NavigatorView`). */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator must be used inside a NavigatorView');
  return navigator;
}

export interface CurrentEntry {
  readonly key: string;
  readonly kind: EntryKind;
  readonly routeName?: string;
  /** True while this page is the top page (or this dialog is shown). */
  readonly active: boolean;
  /** Closes exactly this entry with `result`, even when it is not on top. */
  close(result?: unknown): void;
  /** What this entry completes with when it leaves without a result (the browser's back). */
  setDefaultResult(result: unknown): void;
}

/** The page or dialog this view is drawn in. */
export function useCurrentEntry(): CurrentEntry {
  const navigator = useNavigator();
  const value = useContext(EntryContext);
  if (!value) throw new Error('useCurrentEntry must be used inside a page or dialog');
  const { entry, active } = value;
  return useMemo(
    () => ({
      key: entry.key,
      kind: entry.kind,
      routeName: entry.routeName,
      active,
      close: (result?: unknown) => void navigator.remove(entry.key, result),
      setDefaultResult: (result: unknown) => navigator.setDefaultResult(entry.key, result),
    }),
    [navigator, entry, active],
  );
}

/** True when drawn in the top page or a shown dialog (also true outside any navigator). */
export function useEntryActive(): boolean {
  return useContext(EntryContext)?.active ?? true;
}

/**
 * Registers the page's lifecycle callbacks. `onClose` runs exactly once, when the page (or dialog)
 * leaves the stack: the navigator calls it from its stack change, never from a React cleanup, so a
 * re-render or a StrictMode remount cannot run it. `onPause`/`onResume` follow the app's lifecycle.
 * The latest callbacks are used; they need not be stable.
 */
export function usePageLifecycle(callbacks: EntryLifecycleListener): void {
  const navigator = useNavigator();
  const key = useContext(EntryContext)?.entry.key;
  const latest = useRef(callbacks);
  useLayoutEffect(() => {
    latest.current = callbacks;
  });
  useEffect(() => {
    if (key === undefined) return undefined;
    return navigator.listen(key, {
      onClose: () => latest.current.onClose?.(),
      onPause: () => latest.current.onPause?.(),
      onResume: () => latest.current.onResume?.(),
    });
  }, [navigator, key]);
}
