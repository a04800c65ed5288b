import type { Browser, BrowserContext, Page } from 'playwright-core';
import { PHONE } from '../support/browser';
import { markStartPromptsShown, type StoredDevicePreferences } from '../support/firstStart';
import { signInLocally } from '../support/localSignIn';

/** One benchmark: measures in `browser` against the app served at `baseUrl` and prints. */
export type Bench = (browser: Browser, baseUrl: string) => Promise<void>;

/** A phone-class CPU: the desktop's slowed down four times. */
export const CPU_SLOWDOWN = 4;

/** A new page of `context` with its CPU throttled. */
export async function throttledPageIn(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

/** A fresh phone-sized context (cold caches, empty storage) and its page, CPU throttled. */
export async function throttledPage(browser: Browser): Promise<Page> {
  return throttledPageIn(await browser.newContext({ ...PHONE, locale: 'en-US' }));
}

/** The app's address as a phone runs it. */
export const appAddress = (baseUrl: string) => `${baseUrl}?os=android`;

/**
 * A throttled page on the menu, signed in as a new local account with no prompt showing and
 * the device preferences `prefs` stored.
 */
export async function signedInPage(
  browser: Browser,
  baseUrl: string,
  prefs: StoredDevicePreferences = {},
): Promise<Page> {
  const page = await throttledPage(browser);
  await markStartPromptsShown(page.context(), prefs);
  await page.goto(appAddress(baseUrl));
  await signInLocally(page, 'Google');
  await page.getByRole('button', { name: 'Sign out', exact: true }).waitFor();
  return page;
}
