import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { ProjectTheme } from '../../models/project_theme';
import { THEME_GROUPS } from './theme_groups';

const names = THEME_GROUPS.flatMap((group) => group.rows.flat());
const publicDir = fileURLToPath(new URL('../../../public/', import.meta.url));

describe('the themes offered', () => {
  it('are 80 different names in seven groups', () => {
    expect(THEME_GROUPS).toHaveLength(7);
    expect(new Set(names).size).toBe(80);
  });

  it('are all in the theme table, except "default", which gives the default blue', () => {
    const fallback = new ProjectTheme(null).buttonImagePath;
    expect(names.filter((name) => new ProjectTheme(name).buttonImagePath === fallback)).toEqual([
      'default',
    ]);
  });

  it('each have a button picture', () => {
    const missing = names.filter(
      (name) => !existsSync(`${publicDir}${new ProjectTheme(name).buttonImagePath}`),
    );
    expect(missing).toEqual([]);
  });
});
