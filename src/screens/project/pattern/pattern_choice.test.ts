/*
 * Checks the three functions that decide, from the settings and the path of a copied file, what
 * the pattern area shows, whether the pattern is ready, and which text stands in for it meanwhile.
 * Each is run through a table of cases that name only the fields they depend on.
 */
import { describe, expect, it } from 'vitest';
import { Settings } from '../../../models/settings';
import { isPatternReady, patternContent, placeholderTextKey } from './pattern_choice';

type Fields = Partial<Omit<Settings, 'toMap'>>;
/**
 * Fields a case leaves out keep the defaults of Settings; the file cases that name no
 * showPatternRadioValue rest on that.
 */
const settingsWith = (fields: Fields) => Object.assign(new Settings(1), fields);
const address = 'https://files.example/pattern';

describe('patternContent', () => {
  // The first two cases fix the shortest web address accepted: 'http:a' has six characters and is
  // refused, 'http:ab' has seven and passes. The third is long enough, so its refusal comes from
  // the scheme. A copied file without a known extension is taken for a PDF and opened by its path,
  // whereas a picture is shown from its address even when a copy exists.
  it.each<[string, Fields, string | null, object]>([
    [
      'a web address of six characters',
      { showPatternRadioValue: 1, patternWebsiteUrl: 'http:a' },
      null,
      { kind: 'message', textKey: 'enterUrl' },
    ],
    [
      'a web address of seven characters',
      { showPatternRadioValue: 1, patternWebsiteUrl: 'http:ab' },
      null,
      { kind: 'webPage', address: 'http:ab' },
    ],
    [
      'a web address that is not http or https',
      { showPatternRadioValue: 1, patternWebsiteUrl: 'javascript:alert(1)' },
      null,
      { kind: 'message', textKey: 'enterUrl' },
    ],
    [
      'a file not copied yet',
      { cloudPatternExtension: '.pdf', cloudPatternUrl: address },
      null,
      { kind: 'message', textKey: 'workingOnIt' },
    ],
    [
      'a copied PDF',
      { cloudPatternExtension: '.pdf', cloudPatternUrl: address },
      'temp/x',
      { kind: 'pdf', path: 'temp/x' },
    ],
    [
      'a copied file of unknown kind',
      { cloudPatternExtension: null, cloudPatternUrl: address },
      'temp/x',
      { kind: 'pdf', path: 'temp/x' },
    ],
    [
      'a copied picture',
      { cloudPatternExtension: '.jpg', cloudPatternUrl: address },
      'temp/x',
      { kind: 'image', address },
    ],
    [
      'a photo, without any copy',
      { cloudPatternExtension: 'unknown-image', cloudPatternUrl: address },
      null,
      { kind: 'image', address },
    ],
    [
      'a photo whose address is not a web address',
      { cloudPatternExtension: 'unknown-image', cloudPatternUrl: 'file:///etc/passwd' },
      null,
      { kind: 'message', textKey: 'selectFile' },
    ],
  ])('%s', (_name, fields, path, expected) => {
    expect(patternContent(settingsWith(fields), path)).toEqual(expected);
  });
});

describe('isPatternReady', () => {
  // With radio value 0 the copied file's path decides; a web page and a photo need no copy and are
  // ready without one.
  it.each<[Fields, string | null, boolean]>([
    [{ showPatternRadioValue: 0 }, null, false],
    [{ showPatternRadioValue: 0 }, 'temp/x', true],
    [{ showPatternRadioValue: 1 }, null, true],
    [{ cloudPatternExtension: 'unknown-image' }, null, true],
  ])('%o with file %s: %s', (fields, path, ready) => {
    expect(isPatternReady(settingsWith(fields), path)).toBe(ready);
  });
});

describe('placeholderTextKey', () => {
  // The web text wins even with a file chosen. Otherwise localPatternPath makes the difference:
  // null gives 'retrievingFile', a path gives 'loading'.
  it.each<[string, Fields | null, boolean, string]>([
    ['the web build', { cloudPatternUrl: address }, true, 'featureNotSupportedWeb'],
    ['no file chosen', { cloudPatternUrl: null }, false, 'selectFile'],
    [
      'a file never copied to any device',
      { cloudPatternUrl: address, localPatternPath: null },
      false,
      'retrievingFile',
    ],
    [
      'a file copied on some device',
      { cloudPatternUrl: address, localPatternPath: 'temp/y' },
      false,
      'loading',
    ],
    ['still loading', null, false, 'loading'],
  ])('%s', (_name, fields, isWeb, key) => {
    // Null stands for settings not read yet and is passed on as it is, since settingsWith would
    // turn it into a record of defaults.
    expect(placeholderTextKey(fields && settingsWith(fields), isWeb)).toBe(key);
  });
});
