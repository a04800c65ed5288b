/*
 * Pins the bit arithmetic on ARGB numbers: which operations keep, force or drop the alpha byte.
 */
import { describe, expect, it } from 'vitest';
import { hexOf, opaque, withRgb } from './color_values';

describe('picked colours', () => {
  it.each([
    {
      name: 'a pick keeps the alpha of the colour it changes',
      from: 0x80ffffff,
      r: 18,
      g: 52,
      b: 86,
      to: 0x80123456,
    },
    {
      name: 'channels are rounded and held to 0..255',
      from: 0xff000000,
      r: 300,
      g: -4,
      b: 12.6,
      to: 0xffff000d,
    },
  ])('$name', ({ from, r, g, b, to }) => {
    // In the second case 300 is held to 255, -4 to 0, and 12.6 rounds to 13, which is 0x0d.
    expect(withRgb(from, { r, g, b })).toBe(to);
  });

  it.each([
    { from: 0x00123456, to: 0xff123456 },
    { from: 0x7f000000, to: 0xff000000 },
    { from: 0xffffffff, to: 0xffffffff },
  ])('"ok" stores $from as the opaque $to', ({ from, to }) => {
    expect(opaque(from)).toBe(to);
  });

  it('labels a colour by its hex digits, without alpha', () => {
    // Without alpha the number has five hex digits, a0b0c, so this also covers the zero padding.
    expect(hexOf(0x800a0b0c)).toBe('#0A0B0C');
  });
});
