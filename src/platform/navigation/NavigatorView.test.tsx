// @vitest-environment jsdom
import { StrictMode, useState } from 'react';
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAppLifecycleSource } from './appLifecycle';
import { useCurrentEntry, useNavigator, usePageLifecycle } from './context';
import { Hero, heroName } from './hero';
import { Navigator } from './navigator';
import { NavigatorView } from './NavigatorView';

// The tests share one window and its history. Unmounting comes first, then the wait, so a step
// back still queued by one test does not arrive as a popstate in the middle of the next.
afterEach(async () => {
  cleanup();
  await settleHistory();
});

/** Lets jsdom finish queued history traversals (they run as tasks) and their popstate. */
async function settleHistory() {
  await act(async () => {
    // Three timer turns, awaited inside act so that state changes made by a popstate are drawn
    // before the caller asserts.
    for (let i = 0; i < 3; i += 1) await new Promise((r) => setTimeout(r, 0));
  });
}

/**
 * Stands in for `document.startViewTransition` as Chromium behaves: the update runs at once,
 * `ready` waits for the animation, and a transition skipped (by `skipTransition` or by the next
 * one starting) rejects `ready` with an AbortError while `finished` still fulfils.
 */
function fakeViewTransitions() {
  // The transition not yet skipped, if there is one. Nothing here ends by itself, so it keeps
  // running until a skip or the next start.
  let running: { skip: () => void } | null = null;
  const start = vi.fn((update: () => void) => {
    // The older transition is skipped before the new update runs, which rejects its ready promise
    // just as a second page change in the browser would.
    running?.skip();
    update();
    let rejectReady = (_reason: unknown) => {};
    let finish = () => {};
    // A promise runs its executor at once, so rejectReady and finish already hold the real
    // functions by the time skip can be called.
    const ready = new Promise<void>((_resolve, reject) => (rejectReady = reject));
    const finished = new Promise<void>((resolve) => (finish = resolve));
    const skip = () => {
      rejectReady(new DOMException('Transition was skipped', 'AbortError'));
      finish();
      // A late skip of an older transition must not clear the newer one that has taken its place.
      if (running === current) running = null;
    };
    const current = { skip };
    running = current;
    return {
      ready,
      finished,
      updateCallbackDone: Promise.resolve(),
      skipTransition: vi.fn(skip),
    } as unknown as ViewTransition;
  });
  // Without configurable, restore could not delete the property and the fake would stay in place
  // for the tests that follow.
  Object.defineProperty(document, 'startViewTransition', { configurable: true, value: start });
  return {
    start,
    /** The transition running now, as the app received it. */
    last: () => start.mock.results.at(-1)?.value as ViewTransition,
    restore: () => delete (document as { startViewTransition?: unknown }).startViewTransition,
  };
}

/**
 * history.back() merely queues the step, so the wait afterwards is what lets the popstate arrive
 * and the navigator answer it.
 */
async function browserBack() {
  await act(async () => {
    window.history.back();
  });
  await settleHistory();
}

/**
 * A page whose count shows whether it stayed mounted: after one click it reads "root 1", and a
 * remount would bring it back to "root 0".
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((c) => c + 1)}>
      {label} {count}
    </button>
  );
}

/**
 * Closes its page from inside, with the navigator taken from context, so the result travels the
 * way a real page would send it.
 */
function PopButton({ result }: { result: string }) {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => navigator.pop(result)}>
      finish
    </button>
  );
}

/**
 * Pushes the root page before the first render, so the view starts with one entry. It leaves
 * historyWindow to the view's default, which the back button tests depend on; tests that don't
 * need the history pass null for it instead.
 */
function setup({ strict = false } = {}) {
  const navigator = new Navigator();
  void navigator.push({ routeName: 'root', render: () => <Counter label="root" /> });
  const view = <NavigatorView navigator={navigator} lifecycle={null} />;
  render(strict ? <StrictMode>{view}</StrictMode> : view);
  return navigator;
}

describe('NavigatorView', () => {
  it("hands a pushed page's result to the awaiting caller", async () => {
    const navigator = setup();
    let result: Promise<string | undefined> | undefined;
    // The promise is stored rather than returned from the callback: act would take a returned
    // promise as asynchronous work to wait for, and this one settles when the page closes.
    act(() => {
      result = navigator.push<string>({
        routeName: 'child',
        render: () => <PopButton result="42" />,
      });
    });
    await userEvent.click(screen.getByRole('button', { name: 'finish' }));
    await expect(result).resolves.toBe('42');
    expect(screen.queryByRole('button', { name: 'finish' })).toBeNull();
  });

  it('draws the failure of a page or dialog that fails in its place, and leaves it on request', async () => {
    const navigator = new Navigator();
    function Broken(): never {
      throw new Error('its code did not come in');
    }
    // leave is null when no entry lies below the failed one, so the two shapes drawn here tell the
    // test which case the view saw.
    const renderFailure = (leave: (() => void) | null) =>
      leave ? (
        <button type="button" onClick={leave}>
          leave
        </button>
      ) : (
        <p>nothing below</p>
      );
    // React logs errors caught by a boundary to console.error; the mock keeps these expected ones
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    void navigator.push({ routeName: 'root', render: () => <Counter label="root" /> });
    render(<NavigatorView navigator={navigator} lifecycle={null} renderFailure={renderFailure} />);
    // Raises the count to 1, so that finding "root 1" after each failure proves the page below was
    // neither lost nor mounted anew.
    await userEvent.click(screen.getByRole('button', { name: 'root 0' }));

    for (const open of [
      () => navigator.push({ render: () => <Broken /> }),
      () => navigator.showDialog({ render: () => <Broken /> }),
    ]) {
      act(() => void open());
      await userEvent.click(screen.getByRole('button', { name: 'leave' }));
      expect(navigator.entries).toHaveLength(1);
      expect(screen.getByRole('button', { name: 'root 1' })).toBeVisible();
    }

    // This replaces the single remaining entry, so there is nothing to go back to and the failure
    // is drawn without a way to leave.
    act(() => void navigator.replace({ render: () => <Broken /> }));
    expect(screen.getByText('nothing below')).toBeInTheDocument();
  });

  it('keeps a covered page mounted with its state, hidden from view and from assistive tech', async () => {
    const navigator = setup();
    await userEvent.click(screen.getByRole('button', { name: 'root 0' }));
    act(() => void navigator.push({ render: () => <Counter label="child" /> }));
    // Role queries skip elements hidden from assistive tech, so null here means hidden, not gone.
    // The text query on the next line ignores that and still finds the mounted button.
    expect(screen.queryByRole('button', { name: /root/ })).toBeNull();
    const covered = screen.getByText('root 1');
    expect(covered).not.toBeVisible();
    // inert on an ancestor also keeps focus and clicks out of the covered page, which hiding it
    // from sight alone would not promise.
    expect(covered.closest('[inert]')).not.toBeNull();
    expect(screen.getByRole('button', { name: 'child 0' })).toBeVisible();
    act(() => void navigator.pop());
    expect(screen.getByRole('button', { name: 'root 1' })).toBeVisible();
  });

  // Page does not read the entry but its child Active does. Covering and uncovering should
  // therefore redraw Active alone, which the changing text shows, while the drawn count of Page
  // stays at 1.
  it('draws a page again only where it follows the entry, not when it is covered or uncovered', () => {
    const navigator = new Navigator();
    const drawn = vi.fn();
    function Active() {
      return <p>{useCurrentEntry().active ? 'on top' : 'covered'}</p>;
    }
    function Page() {
      drawn();
      return <Active />;
    }
    void navigator.push({ routeName: 'root', render: () => <Page /> });
    render(<NavigatorView navigator={navigator} lifecycle={null} />);

    act(() => void navigator.push({ render: () => <Counter label="child" /> }));
    expect(screen.getByText('covered', { exact: true })).toBeInTheDocument();
    act(() => void navigator.pop());
    expect(screen.getByText('on top')).toBeVisible();
    expect(drawn).toHaveBeenCalledTimes(1);
  });

  // In development StrictMode runs effects, cleans them up and runs them again on mount. An
  // onClose tied directly to an effect's cleanup would fire right there, so the page has to tell
  // that rehearsal from a real departure.
  it('runs onClose once under StrictMode: not on mount, not on re-render, once on leaving', async () => {
    const onClose = vi.fn();
    function Closing() {
      usePageLifecycle({ onClose });
      return <Counter label="closing" />;
    }
    const navigator = setup({ strict: true });
    act(() => void navigator.push({ render: () => <Closing /> }));
    await userEvent.click(screen.getByRole('button', { name: 'closing 0' }));
    await userEvent.click(screen.getByRole('button', { name: 'closing 1' }));
    // Being covered by another page and uncovered again is not leaving, so onClose must still be
    // silent after this pair.
    act(() => void navigator.push({ render: () => <Counter label="above" /> }));
    act(() => void navigator.pop());
    expect(onClose).not.toHaveBeenCalled();
    act(() => void navigator.pop());
    expect(onClose).toHaveBeenCalledTimes(1);
    // Redraws the page that remains, to show that a later render does not run the closed page's
    // callback a second time.
    await userEvent.click(screen.getByRole('button', { name: 'root 0' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("uses a page's latest onClose callback", async () => {
    const seen: number[] = [];
    function Latest() {
      const [n, setN] = useState(0);
      // The callback closes over n, so it shows which render it came from: the one from the first
      // render would record 0, the one after the click records 1.
      usePageLifecycle({ onClose: () => seen.push(n) });
      return (
        <button type="button" onClick={() => setN(n + 1)}>
          n {n}
        </button>
      );
    }
    const navigator = setup({ strict: true });
    act(() => void navigator.push({ render: () => <Latest /> }));
    await userEvent.click(screen.getByRole('button', { name: 'n 0' }));
    act(() => void navigator.pop());
    expect(seen).toEqual([1]);
  });

  it("pops a page on the browser's back button", async () => {
    const navigator = setup();
    let result: Promise<unknown> | undefined;
    act(() => {
      result = navigator.push({ routeName: 'child', render: () => <Counter label="child" /> });
    });
    // The browser's back carries no result, so the caller's promise resolves to undefined instead
    // of staying pending.
    await browserBack();
    await expect(result).resolves.toBeUndefined();
    expect(navigator.entries.map((e) => e.routeName)).toEqual(['root']);
    expect(screen.getByRole('button', { name: 'root 0' })).toBeVisible();
    expect(screen.queryByText(/child/)).toBeNull();
  });

  it("closes a dialog on the browser's back button, a confirmation too", async () => {
    const navigator = setup();
    let info: Promise<unknown> | undefined;
    let confirm: Promise<unknown> | undefined;
    act(() => {
      info = navigator.showDialog({ render: () => <p>information</p> });
    });
    act(() => {
      // dismissible: false rules out a tap outside, but not the back button. With this dialog
      // above the information one, the first back must close the confirmation alone and the second
      // the dialog under it.
      confirm = navigator.showDialog({ dismissible: false, render: () => <p>sure?</p> });
    });
    expect(screen.getByText('sure?')).toBeInTheDocument();
    await browserBack();
    await expect(confirm).resolves.toBeUndefined();
    expect(screen.queryByText('sure?')).toBeNull();
    expect(screen.getByText('information')).toBeInTheDocument();
    await browserBack();
    await expect(info).resolves.toBeUndefined();
    expect(screen.queryByText('information')).toBeNull();
    expect(navigator.entries).toHaveLength(1);
  });

  it('keeps the history in step with programmatic pops (no double pop)', async () => {
    const navigator = setup();
    const names = () => navigator.entries.map((e) => e.routeName);
    const push = (name: string) =>
      act(() => void navigator.push({ routeName: name, render: () => <Counter label={name} /> }));
    push('a');
    push('b');
    act(() => void navigator.pop());
    // The pop makes the browser step back too, and that step comes in later as a popstate. Were it
    // taken for the user's back button, "a" would be popped as well and the names would be just
    // "root".
    await settleHistory();
    expect(names()).toEqual(['root', 'a']);
    await browserBack();
    expect(names()).toEqual(['root']);

    // A push right after a pop, before the browser has stepped back.
    push('c');
    // No wait stands between this pop and the next push, so the browser's step back for "c" is
    // still pending when "d" opens. It must not remove "d", and afterwards a single back must be
    // enough to close it.
    act(() => void navigator.pop());
    push('d');
    await settleHistory();
    expect(names()).toEqual(['root', 'd']);
    await browserBack();
    expect(names()).toEqual(['root']);
    // With the root alone left, one more back has no page to pop and the entries stay as they are.
    await browserBack();
    expect(names()).toEqual(['root']);
  });

  it('does not pop the bottom page on back', async () => {
    const navigator = setup();
    await browserBack();
    expect(navigator.entries.map((e) => e.routeName)).toEqual(['root']);
    expect(screen.getByRole('button', { name: 'root 0' })).toBeVisible();
  });

  it('after a reload on a deeper page, back from the bottom page leaves the app in one press', async () => {
    // Marks the place outside the app with a state of its own, so the test can recognise where the
    // back button finally lands.
    window.history.pushState({ page: 'before the app' }, '');
    // The app's own entry, which its first run takes as its bottom.
    window.history.pushState(null, '');
    const earlierRun = new Navigator();
    // Attached by hand, without a view, because this run is needed just for the history entries it
    // leaves behind.
    const detach = earlierRun.attachHistory(window);
    for (const name of ['menu', 'my yarns', 'yarn editor']) {
      void earlierRun.push({ routeName: name, render: () => null });
    }
    // The reload: the run ends, its history entries stay, and a new run starts on the last.
    detach();
    // The new run knows one page, while the browser still holds entries of the three-page run
    // before it. A single back has to pass over those leftovers instead of stopping on them one
    // press at a time.
    const navigator = setup();

    await browserBack();

    // jsdom steps through history in tasks of its own, the longer the history the later.
    await waitFor(() => expect(window.history.state).toEqual({ page: 'before the app' }));
    // Leaving the app goes through the browser's history alone; the navigator keeps its bottom
    // page.
    expect(navigator.entries.map((e) => e.routeName)).toEqual(['root']);
  });

  it('a confirmation is not closed by a tap outside', async () => {
    const navigator = setup();
    const answered = vi.fn();
    act(() => {
      void navigator
        .showDialog<'yes' | 'no'>({
          dismissible: false,
          render: ({ close }) => (
            <button type="button" onClick={() => close('yes')}>
              yes
            </button>
          ),
        })
        .then(answered);
    });
    const dialog = screen.getByRole('dialog');
    await userEvent.click(backdropOf(dialog));
    // Gives a wrong close time to happen; asserting right after the click could pass before a late
    // history step removed the dialog.
    await settleHistory();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(answered).not.toHaveBeenCalled();
    await userEvent.click(within(dialog).getByRole('button', { name: 'yes' }));
    // The answer reaches the callback through a promise, so it may come a moment after the click
    // has been handled.
    await waitFor(() => expect(answered).toHaveBeenCalledWith('yes'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('an information dialog closes on a tap outside with no result', async () => {
    const navigator = setup();
    let info: Promise<unknown> | undefined;
    act(() => {
      // No dismissible option is given, so this also pins the default: a dialog can be dismissed
      // by a tap outside unless it says otherwise.
      info = navigator.showDialog({ render: () => <p>information</p> });
    });
    await userEvent.click(backdropOf(screen.getByRole('dialog')));
    await expect(info).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('lets a dialog close itself through useCurrentEntry', async () => {
    function Ask() {
      // Inside a dialog the current entry is the dialog's own, so content nested at any depth can
      // close it with a result without being handed the close function that render receives.
      const entry = useCurrentEntry();
      return (
        <button type="button" onClick={() => entry.close('picked')}>
          pick
        </button>
      );
    }
    const navigator = setup();
    let answer: Promise<unknown> | undefined;
    act(() => {
      answer = navigator.showDialog({ render: () => <Ask /> });
    });
    await userEvent.click(screen.getByRole('button', { name: 'pick' }));
    await expect(answer).resolves.toBe('picked');
  });

  it('brings pause and resume to the pages that subscribe', () => {
    // A source the test drives itself, so pause and resume come exactly when emitted and not from
    // the page's real visibility.
    const source = createAppLifecycleSource();
    const events: string[] = [];
    function Listening({ name }: { name: string }) {
      usePageLifecycle({
        onPause: () => events.push(`${name} pause`),
        onResume: () => events.push(`${name} resume`),
      });
      return null;
    }
    const navigator = new Navigator();
    void navigator.push({ render: () => <Listening name="bottom" /> });
    // A page that does not subscribe, placed between two that do: it must neither break the
    // delivery nor show up in the list.
    void navigator.push({ render: () => <Counter label="deaf" /> });
    void navigator.push({ render: () => <Listening name="top" /> });
    render(
      <StrictMode>
        <NavigatorView navigator={navigator} lifecycle={source} historyWindow={null} />
      </StrictMode>,
    );
    act(() => source.emit('pause'));
    act(() => source.emit('resume'));
    // Covered pages hear the events too, from the bottom up. StrictMode subscribes twice on mount,
    // so a subscription that was not cleaned up would show here as a doubled event.
    expect(events).toEqual(['bottom pause', 'top pause', 'bottom resume', 'top resume']);
  });

  it('names hero elements of the top page only, and runs page changes in a view transition', async () => {
    const transitions = fakeViewTransitions();
    const startViewTransition = transitions.start;
    try {
      const navigator = new Navigator();
      void navigator.push({
        render: () => (
          <Hero tag="myProjects">
            <span>menu tile</span>
          </Hero>
        ),
      });
      render(<NavigatorView navigator={navigator} lifecycle={null} historyWindow={null} />);
      // The name sits on the element Hero wraps around its children, hence the parent of the text.
      const tile = screen.getByText('menu tile').parentElement!;
      expect(transitionName(tile)).toBe(heroName('myProjects').toLowerCase());

      act(() => {
        void navigator.push({
          render: () => (
            <Hero tag="myProjects">
              <span>page body</span>
            </Hero>
          ),
        });
      });
      expect(startViewTransition).toHaveBeenCalledTimes(1);
      expect(transitionName(screen.getByText('page body').parentElement!)).toBe('hero-myprojects');
      // The covered tile must give up its name while the new page holds it: browsers skip a view
      // transition when two rendered elements share one name.
      expect(transitionName(tile)).toBe('');

      act(() => void navigator.showDialog({ render: () => <p>dialog</p> }));
      // The count is still 1, since a dialog opens without a view transition.
      expect(startViewTransition).toHaveBeenCalledTimes(1);
      // The first pop closes the dialog and starts no transition; the second closes the page and
      // starts one, which takes the count from 1 to 2.
      act(() => void navigator.pop());
      act(() => void navigator.pop());
      expect(startViewTransition).toHaveBeenCalledTimes(2);
      expect(transitionName(tile)).toBe('hero-myprojects');
    } finally {
      transitions.restore();
    }
  });

  it('ends a running page change at a tap and hands the tap to what lies under it', async () => {
    const transitions = fakeViewTransitions();
    const pressed = vi.fn();
    try {
      const navigator = new Navigator();
      void navigator.push({ render: () => <p>menu</p> });
      render(<NavigatorView navigator={navigator} lifecycle={null} historyWindow={null} />);
      act(() => {
        void navigator.push({ render: () => <button onClick={pressed}>plus</button> });
      });
      // jsdom has no layout and cannot tell what lies at a point, so the test answers for it with
      // the button of the new page.
      document.elementFromPoint = () => screen.getByRole('button', { name: 'plus' });
      // The browser aims every tap of a running change at the root.
      document.documentElement.click();
      // A second tap straight after the first, when the transition has already been told to skip.
      // Both must reach the button, hence the two presses expected below.
      document.documentElement.click();
      expect(transitions.last().skipTransition).toHaveBeenCalled();
      // The wait allows for taps that are handed on a little later than the click itself.
      await waitFor(() => expect(pressed).toHaveBeenCalledTimes(2));
    } finally {
      transitions.restore();
      delete (document as { elementFromPoint?: unknown }).elementFromPoint;
    }
  });

  it('lets a page change be skipped, by the next one or by a tap, without an unhandled rejection', async () => {
    const transitions = fakeViewTransitions();
    const unhandled = vi.fn();
    // The test runs in Node even with jsdom around it, so a rejection nobody handles surfaces on
    // process and not on window.
    process.on('unhandledRejection', unhandled);
    try {
      const navigator = new Navigator();
      void navigator.push({ render: () => <p>menu</p> });
      render(<NavigatorView navigator={navigator} lifecycle={null} historyWindow={null} />);
      // A page opened while another is still coming in, as a start-up prompt's page may be.
      act(() => void navigator.push({ render: () => <p>projects</p> }));
      // Starting this change skips the one before it, which rejects the first ready promise. The
      // tap below then skips this second change, so both ways of skipping are covered in one run.
      act(() => void navigator.push({ render: () => <p>rate the app</p> }));
      document.elementFromPoint = () => screen.getByText('rate the app');
      document.documentElement.click();
      expect(transitions.start).toHaveBeenCalledTimes(2);

      await act(async () => {
        // Node reports an unhandled rejection after the pending promise callbacks have run.
        // Without these timer turns the check below would pass before a report could arrive.
        for (let i = 0; i < 3; i += 1) await new Promise((r) => setTimeout(r, 0));
      });
      expect(unhandled).not.toHaveBeenCalled();
      expect(screen.getByText('rate the app')).toBeVisible();
    } finally {
      // The listener sits on the process, which outlives this test, so it has to come off even
      // when an assertion fails.
      process.off('unhandledRejection', unhandled);
      transitions.restore();
      delete (document as { elementFromPoint?: unknown }).elementFromPoint;
    }
  });
});

/** MUI closes on a press whose target is the dialog's container (the area around the paper). */
function backdropOf(dialog: HTMLElement): HTMLElement {
  const container = dialog.closest('.MuiDialog-container');
  // Fails with a clear message if the class name is not found, rather than letting a tap test
  // click on nothing; it also narrows the type for the return.
  if (!(container instanceof HTMLElement)) throw new Error('no dialog container');
  return container;
}

/** jsdom lower-cases this property's value (browsers keep the case), so compare lower-cased. */
function transitionName(element: HTMLElement): string {
  // With no name set the property is an empty string, which is what the test of covered heroes
  // compares with.
  return element.style.viewTransitionName.toLowerCase();
}

describe('focus across pages', () => {
  // A page with a marked title. The tabIndex of -1 lets script focus the heading while keeping it
  // out of the tab order, and the button is drawn when there is something to open.
  function Titled({ title, onOpen }: { title: string; onOpen?: () => void }) {
    return (
      <>
        <h1 tabIndex={-1} data-page-title="">
          {title}
        </h1>
        {onOpen && (
          <button type="button" onClick={onOpen}>
            open
          </button>
        )}
      </>
    );
  }

  // Runs with and without StrictMode, because its repeated effects could move the focus twice or
  // overwrite the control remembered for the way back.
  it.each([false, true])(
    'goes to the new page title, and back to the opening control on close (strict %s)',
    async (strict) => {
      const navigator = new Navigator();
      const openNext = () =>
        void navigator.push({ routeName: 'next', render: () => <Titled title="Next page" /> });
      void navigator.push({
        routeName: 'first',
        render: () => <Titled title="First page" onOpen={openNext} />,
      });
      const view = <NavigatorView navigator={navigator} lifecycle={null} historyWindow={null} />;
      render(strict ? <StrictMode>{view}</StrictMode> : view);
      // Asserted without waiting: the title is there from the first draw, so focus is expected on
      // it as soon as render returns.
      expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'First page' }));

      // userEvent focuses the button as a real click does, and that makes it the control to return
      // to once the next page closes.
      await userEvent.click(screen.getByRole('button', { name: 'open' }));
      await waitFor(() =>
        expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Next page' })),
      );

      act(() => navigator.pop());
      // Focus belongs on the button that opened the page, not on the title of the first page,
      // although that title had the focus when the page was first shown.
      await waitFor(() =>
        expect(document.activeElement).toBe(screen.getByRole('button', { name: 'open' })),
      );
    },
  );

  it('waits for the title of a page drawn later', async () => {
    const navigator = new Navigator();
    function Late() {
      // The title is missing from the first draw, as on a page whose content is still loading, so
      // there is nothing to focus yet.
      const [shown, setShown] = useState(false);
      return shown ? (
        <Titled title="Late page" />
      ) : (
        <button type="button" onClick={() => setShown(true)}>
          draw
        </button>
      );
    }
    void navigator.push({ routeName: 'late', render: () => <Late /> });
    render(<NavigatorView navigator={navigator} lifecycle={null} historyWindow={null} />);
    // The element's own click() does not move focus, unlike userEvent, so the button never takes
    // it and the title's arrival is the one thing that should.
    act(() => screen.getByRole('button', { name: 'draw' }).click());
    await waitFor(() =>
      expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Late page' })),
    );
  });
});
