// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ROWS_PER_STEP, useProgressiveCount } from './use_progressive_count';

/** Stands in for the browser's observer; `reachEnd` says the end marker came into view. */
function fakeIntersectionObserver() {
  // Holds the callbacks of observers that are observing now. The hook builds a new observer after
  // each step because its effect depends on the limit, so disconnect has to remove the old
  // callback or one reachEnd would add several steps.
  const callbacks = new Set<IntersectionObserverCallback>();
  class Fake {
    constructor(private readonly callback: IntersectionObserverCallback) {}
    observe() {
      callbacks.add(this.callback);
    }
    disconnect() {
      callbacks.delete(this.callback);
    }
  }
  vi.stubGlobal('IntersectionObserver', Fake);
  return {
    reachEnd: () =>
      act(() => {
        // Iterating a Set also visits entries added during the loop; the copy limits one call to
        // the observers present at its start.
        for (const callback of [...callbacks]) {
          callback(
            [{ isIntersecting: true } as IntersectionObserverEntry],
            {} as IntersectionObserver,
          );
        }
      }),
  };
}

function Rows({ total }: { total: number }) {
  const { shown, endMarker } = useProgressiveCount(total);
  return (
    <div>
      {Array.from({ length: shown }, (_, index) => (
        <p key={index}>row</p>
      ))}
      {shown < total && <span ref={endMarker} data-testid="end" />}
    </div>
  );
}

describe('useProgressiveCount', () => {
  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
  });

  it('draws a first screenful and more each time the end comes near, up to the whole list', () => {
    const browser = fakeIntersectionObserver();
    render(<Rows total={2000} />);
    expect(screen.getAllByText('row')).toHaveLength(ROWS_PER_STEP);
    browser.reachEnd();
    expect(screen.getAllByText('row')).toHaveLength(2 * ROWS_PER_STEP);
    // From 80 rows, 48 more steps of 40 reach 2000. The other 12 calls find no callback, since the
    // marker has unmounted and its observer is disconnected.
    for (let step = 0; step < 60; step++) browser.reachEnd();
    expect(screen.getAllByText('row')).toHaveLength(2000);
    expect(screen.queryByTestId('end')).toBeNull();
  });

  it('draws every row where the browser cannot observe', () => {
    // With the global undefined, the hook's typeof check fails and it returns the total; 120 is
    // above one step, so a capped list would fail here.
    vi.stubGlobal('IntersectionObserver', undefined);
    render(<Rows total={120} />);
    expect(screen.getAllByText('row')).toHaveLength(120);
  });
});
