import { APP_COLORS } from '../theme';

/** A CSS gradient from `start` at the left edge to `end` at the right. */
export function leftToRightGradient(start: string, end: string): string {
  return `linear-gradient(to right, ${start}, ${end})`;
}

/** The app's blues, behind menu tiles and card headers. */
export const APP_GRADIENT = leftToRightGradient(APP_COLORS.gradientStart, APP_COLORS.gradientEnd);
