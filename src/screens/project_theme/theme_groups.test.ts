/*
 * Checks the theme picker's table against what it depends on: the theme palette, the English texts
 * and the picture files on disk. A new theme name must be known to each of them, or be listed here
 * as an exception.
 */
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { ProjectTheme } from '../../models/project_theme';
import english from '../../../public/i18n/en.json';
import { THEME_GROUPS, themeNameKey } from './theme_groups';

const names = THEME_GROUPS.flatMap((group) => group.rows.flat());
const publicDir = fileURLToPath(new URL('../../../public/', import.meta.url));

describe('the themes offered', () => {
  it('are 80 different names in seven groups', () => {
    expect(THEME_GROUPS).toHaveLength(7);
    // The set drops duplicates, so a name used twice would bring the size below 80.
    expect(new Set(names).size).toBe(80);
  });

  it('are all in the theme table, except "default", which gives the default blue', () => {
    // An unknown name gets the same picture as null does, so a misspelt theme would turn up beside
    // "default".
    const fallback = new ProjectTheme(null).buttonImagePath;
    expect(names.filter((name) => new ProjectTheme(name).buttonImagePath === fallback)).toEqual([
      'default',
    ]);
  });

  it('are named by their own names, but for the buttons and the original themes', () => {
    const unnamed = names.filter((name) => !(themeNameKey(name) in english));
    expect(unnamed).toEqual([
      'default',
      'button_alt1',
      'button_alt2',
      'button_alt3',
      ...Array.from({ length: 20 }, (_, index) => `legacy${index + 1}`),
    ]);
  });

  it('each have a button picture', () => {
    const missing = names.filter(
      (name) => !existsSync(`${publicDir}${new ProjectTheme(name).buttonImagePath}`),
    );
    expect(missing).toEqual([]);
  });
});
