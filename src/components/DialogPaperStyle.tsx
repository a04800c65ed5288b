import { dialogClasses } from '@mui/material/Dialog';
import GlobalStyles from '@mui/material/GlobalStyles';
import type { CSSObject } from '@mui/material/styles';

/**
 * Restyles the navigator's dialog surface around content whose root element carries the
 * attribute `marker`, for dialogs that draw a look of their own.
 */
export function DialogPaperStyle({
  marker,
  styles,
}: {
  readonly marker: string;
  readonly styles: CSSObject;
}) {
  return <GlobalStyles styles={{ [`.${dialogClasses.paper}:has(> [${marker}])`]: styles }} />;
}
