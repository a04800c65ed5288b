export type RelativeTimeWording = 'short' | 'long';

const SECONDS_PER: readonly (readonly [Intl.RelativeTimeFormatUnit, number])[] = [
  ['year', 365 * 24 * 3600],
  ['month', 30 * 24 * 3600],
  ['day', 24 * 3600],
  ['hour', 3600],
  ['minute', 60],
];

// Languages with a wording of their own; any other reads in English.
const WORDED_LANGUAGES: ReadonlySet<string> = new Set(['da', 'de', 'es', 'pl']);
// Polish has one wording for phones and tablets alike.
const SINGLE_WORDING: Readonly<Record<string, RelativeTimeWording>> = { pl: 'long' };

const formatters = new Map<string, Intl.RelativeTimeFormat>();

function formatterFor(language: string, wording: RelativeTimeWording): Intl.RelativeTimeFormat {
  const locale = WORDED_LANGUAGES.has(language) ? language : 'en';
  const style = SINGLE_WORDING[locale] ?? wording;
  const cacheKey = `${locale}/${style}`;
  let formatter = formatters.get(cacheKey);
  if (!formatter) {
    formatter = new Intl.RelativeTimeFormat(locale, { style, numeric: 'auto' });
    formatters.set(cacheKey, formatter);
  }
  return formatter;
}

/**
 * How long ago `thenMillis` was at `nowMillis`, in the largest whole unit ("5 minutes ago");
 * under a minute reads as "now". A moment in the future (a clock running behind) reads forward.
 */
export function relativeTimeText(
  thenMillis: number,
  nowMillis: number,
  language: string,
  wording: RelativeTimeWording,
): string {
  const formatter = formatterFor(language, wording);
  const elapsedSeconds = (nowMillis - thenMillis) / 1000;
  for (const [unit, seconds] of SECONDS_PER) {
    const count = Math.trunc(elapsedSeconds / seconds);
    if (count !== 0) return formatter.format(-count, unit);
  }
  return formatter.format(0, 'second');
}
