/*
 * Drives the sign-in of three providers through the hooks on window.__woolwickContract and checks
 * both the reported outcome and the current user. The order is start, then an answer on the sheet,
 * then outcome, because the sheet must be answered while the sign-in is still pending. The pending
 * promise is kept on window and is lost when the page loads again, so outcome has to be read
 * before that.
 */
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { E2eCase } from './support/browser';
import { openWithHooks } from './support/contractHooks';

// The local stand-ins for Google, Facebook and Apple: our account sheet, mounted by the
// injected hooks (src/platform/local/browserContract.tsx) on a page of the built app.

type Provider = 'google' | 'facebook' | 'apple';
/**
 * Three cases are built for each entry, which with the session case makes ten.
 */
const PROVIDERS: Provider[] = ['google', 'facebook', 'apple'];

declare global {
  interface Window {
    /**
     * Unset until start has run in the current page; outcome relies on that order.
     */
    __signInResult?: Promise<string>;
  }
}

/** Starts a provider sign-in in the page; the outcome is awaited with `outcome`. */
async function start(page: Page, provider: Provider) {
  await page.evaluate((p) => {
    // The braces matter: if the promise were returned, evaluate would wait for it, and start would
    // hang until somebody answered the sheet.
    window.__signInResult = window.__woolwickContract.signIn(p);
  }, provider);
}
/**
 * Here the promise is returned on purpose, so evaluate waits for it to settle.
 */
const outcome = (page: Page) => page.evaluate(() => window.__signInResult!);

/**
 * The name is filled in before the button is looked up, because the button's label contains it.
 */
async function continueAs(page: Page, provider: Provider, name: string, email: string) {
  const sheet = page.getByTestId(`local-account-sheet-${provider}`);
  await sheet.getByLabel('Name').fill(name);
  await sheet.getByLabel('E-mail').fill(email);
  await sheet.getByRole('button', { name: `Continue as ${name}` }).click();
}

export const cases: E2eCase[] = [
  ...PROVIDERS.map((provider): E2eCase => ({
    name: `${provider}: continue signs in to a device-local account`,
    async run({ page, baseUrl }) {
      await openWithHooks(page, baseUrl);
      await start(page, provider);
      await page
        .getByText('This stand-in sign-in keeps your account on this device only.', {
          exact: false,
        })
        .waitFor();
      await continueAs(page, provider, 'Ada Lovelace', 'ada@example.com');
      expect(await outcome(page)).toBe('success');
      const user = await page.evaluate(() => window.__woolwickContract.currentUser());
      expect(user).toMatchObject({ email: 'ada@example.com', displayName: 'Ada Lovelace' });
      // Exactly 28 letters or digits; a missing user fails here too.
      expect(user?.uid).toMatch(/^[A-Za-z0-9]{28}$/);
      // Counted once without retrying, so the sheet must be gone by the time the outcome is known.
      await expect(page.getByRole('dialog').count()).resolves.toBe(0);
    },
  })),
  ...PROVIDERS.map((provider): E2eCase => ({
    name: `${provider}: cancel signs nobody in`,
    async run({ page, baseUrl }) {
      await openWithHooks(page, baseUrl);
      await start(page, provider);
      await page.getByRole('button', { name: 'Cancel' }).click();
      expect(await outcome(page)).toBe('cancelled');
      expect(await page.evaluate(() => window.__woolwickContract.currentUser())).toBeNull();
    },
  })),
  ...PROVIDERS.map((provider): E2eCase => ({
    name: `${provider}: ?signInFail=${provider} forces a failure`,
    async run({ page, baseUrl }) {
      await openWithHooks(page, baseUrl, `?signInFail=${provider}`);
      await start(page, provider);
      // Nothing is filled in or clicked: the query parameter alone has to settle the sign-in.
      expect(await outcome(page)).toBe('failed');
      expect(await page.getByRole('dialog').count()).toBe(0);
      expect(await page.evaluate(() => window.__woolwickContract.currentUser())).toBeNull();
    },
  })),
  {
    name: 'the session survives a reload; sign-out forgets it; the account is offered again',
    async run({ page, baseUrl }) {
      await openWithHooks(page, baseUrl);
      await start(page, 'facebook');
      await continueAs(page, 'facebook', 'Bea Knitter', 'bea@example.com');
      expect(await outcome(page)).toBe('success');
      const user = await page.evaluate(() => window.__woolwickContract.currentUser());

      // Loading the page again drops everything held in memory, so the user read next must come
      // from what was stored.
      await openWithHooks(page, baseUrl);
      expect(await page.evaluate(() => window.__woolwickContract.currentUser())).toEqual(user);

      await page.evaluate(() => window.__woolwickContract.signOut());
      // Reopened after signing out, to show that the stored session is gone and not just the one
      // in memory.
      await openWithHooks(page, baseUrl);
      expect(await page.evaluate(() => window.__woolwickContract.currentUser())).toBeNull();

      // The device-local account stays: the sheet offers it, and it signs in to the same user.
      await start(page, 'facebook');
      // No fields are filled this time; the button is there because the account is remembered. The
      // equal uid then shows that it is the same account, not a new one with the same name.
      await page.getByRole('button', { name: 'Continue as Bea Knitter' }).click();
      expect(await outcome(page)).toBe('success');
      expect((await page.evaluate(() => window.__woolwickContract.currentUser()))?.uid).toBe(
        user?.uid,
      );
    },
  },
];
