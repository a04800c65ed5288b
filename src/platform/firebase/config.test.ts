/*
 * Checks the two readers of build variables, which treat bad input in opposite ways: an unusable
 * config gives null, while a malformed emulator list throws.
 */
import { describe, expect, it } from 'vitest';
import { readFirebaseConfig, readFirebaseEmulators } from './config';

describe('readFirebaseConfig', () => {
  it.each([
    [undefined, null],
    ['', null],
    ['not json', null],
    ['{"apiKey":"k","projectId":"p"}', null],
    ['[]', null],
  ])('%j gives %j (the embedded cloud)', (raw, expected) => {
    // An undefined argument would trigger the parameter's default and read the real build
    // environment, so it is passed as an empty string.
    expect(readFirebaseConfig(raw ?? '')).toBe(expected);
  });

  it('a full config is used', () => {
    const config = { apiKey: 'k', projectId: 'p', appId: 'a', storageBucket: 'p.appspot.com' };
    expect(readFirebaseConfig(JSON.stringify(config))).toEqual(config);
  });
});

describe('readFirebaseEmulators', () => {
  it.each([
    [undefined, null],
    ['  ', null],
    ['firestore=127.0.0.1:8080', { firestore: '127.0.0.1:8080' }],
    [
      'firestore=127.0.0.1:8080, auth=localhost:9099,storage=127.0.0.1:9199',
      { firestore: '127.0.0.1:8080', auth: 'http://localhost:9099', storage: '127.0.0.1:9199' },
    ],
  ])('%j gives %j', (raw, expected) => {
    expect(readFirebaseEmulators(raw ?? '')).toEqual(expected);
  });

  // A typo must not quietly send the build to the real services.
  it.each(['firestore=127.0.0.1', 'functions=127.0.0.1:5001', '127.0.0.1:8080', 'auth=:9099'])(
    '%j is refused',
    (raw) => {
      // The four entries lack a port, a known name, any name and a host.
      expect(() => readFirebaseEmulators(raw)).toThrow(/VITE_FIREBASE_EMULATORS/);
    },
  );
});
