// The embedded cloud and its test hooks (src/platform/local/browserContract.tsx), for the
// journeys and the benchmark, which inject them into a page of the built app.
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { build, type Rolldown } from 'vite';
import type { ContractHooks } from '../../src/platform/local/browserContract';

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
 * real IndexedDB and the app's service worker serving the stored files.
 */
export function contractBundle(): Promise<string> {
  bundle ??= build({
    configFile: false,
    // The libraries' "use client" lines, meaningless in one script, would each print a warning.
    logLevel: 'error',
    mode: 'production',
    // Production JSX whatever NODE_ENV the test runner set.
    oxc: { jsx: { runtime: 'automatic', development: false } },
    define: { 'process.env.NODE_ENV': '"production"' },
    build: {
      write: false,
      minify: false,
      lib: {
        entry: fileURLToPath(
          new URL('../../src/platform/local/browserContract.tsx', import.meta.url),
        ),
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

/** Injects the contract hooks into the page as it is. */
export async function injectContractHooks(page: Page): Promise<void> {
  await page.addScriptTag({ content: await contractBundle() });
  await page.waitForFunction(() => window.__woolwickContract !== undefined);
}

/** Opens the app at `path` and injects the contract hooks. */
export async function openWithHooks(page: Page, baseUrl: string, path = ''): Promise<void> {
  await page.goto(new URL(path, baseUrl).href);
  await injectContractHooks(page);
}
