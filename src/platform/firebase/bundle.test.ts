/*
 * Guards the split that keeps the Firebase SDK out of the first load. Each test makes its own
 * bundle, with the config fixed at build time, and searches the text of the chunks.
 */
import { describe, expect, it } from 'vitest';
import { productionChunks, staticallyLoaded } from '../../testing/bundle';

// Builds src/platform/store/createCloud.ts (the one place that picks the cloud) as production
// does, and looks for the Firebase SDK in what comes out.
const chunks = (config?: string) =>
  productionChunks(new URL('../store/createCloud.ts', import.meta.url), {
    'import.meta.env.VITE_FIREBASE_CONFIG': JSON.stringify(config ?? ''),
  });

/**
 * Host names are string contents, which minifying keeps, while identifiers may be renamed.
 */
const isFirebase = (code: string) =>
  /firestore\.googleapis\.com|firebasestorage\.googleapis\.com/.test(code);

describe('the Firebase SDK in the production bundle', () => {
  it('is absent without VITE_FIREBASE_CONFIG', async () => {
    const out = await chunks();
    expect(out.filter((c) => isFirebase(c.code)).map((c) => c.fileName)).toEqual([]);
  }, 60_000);

  it('stays out of what loads before the entry runs, in chunks loaded on demand, with a config', async () => {
    const out = await chunks('{"apiKey":"k","projectId":"p","appId":"a"}');
    const atStart = staticallyLoaded(out);

    expect(atStart.filter((c) => isFirebase(c.code)).map((c) => c.fileName)).toEqual([]);
    // Without this check the one above would also pass if the SDK were missing from the bundle
    // altogether.
    expect(out.some((c) => !atStart.includes(c) && isFirebase(c.code))).toBe(true);
  }, 60_000);
});
