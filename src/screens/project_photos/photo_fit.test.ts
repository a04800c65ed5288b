/*
 * Checks the fitted size and the zoom limits of gallery photos against one upright page.
 */
import { describe, expect, it } from 'vitest';
import { containedSize, maximumZoomOf, minimumZoomOf } from './photo_fit';

describe('gallery photo fit', () => {
  const phone = { width: 360, height: 640 };
  // The smaller scale wins: 1000 by 4000 takes min(0.36, 0.16) and becomes 160 by 640.
  it.each([
    [
      'a small square photo grows to the width',
      { width: 90, height: 90 },
      { width: 360, height: 360 },
    ],
    ['a tall photo fits the height', { width: 1000, height: 4000 }, { width: 160, height: 640 }],
    ['a wide photo fits the width', { width: 4000, height: 1000 }, { width: 360, height: 90 }],
  ])('%s', (_, photo, fitted) => {
    expect(containedSize(photo, phone)).toEqual(fitted);
  });

  it('zooms from the page minimum up to a tenth past filling the page', () => {
    expect([0, 1, 5, 6].map(minimumZoomOf)).toEqual([0.5, 0.6, 1, 1]);
    // Fitted 360 by 360; filling the page takes 640 by 640.
    expect(maximumZoomOf({ width: 90, height: 90 }, phone)).toBeCloseTo((640 / 360) * 1.1);
    // At 9 by 16 the photo has the page's proportions, so only the extra tenth remains.
    expect(maximumZoomOf({ width: 9, height: 16 }, phone)).toBeCloseTo(1.1);
  });
});
