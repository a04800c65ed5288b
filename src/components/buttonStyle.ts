/** The outline of a button: a rectangle with rounded corners. */
export interface ButtonShape {
  /** Corner radius in pixels. */
  readonly borderRadius: number;
}

/** Selector for a button's looks in every state, so a given colour never changes. */
export const ALL_BUTTON_STATES = '&, &:hover, &:active, &.Mui-focusVisible, &.Mui-disabled';
