/*
 * Runs the shared store and file contracts in a real page, then two journeys that need more than
 * one page or a reload. Every case first loads the app and injects the hooks with openWithHooks,
 * because the later calls go through window.__woolwickContract. The hooks do their work in the
 * page, and their results come back to the test process, where the expectations run.
 */
import { expect } from 'vitest';
import { fileStoreCases } from '../src/platform/files/contract';
import { documentStoreCases } from '../src/platform/store/contract';
import type { E2eCase } from './support/browser';
import { openWithHooks } from './support/contractHooks';

const contractCase = (kind: 'store' | 'files', name: string): E2eCase => ({
  name: `${kind} contract in Chromium: ${name}`,
  async run({ page, baseUrl }) {
    await openWithHooks(page, baseUrl);
    // The callback runs in the page and cannot see this function's variables, so kind and name
    // travel as one array argument.
    const failure = await page.evaluate(
      ([k, n]) => window.__woolwickContract.runCase(k as 'store' | 'files', n),
      [kind, name],
    );
    // Null is the pass result; anything else runCase returns shows up in the failed expectation.
    expect(failure).toBeNull();
  },
});

// A 2 by 1 picture.
const SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="2" height="1"><rect width="2" height="1" fill="red"/></svg>';
/**
 * Plain numbers, so the bytes can be passed into the page; the length is compared again after the
 * download.
 */
const PICTURE = [...new TextEncoder().encode(SVG)];

export const cases: E2eCase[] = [
  ...documentStoreCases.map((c) => contractCase('store', c.name)),
  ...fileStoreCases.map((c) => contractCase('files', c.name)),
  {
    name: "two pages of the app see each other's adds live",
    async run({ context, page, baseUrl }) {
      // A second page of the same context shares the first one's storage, which a page in a new
      // context would not.
      const other = await context.newPage();
      await openWithHooks(page, baseUrl);
      await openWithHooks(other, baseUrl);
      const { uid } = await page.evaluate(() => window.__woolwickContract.sharedCloud());
      // Both pages must report the same uid, since the watched path is built from it.
      expect((await other.evaluate(() => window.__woolwickContract.sharedCloud())).uid).toBe(uid);
      const projects = `users/${uid}/projects`;
      await page.evaluate((c) => window.__woolwickContract.watch(c), projects);
      await other.evaluate((c) => window.__woolwickContract.watch(c), projects);
      // Both watches must have delivered a first snapshot before anything is added; otherwise an
      // add could arrive as part of that first snapshot and prove nothing about live updates.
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
      // Two documents are required here: the Scarf this page added itself and the Hat from the
      // other page.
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

      // The first visit's worker is active once it has kept the app's files; from then on every
      // load of the page is served by it.
      await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
      // The reload also drops the injected hooks, so the steps below use just the URL and the
      // browser's own APIs.
      await page.reload();
      const size = await page.evaluate(
        (src) =>
          new Promise<string>((resolve) => {
            const img = new Image();
            img.onload = () => resolve(`${img.naturalWidth}x${img.naturalHeight}`);
            // Resolving on an error too makes a failed load end as 'error' against '2x1' instead
            // of waiting until the timeout.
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
