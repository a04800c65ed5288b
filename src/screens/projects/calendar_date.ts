/** The days the date picker offers, as the date input writes them. */
export const FIRST_DAY = '2010-01-01';
export const LAST_DAY = '2101-01-01';

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The local calendar day of a moment, as year-month-day ("2021-03-07"). */
export function calendarDateText(millis: number): string {
  const date = new Date(millis);
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/**
 * The local start of a day written as year-month-day, or none for a text that names no real
 * day within the picker's range (a date input can hold a partly typed or impossible day).
 */
export function startOfLocalDay(text: string): number | null {
  const match = DAY_TEXT.exec(text);
  if (!match || text < FIRST_DAY || text > LAST_DAY) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  const isRealDay = date.getMonth() === month - 1 && date.getDate() === day;
  return isRealDay ? date.getTime() : null;
}
