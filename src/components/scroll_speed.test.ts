/*
 * Feeds offsets and times by hand, so no real clock or scrolling is involved.
 */
import { describe, expect, it } from 'vitest';
import { scrollSpeedometer } from './scroll_speed';

describe('scrollSpeedometer', () => {
  it('gives the speed since the previous offset, either way, and nothing for the first', () => {
    const speedAt = scrollSpeedometer();
    expect(speedAt(0, 1000)).toBe(0);
    // 300 pixels in 100 ms make 3000 a second; the next call moves back 200 pixels and still gives
    // a positive 2000.
    expect(speedAt(300, 1100)).toBe(3000);
    expect(speedAt(100, 1200)).toBe(2000);
    expect(speedAt(100, 5000)).toBe(0);
  });

  it('counts two offsets read in one millisecond as one millisecond apart', () => {
    const speedAt = scrollSpeedometer();
    speedAt(0, 10);
    expect(speedAt(50, 10)).toBe(50_000);
  });
});
