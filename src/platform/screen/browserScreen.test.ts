/*
 * Checks when the browser screen control takes, shares, gives up and retakes its wake lock, and
 * how it handles orientation and absent features. The fake browser APIs are passed in as an
 * argument. The tests act as the browser themselves, by dispatching `release` on the fake lock or
 * by calling the page-shown listener.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserScreen } from './browserScreen';

/**
 * The sentinel is a real EventTarget, so the listener added by the control works. Its `release`
 * resolves without firing the event, which leaves each test to decide when the release is
 * reported.
 */
function fakeWakeLock() {
  const sentinel = Object.assign(new EventTarget(), { release: vi.fn(async () => {}) });
  const request = vi.fn(async () => sentinel as unknown as WakeLockSentinel);
  return { wakeLock: { request }, sentinel, request };
}

describe('browser screen control', () => {
  it('takes one wake lock for repeated keep-on calls and releases it on keep-off', async () => {
    const { wakeLock, sentinel, request } = fakeWakeLock();
    const screen = createBrowserScreen({ wakeLock });

    // The second call arrives while the first request is pending and joins it; the third call
    // below finds the lock already held.
    await Promise.all([screen.setKeepOn(true), screen.setKeepOn(true)]);
    await screen.setKeepOn(true);
    await screen.setKeepOn(false);
    // No lock is left at this point, so this must not release a second time.
    await screen.setKeepOn(false);

    expect(request).toHaveBeenCalledOnce();
    expect(sentinel.release).toHaveBeenCalledOnce();
  });

  it('keeps a new lock when the one released before it reports its release late', async () => {
    const first = fakeWakeLock();
    const second = fakeWakeLock();
    const request = vi
      .fn()
      .mockImplementationOnce(first.request)
      .mockImplementation(second.request);
    const screen = createBrowserScreen({ wakeLock: { request } });

    await screen.setKeepOn(true);
    await screen.setKeepOn(false);
    await screen.setKeepOn(true);
    // The late event belongs to the first lock. If it cleared the second one, the next keep-on
    // call would make a third request.
    first.sentinel.dispatchEvent(new Event('release'));
    await screen.setKeepOn(true);

    expect(request).toHaveBeenCalledTimes(2);
  });

  it('takes a new lock after the browser dropped the old one', async () => {
    const { wakeLock, sentinel, request } = fakeWakeLock();
    const screen = createBrowserScreen({ wakeLock });

    await screen.setKeepOn(true);
    sentinel.dispatchEvent(new Event('release'));
    await screen.setKeepOn(true);

    expect(request).toHaveBeenCalledTimes(2);
  });

  it('takes the lock again when the page comes back to the front, unless kept off', async () => {
    const { wakeLock, sentinel, request } = fakeWakeLock();
    // Replaced by the control's own listener when the screen is created.
    let pageShown = () => {};
    const screen = createBrowserScreen({
      wakeLock,
      onPageShown: (listener) => (pageShown = listener),
    });

    await screen.setKeepOn(true);
    sentinel.dispatchEvent(new Event('release'));
    pageShown();
    // The first return to the front requests a lock and the second finds that request pending:
    // with the original one, that makes 2.
    pageShown();
    expect(request).toHaveBeenCalledTimes(2);

    await screen.setKeepOn(false);
    pageShown();
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('does without what the browser lacks or refuses, and never throws for it', async () => {
    // Keeps the expected "not available" messages out of the test output.
    vi.spyOn(console, 'info').mockImplementation(() => {});
    const refusing = createBrowserScreen({
      wakeLock: {
        request: vi.fn().mockRejectedValue(new DOMException('denied', 'NotAllowedError')),
      },
      orientation: {
        lock: vi.fn().mockRejectedValue(new DOMException('no', 'NotSupportedError')),
        unlock: vi.fn(),
      },
    });
    // With no APIs at all, each call has to get by on its own optional checks.
    const bare = createBrowserScreen({});

    for (const screen of [refusing, bare]) {
      await expect(screen.setKeepOn(true)).resolves.toBeUndefined();
      await expect(screen.setKeepOn(false)).resolves.toBeUndefined();
      await expect(screen.setAllowedOrientations(['portraitUp'])).resolves.toBeUndefined();
      await expect(screen.getBrightness()).resolves.toBeNull();
      await expect(screen.setBrightness(1)).resolves.toBeUndefined();
    }
  });

  it('locks and unlocks the orientation where the browser can', async () => {
    const orientation = { lock: vi.fn(async () => {}), unlock: vi.fn() };
    const screen = createBrowserScreen({ orientation });

    await screen.setAllowedOrientations(['landscapeLeft']);
    // All four orientations, in any order, mean no lock, so this call unlocks.
    await screen.setAllowedOrientations([
      'landscapeRight',
      'landscapeLeft',
      'portraitUp',
      'portraitDown',
    ]);

    expect(orientation.lock).toHaveBeenCalledWith('landscape-primary');
    expect(orientation.unlock).toHaveBeenCalledOnce();
  });
});
