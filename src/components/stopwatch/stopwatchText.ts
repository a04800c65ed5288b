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

/**
 * What the stopwatch says at each quarter hour of total project time, or none at any other
 * second. "hours" and "minutes" are translated with their own leading space.
 */
export function quarterHourAnnouncement(
  { hours, minutes, seconds }: ClockParts,
  translate: (key: string) => string,
): string | null {
  if (seconds !== '00' || !QUARTER_HOURS.has(minutes)) return null;
  const shownHours = hours.startsWith('0') ? hours.slice(1) : hours;
  const hoursPart = shownHours === '0' ? '' : `${shownHours}${translate('hours')}`;
  let minutesPart = '';
  if (minutes !== '00') {
    minutesPart = hoursPart
      ? `${translate('and')} ${minutes} ${translate('minutes')}`
      : `${minutes}${translate('minutes')}`;
  }
  return `${translate('totalProjectTime')} ${hoursPart} ${minutesPart}.`;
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
