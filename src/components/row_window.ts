/** The indexes of the first and last row to draw, both included; `last` may pass the end. */
export interface RowWindow {
  readonly first: number;
  readonly last: number;
}

/**
 * The rows of one height that a view of `viewHeight` pixels, scrolled `scrollTop` down, shows
 * at least in part, with `overscan` more beyond each end.
 */
export function rowWindow(
  scrollTop: number,
  viewHeight: number,
  rowHeight: number,
  overscan: number,
): RowWindow {
  const top = Math.max(0, scrollTop);
  const firstInView = Math.floor(top / rowHeight);
  const lastInView = Math.max(firstInView, Math.ceil((top + viewHeight) / rowHeight) - 1);
  return { first: Math.max(0, firstInView - overscan), last: lastInView + overscan };
}

export const sameRowWindow = (a: RowWindow, b: RowWindow): boolean =>
  a.first === b.first && a.last === b.last;
