const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A stored day as a date input writes it: the local date, YYYY-MM-DD; "" for no real date. */
export function dateText(millis: number): string {
  const date = new Date(millis);
  if (Number.isNaN(date.getTime())) return '';
  const two = (value: number) => String(value).padStart(2, '0');
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** Local midnight of a picked "YYYY-MM-DD", or null for an empty or malformed value. */
export function millisOfInputValue(value: string): number | null {
  const match = DAY_TEXT.exec(value);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const date = new Date(0);
  // setFullYear keeps years below 100 as they are; Date would read them as 19xx.
  date.setFullYear(year, month, day);
  date.setHours(0, 0, 0, 0);
  // Out-of-range parts roll over (31 February becomes March): such a value was never a day.
  return date.getMonth() === month && date.getDate() === day ? date.getTime() : null;
}

/**
 * Local midnight of a picked day from `first` to `last` (both "YYYY-MM-DD"), or null for a text
 * that names no real day in that range (a date input can hold a partly typed or impossible day).
 */
export function dayWithin(value: string, first: string, last: string): number | null {
  return value >= first && value <= last ? millisOfInputValue(value) : null;
}
