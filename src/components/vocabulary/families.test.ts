/*
 * Checks the vocabulary's key lists against the translation files that are shipped. The first
 * group looks at the keys alone; the second runs once per supported language, so a key added
 * without its text fails in that language.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { SUPPORTED_LANGUAGES } from '../../localizations/app_localizations';
import { allVocabularyKeys, familyKeys, type VocabularyFamily } from './families';
import { sortKeysInPlace } from './sortKeys';

/**
 * Reads synchronously, because the describe callback below needs the texts while the tests are
 * still being collected.
 */
function translations(language: string): Record<string, string> {
  const file = new URL(`../../../public/i18n/${language}.json`, import.meta.url);
  return JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>;
}

describe('familyKeys', () => {
  it.each<[VocabularyFamily, number, string, string]>([
    ['hookSize', 62, 'hookSize0', 'hookSize61'],
    ['needleSize', 32, 'needleSize0', 'needleSize31'],
    ['yarnWeight', 10, 'yarnWeightBlank', 'yarnWeight8'],
    ['gender', 6, 'gender0', 'gender5'],
  ])('%s has %d keys from %s to %s', (family, count, first, last) => {
    const keys = familyKeys(family);
    expect(keys).toHaveLength(count);
    expect([keys[0], keys[keys.length - 1]]).toEqual([first, last]);
  });

  it('gives a new array each time, so sorting one leaves the next alone', () => {
    familyKeys('status').reverse();
    expect(familyKeys('status')[0]).toBe('status0');
  });

  // The family sizes add up to 207, and the blank yarn weight key makes 208. The Set would shrink
  // if two families produced the same key.
  it('covers 208 distinct keys', () => {
    expect(new Set(allVocabularyKeys()).size).toBe(208);
  });
});

describe.each(SUPPORTED_LANGUAGES)('the %s vocabulary', (language) => {
  const texts = translations(language);

  it('has a text for every key', () => {
    // Compares with an empty list, so that a failure prints the missing keys; a text of spaces
    // alone counts as missing.
    expect(allVocabularyKeys().filter((key) => !texts[key]?.trim())).toEqual([]);
  });

  // The sizes' keys follow their sizes, so a numeric sort must leave them in index order
  // (with a decimal comma only the whole part counts, and the stable sort keeps the rest).
  it.each<VocabularyFamily>(['hookSize', 'needleSize'])(
    'sorts %s numerically by size',
    (family) => {
      const keys = familyKeys(family);
      expect(sortKeysInPlace([...keys], (key) => texts[key], 'numeric')).toEqual(keys);
    },
  );
});
