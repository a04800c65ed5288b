// The five translation files hold the same keys with real texts, and every key the code asks
// for by name is in them, so no screen shows an empty text for want of a translation.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { SUPPORTED_LANGUAGES } from './localizations/app_localizations';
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
const englishKeys = Object.keys(tables.en).sort();

/** Keys passed as a literal to `translate(...)` anywhere in the app's code. */
function keysNamedInCode(): Set<string> {
  const keys = new Set<string>();
  for (const file of sourceFiles(src)) {
    for (const match of readFileSync(file, 'utf8').matchAll(
      /\btranslate\(\s*['"]([A-Za-z0-9_]+)['"]\s*\)/g,
    )) {
      keys.add(match[1]);
    }
  }
  return keys;
}

describe('translation files', () => {
  it.each(SUPPORTED_LANGUAGES.filter((language) => language !== 'en'))(
    '%s has exactly the English keys',
    (language) => {
      expect(Object.keys(tables[language]).sort()).toEqual(englishKeys);
    },
  );

  it.each(SUPPORTED_LANGUAGES)('%s has a non-empty text for every key', (language) => {
    const empty = Object.entries(tables[language])
      .filter(([, text]) => typeof text !== 'string' || text.trim() === '')
      .map(([key]) => key);
    expect(empty).toEqual([]);
  });

  it('holds every key the code names', () => {
    const named = keysNamedInCode();
    expect(named.size).toBeGreaterThan(50);
    expect([...named].filter((key) => !(key in tables.en))).toEqual([]);
  });
});
