/*
 * Runs two production builds held in memory, one without a Firebase config and one with, and
 * searches the text of the emitted chunks for two service host names. `chunks` does the build,
 * `isFirebase` judges one chunk's code, and the cases compare the entry with the rest.
 */
import { fileURLToPath } from 'node:url';
import { build, type Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';

// Builds src/platform/store/createCloud.ts (the one place that picks the cloud) as production
// does, and looks for the Firebase SDK in what comes out.
async function chunks(config?: string) {
  const result = await build({
    configFile: false,
    logLevel: 'silent',
    mode: 'production',
    root: fileURLToPath(new URL('../../..', import.meta.url)),
    define: { 'import.meta.env.VITE_FIREBASE_CONFIG': JSON.stringify(config ?? '') },
    build: {
      write: false,
      rollupOptions: {
        input: fileURLToPath(new URL('../store/createCloud.ts', import.meta.url)),
        preserveEntrySignatures: 'strict',
      },
    },
  });
  // The build gives an array or a single output; both become one flat list, from which assets are
  // dropped because they have no `code` to search.
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  return outputs.flatMap((o) => o.output).filter((o) => o.type === 'chunk');
}

const isFirebase = (code: string) =>
  /firestore\.googleapis\.com|firebasestorage\.googleapis\.com/.test(code);

describe('the Firebase SDK in the production bundle', () => {
  it('is absent without VITE_FIREBASE_CONFIG', async () => {
    const out = await chunks();
    expect(out.filter((c) => isFirebase(c.code)).map((c) => c.fileName)).toEqual([]);
  }, 60_000);

  it('is in separate chunks, loaded on demand, with a config', async () => {
    const out = await chunks('{"apiKey":"k","projectId":"p","appId":"a"}');
    const entry = out.find((c) => c.isEntry)!;
    expect(isFirebase(entry.code)).toBe(false);
    // Without this check the one above would also pass if the SDK were missing from the build
    // altogether.
    expect(out.some((c) => !c.isEntry && isFirebase(c.code))).toBe(true);
  }, 60_000);
});
