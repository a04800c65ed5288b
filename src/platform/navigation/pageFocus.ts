import { useEffect, useRef, type RefObject } from 'react';

/** Marks the element that names a page; focus goes to it when the page opens. */
export const PAGE_TITLE_ATTRIBUTE = 'data-page-title';

const TITLE_SELECTOR = `[${PAGE_TITLE_ATTRIBUTE}], h1`;
/** Once the person acts on a page still without a title, focus is theirs to move. */
const ACTING = ['pointerdown', 'keydown'] as const;

function focusWithoutScroll(element: HTMLElement) {
  element.focus({ preventScroll: true });
}

/**
 * Where keyboard and screen-reader focus goes on a page layer: to the page's title when it
 * first comes to the top, and back to the control last focused on it (the one that opened the
 * page above) when it is uncovered again.
 */
export function usePageFocus(layer: RefObject<HTMLElement | null>, active: boolean) {
  const lastFocused = useRef<HTMLElement | null>(null);
  const shownBefore = useRef(false);

  useEffect(() => {
    const element = layer.current;
    if (!element) return undefined;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
    };
    element.addEventListener('focusin', remember);
    return () => element.removeEventListener('focusin', remember);
  }, [layer]);

  useEffect(() => {
    const element = layer.current;
    if (!active || !element) return undefined;
    const previous = lastFocused.current;
    if (shownBefore.current && previous?.isConnected && element.contains(previous)) {
      focusWithoutScroll(previous);
      return undefined;
    }
    shownBefore.current = true;
    return focusTitleWhenDrawn(element);
  }, [layer, active]);
}

/** Focuses the layer's title now or as soon as it is drawn, unless focus went elsewhere first. */
function focusTitleWhenDrawn(layer: HTMLElement): () => void {
  const focusTitle = () => {
    const title = layer.querySelector<HTMLElement>(TITLE_SELECTOR);
    if (!title) return false;
    // A control the person already reached on the new page keeps its focus.
    if (!layer.contains(document.activeElement) || document.activeElement === layer) {
      focusWithoutScroll(title);
    }
    return true;
  };
  if (focusTitle()) return () => undefined;
  // A lazily loaded page draws its title later.
  const observer = new MutationObserver(() => {
    if (focusTitle()) stop();
  });
  const stop = () => {
    observer.disconnect();
    for (const type of ACTING) document.removeEventListener(type, stop, true);
  };
  observer.observe(layer, { childList: true, subtree: true });
  for (const type of ACTING) document.addEventListener(type, stop, true);
  return stop;
}
