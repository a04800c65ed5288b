/*
 * Checks the page geometry with plain numbers: the column is built from height-to-width ratios,
 * then queried by scroll offset.
 */
import { describe, expect, it } from 'vitest';
import { pageColumn, pagesNear, pageShown } from './pdf_pages';

describe('a column of PDF pages', () => {
  // Three tall pages, a landscape one and another tall one, at 400 px wide.
  const column = pageColumn([1.5, 1.5, 1.5, 0.5, 1.5], 400);

  it('places each page below the one before', () => {
    expect(column.tops).toEqual([0, 600, 1200, 1800, 2000]);
    expect(column.totalHeight).toBe(2600);
  });

  // At offset 1700, a 700 px view ends at 2399, touching pages 2 to 4; one neighbour before gives
  // 1, and the end stays capped at 4.
  it.each<[number, number, [number, number], number]>([
    [0, 700, [0, 2], 0],
    [650, 700, [0, 3], 1],
    [1700, 700, [1, 4], 4],
    [2590, 700, [3, 4], 4],
  ])('from %i in a view of %i draws pages %j and shows page %i', (top, height, near, shown) => {
    expect(pagesNear(column, top, height)).toEqual(near);
    expect(pageShown(column, top, height)).toBe(shown);
  });

  it('draws nothing for a document without pages', () => {
    expect(pagesNear(pageColumn([], 400), 0, 700)).toEqual([0, -1]);
  });
});
