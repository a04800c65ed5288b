// The five translation files hold the same keys with real texts, and every key the code asks
// for by name is in them, so no screen shows an empty text for want of a translation.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { SUPPORTED_LANGUAGES, pluralKey } from './localizations/app_localizations';
import { sourceFiles } from './testing/source_files';

const src = fileURLToPath(new URL('.', import.meta.url));

function table(language: string): Record<string, unknown> {
  return JSON.parse(
    readFileSync(
      fileURLToPath(new URL(`../public/i18n/${language}.json`, import.meta.url)),
      'utf8',
    ),
  ) as Record<string, unknown>;
}

const tables = Object.fromEntries(
  SUPPORTED_LANGUAGES.map((language) => [language, table(language)]),
);
const PLURAL_FORM = /_(zero|one|two|few|many|other)$/;

/** The keys that are not plural forms; those each language words in as many forms as it has. */
const singleKeys = (language: string) =>
  Object.keys(tables[language])
    .filter((key) => !PLURAL_FORM.test(key))
    .sort();

/** The literals passed as the first argument of `call(...)` anywhere in the app's code. */
function namedInCode(call: string): Set<string> {
  const names = new Set<string>();
  const pattern = new RegExp(`\\b${call}\\(\\s*['"]([A-Za-z0-9_]+)['"]\\s*[,)]`, 'g');
  for (const file of sourceFiles(src)) {
    for (const match of readFileSync(file, 'utf8').matchAll(pattern)) names.add(match[1]);
  }
  return names;
}

const pluralFamilies = [...namedInCode('plural')];

describe('translation files', () => {
  it.each(SUPPORTED_LANGUAGES.filter((language) => language !== 'en'))(
    '%s has exactly the English keys',
    (language) => {
      expect(singleKeys(language)).toEqual(singleKeys('en'));
    },
  );

  it.each(SUPPORTED_LANGUAGES)('%s has a non-empty text for every key', (language) => {
    const empty = Object.entries(tables[language])
      .filter(([, text]) => typeof text !== 'string' || text.trim() === '')
      .map(([key]) => key);
    expect(empty).toEqual([]);
  });

  it.each(SUPPORTED_LANGUAGES)(
    '%s has every plural form its rules pick for each counted word, each with its number',
    (language) => {
      expect(pluralFamilies.length).toBeGreaterThan(2);
      const categories = new Intl.PluralRules(language).resolvedOptions().pluralCategories;
      const expected = pluralFamilies.flatMap((family) =>
        categories.map((category) => pluralKey(family, category)),
      );
      const forms = Object.keys(tables[language]).filter((key) => PLURAL_FORM.test(key));
      expect(forms.sort()).toEqual(expected.sort());
      expect(forms.filter((key) => !String(tables[language][key]).includes('{count}'))).toEqual([]);
    },
  );

  it('holds every key the code names', () => {
    const named = namedInCode('translate');
    expect(named.size).toBeGreaterThan(50);
    expect([...named].filter((key) => !(key in tables.en))).toEqual([]);
  });
});
