/*
 * These end-to-end cases cover the menu around a session: what the first and second start show,
 * how signing out is asked and carried out, and how the menu survives a list that fails to load.
 * Most start with `signIn`, which opens the app for a chosen system and signs in locally. Start-up
 * prompts appear unless a case calls `markStartPromptsShown` before the page loads, so cases about
 * the prompts leave that call out. Checks that something is absent follow a wait for something
 * present, because `count` reads the page at once.
 */
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import type { E2eCase } from './support/browser';
import { markStartPromptsShown } from './support/firstStart';
import { acrossAKill, WEB_STORAGE_ON_DISK_MS } from './support/killableBrowser';
import { signInLocally } from './support/localSignIn';

/**
 * The exact match matters: role names otherwise match by part and ignore case, so "Yes, sign out"
 * in the question would match as well.
 */
const signOutButton = (page: Page) => page.getByRole('button', { name: 'Sign out', exact: true });
const skipButton = (page: Page) => page.getByRole('button', { name: 'Skip' });
const googleButton = (page: Page) => page.getByRole('button', { name: 'Sign in with Google' });

async function signIn(page: Page, baseUrl: string, os: 'android' | 'web') {
  await page.goto(`${baseUrl}?os=${os}`);
  await signInLocally(page, 'Google');
}

/** Waits until the menu's first start has stored that the tutorial was offered. */
async function tutorialMarkedOffered(page: Page) {
  // Runs in the browser until it holds. The key is matched by its ending, so whatever stands
  // before it is free, and the value is searched as text, not parsed.
  await page.waitForFunction(() =>
    Object.entries(localStorage).some(
      ([key, value]) => key.endsWith('userHasViewedOnboarding') && value.includes('true'),
    ),
  );
}

export const cases: E2eCase[] = [
  {
    name: 'the first start on Android shows the tutorial above the menu',
    run: async ({ page, baseUrl }) => {
      await signIn(page, baseUrl, 'android');
      await page.getByRole('heading', { name: 'Tutorial' }).waitFor();
      await skipButton(page).click();
      await signOutButton(page).waitFor();
      // Must come before the reload; otherwise the next start might not find the mark and could
      // offer the tutorial again.
      await tutorialMarkedOffered(page);

      // The second start asks for help with translations instead.
      await page.reload();
      await page.getByRole('dialog').getByText('Help with translations').waitFor();
      expect(await skipButton(page).count()).toBe(0);
    },
  },
  {
    name: 'the first start on the web shows no tutorial',
    run: async ({ page, baseUrl }) => {
      await signIn(page, baseUrl, 'web');
      await signOutButton(page).waitFor();
      // The mark is stored on the web too, though no tutorial is shown. Waiting for it means the
      // first start has got past the point of offering one, so the counts below aren't taken too
      // early.
      await tutorialMarkedOffered(page);
      expect(await skipButton(page).count()).toBe(0);
      expect(await page.getByRole('dialog').count()).toBe(0);
      await expect(signOutButton(page).isVisible()).resolves.toBe(true);
    },
  },
  {
    name: 'sign-out asks first, and back on the question keeps the person signed in',
    run: async ({ page, baseUrl }) => {
      await signIn(page, baseUrl, 'web');
      await signOutButton(page).click();
      const question = page.getByRole('dialog', { name: 'Sign out?' });
      await question.waitFor();

      // The browser's own back step has to close the question and leave the menu in place.
      await page.goBack();
      await question.waitFor({ state: 'detached' });
      await signOutButton(page).waitFor();

      // Still signed in after a reload: the menu opens again, with its second start's request.
      await page.reload();
      await page.getByRole('dialog').getByText('Help with translations').waitFor();
      // Closes the request, so that the menu's own buttons can be looked up again.
      await page.keyboard.press('Escape');
      await signOutButton(page).waitFor();
      expect(await page.getByRole('button', { name: 'Sign in with Google' }).count()).toBe(0);
    },
  },
  {
    name: 'a list whose code does not come in says so and leads back to a menu that still works',
    run: async ({ page, baseUrl }) => {
      // Without this the Android tutorial would cover the menu on the first start.
      await markStartPromptsShown(page.context());
      // Set up before the page loads, so no request for the list's code can slip past. A name such
      // as `/my_projects_screen-ab12.js` matches, while the code of other lists still comes in.
      await page.route(/\/my_projects_screen-[^/]*\.js$/, (route) =>
        route.abort('internetdisconnected'),
      );
      await signIn(page, baseUrl, 'android');
      await page.getByRole('button', { name: 'My projects' }).click();

      const failure = page.getByRole('heading', { name: 'Something went wrong.' });
      await failure.waitFor();
      // The failure heading must also take the keyboard focus. That may happen shortly after it is
      // drawn, hence the poll.
      await expect
        .poll(() => failure.evaluate((title) => title === document.activeElement))
        .toBe(true);
      await page.getByRole('button', { name: 'Back' }).click();
      // Another list, whose code isn't blocked, shows that the failure stays limited to the one
      // screen.
      await page.getByRole('button', { name: 'My hooks' }).click();
      await page.getByRole('button', { name: 'Add', exact: true }).waitFor();
      expect(await failure.count()).toBe(0);
    },
  },
  {
    name: 'a sign-out in another tab takes this tab back to the start screen',
    run: async ({ context, page, baseUrl }) => {
      await markStartPromptsShown(context);
      await signIn(page, baseUrl, 'web');
      await page.getByRole('button', { name: 'My projects' }).click();
      // This tab is inside a list, not on the menu, when the sign-out happens, so the list has to
      // give way too.
      await page.getByRole('button', { name: 'Add', exact: true }).waitFor();

      const otherTab = await context.newPage();
      // No sign-in here: the tabs share one context, and with it the session.
      await otherTab.goto(`${baseUrl}?os=web`);
      await signOutButton(otherTab).click();
      await otherTab.getByRole('button', { name: 'Yes, sign out' }).click();
      await googleButton(otherTab).waitFor();

      // Nothing is clicked or reloaded in this tab, so it has to notice the sign-out by itself.
      await googleButton(page).waitFor();
      expect(await signOutButton(page).count()).toBe(0);
    },
  },
  {
    name: 'a sign-out holds when the browser is killed right after it',
    run: ({ baseUrl }) =>
      acrossAKill(
        async ({ context, page }) => {
          await markStartPromptsShown(context);
          await signIn(page, baseUrl, 'web');
          await signOutButton(page).waitFor();
          // The session is on the disk by now; the sign-out will not be at the kill.
          await page.waitForTimeout(WEB_STORAGE_ON_DISK_MS);
          await signOutButton(page).click();
          await page.getByRole('button', { name: 'Yes, sign out' }).click();
          // The callback ends as soon as the start screen shows, with no wait for the disk such as
          // the one before the sign-out.
          await googleButton(page).waitFor();
        },
        async ({ context, page }) => {
          await markStartPromptsShown(context);
          await page.goto(`${baseUrl}?os=web`);
          // Waits for whichever button comes, so a session that wrongly returned fails on the
          // count below instead of running into a timeout. `first` keeps the locator valid if both
          // are present.
          await googleButton(page).or(signOutButton(page)).first().waitFor();
          expect(await signOutButton(page).count()).toBe(0);
          await expect(googleButton(page).isVisible()).resolves.toBe(true);
        },
      ),
  },
];
