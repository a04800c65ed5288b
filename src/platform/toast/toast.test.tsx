// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InAppToaster } from './inAppToaster';
import { ToastHost } from './ToastHost';
import { toastBottomClearOf, type ScreenBox } from './toastPlacement';

describe('ToastHost', () => {
  // Fake timers would otherwise stay on for the cases that follow.
  afterEach(() => vi.useRealTimers());

  it('shows one toast for its length, in white on its colour, and lets taps through', () => {
    vi.useFakeTimers();
    const toaster = new InAppToaster();
    render(<ToastHost toaster={toaster} />);
    act(() => toaster.show({ text: 'Could not sign in', color: 'red' }));
    const toast = screen.getByRole('status');
    expect(toast).toHaveStyle({ backgroundColor: 'rgb(244, 67, 54)', color: 'rgb(255, 255, 255)' });
    // The parent is the Snackbar's root, which carries the style that lets taps through.
    expect(toast.parentElement).toHaveStyle({ pointerEvents: 'none' });

    // The two steps stand on either side of the short duration of 2000 ms: 1900 is still showing,
    // 2100 is gone.
    act(() => vi.advanceTimersByTime(1900));
    expect(screen.getByRole('status')).toHaveTextContent('Could not sign in');
    act(() => vi.advanceTimersByTime(200));
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it('keeps one toast: a new one takes the place of the one showing, with its own time', () => {
    vi.useFakeTimers();
    const toaster = new InAppToaster();
    render(<ToastHost toaster={toaster} />);
    act(() => toaster.show({ text: 'Photo will appear', color: 'darkBlue' }));
    act(() => vi.advanceTimersByTime(1500));
    // Both toasts arrive before a render, so the first of them is never drawn and the host goes
    // straight to the long one.
    act(() => {
      toaster.show({ text: 'Photo will appear', color: 'darkBlue' });
      toaster.show({ text: 'Link copied', color: 'blue', long: true });
    });
    expect(screen.getAllByRole('status')).toHaveLength(1);
    expect(screen.getByRole('status')).toHaveTextContent('Link copied');

    // The toast replaced at 1500 ms had 500 ms left. Still showing after 3300 and gone after 3600
    // proves that the new one runs its own 3500 ms.
    act(() => vi.advanceTimersByTime(3300));
    expect(screen.getByRole('status')).toHaveTextContent('Link copied');
    act(() => vi.advanceTimersByTime(300));
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    // The slot is empty too, so the timeout went through the toaster and did not just hide the
    // element.
    expect(toaster.current).toBeUndefined();
  });
});

describe('toastBottomClearOf', () => {
  // A 360 by 800 screen; the toast is 300 wide, 48 high, usually 8 above the bottom edge.
  const toast = { left: 30, right: 330, height: 48 };
  const box = (left: number, top: number, right: number, bottom: number): ScreenBox => ({
    left,
    top,
    right,
    bottom,
  });
  // Each row gives a name, the controls and the expected offset. The add button's top at 728 gives
  // 800 - 728 + 8 = 80. The wide button first gives 88, where the toast spans 664 to 712 and meets
  // the floating one, so its top at 650 gives 158. The full-height button would push the toast off
  // the top, so it stays at 8.
  it.each<[string, ScreenBox[], number]>([
    ['nothing below it', [], 8],
    ['a control beside its place', [box(0, 700, 20, 790)], 8],
    ['a control higher up', [box(100, 300, 200, 400)], 8],
    ['a floating add button', [box(288, 728, 344, 784)], 80],
    [
      'a wide button, and a floating one standing on it',
      [box(8, 720, 352, 780), box(288, 650, 344, 706)],
      158,
    ],
    ['a button as tall as the screen, keeping its usual place', [box(0, 0, 180, 800)], 8],
  ])('stands above %s', (_, controls, bottom) => {
    expect(toastBottomClearOf(toast, 8, 800, controls)).toBe(bottom);
  });
});
