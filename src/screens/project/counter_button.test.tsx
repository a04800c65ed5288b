// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CounterButton } from './counter_button';

afterEach(cleanup);

type Gesture = (button: HTMLElement) => void;

/**
 * Down and up with the main button, the part that finger and mouse have in common.
 */
const press: Gesture = (button) => {
  fireEvent.pointerDown(button, { button: 0 });
  fireEvent.pointerUp(button);
};
/** What the browser sends after a finger's release; `cancelable` is false once it scrolled. */
const fingerLeaves =
  (cancelable: boolean): Gesture =>
  (button) => {
    // Built by hand to set whether it can be cancelled: on an event that cannot be, preventDefault
    // has no effect and the click below follows.
    const touchEnd = new Event('touchend', { bubbles: true, cancelable });
    fireEvent(button, touchEnd);
    // The browser makes its click only of a touch end left alone.
    if (!touchEnd.defaultPrevented) fireEvent.click(button);
  };
/**
 * With no pointer event before it, this stands for a key or a screen reader as well as for the
 * click that ends a mouse press.
 */
const click: Gesture = (button) => fireEvent.click(button);

describe('CounterButton', () => {
  // The number is the total of taps after all gestures. In the fifth case the press counts one,
  // the held back touch end clears the mark, and the later click counts the second.
  it.each<[string, Gesture[], number]>([
    ['a finger counts on release and leaves no click to count', [press, fingerLeaves(true)], 1],
    ['a finger whose click could not be held back', [press, fingerLeaves(false)], 1],
    ['a mouse counts on release, its click not again', [press, click], 1],
    ['a click of its own (keys, screen reader)', [click], 1],
    ['a click after a finger tap counts', [press, fingerLeaves(true), click], 2],
    ['two finger taps', [press, fingerLeaves(true), press, fingerLeaves(true)], 2],
  ])('%s', (_, gestures, taps) => {
    const onTap = vi.fn();
    render(
      <CounterButton
        text="+1"
        counterName="Row"
        theme={null}
        target="row"
        step={1}
        onTap={onTap}
        weight={1}
      />,
    );
    const button = screen.getByRole('button', { name: 'Row +1' });
    for (const gesture of gestures) gesture(button);
    expect(onTap).toHaveBeenCalledTimes(taps);
  });
});
