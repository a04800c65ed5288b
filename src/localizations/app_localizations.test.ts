/*
 * Checks how device locales pick one of the app's languages, and how a table of that language
 * loads, looks up texts, forms plurals and writes decimals. Tables are filled through a fetcher
 * passed to `load`, which answers either from texts held in memory or from the real files under
 * `public`. Each test that needs a table builds its own, so no test depends on another having run.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  AppLocalizations,
  TranslationLoadError,
  isSupported,
  resolveLanguage,
} from './app_localizations';

/**
 * Keys are whole request paths such as "/i18n/de.json", as `load` builds them with its default
 * base. An unknown path resolves to a 404 rather than rejecting, so it is the `response.ok` check
 * in `load` that has to catch it.
 */
function serving(files: Record<string, string>) {
  return async (path: string) =>
    path in files ? new Response(files[path]) : new Response('not found', { status: 404 });
}

describe('language choice', () => {
  // The device's order decides: of fr-FR, da-DK and de, the first is skipped and da-DK, cut to
  // "da", wins before "de" is looked at.
  it.each([
    [['fr'], 'en'],
    [['pl'], 'pl'],
    [['de-AT'], 'de'],
    [['pt-BR'], 'en'],
    [['fr-FR', 'da-DK', 'de'], 'da'],
    [[], 'en'],
  ])('device languages %j run the app in %s', (locales, expected) => {
    expect(resolveLanguage(locales)).toBe(expected);
  });

  it.each([
    ['es-MX', true],
    ['ES', true],
    ['pt', false],
  ])('%s supported: %s', (locale, expected) => {
    expect(isSupported(locale)).toBe(expected);
  });
});

describe('AppLocalizations', () => {
  const file = JSON.stringify({ appTitle: 'Woolwick', five: 5, nothing: null, yes: true });

  it('translates members in their text form and a missing key as null', async () => {
    // The region is dropped before the path is built, so "de-AT" reads de.json.
    const table = new AppLocalizations('de-AT');
    await table.load(serving({ '/i18n/de.json': file }));
    expect(table.translate('appTitle')).toBe('Woolwick');
    expect(table.translate('five')).toBe('5');
    // A JSON null becomes the text "null", which keeps it apart from the null of a missing key.
    expect(table.translate('nothing')).toBe('null');
    expect(table.translate('yes')).toBe('true');
    expect(table.translate('missingKey')).toBeNull();
  });

  // Each row fails at a different step: the 404 status, the JSON parse, and the check that refuses
  // an array although it parsed.
  it.each([
    ['a missing file', {}],
    ['a file that is not JSON', { '/i18n/en.json': '{"a": ' }],
    ['a JSON list', { '/i18n/en.json': '["a"]' }],
  ])('rejects %s with a clear error', async (_, files) => {
    await expect(new AppLocalizations('en').load(serving(files))).rejects.toBeInstanceOf(
      TranslationLoadError,
    );
  });
});

describe('plural forms', () => {
  // Polish needs this spread: 2 and 22 take one form, while 12 shares its form with 0, 5 and 25.
  const COUNTS = [0, 1, 2, 5, 12, 22, 25];
  const real = (path: string) =>
    Promise.resolve(
      new Response(readFileSync(new URL(`../../public${path}`, import.meta.url), 'utf8')),
    );

  // Each language's forms for COUNTS, in its own files.
  it.each([
    [
      'en',
      'hours',
      ['0 hours', '1 hour', '2 hours', '5 hours', '12 hours', '22 hours', '25 hours'],
    ],
    [
      'en',
      'minutes',
      ['0 minutes', '1 minute', '2 minutes', '5 minutes', '12 minutes', '22 minutes', '25 minutes'],
    ],
    [
      'da',
      'hours',
      ['0 timer', '1 time', '2 timer', '5 timer', '12 timer', '22 timer', '25 timer'],
    ],
    [
      'da',
      'minutes',
      [
        '0 minutter',
        '1 minut',
        '2 minutter',
        '5 minutter',
        '12 minutter',
        '22 minutter',
        '25 minutter',
      ],
    ],
    [
      'de',
      'hours',
      ['0 Stunden', '1 Stunde', '2 Stunden', '5 Stunden', '12 Stunden', '22 Stunden', '25 Stunden'],
    ],
    [
      'de',
      'minutes',
      ['0 Minuten', '1 Minute', '2 Minuten', '5 Minuten', '12 Minuten', '22 Minuten', '25 Minuten'],
    ],
    [
      'es',
      'hours',
      ['0 horas', '1 hora', '2 horas', '5 horas', '12 horas', '22 horas', '25 horas'],
    ],
    [
      'es',
      'minutes',
      ['0 minutos', '1 minuto', '2 minutos', '5 minutos', '12 minutos', '22 minutos', '25 minutos'],
    ],
    [
      'pl',
      'hours',
      ['0 godzin', '1 godzina', '2 godziny', '5 godzin', '12 godzin', '22 godziny', '25 godzin'],
    ],
    [
      'pl',
      'minutes',
      ['0 minut', '1 minuta', '2 minuty', '5 minut', '12 minut', '22 minuty', '25 minut'],
    ],
  ])('%s counts %s', async (language, family, expected) => {
    const table = new AppLocalizations(language);
    await table.load(real);
    expect(COUNTS.map((count) => table.plural(family, count))).toEqual(expected);
  });

  it('falls back to the other form, and a missing family gives null', async () => {
    const table = new AppLocalizations('pl');
    await table.load(serving({ '/i18n/pl.json': JSON.stringify({ rows_other: '{count} rzędu' }) }));
    // Polish puts 5 in the "many" category; with no "rows_many" in the file, "rows_other" is used.
    expect(table.plural('rows', 5)).toBe('5 rzędu');
    expect(table.plural('stitches', 5)).toBeNull();
  });
});

describe('decimals', () => {
  it.each([
    ['en', ['16.5', '52.5-53', '7.25 (in)', '3']],
    ['da', ['16,5', '52,5-53', '7,25 (in)', '3']],
    ['de', ['16,5', '52,5-53', '7,25 (in)', '3']],
    ['es', ['16,5', '52,5-53', '7,25 (in)', '3']],
    ['pl', ['16,5', '52,5-53', '7,25 (in)', '3']],
  ])('%s writes the decimal points of numbers its own way', (language, expected) => {
    // Nothing is loaded, since the separator comes from `Intl.NumberFormat` and not from the
    // table.
    const table = new AppLocalizations(language);
    expect(['16.5', '52.5-53', '7.25 (in)', '3'].map((t) => table.decimals(t))).toEqual(expected);
  });

  it('leaves a full stop that ends a sentence or a number alone', () => {
    const table = new AppLocalizations('de');
    // A point is replaced only between two digits; here a space or the end of the text follows
    // each one.
    expect(table.decimals('1. Brust. Ca. 12.')).toBe('1. Brust. Ca. 12.');
  });
});
