/*
 * Starts one preview server for the cloud suites and hands its address to them through Vitest's
 * `provide`. `setup` keeps the server in a module variable for `teardown` to close.
 */
import { preview, type PreviewServer } from 'vite';
import type { TestProject } from 'vitest/node';

/**
 * Gives the key its type, so `provide` here and `inject` in a suite agree on a string.
 */
declare module 'vitest' {
  export interface ProvidedContext {
    cloudBaseUrl: string;
  }
}

let server: PreviewServer | undefined;

/** Serves, in-process, the app that scripts/test-cloud.mjs built for the emulators. */
export async function setup(project: TestProject) {
  const outDir = process.env.CLOUD_APP_DIR;
  if (!outDir || !process.env.FIRESTORE_EMULATOR_HOST) {
    throw new Error('The cloud suites run with the emulators: use `npm run test:cloud`.');
  }
  server = await preview({
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
    logLevel: 'warn',
  });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('the preview server has no port');
  project.provide('cloudBaseUrl', `http://127.0.0.1:${address.port}/`);
}

export async function teardown() {
  await server?.close();
}
