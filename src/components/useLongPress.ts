import { useEffect, useRef, type MouseEvent, type PointerEvent } from 'react';

const HOLD_MS = 500;

export interface LongPressHandlers {
  readonly onPointerDown: (event: PointerEvent) => void;
  readonly onPointerUp: () => void;
  readonly onPointerLeave: () => void;
  readonly onPointerCancel: () => void;
  readonly onClick: (event: MouseEvent) => void;
  readonly onContextMenu: (event: MouseEvent) => void;
}

/**
 * A tap runs `onTap`, holding half a second runs `onLongPress` instead. The context-menu
 * gesture (right click, the menu key, a long touch on some systems) counts as a long press too.
 */
export function useLongPress(onTap: () => void, onLongPress: () => void): LongPressHandlers {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pressedLong = useRef(false);
  const stop = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => stop, []);

  const longPress = () => {
    stop();
    if (pressedLong.current) return;
    pressedLong.current = true;
    onLongPress();
  };

  return {
    onPointerDown: (event) => {
      if (event.button !== 0) return;
      stop();
      pressedLong.current = false;
      timer.current = setTimeout(longPress, HOLD_MS);
    },
    onPointerUp: stop,
    onPointerLeave: stop,
    onPointerCancel: stop,
    onClick: (event) => {
      // The click that ends a long press is not also a tap; a keyboard click (detail 0) always is.
      const endsLongPress = pressedLong.current && event.detail !== 0;
      pressedLong.current = false;
      if (endsLongPress) event.preventDefault();
      else onTap();
    },
    onContextMenu: (event) => {
      event.preventDefault();
      longPress();
    },
  };
}
