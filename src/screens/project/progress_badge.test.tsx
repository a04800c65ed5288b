// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { contrastRatio } from '../../models/contrast';
import { PROJECT_THEME_NAMES, ProjectTheme } from '../../models/project_theme';
import { ProgressBadge } from './progress_badge';

afterEach(cleanup);

/** An opaque CSS colour as the browser gives it back ("rgb(13, 71, 161)"), as an ARGB number. */
function argbOf(css: string): number {
  const [red, green, blue] = (css.match(/\d+/g) ?? []).map(Number);
  return (0xff000000 | (red! << 16) | (green! << 8) | blue!) >>> 0;
}

describe('the progress badge', () => {
  it('draws its percentage at 4.5:1 or more against what is right behind it, in every theme', () => {
    const weakest = Math.min(
      ...PROJECT_THEME_NAMES.map((name) => {
        const theme = new ProjectTheme(name);
        render(
          <ProgressBadge
            progress={{ fraction: 0.5, text: '50.0%' }}
            primaryColor={theme.primaryColor}
            darkerColor={theme.darkerColor}
          />,
        );
        const style = getComputedStyle(screen.getByText('50.0%'));
        cleanup();
        // Its own opaque backing: the bar and the title strip behind it vary.
        expect(style.backgroundColor).toMatch(/^rgb\(/);
        return contrastRatio(argbOf(style.color), argbOf(style.backgroundColor));
      }),
    );
    expect(weakest).toBeGreaterThanOrEqual(4.5);
  });
});
