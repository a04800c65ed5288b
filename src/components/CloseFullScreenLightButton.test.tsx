// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CloseFullScreenLightButton } from './CloseFullScreenLightButton';
import { partialPlatform, renderPage, tableOf } from '../testing/app_test_kit';

beforeEach(() => {
  // Installed before anything renders, so that the fade takes its timers from the fake clock.
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounting comes first, so the fade is disposed of while the clock it was started on is still
  // in place.
  cleanup();
  vi.useRealTimers();
});

async function openLightScreen() {
  const table = await tableOf('en', { close: 'Close' });
  const { navigator } = renderPage(<p>tools menu</p>, { platform: partialPlatform({}), table });
  // The button goes on top of a first page, so closing it has somewhere to return to. `void` drops
  // what `push` returns and keeps the `act` callback synchronous.
  act(() => void navigator.push({ render: () => <CloseFullScreenLightButton /> }));
  return navigator;
}

/**
 * Reads the inline style, where the component writes each step of the fade. `hidden` lets the
 * query match the button even if it is outside the accessibility tree.
 */
const iconOpacity = () =>
  Number(screen.getByRole('button', { name: 'Close', hidden: true }).style.opacity);

function after(ms: number) {
  // State updates made by the timers are flushed by `act`, so the next read sees the new opacity.
  act(() => vi.advanceTimersByTime(ms));
}

describe('CloseFullScreenLightButton', () => {
  it('fades the close icon in over 2 s, out over the next 2 s, and in again after a tap', async () => {
    await openLightScreen();
    expect(iconOpacity()).toBe(0);

    after(1000);
    // Wide bounds: halfway through, only a partly visible icon is required, not a certain easing
    // curve.
    expect(iconOpacity()).toBeGreaterThan(0.2);
    expect(iconOpacity()).toBeLessThan(0.9);
    after(1000);
    expect(iconOpacity()).toBeCloseTo(1, 2);
    after(2000);
    expect(iconOpacity()).toBeCloseTo(0, 2);
    after(5000);
    // After the full 4 s cycle the icon rests at 0 and does not start again by itself.
    expect(iconOpacity()).toBe(0);

    fireEvent.click(screen.getByTestId('light-upper-half'));
    after(2000);
    expect(iconOpacity()).toBeCloseTo(1, 2);
    after(2000);
    expect(iconOpacity()).toBeCloseTo(0, 2);
  });

  it('a tap while fading out turns the fade back up from where it is', async () => {
    await openLightScreen();
    // 2000 ms of fading in plus 1000 ms of fading out, so the icon is on its way down.
    after(3000);
    const halfFaded = iconOpacity();
    fireEvent.click(screen.getByTestId('light-tap-area'));
    after(100);
    // A fade restarted from 0 would still be below the earlier value after only 100 ms.
    expect(iconOpacity()).toBeGreaterThan(halfFaded);
  });

  it('a tap on the icon closes the page and stops the animation', async () => {
    const navigator = await openLightScreen();
    after(500);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(navigator.entries).toHaveLength(1);
    expect(screen.getByText('tools menu')).toBeVisible();
    // No timer left means that unmounting also stopped the running fade.
    expect(vi.getTimerCount()).toBe(0);
  });
});
