import ButtonBase from '@mui/material/ButtonBase';
import { memo, useRef } from 'react';
import { AppButtonImage } from '../../components/AppButtonImage';
import { KEEP_CLEAR_OF_TOASTS } from '../../platform/toast/toastPlacement';
import type { CounterTapTarget, Step } from './counting';

/** No counter button is narrower; the faces shrink inside instead. */
export const NARROWEST_BUTTON_PX = 44;

export interface CounterButtonProps {
  readonly text: string;
  /** Names the button for screen readers together with its text, such as "Row +1". */
  readonly counterName: string;
  readonly theme: string | null;
  readonly shadowOffset?: number;
  readonly target: CounterTapTarget;
  readonly step: Step;
  /** Stable for the page's life, so that a tap redraws no button. */
  readonly onTap: (target: CounterTapTarget, step: Step) => void;
  /** Share of the free room in its row or column. */
  readonly weight: number;
}

/** One plus or minus button of a counter: the theme's button face filling its share of room. */
export const CounterButton = memo(function CounterButton({
  text,
  counterName,
  theme,
  shadowOffset,
  target,
  step,
  onTap,
  weight,
}: CounterButtonProps) {
  // A finger or mouse counts as it lets go, without waiting for the click the browser makes of
  // it a frame or more later; that click, and any other (keys, screen readers), count otherwise.
  // A finger's tap makes no click at all: the mouse events and click the browser would make of it
  // run before the next frame and hold back the new count by several frames on a slow phone.
  const pressed = useRef(false);
  const countedOnRelease = useRef(false);
  // No ripple: its frames repaint the masked button pictures, which a slow phone feels at the
  // next tap. The count, the sound and the pulse answer the tap.
  return (
    <ButtonBase
      disableRipple
      aria-label={`${counterName} ${text}`}
      {...(text === '-1' && KEEP_CLEAR_OF_TOASTS)}
      onPointerDown={(event) => {
        pressed.current = event.button === 0;
        countedOnRelease.current = false;
      }}
      onPointerLeave={() => (pressed.current = false)}
      onPointerCancel={() => (pressed.current = false)}
      onPointerUp={() => {
        if (!pressed.current) return;
        pressed.current = false;
        countedOnRelease.current = true;
        onTap(target, step);
      }}
      onTouchEnd={(event) => {
        if (!countedOnRelease.current || !event.cancelable) return;
        event.preventDefault();
        countedOnRelease.current = false;
      }}
      onClick={() => {
        if (countedOnRelease.current) countedOnRelease.current = false;
        else onTap(target, step);
      }}
      sx={{
        flex: weight,
        minWidth: NARROWEST_BUTTON_PX,
        minHeight: NARROWEST_BUTTON_PX,
        display: 'block',
        borderRadius: '10px',
        // The face's margins follow the button's own width.
        containerType: 'size',
        '&.Mui-focusVisible': {
          outline: '3px solid #000',
          outlineOffset: '-3px',
          boxShadow: 'inset 0 0 0 6px #fff',
        },
      }}
    >
      <AppButtonImage text={text} theme={theme} shadowOffset={shadowOffset} />
    </ButtonBase>
  );
});
