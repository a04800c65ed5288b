/*
 * Holds five browser journeys that share one way of walking the app: a Sweep goes from stop to
 * stop, collects accessibility findings as text, and asserts at the end that there are none. Each
 * journey makes its own Sweep and signs in before it walks the menu. Visits nest through
 * callbacks, so the nesting in a case mirrors how deep the screens lie, and each visit has to end
 * where it began for the next opener to be found. Button names come from the English texts, so the
 * walk expects the app to be shown in English.
 */
import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import english from '../public/i18n/en.json';
import { axeFindings, smallTargets } from './support/accessibility';
import type { E2eCase } from './support/browser';
import { skipTutorial } from './support/firstStart';
import { signInLocally } from './support/localSignIn';
import { CHARTS, GLOSSARIES, SIZE_CHARTS, STASH_LISTS } from './support/menuPages';

/**
 * Walks every screen and dialog the way a person reaches it, in the Android build, and keeps
 * what axe-core and the tap-area check find on each. A journey fails once, at its end, with the
 * findings of every stop, so one run shows all that is wrong.
 */
class Sweep {
  /**
   * Keyed by stop name, so names must differ within one journey: a second check under the same
   * name that finds something replaces the first one's list.
   */
  private readonly findings: Record<string, string[]> = {};

  constructor(private readonly page: Page) {}

  /** Checks what is shown now, once its entrance animations have ended. */
  async check(stop: string): Promise<void> {
    await settled(this.page);
    // Both checks are flattened to plain strings, axe findings first, so that the final comparison
    // prints them readably.
    const found = [
      ...(await axeFindings(this.page)).map((f) => `${f.rule} ${f.target}: ${f.detail}`),
      ...(await smallTargets(this.page)).map((target) => `small target ${target}`),
    ];
    // A stop without findings gets no key at all. Even an empty list stored here would make the
    // comparison with an empty object fail.
    if (found.length > 0) this.findings[stop] = found;
  }

  /** Opens a page with `opener`, checks it and that focus went to its title, then goes back. */
  async visitPage(stop: string, opener: Locator, inside?: () => Promise<void>): Promise<void> {
    await at(stop, async () => {
      await opener.click();
      await titleFocused(this.page);
      await this.check(stop);
    });
    // Runs while the page is still open, after its own check. It stands outside the named step so
    // that a failure in a nested visit carries only the name of the inner stop. The callback must
    // return to this page, because the step below goes back just once.
    await inside?.();
    await at(`leaving ${stop}`, () => this.back());
  }

  /** Opens a dialog (or a pop-up menu) with `opener`, checks it and closes it with Escape. */
  async visitDialog(
    stop: string,
    opener: Locator | (() => Promise<void>),
    role: 'dialog' | 'menu' = 'dialog',
  ): Promise<void> {
    // The whole round from opening to closing is one named step, so a dialog that does not go away
    // on Escape is reported under its stop too.
    await at(stop, async () => {
      // A function serves where a plain click does not open the dialog, as with the right-click
      // that brings up a delete question.
      await (typeof opener === 'function' ? opener() : opener.click());
      await this.page.getByRole(role).last().waitFor();
      await this.check(stop);
      await this.page.keyboard.press('Escape');
      // Waits until the dialog has left the document, so that it can neither cover the next opener
      // nor be taken for the next dialog.
      await this.page.getByRole(role).waitFor({ state: 'detached' });
    });
  }

  async back(): Promise<void> {
    // Where several back buttons are in the document at once, the last one in document order is
    // pressed.
    await button(this.page, english.back).last().click();
  }

  expectClean(): void {
    // Compares the whole record instead of a count, so the failure message lists each stop with
    // its findings. A step that throws earlier ends the journey before this comparison.
    expect(this.findings).toEqual({});
  }
}

/** Runs one step of the walk; a failure names the stop it happened at. */
async function at(stop: string, step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (error) {
    // Keeps only the message of the first error, giving for example: at "ruler": followed by that
    // message. A thrown value that is not an Error is turned into text.
    throw new Error(`at "${stop}": ${error instanceof Error ? error.message : String(error)}`);
  }
}

/** Waits until no finite animation or transition runs; looping spinners do not count. */
async function settled(page: Page) {
  // The function runs in the page and is repeated until it returns true. Paused and finished
  // animations pass, as does a page with none. A running one passes only if its iteration count is
  // Infinity; one without an effect has no count and is waited for.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getComputedTiming().iterations === Infinity,
      ),
  );
}

/** The page that just opened has keyboard focus on its title. */
async function titleFocused(page: Page) {
  // With nothing focused the optional chain gives undefined, which becomes false, and the wait
  // goes on until its timeout.
  await page.waitForFunction(() => document.activeElement?.matches('[data-page-title]') ?? false);
}

/** Tabbing to a scrolling table and pressing End scrolls it to its last line. */
async function keyboardScrolls(region: Locator) {
  // The key press goes to whatever has focus, so this also proves that the region can take focus:
  // if it cannot, End does not reach it and its scrollTop stays 0.
  await region.focus();
  await region.page().keyboard.press('End');
  // Polled because scrolling may take effect after the key press returns. Movement by any amount
  // passes.
  await expect.poll(() => region.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
}

/**
 * The exact match keeps a name from also finding longer labels that contain it. Cases that need
 * such a partial match call getByRole directly.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Only the first journey passes a sweep, so the start screen and the tutorial are checked once and
 * the other journeys just pass through them.
 */
async function signIn(page: Page, baseUrl: string, sweep?: Sweep) {
  await page.goto(`${baseUrl}?os=android`);
  await button(page, english.signInWithGoogle).waitFor();
  await sweep?.check('start screen');
  await signInLocally(page, 'Google');
  if (sweep) {
    await page.getByRole('heading', { name: english.tutorial }).waitFor();
    await sweep.check('tutorial');
  }
  await skipTutorial(page);
  // The sign-out button stands for the menu being reached, which is where the journeys start their
  // visits.
  await button(page, english.logout).waitFor();
}

export const cases: E2eCase[] = [
  {
    name: 'start, menu, prompts and settings pass axe and have finger-sized targets',
    run: async ({ page, baseUrl }) => {
      const sweep = new Sweep(page);
      await page.goto(`${baseUrl}?os=android`);
      await button(page, english.signInWithGoogle).click();
      await page.getByRole('dialog').waitFor();
      await sweep.check('local account sheet');
      await page.keyboard.press('Escape');
      // Loads the address afresh, so the walk starts again from the start screen whatever the
      // closed sheet left behind.
      await signIn(page, baseUrl, sweep);
      await sweep.check('menu');
      await sweep.visitDialog('sign-out question', button(page, english.logout));
      await sweep.visitPage('settings', button(page, english.globalPreferences));
      // Closing a page gives focus back to the tile that opened it.
      await expect
        .poll(() => page.evaluate(() => document.activeElement?.textContent))
        .toBe(english.globalPreferences);
      await sweep.visitPage('help videos', button(page, english.helpVideos));
      await sweep.visitPage('import', button(page, english.importWV1Android));
      await sweep.visitDialog('rate the app', button(page, english.rateApp));

      // Later starts open one prompt each above the menu.
      await page.reload();
      await page.getByRole('dialog').waitFor();
      await sweep.check('start-up prompt: translations');
      // Facts follow from the fourth start on; the count of starts is moved on to the first.
      await page.evaluate(() =>
        localStorage.setItem(
          'CapacitorStorage.lastFactNumberViewed',
          JSON.stringify({ type: 'int', value: 0 }),
        ),
      );
      // Must follow the storing of the value above, as the prompt is expected at the start this
      // causes. The reload also clears away the translations prompt, which was left open.
      await page.reload();
      await page.getByRole('dialog').waitFor();
      await sweep.check('start-up prompt: a fact');
      sweep.expectClean();
    },
  },
  {
    name: 'reference pages and tools pass axe and have finger-sized targets',
    run: async ({ page, baseUrl }) => {
      const sweep = new Sweep(page);
      await signIn(page, baseUrl);

      await sweep.visitPage('abbreviations', button(page, english.abbreviations), async () => {
        // Each visit returns to the list of glossaries before the next one begins, so the next
        // button is there to click.
        for (const key of GLOSSARIES) {
          // The longest glossary scrolls from the keyboard, as every scrolling table does.
          await sweep.visitPage(key, button(page, english[key]), async () => {
            if (key === 'knittingAbbreviations') {
              await keyboardScrolls(page.getByRole('table', { name: english[key] }));
            }
          });
        }
      });
      await sweep.visitPage('charts', button(page, english.charts), async () => {
        for (const key of CHARTS) {
          await sweep.visitPage(key, button(page, english[key]));
        }
      });
      // Three levels deep: page, page, dialog. They unwind in reverse, with Escape for the dialog
      // and then one step back for each page.
      await sweep.visitPage('body measurements', button(page, english.bodyMeasurements), () =>
        sweep.visitPage('how to measure', button(page, english.howToMeasure), () =>
          sweep.visitDialog(
            'how to measure one part',
            page.getByRole('button', { name: english.howToMeasure }).first(),
          ),
        ),
      );
      sweep.expectClean();
    },
  },
  {
    name: 'size charts, calculators, ruler and flashlight pass axe and have finger-sized targets',
    run: async ({ page, baseUrl }) => {
      const sweep = new Sweep(page);
      await signIn(page, baseUrl);
      await sweep.visitPage(
        'body measurements',
        button(page, english.bodyMeasurements),
        async () => {
          for (const key of SIZE_CHARTS) await sweep.visitPage(key, button(page, english[key]));
        },
      );
      await sweep.visitPage('calculators', button(page, english.calculators), async () => {
        await sweep.visitPage(
          'increase calculator',
          button(page, english.rowIncreaseCalculator),
          async () => {
            await page.getByRole('textbox', { name: english.fromStitches }).fill('30');
            await page.getByRole('textbox', { name: english.toStitches }).fill('35');
            await button(page, english.calculateIncrease).click();
            // A second stop within the same visit, because the result is there only after
            // calculating; 30 to 35 stitches asks for 5 increases.
            await sweep.check('increase calculator result');
          },
        );
        await sweep.visitPage('decrease calculator', button(page, english.rowDecreaseCalculator));
      });
      await sweep.visitPage('ruler', button(page, english.ruler), async () => {
        await sweep.visitDialog('ruler options', button(page, english.rulerOptions), 'menu');
        await sweep.visitPage('ruler calibration', button(page, english.calibrateRuler));
      });
      // Opened and closed by hand because it is left with a close button, while visitPage would
      // wait for a focused title and press back.
      await button(page, english.flashlight).click();
      await sweep.check('flashlight');
      await button(page, english.close).click();
      sweep.expectClean();
    },
  },
  {
    name: 'stash lists, filters and editors pass axe and have finger-sized targets',
    run: async ({ page, baseUrl }) => {
      const sweep = new Sweep(page);
      await signIn(page, baseUrl);
      // Each key serves both as the name of the menu button's text and as the prefix that keeps
      // the stop names of the lists apart.
      for (const list of STASH_LISTS) {
        await sweep.visitPage(list, button(page, english[list]), async () => {
          await sweep.visitDialog(`${list}: filter`, button(page, english.openFilter));
          // The editor adds the item when it closes, so the list then shows its card.
          await sweep.visitPage(`${list}: editor`, button(page, english.addNew), () =>
            list === 'myMeasurements'
              ? sweep.visitDialog(`${list}: date picker`, button(page, english.selectBirthday))
              : sweep.visitDialog(
                  `${list}: colour picker`,
                  page.getByRole('button', { name: english.changeColor }).first(),
                ),
          );
          const card = page.getByRole('listitem').first();
          await card.waitFor();
          await sweep.check(`${list} with a card`);
          await sweep.visitDialog(`${list}: delete question`, () =>
            card.getByRole('button').first().click({ button: 'right' }),
          );
        });
      }
      sweep.expectClean();
    },
  },
  {
    name: 'projects, the counter screen and its pages pass axe and have finger-sized targets',
    run: async ({ page, baseUrl }) => {
      const sweep = new Sweep(page);
      await signIn(page, baseUrl);
      await sweep.visitPage('projects', button(page, english.myProjects), async () => {
        await sweep.visitDialog('projects: filter', button(page, english.openFilter));
        await sweep.visitPage('project details', button(page, english.add), async () => {
          // The name typed here is what finds the project's card in the list below.
          await page.getByRole('textbox', { name: english.name }).first().fill('Scarf');
          await sweep.visitDialog(
            'date picker',
            page.getByRole('button', { name: english.selectDate }).first(),
          );
        });
        const card = page.getByRole('listitem').filter({ hasText: 'Scarf' });
        await card.waitFor();
        await sweep.check('projects with a card');
        await sweep.visitDialog('projects: delete question', () =>
          card.getByRole('button').first().click({ button: 'right' }),
        );
        // A plain click on the same button that brought up the delete question with a right-click
        // opens the counter screen.
        await card.getByRole('button').first().click();
        await page.getByRole('button', { name: english.projectMenu }).waitFor();
        await sweep.check('counter screen');
        for (const entry of ['settings', 'notes', 'photos', 'theme'] as const) {
          // The menu is opened anew in each round, since choosing an entry leaves it for a page.
          // It is checked in the first round only.
          await button(page, english.projectMenu).click();
          await page.getByRole('menu').waitFor();
          if (entry === 'settings') await sweep.check('counter screen menu');
          await sweep.visitPage(
            `project ${entry}`,
            page.getByRole('menuitem', { name: english[entry] }),
            entry === 'settings'
              ? async () => {
                  // Switched on before the stopwatch time is set; check() leaves a switch that is
                  // already on as it is.
                  await page.getByRole('switch', { name: english.showTimer }).check();
                  await sweep.visitDialog('stopwatch time', button(page, english.setTime));
                }
              : undefined,
          );
        }
        // Leaves the counter screen, which was entered without visitPage. The enclosing visit then
        // goes back once more, from the project list.
        await sweep.back();
      });
      sweep.expectClean();
    },
  },
];
