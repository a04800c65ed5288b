/*
 * Runs `FILE_ADDRESS` over sample addresses: a dot counts only in the last path part, so
 * `/app/?next=a/b.c` still opens the app.
 */
import { describe, expect, it } from 'vitest';
import { FILE_ADDRESS } from './fileAddress';

describe('which opened addresses are files rather than the app', () => {
  it.each([
    ['/', false],
    ['/?os=web', false],
    ['/?signInFail=google&x=1.2', false],
    ['/app/?next=a/b.c', false],
    ['/assets/pdfs/yarn_standards.pdf', true],
    ['/index.html?os=web', true],
  ])('%s: %s', (address, isFile) => {
    expect(FILE_ADDRESS.test(address)).toBe(isFile);
  });
});
