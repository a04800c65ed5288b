/*
 * Checks the order in which the browser's acting platform is chosen (address, session, build,
 * default) and the tablet limit, using plain values and no real browser storage.
 */
import { describe, expect, it } from 'vitest';
import { chooseBrowserOs, isTabletSize } from './deviceFacts';

/**
 * Returns null for a missing key, as `Storage` does; each call has its own map, so rows share
 * nothing.
 */
function memorySession(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  return {
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
  };
}

describe('chooseBrowserOs', () => {
  // Columns are address query, session, build value and result. "windows" is not a known platform,
  // so that row falls through to Android.
  it.each([
    ['?os=ios', {}, undefined, 'ios'],
    ['?os=web', {}, 'ios', 'web'],
    ['?os=windows', {}, undefined, 'android'],
    ['', {}, 'web', 'web'],
    ['', {}, undefined, 'android'],
    ['', { 'woolwick.os': 'ios' }, 'web', 'ios'],
  ])('%s with session %j and build %s gives %s', (search, session, buildOs, expected) => {
    expect(chooseBrowserOs(search, memorySession(session), buildOs)).toBe(expected);
  });

  it('keeps an asked platform for later loads of the session', () => {
    const session = memorySession();
    chooseBrowserOs('?os=web', session, undefined);
    // Without a query or build value the default would be Android, so "web" can only come from the
    // session.
    expect(chooseBrowserOs('', session, undefined)).toBe('web');
  });
});

describe('isTabletSize', () => {
  // The shorter side decides: 1024 by 599 fails on 599, while 600 by 960 just reaches the limit.
  it.each([
    [412, 915, false],
    [600, 960, true],
    [1024, 599, false],
    [800, 1280, true],
  ])('%i by %i is a tablet: %s', (width, height, expected) => {
    expect(isTabletSize(width, height)).toBe(expected);
  });
});
