import { dayWithin } from '../../models/calendar_day';

/** The days the date picker offers, as the date input writes them. */
export const FIRST_DAY = '2010-01-01';
export const LAST_DAY = '2101-01-01';

/** The local start of a day written as year-month-day within the picker's range, or none. */
export const startOfLocalDay = (text: string): number | null =>
  dayWithin(text, FIRST_DAY, LAST_DAY);
