import { useEffect, useRef, type MouseEvent, type PointerEvent } from 'react';

const LONG_PRESS_MS = 500;
/** Movement below this is still a press, not a drag. */
const DRAG_SLOP_PX = 8;
/** A drag step this far to the right, or further, is a flick that asks nothing. */
const FLICK_STEP_PX = 10;

/** Whether one horizontal step of a drag, in pixels (rightward positive), asks to delete. */
export const dragStepAsks = (step: number): boolean => step < FLICK_STEP_PX;

interface Press {
  readonly startX: number;
  readonly startY: number;
  lastX: number;
  horizontal: boolean;
  readonly timer: ReturnType<typeof setTimeout>;
}

/**
 * The card gestures that ask to delete: a long press (or the context menu, which is how mouse,
 * keyboard and some phones ask for it) and a horizontal drag that is not a fast flick to the
 * right. A mostly vertical drag is left to the list, which scrolls. One gesture asks at most
 * once, and never while a question is open; the click that ends a long press or any drag opens
 * nothing, so only a tap opens the card.
 */
export function useDeleteGesture(ask: () => Promise<void>) {
  const press = useRef<Press | null>(null);
  const asking = useRef(false);
  const swallowClick = useRef(false);

  const endPress = () => {
    if (press.current) clearTimeout(press.current.timer);
    press.current = null;
  };
  useEffect(() => endPress, []);

  const askOnce = () => {
    endPress();
    swallowClick.current = true;
    if (asking.current) return;
    asking.current = true;
    void ask().finally(() => {
      asking.current = false;
    });
  };

  return {
    onPointerDown: (event: PointerEvent) => {
      if (event.button !== 0) return;
      endPress();
      swallowClick.current = false;
      press.current = {
        startX: event.clientX,
        startY: event.clientY,
        lastX: event.clientX,
        horizontal: false,
        timer: setTimeout(askOnce, LONG_PRESS_MS),
      };
    },
    onPointerMove: (event: PointerEvent) => {
      const current = press.current;
      if (!current) return;
      if (!current.horizontal) {
        const dx = event.clientX - current.startX;
        const dy = event.clientY - current.startY;
        if (Math.hypot(dx, dy) < DRAG_SLOP_PX) return;
        // A drag of any kind ends in no tap: neither a scroll nor a flick opens the card.
        swallowClick.current = true;
        if (Math.abs(dy) > Math.abs(dx)) {
          endPress();
          return;
        }
        clearTimeout(current.timer);
        current.horizontal = true;
      }
      const step = event.clientX - current.lastX;
      current.lastX = event.clientX;
      if (dragStepAsks(step)) askOnce();
    },
    onPointerUp: endPress,
    onPointerCancel: endPress,
    onContextMenu: (event: MouseEvent) => {
      event.preventDefault();
      askOnce();
    },
    onClickCapture: (event: MouseEvent) => {
      // A click from the keyboard (detail 0) ends no pointer gesture: it always opens.
      const swallow = swallowClick.current && event.detail > 0;
      swallowClick.current = false;
      if (swallow) event.stopPropagation();
    },
  };
}
