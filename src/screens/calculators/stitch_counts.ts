import { parseWholeNumber } from '../../models/whole_number';

/** Longer than any row is worked; it also keeps the layout's search short. */
export const MAX_STITCHES = 100_000;

export type CountsCheck =
  | { readonly kind: 'accepted'; readonly from: number; readonly change: number }
  | { readonly kind: 'refused'; readonly messageKey: string; readonly long: boolean };

const refused = (messageKey: string, long = false): CountsCheck => ({
  kind: 'refused',
  messageKey,
  long,
});

/** A typed count; a minus sign is taken as a slip and dropped. */
function readCount(text: string): number | null {
  const value = parseWholeNumber(text, -MAX_STITCHES, MAX_STITCHES);
  return value === null ? null : Math.abs(value);
}

function readCounts(fromText: string, toText: string) {
  const from = readCount(fromText);
  const to = readCount(toText);
  return from === null || to === null ? null : { from, to };
}

const NOT_WHOLE_NUMBERS = refused('errorNumbersMustBeIntegers');

/**
 * The typed counts of an increase row, or the one message that says why they do not make one.
 * Equal counts are refused as well: there would be nothing to spread over the row.
 */
export function checkIncrease(fromText: string, toText: string): CountsCheck {
  const counts = readCounts(fromText, toText);
  if (counts === null) return NOT_WHOLE_NUMBERS;
  const { from, to } = counts;
  if (from >= to) return refused('errorFromStitchesMustBeLessThanTo');
  // Doubling is the most a row can do: one increase after every stitch.
  if (to - from > from) return refused('errorTotalIncreaseMustBeLessThanFrom', true);
  return { kind: 'accepted', from, change: to - from };
}

/** As `checkIncrease`, for a decrease row. */
export function checkDecrease(fromText: string, toText: string): CountsCheck {
  const counts = readCounts(fromText, toText);
  if (counts === null) return NOT_WHOLE_NUMBERS;
  const { from, to } = counts;
  if (from <= to) return refused('errorFromStitchesMustBeGreaterThanTo');
  // Halving is the most a row can do: every stitch worked together with the next.
  if (from - to > from / 2) return refused('errorDecreaseCannotBeLessThanHalf', true);
  return { kind: 'accepted', from, change: from - to };
}
