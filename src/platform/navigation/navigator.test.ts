/*
 * Exercises the navigation stack without drawing anything: specs are pushed onto a fresh
 * navigator, and the checks read its entries, the promises that pushes return, and the calls that
 * listeners and observers receive. A pushed entry's promise settles when that entry leaves the
 * stack, so the tests keep the promise, change the stack, then await it. Listeners are tied to one
 * entry's key, while observers hear about changes to the top of the stack, which is why the order
 * of registering and pushing matters in each case.
 */
import { describe, expect, it, vi } from 'vitest';
import { createAppLifecycleSource } from './appLifecycle';
import { Navigator, screenViewObserver } from './navigator';
import type { NavigationEvent } from './types';

/**
 * Without a name, the spec stands for an unnamed page, which the screen-view test relies on.
 */
const page = (routeName?: string) => ({ routeName, render: () => routeName ?? 'page' });

/**
 * Supplies the bottom page that cannot be popped, so its promise is discarded and tests work with
 * entries above it.
 */
function withRoot(routeName = 'root') {
  const nav = new Navigator();
  void nav.push(page(routeName));
  return nav;
}

describe('Navigator', () => {
  it('completes a pushed page with the result it is popped with', async () => {
    const nav = withRoot();
    const result = nav.push<string>(page('child'));
    expect(nav.entries.map((e) => e.routeName)).toEqual(['root', 'child']);
    expect(nav.pop('done')).toBe(true);
    await expect(result).resolves.toBe('done');
    expect(nav.entries.map((e) => e.routeName)).toEqual(['root']);
  });

  it('completes through the handle that render gets', async () => {
    const nav = withRoot();
    let close: ((r?: number) => void) | undefined;
    const result = nav.push<number>({
      render: (handle) => {
        close = handle.close;
        return null;
      },
    });
    // No view draws the stack here, so the test calls `render` itself; until then `close` is
    // unassigned and the optional call below would do nothing.
    nav.top?.render();
    close?.(7);
    await expect(result).resolves.toBe(7);
  });

  // Only `undefined` counts as "no result": with the default set to "kept", popping with
  // `undefined` yields "kept", whereas `null` is delivered as `null`.
  it.each([
    ['a pop without a result gives the default', undefined, 'kept'],
    ['a result of its own wins over the default', 'chosen', 'chosen'],
    ['null is a result of its own', null, null],
  ])('%s', async (_case, popResult, expected) => {
    const nav = withRoot();
    const result = nav.push<string | null>(page('child'));
    const key = nav.top?.key ?? '';
    nav.setDefaultResult(key, 'kept');
    nav.pop(popResult);
    await expect(result).resolves.toBe(expected);
  });

  it('never pops the last entry', () => {
    const nav = withRoot();
    expect(nav.canPop()).toBe(false);
    expect(nav.pop()).toBe(false);
    expect(nav.entries).toHaveLength(1);
  });

  it('replace completes the replaced page with undefined and runs its onClose', async () => {
    const nav = withRoot('start');
    const onClose = vi.fn();
    const first = nav.push(page('a'));
    // The listener must be registered before the replace, while the top key still belongs to page
    // "a".
    nav.listen(nav.top!.key, { onClose });
    void nav.replace(page('b'));
    await expect(first).resolves.toBeUndefined();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(nav.entries.map((e) => e.routeName)).toEqual(['start', 'b']);
  });

  it('runs onClose exactly once, when the entry leaves the stack', () => {
    const nav = withRoot();
    void nav.push(page('a'));
    const key = nav.top!.key;
    const listener = { onClose: vi.fn() };
    nav.listen(key, listener);
    nav.listen(key, listener); // the same listener twice counts once
    void nav.push(page('b'));
    // Being covered by "b" is not leaving, and neither is being uncovered again by the first pop;
    // only the second pop takes "a" itself off.
    expect(listener.onClose).not.toHaveBeenCalled();
    nav.pop();
    expect(listener.onClose).not.toHaveBeenCalled();
    nav.pop();
    expect(listener.onClose).toHaveBeenCalledTimes(1);
    // The key is no longer on the stack, so removal reports false and must not run `onClose` a
    // second time.
    expect(nav.remove(key)).toBe(false);
    expect(listener.onClose).toHaveBeenCalledTimes(1);
  });

  it('popUntilFirst empties the stack down to the bottom page', async () => {
    const nav = withRoot();
    const a = nav.push(page('a'));
    const d = nav.showDialog({ render: () => 'd' });
    // One call removes both the dialog and the page under it, and each pending promise still has
    // to settle, here with `undefined`.
    nav.popUntilFirst();
    await expect(a).resolves.toBeUndefined();
    await expect(d).resolves.toBeUndefined();
    expect(nav.entries.map((e) => e.routeName)).toEqual(['root']);
  });

  it('remove takes a covered entry out without telling the observers', async () => {
    const nav = withRoot();
    const a = nav.push<string>(page('a'));
    // The key is read before "b" is pushed, since afterwards `top` is a different entry.
    const aKey = nav.top!.key;
    void nav.push(page('b'));
    const events: NavigationEvent[] = [];
    // Added after the pushes, so the list would hold only events caused by the removal. The top
    // stays "b" throughout, hence none are expected.
    nav.addObserver((e) => events.push(e));
    expect(nav.remove(aKey, 'gone')).toBe(true);
    await expect(a).resolves.toBe('gone');
    expect(nav.entries.map((e) => e.routeName)).toEqual(['root', 'b']);
    expect(events).toEqual([]);
  });

  it('tells observers of every push, pop and replace with the route name now on top', () => {
    const nav = withRoot('root');
    const events: NavigationEvent[] = [];
    nav.addObserver((e) => events.push(e));
    void nav.push(page('a'));
    // This dialog has no route name, so its push and its pop both report the name of the page
    // beneath: "a" before and "a" after.
    void nav.showDialog({ render: () => 'dialog' });
    nav.pop();
    void nav.replace(page('b'));
    nav.pop();
    expect(events).toEqual([
      { action: 'push', kind: 'page', routeName: 'a', previousRouteName: 'root' },
      { action: 'push', kind: 'dialog', routeName: 'a', previousRouteName: 'a' },
      { action: 'pop', kind: 'dialog', routeName: 'a', previousRouteName: 'a' },
      { action: 'replace', kind: 'page', routeName: 'b', previousRouteName: 'a' },
      { action: 'pop', kind: 'page', routeName: 'root', previousRouteName: 'b' },
    ]);
  });

  it('the screen-view observer reports named pages only', () => {
    const nav = withRoot('root');
    const report = vi.fn();
    // Attached after the root is pushed, so "root" is not reported. The expected calls come from
    // pushing "named", uncovering it again when the unnamed page is popped, and replacing it with
    // "other"; the unnamed page and the dialog add none, even though the dialog has a name.
    nav.addObserver(screenViewObserver(report));
    void nav.push(page('named'));
    void nav.push(page());
    void nav.showDialog({ routeName: 'aDialog', render: () => null });
    nav.pop(); // the dialog: no page change
    nav.pop(); // reveals "named"
    void nav.replace(page('other'));
    expect(report.mock.calls.map(([name]) => name)).toEqual(['named', 'named', 'other']);
  });

  // The flag is left out for the page and the first dialog, which both end up true; only an
  // explicit `false` turns it off.
  it('dialogs are dismissible unless they say otherwise; pages always are', () => {
    const nav = withRoot();
    void nav.showDialog({ render: () => null });
    void nav.showDialog({ dismissible: false, render: () => null });
    expect(nav.entries.map((e) => [e.kind, e.dismissible])).toEqual([
      ['page', true],
      ['dialog', true],
      ['dialog', false],
    ]);
  });

  it('hands pause and resume to the entries that listen, and stops when detached', () => {
    const nav = withRoot();
    const source = createAppLifecycleSource();
    const detach = nav.attachLifecycle(source);
    const bottom = { onPause: vi.fn(), onResume: vi.fn() };
    nav.listen(nav.top!.key, bottom);
    void nav.push(page('a'));
    // Has no `onResume`, so the resume below also checks that a listener may leave callbacks out.
    const a = { onPause: vi.fn() };
    nav.listen(nav.top!.key, a);
    source.emit('pause');
    source.emit('resume');
    expect(bottom.onPause).toHaveBeenCalledTimes(1);
    expect(bottom.onResume).toHaveBeenCalledTimes(1);
    expect(a.onPause).toHaveBeenCalledTimes(1);
    // After this pop "a" must hear nothing more, so its count stays at 1 while the bottom page,
    // still on the stack, reaches 2. Covered pages hear the events as well as the top one.
    nav.pop();
    source.emit('pause');
    expect(a.onPause).toHaveBeenCalledTimes(1);
    expect(bottom.onPause).toHaveBeenCalledTimes(2);
    detach();
    source.emit('pause');
    expect(bottom.onPause).toHaveBeenCalledTimes(2);
  });

  it('a failing listener neither breaks the stack nor the other listeners', async () => {
    // Replaces `console.error` to keep the expected failure out of the test output and to let the
    // last check see that it was reported.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const nav = withRoot();
    const result = nav.push<string>(page('a'));
    const key = nav.top!.key;
    const second = vi.fn();
    nav.listen(key, {
      onClose: () => {
        throw new Error('boom');
      },
    });
    // Registered after the throwing listener, so it runs only if the error is contained per
    // listener; the promise must still resolve with "ok".
    nav.listen(key, { onClose: second });
    nav.pop('ok');
    await expect(result).resolves.toBe('ok');
    expect(second).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalled();
  });
});
