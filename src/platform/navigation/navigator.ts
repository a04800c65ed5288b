import type { ReactNode } from 'react';
import type { AppLifecycle } from './appLifecycle';
import type {
  DialogLayout,
  DialogSpec,
  EntryHandle,
  EntryKind,
  EntryLifecycleListener,
  NavEntry,
  NavigationAction,
  NavigationEvent,
  NavigationObserver,
  PageSpec,
} from './types';

/** The key under which our entries mark the browser's history states. */
const STATE_KEY = '__woolwickNavigator';

interface HistoryState {
  readonly [STATE_KEY]: string;
  readonly depth: number;
}

interface Slot {
  readonly entry: NavEntry;
  readonly resolve: (result: unknown) => void;
  readonly listeners: Set<EntryLifecycleListener>;
  /** What the entry completes with when it leaves without a result of its own. */
  defaultResult?: unknown;
}

interface Removal {
  readonly slot: Slot;
  readonly result: unknown;
}

let navigatorCount = 0;

/**
 * The app's one stack of pages and dialogs (plain TypeScript; `NavigatorView` draws it).
 *
 * Every entry completes its promise exactly once, when it leaves the stack: with the result
 * handed to `pop`/`close`, or with `undefined` when it is replaced, backed out of or closed
 * without an answer. At that moment, and only then, its `onClose` listeners run.
 */
export class Navigator {
  private slots: readonly Slot[] = [];
  private snapshot: readonly NavEntry[] = [];
  private readonly subscribers = new Set<() => void>();
  private readonly observers = new Set<NavigationObserver>();
  private readonly id: string;
  private nextKey = 0;

  // Browser history: one history entry per stack entry, marked with its depth (0 = bottom).
  private win: Window | null = null;
  private historyDepth = 0;
  /** True while a `history.go` of ours is on its way; its `popstate` is not a user's back. */
  private traversing = false;

  constructor() {
    navigatorCount += 1;
    this.id = `nav${navigatorCount}-${Math.random().toString(36).slice(2, 8)}`;
  }

  /** The stack, bottom first; a new array after every change. */
  get entries(): readonly NavEntry[] {
    return this.snapshot;
  }

  get top(): NavEntry | undefined {
    return this.snapshot[this.snapshot.length - 1];
  }

  /** True when `pop` would do something: the last entry of the stack is never popped. */
  canPop(): boolean {
    return this.slots.length > 1;
  }

  /** Pushes a page; the promise completes with the page's result when it leaves the stack. */
  push<T>(page: PageSpec<T>): Promise<T | undefined> {
    return this.add('page', page.routeName, true, undefined, page.render, 'push');
  }

  /** Opens a dialog over the top page; completes with its answer, or `undefined` without one. */
  showDialog<T>(dialog: DialogSpec<T>): Promise<T | undefined> {
    const { routeName, dismissible = true, layout, render } = dialog;
    return this.add('dialog', routeName, dismissible, layout, render, 'push');
  }

  /**
   * Replaces the top entry with a page: the replaced entry's promise completes with `undefined`
   * and its `onClose` runs. On an empty stack this is a push.
   */
  replace<T>(page: PageSpec<T>): Promise<T | undefined> {
    return this.add('page', page.routeName, true, undefined, page.render, 'replace');
  }

  /** Pops the top entry with `result`. Returns false (and does nothing) on the last entry. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    this.popCount(1, result);
    return true;
  }

  /** Pops everything above the bottom page; each popped entry completes with `undefined`. */
  popUntilFirst(): void {
    if (this.canPop()) this.popCount(this.slots.length - 1, undefined);
  }

  /**
   * Removes the entry with this key, wherever it is, completing it with `result`. Removing the top
   * entry is a pop; removing a covered one tells the observers nothing. Returns false when the key
   * is not on the stack, or when it is the last entry.
   */
  remove(key: string, result?: unknown): boolean {
    const index = this.slots.findIndex((slot) => slot.entry.key === key);
    if (index < 0 || this.slots.length < 2) return false;
    if (index === this.slots.length - 1) {
      this.popCount(1, result);
      return true;
    }
    const slot = this.slots[index];
    this.commit(
      this.slots.filter((_, i) => i !== index),
      [{ slot, result }],
      [],
    );
    return true;
  }

  /**
   * The result the entry with this key completes with when it leaves without one, as on the
   * browser's back button: a page whose result is its edits hands them over on every way out.
   */
  setDefaultResult(key: string, result: unknown): void {
    const slot = this.slots.find((s) => s.entry.key === key);
    if (slot) slot.defaultResult = result;
  }

  /** Called after every change of `entries`. */
  subscribe(listener: () => void): () => void {
    this.subscribers.add(listener);
    return () => {
      this.subscribers.delete(listener);
    };
  }

  /** Sees every push, pop and replace (see `NavigationEvent`). */
  addObserver(observer: NavigationObserver): () => void {
    this.observers.add(observer);
    return () => {
      this.observers.delete(observer);
    };
  }

  /**
   * Registers a page's lifecycle callbacks for the entry with this key. A second registration of
   * the same listener object is a no-op, so a StrictMode remount cannot double it.
   */
  listen(key: string, listener: EntryLifecycleListener): () => void {
    const slot = this.slots.find((s) => s.entry.key === key);
    if (!slot) return () => {};
    slot.listeners.add(listener);
    return () => {
      slot.listeners.delete(listener);
    };
  }

  /** Hands the app's pause and resume to every entry that listens, covered pages included. */
  attachLifecycle(lifecycle: AppLifecycle): () => void {
    return lifecycle.subscribe((event) => {
      for (const slot of this.slots) {
        for (const listener of [...slot.listeners]) {
          guard(() => (event === 'pause' ? listener.onPause?.() : listener.onResume?.()));
        }
      }
    });
  }

  /**
   * Keeps the browser's history in step with the stack, so that the back button pops the top
   * entry (closing a dialog, confirmations included, with no answer). Back never pops the
   * bottom page. Returns the detach function.
   */
  attachHistory(win: Window = window): () => void {
    this.win = win;
    this.traversing = false;
    const depth = this.depthOf(win.history.state);
    if (depth === undefined) {
      win.history.replaceState(this.stateFor(0), '');
      this.historyDepth = 0;
    } else {
      this.historyDepth = depth;
    }
    win.addEventListener('popstate', this.onPopState);
    this.syncHistory();
    return () => {
      win.removeEventListener('popstate', this.onPopState);
      if (this.win === win) this.win = null;
    };
  }

  // ---- internals ----

  private add<T>(
    kind: EntryKind,
    routeName: string | undefined,
    dismissible: boolean,
    layout: DialogLayout | undefined,
    render: (handle: EntryHandle<T>) => ReactNode,
    action: 'push' | 'replace',
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const key = `${this.id}-${(this.nextKey += 1)}`;
      const handle: EntryHandle<T> = { key, close: (result) => void this.remove(key, result) };
      const entry: NavEntry = {
        key,
        kind,
        routeName,
        dismissible: kind === 'page' ? true : dismissible,
        layout,
        render: () => render(handle),
      };
      const slot: Slot = {
        entry,
        resolve: resolve as (result: unknown) => void,
        listeners: new Set(),
      };
      const previous = topPageName(this.slots);
      if (action === 'replace' && this.slots.length > 0) {
        const replaced = this.slots[this.slots.length - 1];
        const next = [...this.slots.slice(0, -1), slot];
        this.commit(
          next,
          [{ slot: replaced, result: undefined }],
          [event('replace', kind, next, previous)],
        );
      } else {
        const next = [...this.slots, slot];
        this.commit(next, [], [event('push', kind, next, previous)]);
      }
    });
  }

  private popCount(count: number, result: unknown): void {
    const n = Math.min(count, this.slots.length - 1);
    if (n <= 0) return;
    const removals: Removal[] = [];
    const events: NavigationEvent[] = [];
    let rest = this.slots;
    for (let i = 0; i < n; i += 1) {
      const slot = rest[rest.length - 1];
      const previous = topPageName(rest);
      rest = rest.slice(0, -1);
      removals.push({ slot, result: i === 0 ? result : undefined });
      events.push(event('pop', slot.entry.kind, rest, previous));
    }
    this.commit(rest, removals, events);
  }

  /** The one place where the stack changes. */
  private commit(next: readonly Slot[], removals: Removal[], events: NavigationEvent[]): void {
    this.slots = next;
    this.snapshot = next.map((slot) => slot.entry);
    for (const listener of [...this.subscribers]) guard(listener);
    this.syncHistory();
    for (const e of events) {
      for (const observer of [...this.observers]) guard(() => observer(e));
    }
    for (const { slot, result } of removals) {
      const listeners = [...slot.listeners];
      slot.listeners.clear();
      for (const listener of listeners) guard(() => listener.onClose?.());
      slot.resolve(result === undefined ? slot.defaultResult : result);
    }
  }

  private stateFor(depth: number): HistoryState {
    return { [STATE_KEY]: this.id, depth };
  }

  /** The depth of a history state of ours; `undefined` for anybody else's. */
  private depthOf(state: unknown): number | undefined {
    if (typeof state !== 'object' || state === null) return undefined;
    const s = state as Partial<HistoryState>;
    return s[STATE_KEY] === this.id && typeof s.depth === 'number' ? s.depth : undefined;
  }

  /**
   * The depth of a history state that an earlier run of the app left behind: the entries of the
   * pages that were open when the page was reloaded. `undefined` for ours and anybody else's.
   */
  private earlierRunDepthOf(state: unknown): number | undefined {
    if (typeof state !== 'object' || state === null) return undefined;
    const s = state as Partial<HistoryState>;
    return typeof s[STATE_KEY] === 'string' &&
      s[STATE_KEY] !== this.id &&
      typeof s.depth === 'number'
      ? s.depth
      : undefined;
  }

  private syncHistory(): void {
    const win = this.win;
    if (!win || this.traversing) return;
    const target = Math.max(0, this.slots.length - 1);
    if (this.historyDepth < target) {
      for (let d = this.historyDepth + 1; d <= target; d += 1) {
        win.history.pushState(this.stateFor(d), '');
      }
      this.historyDepth = target;
    } else if (this.historyDepth > target) {
      // A programmatic pop: step the browser back too; the popstate it causes is ours.
      this.traversing = true;
      win.history.go(target - this.historyDepth);
    }
  }

  private readonly onPopState = (e: PopStateEvent): void => {
    // A state that is not ours is whatever came before the app: it counts as the bottom.
    this.historyDepth = this.depthOf(e.state) ?? 0;
    if (this.traversing) {
      this.traversing = false;
      this.syncHistory();
      return;
    }
    const earlierDepth = this.earlierRunDepthOf(e.state);
    if (earlierDepth !== undefined) {
      // Back went below our bottom page into the pages of the run before a reload. They lead
      // nowhere now: step over all of them at once, out of the app, as back from the bottom
      // page does without a reload.
      this.popUntilFirst();
      this.win?.history.go(-(earlierDepth + 1));
      return;
    }
    const target = this.slots.length - 1;
    if (this.historyDepth < target) {
      this.popCount(target - this.historyDepth, undefined);
    }
    // Also brings a forward step (or a back past the bottom page) back in line.
    this.syncHistory();
  };
}

function topPageName(slots: readonly Slot[]): string | undefined {
  for (let i = slots.length - 1; i >= 0; i -= 1) {
    if (slots[i].entry.kind === 'page') return slots[i].entry.routeName;
  }
  return undefined;
}

function event(
  action: NavigationAction,
  kind: EntryKind,
  after: readonly Slot[],
  previousRouteName: string | undefined,
): NavigationEvent {
  return { action, kind, routeName: topPageName(after), previousRouteName };
}

function guard(run: () => void): void {
  try {
    run();
  } catch (error) {
    console.error('Navigator listener failed', error);
  }
}

/**
 * The analytics observer: at every page change (push, pop, replace) reports a screen view named
 * after the route name of the page now on top; dialogs and pages without a route name are not
 * reported.
 */
export function screenViewObserver(report: (screenName: string) => void): NavigationObserver {
  return (e) => {
    if (e.kind === 'page' && e.routeName !== undefined) report(e.routeName);
  };
}
