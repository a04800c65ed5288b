// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { afterEach, describe, expect, it } from 'vitest';
import { baseTheme } from '../../theme';
import { ProgressCircle, TRACK_COLOR } from './progress_circle';

afterEach(cleanup);

/** The relative luminance of a CSS colour "#rrggbb" or "rgb(r, g, b)". */
function luminance(color: string): number {
  // TRACK_COLOR is a hex string, while a computed style may come back as rgb(), so both forms are
  // read; a fourth number, the alpha, is dropped.
  const channels = color.startsWith('#')
    ? [1, 3, 5].map((at) => parseInt(color.slice(at, at + 2), 16))
    : (color.match(/\d+/g) ?? []).slice(0, 3).map(Number);
  const [r, g, b] = channels.map((value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

const contrast = (a: string, b: string) => {
  // Sorted from high to low, so the ratio is the same whichever colour is passed first and is
  // never below 1.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

describe('ProgressCircle', () => {
  it('writes its percentage readably on its track (at least 4.5:1)', () => {
    render(
      <ThemeProvider theme={baseTheme}>
        <ProgressCircle progress={{ fraction: 0.45, text: '45.0%' }} />
      </ThemeProvider>,
    );
    // The label is made from fraction, not from text: 0.45 gives "45%" although text says "45.0%".
    const label = screen.getByText('45%');
    expect(contrast(getComputedStyle(label).color, TRACK_COLOR)).toBeGreaterThanOrEqual(4.5);
  });

  it('is read as its percentage within the name of the card that holds it', () => {
    render(
      <button type="button">
        <ProgressCircle progress={{ fraction: 0.45, text: '45.0%' }} />
        Socks
      </button>,
    );
    // The visible label is aria-hidden, so the percentage enters the button's name once, through
    // the ring's aria-valuetext.
    expect(screen.getByRole('button', { name: '45% Socks' })).toBeTruthy();
  });
});
