import { useCallback, useEffect, useState } from 'react';

/** Rows drawn at first, and added each time the end of the list comes near. */
export const ROWS_PER_STEP = 40;

/**
 * How many of `total` rows to draw: a first screenful, then more whenever the marker placed
 * after the last drawn row comes within a screen of view, so a list of thousands of records
 * shows its first cards at once. Without IntersectionObserver every row is drawn.
 */
export function useProgressiveCount(total: number): {
  readonly shown: number;
  readonly endMarker: (element: HTMLElement | null) => void;
} {
  const canObserve = typeof IntersectionObserver !== 'undefined';
  const [limit, setLimit] = useState(ROWS_PER_STEP);
  const [marker, setMarker] = useState<HTMLElement | null>(null);
  const endMarker = useCallback((element: HTMLElement | null) => setMarker(element), []);

  useEffect(() => {
    if (!canObserve || !marker) return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) {
          setLimit((current) => current + ROWS_PER_STEP);
        }
      },
      { rootMargin: '100% 0px' },
    );
    observer.observe(marker);
    return () => observer.disconnect();
  }, [canObserve, marker, limit]);

  return { shown: canObserve ? Math.min(total, limit) : total, endMarker };
}
