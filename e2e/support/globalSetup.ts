/*
 * Passes the preview server's address to the tests as `baseUrl`, and keeps the server in `server`
 * for teardown to close.
 */
import { preview, type PreviewServer } from 'vite';
import type { TestProject } from 'vitest/node';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

let server: PreviewServer | undefined;

/** Serves the built app in-process, so no stray preview server outlives the run. */
export async function setup(project: TestProject) {
  server = await preview({
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
    logLevel: 'warn',
  });
  // Port 0 lets the system pick a free port, known only once the server listens.
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('the preview server has no port');
  project.provide('baseUrl', `http://127.0.0.1:${address.port}/`);
}

export async function teardown() {
  // `server` stays undefined if `preview` failed.
  await server?.close();
}
