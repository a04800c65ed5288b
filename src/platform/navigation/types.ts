import type { ReactNode } from 'react';

export type EntryKind = 'page' | 'dialog';

/** What `render` of a page or dialog gets: its own key and a way to close exactly this entry. */
export interface EntryHandle<T = unknown> {
  readonly key: string;
  /** Removes this entry from the stack (wherever it is) and completes its promise with `result`. */
  close(result?: T): void;
}

/** A full-screen page to push. */
export interface PageSpec<T = unknown> {
  /** Reported to the observers (screen views); a page without one is not reported. */
  readonly routeName?: string;
  readonly render: (handle: EntryHandle<T>) => ReactNode;
}

/** A dialog: an entry on the same stack, shown over the top page. */
export interface DialogSpec<T = unknown> {
  readonly routeName?: string;
  /**
   * True (the default) for information, request and celebration dialogs: a tap outside closes
   * them with no result. False for confirmations: a tap outside is ignored.
   * Back (browser back, Escape) closes every dialog with no result.
   */
  readonly dismissible?: boolean;
  readonly layout?: DialogLayout;
  readonly render: (handle: EntryHandle<T>) => ReactNode;
}

/** The few MUI `Dialog` layout options a dialog may ask for. */
export interface DialogLayout {
  readonly fullWidth?: boolean;
  readonly maxWidth?: 'xs' | 'sm' | 'md' | 'lg' | 'xl' | false;
  readonly fullScreen?: boolean;
  /** Id of the element that names the dialog (usually its title). */
  readonly labelledBy?: string;
}

/** One entry of the stack, as the view sees it. */
export interface NavEntry {
  readonly key: string;
  readonly kind: EntryKind;
  readonly routeName?: string;
  /** Only meaningful for dialogs; pages are always `true`. */
  readonly dismissible: boolean;
  /** Dialog layout (ignored for pages). */
  readonly layout?: DialogLayout;
  /** Draws the entry's content (its `EntryHandle` already bound). */
  readonly render: () => ReactNode;
}

export type NavigationAction = 'push' | 'pop' | 'replace';

/**
 * One change of the stack. `kind` is the kind of the entry that was pushed, popped or put in by
 * replace. `routeName` is the route name of the page that is on top after the change (for pop:
 * the revealed page), `previousRouteName` that of the page on top before it.
 */
export interface NavigationEvent {
  readonly action: NavigationAction;
  readonly kind: EntryKind;
  readonly routeName?: string;
  readonly previousRouteName?: string;
}

export type NavigationObserver = (event: NavigationEvent) => void;

/** What a page (or dialog) registers with `usePageLifecycle`. */
export interface EntryLifecycleListener {
  /** Runs exactly once, when the entry leaves the stack. */
  onClose?: () => void;
  /** The app went to the background (page hidden or about to unload). */
  onPause?: () => void;
  /** The app came back to the foreground. */
  onResume?: () => void;
}
