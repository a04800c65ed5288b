/** Every arrow press moves a tracking line this far. */
const STEP = 5;
/** The lines start this far from the pattern's top and left edge. */
export const HORIZONTAL_LINE_START = 50;
export const VERTICAL_LINE_START = 100;

/** Up and left stop at the pattern's edge; down and right have no limit. */
export const raiseHorizontalLine = (offset: number) =>
  offset > -HORIZONTAL_LINE_START ? offset - STEP : offset;
export const lowerHorizontalLine = (offset: number) => offset + STEP;
export const moveVerticalLineLeft = (offset: number) =>
  offset > -VERTICAL_LINE_START ? offset - STEP : offset;
export const moveVerticalLineRight = (offset: number) => offset + STEP;
