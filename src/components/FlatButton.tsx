import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { argbToCss } from '../models/color';
import { ALL_BUTTON_STATES } from './buttonStyle';

export interface FlatButtonProps {
  /** Absent makes the button disabled. */
  readonly onPressed?: () => void;
  /** The button's text. */
  readonly children: ReactNode;
  /** ARGB background in every state; transparent when absent. */
  readonly color?: number;
}

/** The app's flat text button. */
export function FlatButton({ onPressed, children, color }: FlatButtonProps) {
  return (
    <Button
      variant="text"
      disabled={onPressed === undefined}
      onClick={onPressed}
      sx={{
        minHeight: 48,
        minWidth: 48,
        ...(color !== undefined && {
          [ALL_BUTTON_STATES]: {
            backgroundColor: argbToCss(color),
          },
        }),
      }}
    >
      {children}
    </Button>
  );
}
