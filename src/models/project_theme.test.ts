/*
 * Checks the colours, picture path and kept name that ProjectTheme derives from a theme name.
 * Known names are sampled from several palettes; unknown or absent ones must all end in the same
 * default.
 */
import { describe, expect, it } from 'vitest';
import { ProjectTheme } from './project_theme';

/**
 * Leaves out themeName, because each test adds the name it passed in.
 */
const DEFAULT_THEME = {
  primaryColor: 0xff2196f3,
  darkColor: 0xff1e88e5,
  darkerColor: 0xff0d47a1,
  buttonImagePath: 'assets/images/button.png',
};

describe('ProjectTheme', () => {
  it.each([
    ['alien', 0xff43a047, 0xff2e7d32, 0xff1b5e20],
    ['cloud', 0xff1e88e5, 0xff1565c0, 0xff0d47a1],
    ['legacy6', 0xff039be5, 0xff0277bd, 0xff01579b],
    ['legacy1', 0xff9e9e9e, 0xff616161, 0xff424242],
    ['legacy13', 0xffffee58, 0xfffbc02d, 0xfff9a825],
    ['christmasPresent', 0xff8e24aa, 0xff6a1b9a, 0xff4a148c],
  ])('%s has its palette and picture', (name, primaryColor, darkColor, darkerColor) => {
    // The path is built from the name, not the palette, so themes that share colours still have
    // their own pictures.
    expect({ ...new ProjectTheme(name) }).toEqual({
      primaryColor,
      darkColor,
      darkerColor,
      buttonImagePath: `assets/images/${name}.png`,
      themeName: name,
    });
  });

  // "Cat" fails on case alone, since "cat" is a theme, and "constructor" would be found if the
  // table were a plain object.
  it.each(['default', 'Cat', '', 'legacy21', 'constructor', null, undefined])(
    '%j gives the default blue and keeps the name',
    (name) => {
      expect({ ...new ProjectTheme(name) }).toEqual({ ...DEFAULT_THEME, themeName: name });
    },
  );

  it('gives the default blue when made without a name', () => {
    expect(new ProjectTheme()).toMatchObject({ ...DEFAULT_THEME, themeName: undefined });
  });
});
