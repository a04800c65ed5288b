import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useRef, type ReactNode } from 'react';
import './virtual_list.css';

/** Rows drawn beyond each end of the visible part, so a quick scroll meets drawn cards. */
const OVERSCAN_ROWS = 6;

export interface VirtualListProps<T> {
  readonly items: readonly T[];
  /** A stable key per item: a row keeps its element by it. */
  readonly keyOf: (item: T) => string;
  /** The height of every row; rows are given it, so nothing is measured while scrolling. */
  readonly rowHeight: number;
  /** Empty space after the last row, e.g. so a floating button covers no card. */
  readonly endSpace?: number;
  readonly renderRow: (item: T) => ReactNode;
}

/**
 * A scrolling list that draws only the rows in and near view, so thousands of items cost what a
 * screenful costs. It fills its parent's remaining height and scrolls itself; its rows are
 * list items that tell assistive technology their place in the whole list.
 */
export function VirtualList<T>({
  items,
  keyOf,
  rowHeight,
  endSpace = 0,
  renderRow,
}: VirtualListProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  // Stable while the items are: the virtualiser lays out every row again when either changes.
  const estimateSize = useCallback(() => rowHeight, [rowHeight]);
  const getItemKey = useCallback((index: number) => keyOf(items[index]), [items, keyOf]);
  // The app is not built with the React compiler, so nothing memoises past the virtualiser.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize,
    getItemKey,
    overscan: OVERSCAN_ROWS,
    paddingEnd: endSpace,
  });

  return (
    <div ref={scroller} role="list" className="virtual-list">
      <div
        role="presentation"
        className="virtual-list-rows"
        style={{ height: virtualizer.getTotalSize() }}
      >
        {virtualizer.getVirtualItems().map((row) => (
          <div
            key={row.key}
            role="listitem"
            aria-setsize={items.length}
            aria-posinset={row.index + 1}
            className="virtual-list-row"
            style={{ height: rowHeight, transform: `translateY(${row.start}px)` }}
          >
            {renderRow(items[row.index])}
          </div>
        ))}
      </div>
    </div>
  );
}
