/*
 * Checks uuidV4 at both extremes of its random bytes, where the fixed version digit 4 and variant
 * digit, b or 8, stand out.
 */
import { describe, expect, it } from 'vitest';
import { uuidV4 } from './uuidV4';

describe('uuidV4', () => {
  it('sets the version and variant bits whatever the random bytes are', () => {
    expect(uuidV4((bytes) => bytes.fill(0xff))).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
    expect(uuidV4((bytes) => bytes.fill(0))).toBe('00000000-0000-4000-8000-000000000000');
  });

  it('differs between calls', () => {
    expect(uuidV4()).not.toBe(uuidV4());
  });
});
