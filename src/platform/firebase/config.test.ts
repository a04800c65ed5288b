import { describe, expect, it } from 'vitest';
import { readFirebaseConfig } from './config';

describe('readFirebaseConfig', () => {
  it.each([
    [undefined, null],
    ['', null],
    ['not json', null],
    ['{"apiKey":"k","projectId":"p"}', null],
    ['[]', null],
  ])('%j gives %j (the embedded cloud)', (raw, expected) => {
    expect(readFirebaseConfig(raw ?? '')).toBe(expected);
  });

  it('a full config is used', () => {
    const config = { apiKey: 'k', projectId: 'p', appId: 'a', storageBucket: 'p.appspot.com' };
    expect(readFirebaseConfig(JSON.stringify(config))).toEqual(config);
  });
});
