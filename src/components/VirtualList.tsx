import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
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

interface RowProps<T> {
  readonly item: T;
  readonly index: number;
  readonly start: number;
  readonly setSize: number;
  readonly height: number;
  readonly renderRow: (item: T) => ReactNode;
}

function RowView<T>({ item, index, start, setSize, height, renderRow }: RowProps<T>) {
  return (
    <div
      role="listitem"
      aria-setsize={setSize}
      aria-posinset={index + 1}
      className="virtual-list-row"
      style={{ height, transform: `translateY(${start}px)` }}
    >
      {renderRow(item)}
    </div>
  );
}

/** A row that stays as it is while the list scrolls: only rows coming into view are drawn. */
const Row = memo(RowView) as typeof RowView;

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
  // A new list draws the visible rows alone at first and the rows beyond the ends after the
  // frame that shows them, so its first cards come sooner.
  const [overscan, setOverscan] = useState(0);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setOverscan(OVERSCAN_ROWS));
    return () => cancelAnimationFrame(frame);
  }, []);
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
    overscan,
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
          <Row
            key={row.key}
            item={items[row.index]}
            index={row.index}
            start={row.start}
            setSize={items.length}
            height={rowHeight}
            renderRow={renderRow}
          />
        ))}
      </div>
    </div>
  );
}
