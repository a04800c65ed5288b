import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { argbToCss } from '../models/color';
import { ALL_BUTTON_STATES, type ButtonShape } from './buttonStyle';

export interface RaisedButtonProps {
  /** ARGB background in every state, disabled included; the theme's blue when absent. */
  readonly color?: number;
  /** Absent makes the button disabled. */
  readonly onPressed?: () => void;
  readonly shape?: ButtonShape;
  readonly children: ReactNode;
  /** Shadow height; the toolkit's default when absent. */
  readonly elevation?: number;
  /** The button's name for assistive technology, when its content is only pictures. */
  readonly label?: string;
}

/** The app's raised button. */
export function RaisedButton({
  color,
  onPressed,
  shape,
  children,
  elevation,
  label,
}: RaisedButtonProps) {
  return (
    <Button
      variant="contained"
      aria-label={label}
      disabled={onPressed === undefined}
      onClick={onPressed}
      sx={(theme) => ({
        minHeight: 48,
        minWidth: 48,
        [ALL_BUTTON_STATES]: {
          ...(color !== undefined && { backgroundColor: argbToCss(color) }),
          ...(shape && { borderRadius: `${shape.borderRadius}px` }),
          ...(elevation !== undefined && { boxShadow: theme.shadows[shadowIndex(elevation)] }),
        },
      })}
    >
      {children}
    </Button>
  );
}

/** The toolkit's shadows come in 25 steps, one per unit of elevation. */
function shadowIndex(elevation: number): number {
  return Math.min(24, Math.max(0, Math.round(elevation)));
}
