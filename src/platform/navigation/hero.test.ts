/*
 * Checks the encoding of hero tags in two ways: fixed pairs of tag and name, each also matched
 * against a strict identifier pattern, and a set of look-alike tags whose names must all differ.
 */
import { describe, expect, it } from 'vitest';
import { heroName } from './hero';

const validIdent = /^hero-[A-Za-z0-9_-]*$/;

describe('heroName', () => {
  it.each([
    ['myProjects', 'hero-myProjects'],
    ['projectNameAbC123xyz', 'hero-projectNameAbC123xyz'],
    ['with space', 'hero-with_20_space'],
    ['a_b', 'hero-a_5f_b'],
    ['dot.and/slash', 'hero-dot_2e_and_2f_slash'],
    ['', 'hero-'],
    ['none', 'hero-none'],
    ['🧶', 'hero-_1f9f6_'],
  ])('%j becomes %j', (tag, name) => {
    expect(heroName(tag)).toBe(name);
    expect(heroName(tag)).toMatch(validIdent);
  });

  it('keeps different tags apart', () => {
    // "a b" gives "hero-a_20_b", while "a_20_b" gives "hero-a_5f_20_5f_b", because underscores are
    // escaped too.
    const tags = ['a b', 'a_b', 'a_20_b', 'a-b', 'ab', 'a.b'];
    expect(new Set(tags.map(heroName)).size).toBe(tags.length);
  });
});
