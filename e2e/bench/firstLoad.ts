import { gzipSync } from 'node:zlib';
import type { Browser, Response } from 'playwright-core';
import { MOMENT_SEEN, momentSeen } from './pageLog';
import { throttledPage } from './session';

export interface LoadedScript {
  readonly path: string;
  readonly gzipBytes: number;
}

export interface FirstLoad {
  /** The scripts asked for before the sign-in buttons showed. */
  readonly scripts: readonly LoadedScript[];
  /** From the start of navigation to the frame that shows the sign-in buttons. */
  readonly signInButtonsMs: number;
}

declare global {
  interface Window {
    __signInButtonsShownAt?: number;
  }
}

/** Notes the frame in which a sign-in button first stands in the page, and says so. */
function watchForSignInButtons(shownMessage: string): void {
  const shown = () =>
    [...document.querySelectorAll('button')].some((b) => b.textContent?.includes('Sign in with'));
  const observer = new MutationObserver(() => {
    if (!shown()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__signInButtonsShownAt = performance.now();
      console.debug(shownMessage);
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** Opens the start screen cold and notes every script it loads until the buttons show. */
export async function measureFirstLoad(browser: Browser, baseUrl: string): Promise<FirstLoad> {
  const page = await throttledPage(browser);
  try {
    await page.addInitScript(watchForSignInButtons, MOMENT_SEEN);
    const responses: Response[] = [];
    let loading = true;
    page.on('response', (response) => {
      if (loading && response.request().resourceType() === 'script') responses.push(response);
    });
    const shown = momentSeen(page, 60_000);
    await page.goto(baseUrl);
    await shown;
    loading = false;
    const signInButtonsMs = await page.evaluate(() => window.__signInButtonsShownAt ?? NaN);
    // What the app fetches after the buttons showed (the menu, loading ahead) is not the start's.
    const askedBefore = new Set(
      await page.evaluate((shownAt) => {
        return performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= shownAt)
          .map((entry) => new URL(entry.name).pathname);
      }, signInButtonsMs),
    );
    const scripts = await Promise.all(
      responses
        .filter((response) => askedBefore.has(new URL(response.url()).pathname))
        .map(async (response) => ({
          path: new URL(response.url()).pathname,
          gzipBytes: gzipSync(await response.body()).length,
        })),
    );
    return { scripts, signInButtonsMs };
  } finally {
    await page.context().close();
  }
}

/**
 * The scripts the start screen's page names itself: index.html's module and the modules it
 * preloads (its static imports), each as the server sends it, gzipped.
 */
export async function startScripts(baseUrl: string): Promise<LoadedScript[]> {
  const html = await (await fetch(baseUrl)).text();
  const named = [
    ...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="([^"]+)"/g),
  ];
  return Promise.all(
    named.map(async ([, path]) => {
      const body = Buffer.from(await (await fetch(new URL(path, baseUrl))).arrayBuffer());
      return { path, gzipBytes: gzipSync(body).length };
    }),
  );
}
