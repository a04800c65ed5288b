// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { placeholderAds } from './placeholderAds';

/**
 * Makes new spies on each call, so counts from one test don't carry into another.
 */
const request = () => ({
  adUnitId: 'unit-1',
  keywords: ['knitting', 'crochet'],
  nonPersonalizedAds: false,
  onLoaded: vi.fn(),
  onFailed: vi.fn(),
});

describe('placeholder banner', () => {
  it('shows an empty 320 by 50 box and reports it loaded', async () => {
    const container = document.createElement('div');
    const listeners = request();
    const banner = placeholderAds.createBanner(listeners);

    banner.attach(container);
    // `onLoaded` is called before this promise settles, so its count can be checked straight
    // after.
    await banner.load();

    const box = container.firstElementChild as HTMLElement;
    expect(box.style.width).toBe('320px');
    expect(box.style.height).toBe('50px');
    expect(box.textContent).toBe('');
    expect(listeners.onLoaded).toHaveBeenCalledOnce();
    expect(listeners.onFailed).not.toHaveBeenCalled();
  });

  it('leaves nothing behind once disposed, and stays gone', async () => {
    const container = document.createElement('div');
    const listeners = request();
    const banner = placeholderAds.createBanner(listeners);
    banner.attach(container);

    banner.dispose();
    // The second call finds the element already removed and forgotten, and must not throw.
    banner.dispose();
    // Neither attaching nor loading may revive a disposed banner: the container stays empty and
    // `onLoaded` is not called.
    banner.attach(container);
    await banner.load();

    expect(container.childElementCount).toBe(0);
    expect(listeners.onLoaded).not.toHaveBeenCalled();
  });
});
