import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { build, type Rolldown } from 'vite';
import { expect } from 'vitest';
import { fileStoreCases } from '../src/platform/files/contract';
import type { ContractHooks } from '../src/platform/local/browserContract';
import { documentStoreCases } from '../src/platform/store/contract';
import type { E2eCase } from './support/browser';

declare global {
  interface Window {
    __woolwickContract: ContractHooks;
    __snapshots: Record<string, { id: string; data: Record<string, unknown> }[][]>;
  }
}

let bundle: Promise<string> | undefined;
/**
 * The embedded cloud and its test hooks (src/platform/local/browserContract.tsx) as one script,
 * built once per run. Injected into a page of the built app, it runs on the app's origin with
 * real IndexedDB and the file service worker of public/local-files-sw.js.
 */
export function contractBundle(): Promise<string> {
  bundle ??= build({
    configFile: false,
    logLevel: 'warn',
    mode: 'production',
    // Production JSX whatever NODE_ENV the test runner set.
    oxc: { jsx: { runtime: 'automatic', development: false } },
    define: { 'process.env.NODE_ENV': '"production"' },
    build: {
      write: false,
      minify: false,
      lib: {
        entry: fileURLToPath(new URL('../src/platform/local/browserContract.tsx', import.meta.url)),
        formats: ['iife'],
        name: 'woolwickContract',
      },
    },
  }).then((result) => {
    const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
    const chunk = outputs.flatMap((o) => o.output).find((o) => o.type === 'chunk');
    if (!chunk || chunk.type !== 'chunk') throw new Error('the contract bundle has no script');
    return chunk.code;
  });
  return bundle;
}

/** Opens the app at `path` and injects the contract hooks. */
export async function openWithHooks(page: Page, baseUrl: string, path = ''): Promise<void> {
  await page.goto(new URL(path, baseUrl).href);
  await page.addScriptTag({ content: await contractBundle() });
  await page.waitForFunction(() => window.__woolwickContract !== undefined);
}

const contractCase = (kind: 'store' | 'files', name: string): E2eCase => ({
  name: `${kind} contract in Chromium: ${name}`,
  async run({ page, baseUrl }) {
    await openWithHooks(page, baseUrl);
    const failure = await page.evaluate(
      ([k, n]) => window.__woolwickContract.runCase(k as 'store' | 'files', n),
      [kind, name],
    );
    expect(failure).toBeNull();
  },
});

// A 2 by 1 picture.
const SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="2" height="1"><rect width="2" height="1" fill="red"/></svg>';
const PICTURE = [...new TextEncoder().encode(SVG)];

export const cases: E2eCase[] = [
  ...documentStoreCases.map((c) => contractCase('store', c.name)),
  ...fileStoreCases.map((c) => contractCase('files', c.name)),
  {
    name: "two pages of the app see each other's adds live",
    async run({ context, page, baseUrl }) {
      const other = await context.newPage();
      await openWithHooks(page, baseUrl);
      await openWithHooks(other, baseUrl);
      const { uid } = await page.evaluate(() => window.__woolwickContract.sharedCloud());
      expect((await other.evaluate(() => window.__woolwickContract.sharedCloud())).uid).toBe(uid);
      const projects = `users/${uid}/projects`;
      await page.evaluate((c) => window.__woolwickContract.watch(c), projects);
      await other.evaluate((c) => window.__woolwickContract.watch(c), projects);
      await page.waitForFunction((c) => window.__snapshots[c].length > 0, projects);
      await other.waitForFunction((c) => window.__snapshots[c].length > 0, projects);

      const fromOther = await other.evaluate(
        (c) => window.__woolwickContract.add(c, { name: 'Scarf' }),
        projects,
      );
      await page.waitForFunction(
        ([c, id]) => window.__snapshots[c].at(-1)!.some((d) => d.id === id),
        [projects, fromOther],
      );
      const fromPage = await page.evaluate(
        (c) => window.__woolwickContract.add(c, { name: 'Hat' }),
        projects,
      );
      await other.waitForFunction(
        ([c, id]) =>
          window.__snapshots[c].at(-1)!.length === 2 &&
          window.__snapshots[c].at(-1)!.some((d) => d.id === id),
        [projects, fromPage],
      );
      const names = await other.evaluate(
        (c) =>
          window.__snapshots[c]
            .at(-1)!
            .map((d) => d.data.name)
            .sort(),
        projects,
      );
      expect(names).toEqual(['Hat', 'Scarf']);
    },
  },
  {
    name: 'an uploaded file opens in an <img> and by fetch after a reload',
    async run({ page, baseUrl }) {
      await openWithHooks(page, baseUrl);
      const { uid } = await page.evaluate(() => window.__woolwickContract.testCloud());
      const url = await page.evaluate(
        ([path, bytes]) => window.__woolwickContract.upload(path, bytes, 'image/svg+xml'),
        [`users/${uid}/yarnImages/${crypto.randomUUID()}`, PICTURE] as [string, number[]],
      );
      expect(url.startsWith(new URL('local-files/o/', baseUrl).href)).toBe(true);
      expect(url).not.toContain('token');

      await page.reload();
      const size = await page.evaluate(
        (src) =>
          new Promise<string>((resolve) => {
            const img = new Image();
            img.onload = () => resolve(`${img.naturalWidth}x${img.naturalHeight}`);
            img.onerror = () => resolve('error');
            img.src = src;
            document.body.append(img);
          }),
        url,
      );
      expect(size).toBe('2x1');
      const fetched = await page.evaluate(
        (src) =>
          fetch(src).then(
            async (r) =>
              `${r.status} ${r.headers.get('content-type')} ${(await r.arrayBuffer()).byteLength}`,
          ),
        url,
      );
      expect(fetched).toBe(`200 image/svg+xml ${PICTURE.length}`);
    },
  },
];
