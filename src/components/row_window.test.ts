/*
 * Pins down which rows count as visible at the edges of the view. A row that only touches the
 * lower edge is left out: at offset 30 the view ends at 150, and 150 / 50 - 1 gives row 2.
 */
import { describe, expect, it } from 'vitest';
import { rowWindow } from './row_window';

describe('rowWindow', () => {
  // Rows of 50 px in a view of 120 px.
  it.each([
    { what: 'the top', scrollTop: 0, overscan: 0, first: 0, last: 2 },
    { what: 'a row cut at both edges', scrollTop: 25, overscan: 0, first: 0, last: 2 },
    { what: 'rows that end on the edge', scrollTop: 30, overscan: 0, first: 0, last: 2 },
    { what: 'a scroll past the first row', scrollTop: 50, overscan: 0, first: 1, last: 3 },
    { what: 'overscan kept inside the start', scrollTop: 50, overscan: 6, first: 0, last: 9 },
    { what: 'an elastic scroll above the top', scrollTop: -40, overscan: 0, first: 0, last: 2 },
  ])('at $what draws rows $first to $last', ({ scrollTop, overscan, first, last }) => {
    expect(rowWindow(scrollTop, 120, 50, overscan)).toEqual({ first, last });
  });

  it('draws one row of a view with no height, so a list being laid out is never empty', () => {
    // The end formula gives ceil(100 / 50) - 1 = 1, which lies before first row 2, so the last row
    // is raised to the first.
    expect(rowWindow(100, 0, 50, 0)).toEqual({ first: 2, last: 2 });
  });
});
