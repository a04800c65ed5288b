// Two releases of the app, built into temporary folders, and a server whose files can be
// switched from one release to the next while a page is open, as a deployment does.
import { createReadStream, mkdtempSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import type { Page } from 'playwright-core';
import { build } from 'vite';

/** Waits until the app's worker controls the page, which it does once it has kept every file. */
export async function workerKeepsTheApp(page: Page): Promise<void> {
  await page.waitForFunction(
    () => navigator.serviceWorker.controller?.state === 'activated',
    null,
    {
      timeout: 30_000,
    },
  );
}

/** The address of the entry script of the build that the page runs. */
export const entryScript = (page: Page) =>
  page.evaluate(() => document.querySelector<HTMLScriptElement>('script[type="module"]')!.src);

/**
 * Builds the app into a new temporary folder. A `chunkSuffix` renames every script of the
 * build, as a release with changed code does.
 */
export async function buildRelease(chunkSuffix = ''): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), 'woolwick-release-'));
  const names = `assets/[name]-[hash]${chunkSuffix}.js`;
  // Vitest runs with NODE_ENV=test, under which Vite would build for development.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      logLevel: 'error',
      build: {
        outDir,
        emptyOutDir: true,
        rolldownOptions: { output: { entryFileNames: names, chunkFileNames: names } },
      },
    });
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
  return outDir;
}

export const removeRelease = (dir: string) => rmSync(dir, { recursive: true, force: true });

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.pdf': 'application/pdf',
};

export interface ReleaseServer {
  readonly baseUrl: string;
  /** Serves the build in `dir` from now on; the files of the one before are gone. */
  publish(dir: string): void;
  close(): Promise<void>;
}

/** A static server on a free loopback port: the app's page for `/`, 404 for a missing file. */
export async function releaseServer(firstDir: string): Promise<ReleaseServer> {
  let root = firstDir;
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    const file = join(root, normalize(path === '/' ? '/index.html' : path));
    let size: number;
    try {
      const stat = statSync(file);
      if (!file.startsWith(root) || !stat.isFile()) throw new Error('not a file');
      size = stat.size;
    } catch {
      response.writeHead(404).end('not found');
      return;
    }
    response.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Content-Length': size,
      'Cache-Control': 'no-cache',
    });
    createReadStream(file).pipe(response);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}/`,
    publish: (dir) => void (root = dir),
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
