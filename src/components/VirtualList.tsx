import { memo, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { rowWindow, sameRowWindow, type RowWindow } from './row_window';
import { emptyCards } from './empty_cards';
import { scrollSpeedometer } from './scroll_speed';
import './virtual_list.css';

/** Rows drawn beyond each end of the visible part, so a quick scroll meets drawn cards. */
const OVERSCAN_ROWS = 6;
/** A scroll faster than this, nearly three screens a second, is a fling. */
const FLING_PX_PER_S = 2500;
/** A fling ends once the list has scrolled no faster for this long. */
const FLING_SETTLES_MS = 150;

export interface VirtualListProps<T> {
  readonly items: readonly T[];
  /** A stable key per item: a row keeps its element by it. */
  readonly keyOf: (item: T) => string;
  /** The height of every row; rows are given it, so nothing is measured while scrolling. */
  readonly rowHeight: number;
  /** Empty space after the last row, e.g. so a floating button covers no card. */
  readonly endSpace?: number;
  readonly renderRow: (item: T) => ReactNode;
  /**
   * The room around the card each row draws. During a fling, which passes more rows a frame
   * than their drawing allows, the rows stay as they were and the list shows empty cards of
   * this inset where no row is drawn, until the fling ends.
   */
  readonly cardInset: number;
}

interface RowProps<T> {
  readonly item: T;
  readonly index: number;
  readonly setSize: number;
  readonly height: number;
  readonly renderRow: (item: T) => ReactNode;
  /** A row of the list as it was, hidden until it is removed after the next frame. */
  readonly leaving?: boolean;
}

function RowView<T>({ item, index, setSize, height, renderRow, leaving = false }: RowProps<T>) {
  return (
    <div
      role="listitem"
      aria-setsize={setSize}
      aria-posinset={index + 1}
      aria-hidden={leaving || undefined}
      className={leaving ? 'virtual-list-row virtual-list-row-leaving' : 'virtual-list-row'}
      style={{ height, transform: `translateY(${index * height}px)` }}
    >
      {renderRow(item)}
    </div>
  );
}

/** A row that stays as it is while the list scrolls: only rows coming into view are drawn. */
const Row = memo(RowView) as typeof RowView;

/** The items the rows were last drawn for, how far beyond the view, and the rows on their way out. */
interface DrawnRows<T> {
  readonly items: readonly T[];
  readonly overscan: number;
  readonly leaving: readonly T[];
}

/** The part of the list in view: its scroll offset and its height. */
interface Viewport {
  readonly top: number;
  readonly height: number;
}

/**
 * Before the list is laid out, its visible part is taken to be the window's height (it is never
 * taller), so that the first render already draws the first screenful.
 */
const assumedViewport = (): Viewport => ({ top: 0, height: window.innerHeight });

/** The keys of the rows in `window` of `items`. */
function keysIn<T>(items: readonly T[], keyOf: (item: T) => string, { first, last }: RowWindow) {
  return items.slice(first, last + 1).map(keyOf);
}

/**
 * Whether `after` shows mostly other rows than `before` in the same place (another filter or
 * order), rather than the same rows changed, moved by one or so.
 */
function showsOtherRows<T>(
  before: readonly T[],
  after: readonly T[],
  keyOf: (item: T) => string,
  inView: RowWindow,
): boolean {
  const shownBefore = new Set(keysIn(before, keyOf, inView));
  const shownAfter = keysIn(after, keyOf, inView);
  const kept = shownAfter.filter((key) => shownBefore.has(key)).length;
  return kept * 2 < shownAfter.length;
}

/**
 * A scrolling list that draws only the rows in and near view, so thousands of items cost what a
 * screenful costs. Rows are of one height, so where each one stands is worked out from its
 * place and nothing is measured per row. It fills its parent's remaining height and scrolls
 * itself; its rows are list items that tell assistive technology their place in the whole list.
 */
export function VirtualList<T>({
  items,
  keyOf,
  rowHeight,
  endSpace = 0,
  renderRow,
  cardInset,
}: VirtualListProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const [assumed] = useState(assumedViewport);
  const [viewport, setViewport] = useState(assumed);
  // A new list, or one that shows other rows where it stands, draws the rows in view alone at
  // first and those beyond its ends after the frame that shows them, so they show sooner. The
  // rows it showed before are hidden until then, and removed after that frame too.
  const [drawnFor, setDrawnFor] = useState<DrawnRows<T>>({ items, overscan: 0, leaving: [] });
  let { overscan, leaving } = drawnFor;
  if (drawnFor.items !== items) {
    const inView = rowWindow(viewport.top, viewport.height, rowHeight, 0);
    if (showsOtherRows(drawnFor.items, items, keyOf, inView)) {
      const drawn = rowWindow(viewport.top, viewport.height, rowHeight, drawnFor.overscan);
      overscan = 0;
      leaving = [...leaving, ...drawnFor.items.slice(drawn.first, drawn.last + 1)];
    }
    setDrawnFor({ items, overscan, leaving });
  }
  useEffect(() => {
    if (overscan === OVERSCAN_ROWS) return undefined;
    const frame = requestAnimationFrame(() =>
      setDrawnFor((drawn) => ({ ...drawn, overscan: OVERSCAN_ROWS, leaving: [] })),
    );
    return () => cancelAnimationFrame(frame);
  }, [overscan]);

  // Kept as the list scrolls or is resized; a scroll draws its new rows before the frame that
  // shows them, so no blank rows flash past. Only a change of the rows in view draws again.
  const rowsInView = useRef<RowWindow | null>(null);
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return undefined;
    const follow = (now: boolean) => {
      const next = { top: element.scrollTop, height: element.clientHeight };
      // A list out of the layout (a page not shown) keeps the rows it had.
      if (next.height === 0) return;
      const rows = rowWindow(next.top, next.height, rowHeight, 0);
      if (rowsInView.current && sameRowWindow(rowsInView.current, rows)) return;
      const measuredFirst = rowsInView.current === null;
      rowsInView.current = rows;
      // The assumed viewport drew every row in view already: the list keeps those (one or two
      // beyond its end) until it scrolls, rather than draw and lay out again before its frame.
      if (measuredFirst && next.top === 0 && next.height <= assumed.height) return;
      if (now) flushSync(() => setViewport(next));
      else setViewport(next);
    };
    follow(false);

    // A fling draws nothing: the empty cards under the rows show through until it settles.
    const speedAt = scrollSpeedometer();
    let settling: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      settling = undefined;
      follow(false);
    };
    const onScroll = () => {
      if (speedAt(element.scrollTop, performance.now()) > FLING_PX_PER_S) {
        clearTimeout(settling);
        settling = setTimeout(settle, FLING_SETTLES_MS);
      } else if (settling === undefined) {
        follow(true);
      }
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    const resizes =
      typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => follow(false));
    resizes?.observe(element);
    return () => {
      element.removeEventListener('scroll', onScroll);
      resizes?.disconnect();
      clearTimeout(settling);
    };
  }, [rowHeight, assumed]);

  const { first, last } = rowWindow(viewport.top, viewport.height, rowHeight, overscan);
  const rows: ReactNode[] = [];
  const drawnKeys = new Set<string>();
  for (let index = first; index <= Math.min(last, items.length - 1); index++) {
    const item = items[index];
    const key = keyOf(item);
    drawnKeys.add(key);
    rows.push(
      <Row
        key={key}
        item={item}
        index={index}
        setSize={items.length}
        height={rowHeight}
        renderRow={renderRow}
      />,
    );
  }
  for (const item of leaving) {
    const key = keyOf(item);
    if (drawnKeys.has(key)) continue;
    drawnKeys.add(key);
    // At the top, so that a list grown shorter is not kept long by rows it no longer has.
    rows.push(
      <Row
        key={key}
        item={item}
        index={0}
        setSize={items.length}
        height={rowHeight}
        renderRow={renderRow}
        leaving
      />,
    );
  }

  const rowsHeight = items.length * rowHeight;
  return (
    <div ref={scroller} role="list" className="virtual-list">
      <div
        role="presentation"
        className="virtual-list-rows"
        style={{ height: rowsHeight + endSpace }}
      >
        <div
          aria-hidden
          className="virtual-list-empty-cards"
          style={emptyCards(rowHeight, cardInset, rowsHeight)}
        />
        {rows}
      </div>
    </div>
  );
}
