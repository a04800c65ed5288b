/*
 * Checks how far repeated arrow presses carry a tracking line, and where they stop.
 */
import { describe, expect, it } from 'vitest';
import {
  lowerHorizontalLine,
  moveVerticalLineLeft,
  moveVerticalLineRight,
  raiseHorizontalLine,
} from './tracking_lines';

/**
 * Feeds each result into the next press, as the screen would.
 */
const pressed = (times: number, move: (offset: number) => number, from = 0) =>
  Array.from({ length: times }).reduce<number>((offset) => move(offset), from);

describe('tracking line arrows', () => {
  // Ten presses of 5 already reach -50, so presses eleven and twelve must change nothing.
  it.each([
    ['twelve presses up stop at the top edge', pressed(12, raiseHorizontalLine), -50],
    ['down again from the top edge', lowerHorizontalLine(-50), -45],
    ['down has no limit', pressed(100, lowerHorizontalLine), 500],
    ['twenty-five presses left stop at the left edge', pressed(25, moveVerticalLineLeft), -100],
    ['right has no limit', pressed(100, moveVerticalLineRight), 500],
  ])('%s', (_name, offset, expected) => {
    expect(offset).toBe(expected);
  });
});
