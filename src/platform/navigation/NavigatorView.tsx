import {
  memo,
  useEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import Dialog from '@mui/material/Dialog';
import { createBrowserAppLifecycle, type AppLifecycle } from './appLifecycle';
import { EntryContext, NavigatorContext, type EntryContextValue } from './context';
import { FailureBoundary } from './FailureBoundary';
import type { Navigator } from './navigator';
import { usePageFocus } from './pageFocus';
import type { NavEntry } from './types';

export interface NavigatorViewProps {
  readonly navigator: Navigator;
  /** Whose history the back button works on; `null` leaves the history alone. Default `window`. */
  readonly historyWindow?: Window | null;
  /** Source of pause and resume; `null` for none. Default: the browser's page lifecycle. */
  readonly lifecycle?: AppLifecycle | null;
  /**
   * What a page or dialog whose drawing failed shows instead; `leave` takes it off the stack,
   * `null` for the first page, which has nothing below it. Default: nothing.
   */
  readonly renderFailure?: RenderFailure;
}

export type RenderFailure = (leave: (() => void) | null) => ReactNode;

const showNothing: RenderFailure = () => null;

/**
 * Draws the stack: every page stays mounted (covered pages hidden, inert and out of the
 * accessibility tree, keeping their state); dialogs are MUI dialogs over the top page. Page
 * changes run inside `document.startViewTransition` where the browser has it.
 */
export function NavigatorView({
  navigator,
  historyWindow,
  lifecycle,
  renderFailure = showNothing,
}: NavigatorViewProps) {
  const store = useMemo(() => createShownStack(navigator), [navigator]);
  const entries = useSyncExternalStore(store.subscribe, store.getSnapshot);

  useEffect(() => {
    if (historyWindow === null) return undefined;
    return navigator.attachHistory(historyWindow ?? window);
  }, [navigator, historyWindow]);

  useEffect(() => passTapsThroughPageChanges(store.runningChange), [store]);

  useEffect(() => {
    const source = lifecycle === undefined ? createBrowserAppLifecycle() : lifecycle;
    return source ? navigator.attachLifecycle(source) : undefined;
  }, [navigator, lifecycle]);

  const topPage = lastPageIndex(entries);
  return (
    <NavigatorContext.Provider value={navigator}>
      {entries.map((entry, index) => {
        const content = { entry, navigator, first: index === 0, renderFailure };
        return entry.kind === 'page' ? (
          <PageLayer key={entry.key} {...content} active={index === topPage} />
        ) : (
          <DialogLayer key={entry.key} {...content} open={index > topPage} />
        );
      })}
    </NavigatorContext.Provider>
  );
}

const pageStyle: CSSProperties = { position: 'fixed', inset: 0, overflowY: 'auto' };
const coveredStyle: CSSProperties = { ...pageStyle, visibility: 'hidden' };

interface EntryContentProps {
  readonly entry: NavEntry;
  readonly navigator: Navigator;
  /** The bottom page, which cannot be left. */
  readonly first: boolean;
  readonly renderFailure: RenderFailure;
}

/**
 * An entry's content, drawn again only for a new entry: a page covered or uncovered redraws
 * only what follows its state through the entry's context, not the whole page.
 */
const EntryContent = memo(function EntryContent({
  entry,
  navigator,
  first,
  renderFailure,
}: EntryContentProps) {
  const leave = first ? null : () => void navigator.remove(entry.key);
  return <FailureBoundary failure={() => renderFailure(leave)}>{entry.render()}</FailureBoundary>;
});

const PageLayer = memo(function PageLayer({
  active,
  ...content
}: EntryContentProps & { readonly active: boolean }) {
  const { entry } = content;
  const value = useMemo<EntryContextValue>(() => ({ entry, active }), [entry, active]);
  const layer = useRef<HTMLDivElement>(null);
  usePageFocus(layer, active);
  return (
    <EntryContext.Provider value={value}>
      <div
        ref={layer}
        data-nav-page={entry.routeName ?? ''}
        style={active ? pageStyle : coveredStyle}
        inert={!active}
        aria-hidden={active ? undefined : true}
      >
        <EntryContent {...content} />
      </div>
    </EntryContext.Provider>
  );
});

const DialogLayer = memo(function DialogLayer({
  open,
  ...content
}: EntryContentProps & { readonly open: boolean }) {
  const { entry, navigator } = content;
  const value = useMemo<EntryContextValue>(() => ({ entry, active: open }), [entry, open]);
  const layout = entry.layout ?? {};
  return (
    <Dialog
      open={open}
      keepMounted
      fullWidth={layout.fullWidth}
      maxWidth={layout.maxWidth}
      fullScreen={layout.fullScreen}
      aria-labelledby={layout.labelledBy}
      onClose={(_event, reason) => {
        // A tap outside closes only dismissible dialogs; Escape is "back" and closes any dialog.
        if (reason === 'backdropClick' && !entry.dismissible) return;
        navigator.remove(entry.key);
      }}
    >
      <EntryContext.Provider value={value}>
        <EntryContent {...content} />
      </EntryContext.Provider>
    </Dialog>
  );
});

function lastPageIndex(entries: readonly NavEntry[]): number {
  for (let i = entries.length - 1; i >= 0; i -= 1) {
    if (entries[i].kind === 'page') return i;
  }
  return -1;
}

function pageKeys(entries: readonly NavEntry[]): string {
  return entries
    .filter((e) => e.kind === 'page')
    .map((e) => e.key)
    .join(' ');
}

/**
 * The stack as drawn. It follows the navigator, but a change of pages is drawn inside a view
 * transition's update callback, so the browser captures the old and the new look.
 */
/** A page change being drawn, and its end, which never fails. */
interface RunningChange {
  readonly transition: ViewTransition;
  readonly done: Promise<void>;
}

/**
 * Starts a view transition whose promises all end handled. A transition skipped (by a tap, or
 * by the next page change) rejects `ready`; the pages are drawn all the same, so that is no
 * failure. A failed drawing rejects all three; it is logged once.
 */
function startPageChange(update: () => void): RunningChange {
  const transition = document.startViewTransition(update);
  transition.ready.catch(() => {});
  transition.updateCallbackDone.catch((error: unknown) =>
    console.error('a page change was not drawn', error),
  );
  return { transition, done: transition.finished.catch(() => {}) };
}

function createShownStack(navigator: Navigator) {
  let shown = navigator.entries;
  let running: RunningChange | null = null;
  return {
    getSnapshot: () => shown,
    runningChange: () => running,
    subscribe(onChange: () => void): () => void {
      const update = () => {
        shown = navigator.entries;
        onChange();
      };
      const unsubscribe = navigator.subscribe(() => {
        const next = navigator.entries;
        if (next === shown) return;
        if (
          typeof document.startViewTransition === 'function' &&
          pageKeys(next) !== pageKeys(shown)
        ) {
          const change = startPageChange(() => flushSync(update));
          running = change;
          void change.done.then(() => {
            if (running === change) running = null;
          });
        } else {
          update();
        }
      });
      // Changes made before the subscription are drawn at once.
      shown = navigator.entries;
      return unsubscribe;
    },
  };
}

/**
 * While a page change is drawn the browser hands every tap to the document's root, so a tap
 * on the page coming in would be lost. Such a tap ends the change at once and goes, after it,
 * to what lies under the finger.
 */
function passTapsThroughPageChanges(runningChange: () => RunningChange | null): () => void {
  const onClick = (event: MouseEvent) => {
    const change = runningChange();
    if (!change || event.target !== document.documentElement) return;
    event.stopPropagation();
    change.transition.skipTransition();
    const { clientX, clientY } = event;
    void change.done.then(() => {
      const target = document.elementFromPoint(clientX, clientY);
      if (target instanceof HTMLElement) target.click();
    });
  };
  window.addEventListener('click', onClick, true);
  return () => window.removeEventListener('click', onClick, true);
}
