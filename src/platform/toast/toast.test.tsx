// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InAppToaster } from './inAppToaster';
import { ToastHost } from './ToastHost';

describe('ToastHost', () => {
  afterEach(() => vi.useRealTimers());

  it('shows toasts one after another, each for its length, in white on its colour', () => {
    vi.useFakeTimers();
    const toaster = new InAppToaster();
    render(<ToastHost toaster={toaster} />);
    act(() => {
      toaster.show({ text: 'Could not sign in', color: 'red' });
      toaster.show({ text: 'Link copied', color: 'blue', long: true });
    });
    const first = screen.getByRole('status');
    expect(first).toHaveTextContent('Could not sign in');
    expect(first).toHaveStyle({ backgroundColor: 'rgb(244, 67, 54)', color: 'rgb(255, 255, 255)' });

    act(() => vi.advanceTimersByTime(1900));
    expect(screen.getByRole('status')).toHaveTextContent('Could not sign in');
    act(() => vi.advanceTimersByTime(200));
    expect(screen.getByRole('status')).toHaveTextContent('Link copied');

    act(() => vi.advanceTimersByTime(3300));
    expect(screen.getByRole('status')).toHaveTextContent('Link copied');
    act(() => vi.advanceTimersByTime(300));
    expect(screen.queryByText('Link copied')).not.toBeInTheDocument();
  });
});
