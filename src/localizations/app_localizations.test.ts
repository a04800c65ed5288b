import { describe, expect, it } from 'vitest';
import {
  AppLocalizations,
  TranslationLoadError,
  isSupported,
  resolveLanguage,
} from './app_localizations';

function serving(files: Record<string, string>) {
  return async (path: string) =>
    path in files ? new Response(files[path]) : new Response('not found', { status: 404 });
}

describe('language choice', () => {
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
    const table = new AppLocalizations('de-AT');
    await table.load(serving({ '/i18n/de.json': file }));
    expect(table.translate('appTitle')).toBe('Woolwick');
    expect(table.translate('five')).toBe('5');
    expect(table.translate('nothing')).toBe('null');
    expect(table.translate('yes')).toBe('true');
    expect(table.translate('missingKey')).toBeNull();
  });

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
