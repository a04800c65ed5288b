/*
 * Checks the contrast formula against known ratios, then the backing chosen for each project
 * theme.
 */
import { describe, expect, it } from 'vitest';
import { backingFor, contrastRatio } from './contrast';
import { PROJECT_THEME_NAMES, ProjectTheme } from './project_theme';

describe('contrast', () => {
  it.each([
    [0xff000000, 0xffffffff, 21],
    [0xff777777, 0xffffffff, 4.48],
    [0xff0d47a1, 0xff0d47a1, 1],
  ])('%s against %s is %s:1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });

  it('gives every theme a backing for its counter texts of at least 4.5:1', () => {
    // Only the lowest ratio is asserted, which covers every listed theme and also the one built
    // with null for a name.
    const weakest = Math.min(
      ...[...PROJECT_THEME_NAMES, null].map((name) => {
        const { darkerColor } = new ProjectTheme(name);
        return contrastRatio(darkerColor, backingFor(darkerColor));
      }),
    );
    expect(weakest).toBeGreaterThanOrEqual(4.5);
  });
});
