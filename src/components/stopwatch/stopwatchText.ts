import type { PluralTranslate } from '../../localizations/app_localizations';

/** The clock's three numbers as shown: at least two digits each; hours have no upper limit. */
export interface ClockParts {
  readonly hours: string;
  readonly minutes: string;
  readonly seconds: string;
}

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

export function clockParts(totalSeconds: number): ClockParts {
  return {
    hours: twoDigits(Math.floor(totalSeconds / 3600)),
    minutes: twoDigits(Math.floor(totalSeconds / 60) % 60),
    seconds: twoDigits(totalSeconds % 60),
  };
}

export const clockText = ({ hours, minutes, seconds }: ClockParts) =>
  `${hours}:${minutes}:${seconds}`;

const QUARTER_HOURS = new Set(['00', '15', '30', '45']);

/** The translations the announcement is made of. */
export interface AnnouncementWords {
  readonly translate: (key: string) => string;
  readonly plural: PluralTranslate;
}

/**
 * What the stopwatch says at each quarter hour of total project time, or none at any other
 * second: "Total project time 1 hour and 30 minutes.", the words in their plural forms.
 */
export function quarterHourAnnouncement(
  { hours, minutes, seconds }: ClockParts,
  { translate, plural }: AnnouncementWords,
): string | null {
  if (seconds !== '00' || !QUARTER_HOURS.has(minutes)) return null;
  const hourCount = Number(hours);
  const minuteCount = Number(minutes);
  const hoursPart = hourCount === 0 ? '' : plural('hours', hourCount);
  let minutesPart = '';
  if (minuteCount !== 0) {
    minutesPart = hoursPart
      ? `${translate('and')} ${plural('minutes', minuteCount)}`
      : plural('minutes', minuteCount);
  }
  return `${[translate('totalProjectTime'), hoursPart, minutesPart].filter(Boolean).join(' ')}.`;
}

const SPEECH_LANGUAGES: Readonly<Record<string, string>> = {
  da: 'da-DK',
  de: 'de-DE',
  es: 'es-ES',
  pl: 'pl-PL',
};

/** The speech voice's language for the app's language; English for any other. */
export function speechLanguageTag(languageCode: string): string {
  return SPEECH_LANGUAGES[languageCode.toLowerCase()] ?? 'en-US';
}
