import type { ExportRecord } from './export_record';

/** What the previous generation wrote into a date part that was never set. */
const UNSET_PART = '-1';

/**
 * Milliseconds of midnight, local time, on the day the three parts name (the month counts from
 * 0); parts out of range roll over as the calendar does. Undefined unless all three are set.
 */
export function exportedDate(
  record: ExportRecord,
  parts: { year: string; month: string; day: string },
): number | undefined {
  const texts = [parts.year, parts.month, parts.day].map((name) => record.text(name));
  if (texts.some((text) => text === undefined || text === UNSET_PART)) return undefined;
  const year = record.wholeNumber(parts.year) ?? 0;
  const month = record.wholeNumber(parts.month) ?? 0;
  const day = record.wholeNumber(parts.day) ?? 0;
  const date = new Date(0);
  // setFullYear, because the Date constructor would read the years 0 to 99 as 1900 to 1999.
  date.setFullYear(year, month, day);
  date.setHours(0, 0, 0, 0);
  const millis = date.getTime();
  if (Number.isNaN(millis)) throw record.invalid(parts.year);
  return millis;
}
