import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import english from '../public/i18n/en.json';
import type { E2eCase } from './support/browser';
import { markStartPromptsShown } from './support/firstStart';
import { signInLocally } from './support/localSignIn';
import { firstPageDrawn } from './support/pdfCanvas';
import {
  buildRelease,
  entryScript,
  releaseServer,
  removeRelease,
  workerKeepsTheApp,
} from './support/releases';
import { CHARTS, GLOSSARIES, PDF_CHARTS, SIZE_CHARTS, STASH_LISTS } from './support/menuPages';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const failure = (page: Page) => page.getByRole('heading', { name: english.somethingWentWrong });

/** Whether the browser reaches the server: it asks for a file that the worker does not keep. */
const serverAnswers = (page: Page) =>
  page.evaluate(() =>
    fetch(`/not-kept-${Math.random()}`).then(
      () => true,
      () => false,
    ),
  );

/** Runs one step of a walk; a failure names the stop it happened at. */
async function at(stop: string, step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (error) {
    throw new Error(`at "${stop}": ${error instanceof Error ? error.message : String(error)}`);
  }
}

/**
 * Opens a page with `opener`: its title takes the focus once it is drawn, and it is no failure
 * page. Runs `inside` there and goes back.
 */
async function visit(page: Page, stop: string, opener: Locator, inside?: () => Promise<void>) {
  await at(stop, async () => {
    await opener.click();
    await page.waitForFunction(() => document.activeElement?.matches('[data-page-title]') ?? false);
    expect(await failure(page).count()).toBe(0);
  });
  await inside?.();
  await at(`leaving ${stop}`, () => button(page, english.back).last().click());
}

/** Opens a dialog with `opener`, checks that it was drawn, and closes it with Escape. */
async function visitDialog(page: Page, stop: string, opener: Locator) {
  await at(stop, async () => {
    await opener.click();
    await page.getByRole('dialog').last().waitFor();
    expect(await failure(page).count()).toBe(0);
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
  });
}

/** Every page and dialog that the web build's menu leads to, except the projects. */
async function walkTheMenu(page: Page) {
  for (const list of STASH_LISTS) {
    await visit(page, list, button(page, english[list]), async () => {
      await visitDialog(page, `${list}: filter`, button(page, english.openFilter));
      await visit(page, `${list}: editor`, button(page, english.addNew));
    });
  }
  await visit(page, 'settings', button(page, english.globalPreferences));
  await visit(page, 'abbreviations', button(page, english.abbreviations), async () => {
    for (const key of GLOSSARIES) await visit(page, key, button(page, english[key]));
  });
  await visit(page, 'charts', button(page, english.charts), async () => {
    for (const key of CHARTS) {
      await visit(page, key, button(page, english[key]), async () => {
        if (PDF_CHARTS.includes(key)) {
          await at(`${key}: its PDF`, async () => void (await firstPageDrawn(page)));
        }
      });
    }
  });
  await visit(page, 'body measurements', button(page, english.bodyMeasurements), async () => {
    for (const key of SIZE_CHARTS) await visit(page, key, button(page, english[key]));
    await visit(page, 'how to measure', button(page, english.howToMeasure));
  });
  await visit(page, 'calculators', button(page, english.calculators), async () => {
    await visit(page, 'increase', button(page, english.rowIncreaseCalculator));
    await visit(page, 'decrease', button(page, english.rowDecreaseCalculator));
  });
  await visit(page, 'ruler', button(page, english.ruler), () =>
    visit(page, 'ruler calibration', button(page, english.calibrateRuler)),
  );
  await visit(page, 'help videos', button(page, english.helpVideos));
  await visitDialog(page, 'sign-out question', button(page, english.logout));
}

const rowShows = (page: Page, row: number) =>
  page.getByText(`Row: ${row}`, { exact: true }).waitFor();

/** Adds a project, opens its counter screen and counts `taps` rows there. */
async function countOnANewProject(page: Page, name: string, taps: number) {
  await visit(page, 'projects', button(page, english.myProjects), async () => {
    await visitDialog(page, 'projects: filter', button(page, english.openFilter));
    await visit(page, 'project details', button(page, english.add), () =>
      page.getByRole('textbox', { name: english.name }).first().fill(name),
    );
    await visit(page, 'counter screen', page.getByText(name, { exact: true }), async () => {
      for (let tap = 0; tap < taps; tap++)
        await page.getByRole('button', { name: 'Row +1' }).click();
      await rowShows(page, taps);
    });
  });
}

async function signedInOnTheWeb(page: Page, baseUrl: string) {
  await markStartPromptsShown(page.context());
  await page.goto(`${baseUrl}?os=web`);
  await signInLocally(page, 'Google');
  await button(page, english.myProjects).waitFor();
}

export const cases: E2eCase[] = [
  {
    name: 'after the first visit every page from the menu opens offline, and a count made offline is kept',
    timeout: 180_000,
    run: async ({ context, page, baseUrl }) => {
      await signedInOnTheWeb(page, baseUrl);
      await workerKeepsTheApp(page);
      await context.setOffline(true);
      expect(await serverAnswers(page)).toBe(false);

      await walkTheMenu(page);
      await countOnANewProject(page, 'Offline scarf', 3);
      // A start without a network opens the app too.
      await page.reload();
      await button(page, english.myProjects).waitFor();

      await context.setOffline(false);
      expect(await serverAnswers(page)).toBe(true);
      await page.reload();
      await visit(page, 'projects', button(page, english.myProjects), () =>
        visit(page, 'counter screen', page.getByText('Offline scarf', { exact: true }), () =>
          rowShows(page, 3),
        ),
      );
    },
  },
  {
    name: 'a release published while the app is open leaves its pages working; the next load starts it',
    timeout: 180_000,
    run: async ({ context, page }) => {
      const [first, second] = await Promise.all([buildRelease(), buildRelease('-next')]);
      const server = await releaseServer(first);
      try {
        await signedInOnTheWeb(page, server.baseUrl);
        await workerKeepsTheApp(page);
        const firstEntry = await entryScript(page);
        await visit(page, 'hooks', button(page, english.myHooks));

        server.publish(second);
        // The files of the first release are gone from the server.
        expect((await fetch(firstEntry)).status).toBe(404);
        // Pages not opened yet still open, from the files the worker kept.
        await visit(page, 'needles', button(page, english.myNeedles));
        await visit(page, 'charts', button(page, english.charts));

        // Another tab starts the new release, and its worker takes over both tabs.
        const other = await context.newPage();
        await other.goto(`${server.baseUrl}?os=web`);
        await button(other, english.myProjects).waitFor();
        const secondEntry = await entryScript(other);
        expect(secondEntry).toMatch(/-next\.js$/);
        await expect
          .poll(
            () =>
              page.evaluate(async () => {
                const registration = await navigator.serviceWorker.getRegistration();
                const releases = (await caches.keys()).filter((name) => name.includes('-release-'));
                return !registration?.installing && !registration?.waiting && releases.length;
              }),
            { timeout: 30_000 },
          )
          .toBe(2);
        await other.close();

        // The page of the first release goes on, with pages it had not opened yet.
        expect(await entryScript(page)).toBe(firstEntry);
        await visit(page, 'yarns', button(page, english.myYarns), () =>
          visit(page, 'yarn editor', button(page, english.addNew)),
        );
        await visit(page, 'calculators', button(page, english.calculators), () =>
          visit(page, 'increase', button(page, english.rowIncreaseCalculator)),
        );
        await countOnANewProject(page, 'Release scarf', 2);

        await page.reload();
        await button(page, english.myProjects).waitFor();
        expect(await entryScript(page)).toBe(secondEntry);
      } finally {
        await server.close();
        [first, second].forEach(removeRelease);
      }
    },
  },
];
