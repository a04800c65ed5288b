/*
 * Checks, on plain strings and without any real cache storage, that a release's name follows the
 * content of its manifest and that a list of cache names is sorted into earlier releases and those
 * to drop. The order of each list matters: it stands for creation order, and the last earlier name
 * is the one spared.
 */
import { describe, expect, it } from 'vitest';
import { earlierReleaseCaches, releaseCachesToDrop, releaseName } from './releases';

const SCOPE = 'http://127.0.0.1:4173/';
/**
 * Spells out by hand the prefix and scope suffix that `isReleaseCache` looks for, so a changed
 * prefix in releases.ts must be changed here too.
 */
const release = (name: string, scope = SCOPE) => `woolwick-release-${name}-${scope}`;

describe('the name of a release', () => {
  const manifest = [
    { url: 'index.html', revision: 'r1' },
    { url: 'assets/index-abc.js', revision: null },
  ];

  it('is the same for the same files and changes with any of them', () => {
    // The clone is a different object, so equal names can only come from equal content.
    expect(releaseName(manifest)).toBe(releaseName(structuredClone(manifest)));
    expect(releaseName(manifest)).toMatch(/^[0-9a-f]{8}$/);
    const renamed = [manifest[0]!, { url: 'assets/index-abd.js', revision: null }];
    const edited = [{ url: 'index.html', revision: 'r2' }, manifest[1]!];
    expect(new Set([manifest, renamed, edited].map(releaseName)).size).toBe(3);
  });
});

describe('the caches of earlier releases', () => {
  // Both end with the right scope, so only the missing release prefix keeps them out.
  const foreign = ['workbox-precache-v2-' + SCOPE, 'woolwick-runtime-' + SCOPE];

  it.each([
    ['only the current one', [release('c')], [], []],
    [
      'one earlier: kept for pages still running it',
      [release('a'), release('c')],
      [release('a')],
      [],
    ],
    [
      'two earlier: the older goes',
      [release('a'), release('b'), release('c')],
      [release('a'), release('b')],
      [release('a')],
    ],
    [
      'other scopes and caches that are not releases stay',
      [...foreign, release('x', 'http://127.0.0.1:4173/other/'), release('a'), release('c')],
      [release('a')],
      [],
    ],
  ])('%s', (_, names, earlier, dropped) => {
    expect(earlierReleaseCaches(names, release('c'), SCOPE)).toEqual(earlier);
    expect(releaseCachesToDrop(names, release('c'), SCOPE)).toEqual(dropped);
  });

  it("are all dropped by the development server's worker, which keeps no files", () => {
    const names = [release('a'), release('b'), release('dev')];
    // With `keepsFiles` left at true, `b` would be spared as the newest earlier release.
    expect(releaseCachesToDrop(names, release('dev'), SCOPE, false)).toEqual([
      release('a'),
      release('b'),
    ]);
  });
});
