/** Where each page of a PDF sits in a column of pages fitted to one width. */
export interface PageColumn {
  /** Top of each page, from the column's top, in CSS pixels. */
  readonly tops: readonly number[];
  readonly heights: readonly number[];
  readonly totalHeight: number;
}

/** `ratios` are each page's height over its width. */
export function pageColumn(ratios: readonly number[], width: number): PageColumn {
  const tops: number[] = [];
  const heights: number[] = [];
  let top = 0;
  for (const ratio of ratios) {
    tops.push(top);
    const height = Math.round(ratio * width);
    heights.push(height);
    top += height;
  }
  return { tops, heights, totalHeight: top };
}

/** The page under `offset`: the last one whose top is at or above it. */
export function pageAt(column: PageColumn, offset: number): number {
  let low = 0;
  let high = column.tops.length - 1;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (column.tops[middle] <= offset) low = middle;
    else high = middle - 1;
  }
  return Math.max(0, low);
}

/**
 * The pages worth drawing for a view from `scrollTop` of `viewHeight`: those in view and one
 * on either side, so that a fling finds the next page drawn. Gives the first and last index.
 */
export function pagesNear(
  column: PageColumn,
  scrollTop: number,
  viewHeight: number,
): readonly [number, number] {
  const last = column.tops.length - 1;
  if (last < 0) return [0, -1];
  const first = pageAt(column, scrollTop);
  const end = pageAt(column, scrollTop + Math.max(0, viewHeight - 1));
  return [Math.max(0, first - 1), Math.min(last, end + 1)];
}

/** The page that fills most of the view's upper half: the one reported as the page shown. */
export function pageShown(column: PageColumn, scrollTop: number, viewHeight: number): number {
  return pageAt(column, scrollTop + viewHeight / 2);
}
