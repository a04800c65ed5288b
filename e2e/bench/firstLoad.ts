import { gzipSync } from 'node:zlib';
import type { Browser, Response } from 'playwright-core';
import { throttledPage } from './session';

export interface LoadedScript {
  readonly path: string;
  readonly gzipBytes: number;
}

export interface FirstLoad {
  readonly scripts: readonly LoadedScript[];
  /** From the start of navigation to the frame that shows the sign-in buttons. */
  readonly signInButtonsMs: number;
}

declare global {
  interface Window {
    __signInButtonsShownAt?: number;
  }
}

/** Notes the frame in which a sign-in button first stands in the page. */
function watchForSignInButtons(): void {
  const shown = () =>
    [...document.querySelectorAll('button')].some((b) => b.textContent?.includes('Sign in with'));
  const observer = new MutationObserver(() => {
    if (!shown()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__signInButtonsShownAt = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** Opens the start screen cold and notes every script it loads until the buttons show. */
export async function measureFirstLoad(browser: Browser, baseUrl: string): Promise<FirstLoad> {
  const page = await throttledPage(browser);
  try {
    await page.addInitScript(watchForSignInButtons);
    const responses: Response[] = [];
    let loading = true;
    page.on('response', (response) => {
      if (loading && response.request().resourceType() === 'script') responses.push(response);
    });
    await page.goto(baseUrl);
    await page.waitForFunction(() => window.__signInButtonsShownAt !== undefined);
    loading = false;
    const signInButtonsMs = await page.evaluate(() => window.__signInButtonsShownAt ?? NaN);
    const scripts = await Promise.all(
      responses.map(async (response) => ({
        path: new URL(response.url()).pathname,
        gzipBytes: gzipSync(await response.body()).length,
      })),
    );
    return { scripts, signInButtonsMs };
  } finally {
    await page.context().close();
  }
}
