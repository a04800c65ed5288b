// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubListLayout } from '../testing/list_layout';
import { VirtualList } from './VirtualList';

const ROW_PX = 50;
const VIEWPORT_PX = 200;
const ITEMS = Array.from({ length: 1000 }, (_, index) => `Item ${index + 1}`);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance', 'Date'] });
  stubListLayout(VIEWPORT_PX);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function listOf(items: readonly string[]) {
  return (
    <VirtualList
      items={items}
      keyOf={(item) => item}
      rowHeight={ROW_PX}
      renderRow={(item) => <span>{item}</span>}
      cardInset={4}
    />
  );
}

function drawList() {
  render(listOf(ITEMS));
  return screen.getByRole('list');
}

const nextFrame = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

/** Scrolls the list to `top`, `afterMs` after the previous scroll. */
function scrollTo(list: HTMLElement, top: number, afterMs: number) {
  act(() => vi.advanceTimersByTime(afterMs));
  list.scrollTop = top;
  fireEvent.scroll(list);
}

const shown = () => screen.getAllByRole('listitem').map((row) => row.textContent);

describe('VirtualList', () => {
  it('draws the rows in view at its first render, each with its place in the whole list', () => {
    drawList();
    const rows = screen.getAllByRole('listitem');
    expect(rows.map((row) => row.textContent).slice(0, 4)).toEqual([
      'Item 1',
      'Item 2',
      'Item 3',
      'Item 4',
    ]);
    expect(rows[0]).toHaveAttribute('aria-setsize', '1000');
    expect(rows[1]).toHaveAttribute('aria-posinset', '2');
  });

  it('draws rows beyond the view a frame after rows in view that are new to it', async () => {
    const { rerender } = render(listOf(ITEMS));
    // Four rows are in view, and six more are drawn below them after the first frame.
    expect(shown()).toHaveLength(4);
    await nextFrame();
    expect(shown()).toHaveLength(10);

    // One record changed: the same rows stand where they were, all drawn at once.
    const changed = ['Item 1 changed', ...ITEMS.slice(1)];
    rerender(listOf(changed));
    expect(shown()).toHaveLength(10);
    expect(shown()[0]).toBe('Item 1 changed');

    // Another filter: other rows in view, drawn alone first; the rows shown before stay hidden
    // until that frame, and only then are removed.
    const filtered = ITEMS.filter((item) => item.endsWith('7'));
    rerender(listOf(filtered));
    expect(shown()).toEqual(filtered.slice(0, 4));
    const hiddenRows = () => document.querySelectorAll('[role="listitem"][aria-hidden="true"]');
    expect([...hiddenRows()].map((row) => row.textContent)).toEqual(
      changed.slice(0, 10).filter((item) => !filtered.slice(0, 4).includes(item)),
    );
    await nextFrame();
    expect(shown()).toEqual(filtered.slice(0, 10));
    expect(hiddenRows()).toHaveLength(0);
  });

  it('draws the rows of an unhurried scroll as it goes', () => {
    const list = drawList();
    scrollTo(list, 100, 100);
    scrollTo(list, 200, 100);
    expect(shown()).toContain('Item 8');
  });

  it('keeps its rows through a fling and draws the rows in view once the fling settles', () => {
    const list = drawList();
    scrollTo(list, 20, 100);
    const beforeFling = shown();
    scrollTo(list, 5000, 16);
    // Rows 101 to 104 are in view: empty cards stand in for them.
    expect(shown()).toEqual(beforeFling);
    // A slower scroll before the fling has settled still draws nothing.
    scrollTo(list, 5010, 100);
    expect(shown()).toEqual(beforeFling);

    act(() => vi.advanceTimersByTime(200));
    expect(shown()).toEqual(expect.arrayContaining(['Item 101', 'Item 104']));
    expect(shown()).not.toContain('Item 1');
  });
});
