/*
 * Tests the counter screen from end to end, in three groups joined into one list at the bottom.
 * The journeys check that taps are neither lost nor doubled when the browser is killed, when two
 * tabs count together, or when taps were left in the store uncounted. The pattern case scrolls a
 * long PDF while watching how much canvas memory the page holds. The layout cases open seeded
 * projects at several screen sizes and gather every fault before failing. Most journeys sign in,
 * create or seed a project, open it from the list and then compare the row label with the expected
 * sum.
 */
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import type { E2eCase } from './support/browser';
import {
  longPdf,
  pdfPattern,
  projectDocument,
  SIX_COUNTERS,
  type SettingsFields,
} from './support/counterProjects';
import { markStartPromptsShown } from './support/firstStart';
import {
  acrossAKill,
  launchKillableBrowser,
  newProfileFolder,
  type KillableBrowser,
} from './support/killableBrowser';
import { signInLocally } from './support/localSignIn';
import { seedThroughStore, storedDocuments } from './support/seeding';

/** Opens the project list from the menu. */
async function openProjects(page: Page) {
  await page.getByRole('button', { name: 'My projects' }).click();
}

/**
 * Matches a card by a whole text inside it, so a project whose name is part of another's does not
 * pick up both cards.
 */
const card = (page: Page, name: string) =>
  page.getByRole('listitem').filter({ has: page.getByText(name, { exact: true }) });

/**
 * Expects the project list to be open. It returns once a row label with a number shows, so callers
 * can measure or tap straight away.
 */
async function openCounter(page: Page, name: string) {
  await card(page, name).getByText(name, { exact: true }).click();
  await page.getByText(/^Row: \d+$/).waitFor();
}

/** Each with its row count and the labels its repeat counters show. */
const COUNTER_SETS: readonly [string, SettingsFields, readonly string[]][] = [
  ['Row alone', { rowCount: 123 }, []],
  ['Row and one repeat', { rowCount: 123, showRepeatCounter: true }, ['Rpt: 1-10']],
  [
    'Six repeats',
    { rowCount: 12345, ...SIX_COUNTERS },
    ['Rpt: 1-10', 'Rib: 12-114', 'Cable: 1-10', 'Lace: 1-10', 'Seed: 1-10', 'Moss: 1-10'],
  ],
  [
    'Everything shown',
    {
      rowCount: 12345,
      ...SIX_COUNTERS,
      showTimer: true,
      showPdf: true,
      showPatternRadioValue: 1,
      patternWebsiteUrl: '',
      showTrackingLine: true,
      showVerticalTrackingLine: true,
    },
    ['Rpt: 1-10', 'Rib: 12-114', 'Cable: 1-10', 'Lace: 1-10', 'Seed: 1-10', 'Moss: 1-10'],
  ],
  [
    'Long names',
    {
      rowCount: 12345,
      ...SIX_COUNTERS,
      repeatCounterName2: 'Sleeve decreases',
      repeatCounterName3: 'Left front cables',
      repeatCounterName4: 'Yoke short rows',
      repeatCounterName5: 'Waist shaping',
      repeatCounterName6: 'Pocket linings',
      repeatTimes5: 16,
      repeatRow5: 21,
    },
    [],
  ],
  [
    'Three repeats and stopwatch',
    {
      rowCount: 999,
      showRepeatCounter2: true,
      showRepeatCounter4: true,
      showRepeatCounter6: true,
      repeatCounterName2: 'Rib',
      repeatCounterName4: 'Lace',
      repeatCounterName6: 'Moss',
      showTimer: true,
    },
    ['Rib: 1-10', 'Lace: 1-10', 'Moss: 1-10'],
  ],
];

/**
 * Width and height in CSS pixels, upright; each layout case also swaps the two, so 360 by 800 is
 * measured at 800 by 360 as well.
 */
const SIZES: readonly [number, number][] = [
  [360, 800],
  [393, 851],
  [412, 915],
  [820, 1180],
];

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The pattern's arrows along its top edge, where the pattern shows them. */
const PATTERN_BAR = { name: 'Move the orange line left' } as const;

/** What leaves the screen or is cut off on the counter screen as it stands. */
async function layoutFaults(page: Page, labels: readonly string[]): Promise<string[]> {
  // Faults are collected instead of thrown, so one run reports everything wrong with a screen. A
  // label that never appears is different: `boundingBox` waits for it and throws at its timeout.
  const faults: string[] = [];
  const { width, height } = page.viewportSize()!;
  // A null box means the element is not visible and counts as outside. Half a pixel of slack at
  // the right and bottom absorbs fractional layout: on a screen 360 wide, a right edge at 360.4
  // passes and one at 361 does not.
  const inside = (box: Box | null) =>
    box !== null &&
    box.x >= 0 &&
    box.y >= 0 &&
    box.x + box.width <= width + 0.5 &&
    box.y + box.height <= height + 0.5;
  for (const text of [/^Row: \d+$/, ...labels]) {
    const label = page.getByText(text, { exact: true });
    if (!inside(await label.boundingBox())) faults.push(`${text} is not inside the screen`);
    // The text itself fits its box: nothing of it is cut off.
    const cut = await label.evaluate((element) => element.scrollWidth > element.clientWidth + 1);
    if (cut) faults.push(`${text} is cut off`);
  }
  // `all()` does not wait and gives an empty list where no pattern is shown. `patternBar` is then
  // null and the overlap check below is skipped, so the arrows must already be on the screen when
  // a pattern is expected.
  const [arrow] = await page.getByRole('button', PATTERN_BAR).all();
  const patternBar = arrow ? await arrow.boundingBox() : null;
  for (const button of await page.getByRole('button', { name: /[+-]1$/ }).all()) {
    const box = await button.boundingBox();
    const name = await button.getAttribute('aria-label');
    if (!box || box.width < 44) faults.push(`${name} is ${box?.width} px wide`);
    // Assumes the bar lies below the buttons. A button from 300 to 360 over a bar starting at 350
    // is reported as reaching 10 px under it.
    if (box && patternBar && box.y + box.height > patternBar.y + 0.5)
      faults.push(`${name} reaches ${box.y + box.height - patternBar.y} px under the pattern bar`);
  }
  const sideways = await page.evaluate(() =>
    [...document.querySelectorAll('[data-nav-page]')].some(
      (layer) => layer.scrollWidth > layer.clientWidth,
    ),
  );
  if (sideways) faults.push('the page scrolls sideways');
  // Everything of the counter screen fits its page, which has nothing to scroll.
  const scrolls = await page.evaluate(() => {
    const layer = document.querySelector('[data-nav-page="ProjectScreen"]');
    return layer !== null && layer.scrollHeight > layer.clientHeight;
  });
  if (scrolls) faults.push('the counter screen scrolls');
  return faults;
}

const SMALLEST_LABEL_PX = 12;

/**
 * Counter labels drawn smaller than the smallest size, or whose value ("12-114") is split over
 * two lines or not wholly shown; a long name itself may end in an ellipsis.
 */
function labelValueFaults(page: Page): Promise<string[]> {
  // This function runs inside the page and cannot see the module's constants, which is why the
  // smallest size is handed over as an argument. Only plain strings come back.
  return page.locator('[data-counter-label]').evaluateAll((labels, smallest) => {
    const faults: string[] = [];
    const range = document.createRange();
    for (const label of labels) {
      const text = label.textContent ?? '';
      const size = parseFloat(getComputedStyle(label).fontSize);
      if (size < smallest) faults.push(`"${text}" is drawn at ${size} px`);
      // In "Rib: 12-114" this finds "12-114" at index 5. A label that does not end in such a pair
      // is checked for its size alone.
      const value = /\d+-\d+$/.exec(text);
      if (!value) continue;
      // The value's characters, wherever the label's text nodes put them.
      const glyphs: DOMRect[] = [];
      // Counts the characters in the text nodes already passed, which turns an index within a node
      // into one within the whole label. If "Rib: " and "12-114" are separate nodes, the first is
      // skipped entirely and leaves 5 here, so the second is measured from its first character.
      let offset = 0;
      const walker = document.createTreeWalker(label, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const length = node.textContent?.length ?? 0;
        for (let index = 0; index < length; index++) {
          if (offset + index < value.index) continue;
          range.setStart(node, index);
          range.setEnd(node, index + 1);
          glyphs.push(range.getBoundingClientRect());
        }
        offset += length;
      }
      const box = label.getBoundingClientRect();
      // All characters on one line share a top edge. A break after the hyphen of "12-114" would
      // set "114" a line lower, far beyond the one pixel allowed.
      if (glyphs.some((glyph) => Math.abs(glyph.top - glyphs[0]!.top) > 1))
        faults.push(`"${text}" splits its value over two lines`);
      // A range reports where characters are laid out, even if the label's box hides them, so a
      // clipped value shows up as characters past the left or right edge.
      if (glyphs.some((glyph) => glyph.left < box.left - 1 || glyph.right > box.right + 1))
        faults.push(`"${text}" cuts its value`);
    }
    return faults;
  }, SMALLEST_LABEL_PX);
}

/** One case per screen size, in portrait and turned, over every set of counters. */
const layoutCases: E2eCase[] = SIZES.map(([width, height]) => ({
  name: `the counters stay inside ${width}x${height} and its turn, clear of the pattern's arrows`,
  options: { viewport: { width, height } },
  run: async ({ page, context, baseUrl }) => {
    await markStartPromptsShown(context);
    await page.goto(`${baseUrl}?os=android`);
    await signInLocally(page, 'Google');
    await page.getByRole('button', { name: 'My projects' }).waitFor();
    await seedThroughStore(
      page,
      'projects',
      COUNTER_SETS.map(([name, fields]) => projectDocument(name, fields)),
    );
    await openProjects(page);
    const faults: string[] = [];
    for (const [name, fields, labels] of COUNTER_SETS) {
      await openCounter(page, name);
      for (const [w, h] of [
        [width, height],
        [height, width],
      ]) {
        await page.setViewportSize({ width: w, height: h });
        // Gives the layout a moment to settle at the new size before anything is measured.
        await page.waitForTimeout(100);
        // A turn lays the pattern out afresh, half a second later.
        if (fields.showVerticalTrackingLine) await page.getByRole('button', PATTERN_BAR).waitFor();
        for (const fault of [
          ...(await layoutFaults(page, labels)),
          ...(await labelValueFaults(page)),
        ])
          faults.push(`${name} at ${w}x${h}: ${fault}`);
      }
      // Back to the upright size before leaving, so the next project is opened from the list under
      // the same conditions as the first.
      await page.setViewportSize({ width, height });
      await page.getByRole('button', { name: 'Back' }).click();
      await card(page, name).waitFor();
    }
    // Comparing with an empty list prints every fault of every project and both orientations in a
    // single failure.
    expect(faults).toEqual([]);
  },
}));

const ROW_PLUS = { name: 'Row +1' } as const;

/** Signed in on the menu, with no start-up prompt in the way. */
async function signedIn(page: Page, baseUrl: string) {
  // The flags are stored before the first load, so that the app finds them when it starts.
  await markStartPromptsShown(page.context());
  await page.goto(`${baseUrl}?os=android`);
  await signInLocally(page, 'Google');
  await page.getByRole('button', { name: 'My projects' }).waitFor();
}

async function createProject(page: Page, name: string) {
  await openProjects(page);
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await page
    .getByRole('region', { name: 'Key details' })
    .getByRole('textbox', { name: 'Name' })
    .fill(name);
  // The form has no save step here: going back is enough, and the wait for the card proves that
  // the project reached the list.
  await page.getByRole('button', { name: 'Back' }).click();
  await card(page, name).waitFor();
}

/**
 * Taps the row's plus `taps` times at its place on the screen as soon as the button is there,
 * while the page still comes in and the project is still read, as a quick thumb would.
 */
async function tapPlusWhileOpening(page: Page, name: string, taps: number) {
  // Does not go through `openCounter`, which would wait for the row label and so miss the very
  // moment this is meant to hit.
  await card(page, name).getByText(name, { exact: true }).click();
  const plus = page.getByRole('button', ROW_PLUS);
  await plus.waitFor({ state: 'attached' });
  let box = await plus.boundingBox();
  // The box is null while the button is attached but not yet visible, so this asks again until
  // there is a place to tap.
  while (!box) box = await plus.boundingBox();
  for (let tap = 0; tap < taps; tap++) {
    // A click at coordinates skips the checks of a locator's click, which would wait for the
    // button to be stable and uncovered and so hide taps lost during the opening.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }
}

const rowText = (page: Page) => page.getByText(/^Row: \d+$/);

async function expectRow(page: Page, row: number) {
  await page.getByText(`Row: ${row}`, { exact: true }).waitFor();
  // Reads the label again after the wait, to catch a count that only passed through the expected
  // number, such as a doubled tap going from 10 on to 11.
  expect(await rowText(page).textContent()).toBe(`Row: ${row}`);
}

async function tapTimes(page: Page, taps: number) {
  for (let tap = 0; tap < taps; tap++) await page.getByRole('button', ROW_PLUS).click();
}

/** Taps `name` at its place on the screen, as a finger does, `gapsMs` apart. */
async function tapAtPlace(page: Page, name: string, gapsMs: readonly number[]) {
  // Measured once, so the button must stay in place for the whole burst. Each gap follows its tap,
  // and a last gap of 0 returns right after the last tap.
  const box = (await page.getByRole('button', { name }).boundingBox())!;
  for (const gap of gapsMs) {
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    if (gap > 0) await page.waitForTimeout(gap);
  }
}

/** Gaps between taps from 0 to 150 ms, different for each seed but the same at every run. */
const gapsBetweenTaps = (count: number, seed: number) =>
  Array.from({ length: count }, (_, tap) => ((tap + 1) * 37 * seed) % 151);

/** Opens the project's counter in a browser restarted on the profile of an earlier one. */
async function reopenCounter({ context, page }: KillableBrowser, baseUrl: string, name: string) {
  // The prompts' flags live in Web Storage, which may not have reached the disk at the kill.
  await markStartPromptsShown(context);
  // There is no sign-in here: the session has to come from the profile on disk, or the menu's
  // button never appears.
  await page.goto(`${baseUrl}?os=android`);
  await openProjects(page);
  await openCounter(page, name);
}

const journeys: E2eCase[] = [
  {
    name: 'ten taps as the counter screen opens survive a kill of the browser two seconds later',
    // Uses browsers of its own rather than the runner's page. The first function runs before the
    // kill, the second on the restarted browser.
    run: ({ baseUrl }) =>
      acrossAKill(
        async ({ page }) => {
          await signedIn(page, baseUrl);
          await createProject(page, 'Kill scarf');
          await tapPlusWhileOpening(page, 'Kill scarf', 10);
          await expectRow(page, 10);
          await page.waitForTimeout(2000);
        },
        async ({ context, page }) => {
          // The prompts' flags live in Web Storage, which may not have reached the disk at the kill.
          await markStartPromptsShown(context);
          await page.goto(`${baseUrl}?os=android`);
          // Still signed in: the menu comes up without the sign-in buttons.
          await openProjects(page);
          await openCounter(page, 'Kill scarf');
          await expectRow(page, 10);
        },
      ),
  },
  {
    name: 'a repeat counter turned on in the settings shows on the way back, ready to count',
    run: async ({ page, baseUrl }) => {
      await signedIn(page, baseUrl);
      await createProject(page, 'Set up');
      await openCounter(page, 'Set up');
      await page.getByRole('button', { name: 'Project menu' }).click();
      await page.getByRole('menuitem', { name: 'Settings' }).click();
      await page.getByRole('switch', { name: 'Show repeat counter', exact: true }).check();
      await page.getByRole('button', { name: 'Back' }).click();
      // The short timeout is part of the test: the counter has to be there within a second of
      // going back, without a reload.
      await page.getByRole('button', { name: 'Rpt +1' }).waitFor({ timeout: 1000 });
      await page.getByRole('button', { name: 'Rpt +1' }).click();
      await page.getByText('Rpt: 1-11', { exact: true }).waitFor();
      // The tap on the repeat counter counts a row too, taking the new project from 0 to 1.
      await expectRow(page, 1);
    },
  },
  {
    name: 'every burst of taps survives a kill of the browser 50 ms after its last tap',
    run: async ({ baseUrl }) => {
      const profile = newProfileFolder();
      const rounds = 5;
      const tapsPerRound = 7;
      try {
        // Six launches for five bursts: each start after the first checks what the earlier ones
        // left, 7 rows, then 14, up to 35, and the last start only checks.
        for (let round = 0; round <= rounds; round++) {
          const browser = await launchKillableBrowser(profile);
          try {
            if (round === 0) {
              await signedIn(browser.page, baseUrl);
              await createProject(browser.page, 'Burst scarf');
              await openCounter(browser.page, 'Burst scarf');
            } else {
              await reopenCounter(browser, baseUrl, 'Burst scarf');
              await expectRow(browser.page, round * tapsPerRound);
            }
            if (round === rounds) break;
            // Six gaps of 80 ms and a final 0, so the 50 ms before the kill are counted from the
            // last tap.
            await tapAtPlace(
              browser.page,
              'Row +1',
              Array(tapsPerRound - 1)
                .fill(80)
                .concat(0),
            );
            await browser.page.waitForTimeout(50);
            await browser.kill();
          } finally {
            // Runs after a kill, after the `break` and after a failure alike, while the profile
            // folder is kept until all rounds are over.
            await browser.dispose();
          }
        }
      } finally {
        profile.remove();
      }
    },
  },
  {
    name: 'two tabs tapping one project at the same time both show, and store, the sum',
    run: async ({ page, context, baseUrl }) => {
      await signedIn(page, baseUrl);
      await seedThroughStore(page, 'projects', [projectDocument('Together', {})]);
      // A second page of the same context shares its storage, so this tab is signed in already.
      const other = await context.newPage();
      await other.goto(`${baseUrl}?os=android`);
      for (const tab of [page, other]) {
        await openProjects(tab);
        await openCounter(tab, 'Together');
      }
      // Seed 3 gives gaps of 111, 71, 31 ms and so on, seed 7 gives 108, 65, 22 ms, so the taps of
      // the two tabs fall unevenly among each other. Ten from each must make 20.
      await Promise.all([
        tapAtPlace(page, 'Row +1', gapsBetweenTaps(10, 3)),
        tapAtPlace(other, 'Row +1', gapsBetweenTaps(10, 7)),
      ]);
      await expectRow(page, 20);
      await expectRow(other, 20);
      await other.close();
      // After the reload the sum can no longer come from the tab's memory and has to be read from
      // the store.
      await page.reload();
      await openProjects(page);
      await openCounter(page, 'Together');
      await expectRow(page, 20);
    },
  },
  {
    name: 'taps stored while no counter screen was open show in the project list, then are counted in',
    run: async ({ page, baseUrl }) => {
      await signedIn(page, baseUrl);
      // As another device leaves them when it goes away before counting its taps in.
      const counterTaps = Object.fromEntries(
        ['d1_1', 'd1_2', 'd1_3'].map((id) => [id, { counter: 'row', step: 1 }]),
      );
      const fields = { showProgress: true, totalRows: 20, rowCount: 9 };
      await seedThroughStore(page, 'projects', [
        { ...projectDocument('Left by a phone', fields), counterTaps },
      ]);
      await openProjects(page);
      // The stored count of 9 alone would be 45% of 20 rows. With the three waiting taps it is 12,
      // or 60%, so the list must add them before any counter screen does.
      const progress = card(page, 'Left by a phone').getByRole('progressbar', { name: '60%' });
      await progress.waitFor();
      await openCounter(page, 'Left by a phone');
      await expectRow(page, 12);
      await page.getByRole('button', { name: 'Back' }).click();
      await progress.waitFor();
      await expect
        .poll(async () => {
          const [{ data }] = await storedDocuments(page, 'projects');
          // Spreading turns a missing `counterTaps` into an empty object, so both an emptied and
          // an absent map pass. The settings may hold other fields besides the row count.
          return [Object.keys({ ...(data.counterTaps as object) }), data.settings];
        })
        .toMatchObject([[], { rowCount: 12 }]);
    },
  },
  {
    name: "two tabs on one project show and add up each other's counts",
    run: async ({ page, context, baseUrl }) => {
      await signedIn(page, baseUrl);
      await seedThroughStore(page, 'projects', [projectDocument('Two tabs', {})]);
      const other = await context.newPage();
      await other.goto(`${baseUrl}?os=android`);
      for (const tab of [page, other]) {
        await openProjects(tab);
        await openCounter(tab, 'Two tabs');
      }

      // Here the tabs take turns, each waiting for the other's count before tapping: 3, then 5,
      // then 6.
      await tapTimes(page, 3);
      await expectRow(other, 3);
      await tapTimes(other, 2);
      await expectRow(page, 5);
      await tapTimes(page, 1);
      await expectRow(other, 6);

      for (const tab of [other, page]) {
        await tab.getByRole('button', { name: 'Back' }).click();
        await card(tab, 'Two tabs').waitFor();
      }
      await openCounter(page, 'Two tabs');
      await expectRow(page, 6);
    },
  },
  {
    name: 'the last-row toast leaves every -1 button free to tap',
    run: async ({ page, baseUrl }) => {
      await signedIn(page, baseUrl);
      // One tap takes the count from 5 to 6, the total, which brings up the toast.
      const fields = { ...SIX_COUNTERS, rowCount: 5, totalRows: 6 };
      await seedThroughStore(page, 'projects', [projectDocument('Nearly done', fields)]);
      await openProjects(page);
      await openCounter(page, 'Nearly done');
      await tapTimes(page, 1);
      const toast = page.getByText('Last row! One more tap completes the project.');
      await toast.waitFor();
      const toastBox = (await toast.boundingBox())!;
      // Tapped where a finger would, while the toast shows.
      const rowMinus = (await page.getByRole('button', { name: 'Row -1' }).boundingBox())!;
      // A locator's click would wait for the toast to clear the button. Clicking at the
      // coordinates lands on whatever is on top, so the row drops back to 5 only if the button is
      // free.
      await page.mouse.click(rowMinus.x + rowMinus.width / 2, rowMinus.y + rowMinus.height / 2);
      await expectRow(page, 5);
      for (const minus of await page.getByRole('button', { name: /-1$/ }).all()) {
        const box = (await minus.boundingBox())!;
        // Only the vertical extent counts, and touching edges are allowed: a toast ending at 140
        // is clear of a button starting at 140.
        const apart = toastBox.y + toastBox.height <= box.y || box.y + box.height <= toastBox.y;
        expect(apart, `${await minus.getAttribute('aria-label')} under the toast`).toBe(true);
      }
    },
  },
];

/** Bytes of pixels held by the page's canvases: four a pixel. */
const canvasBytes = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('canvas')].reduce((sum, c) => sum + c.width * c.height * 4, 0),
  );

/**
 * For scale, a canvas of 1000 by 1400 pixels counts as 5.6 million bytes, so 126 of them would
 * hold about 706 million, well past this limit.
 */
const HUNDRED_MB = 100 * 1024 * 1024;

const patternCases: E2eCase[] = [
  {
    name: 'a long PDF pattern opens at its stored page and draws only the pages near the view',
    run: async ({ page, baseUrl }) => {
      const address = 'https://patterns.example/long.pdf';
      const body = await longPdf(126);
      // Answers the pattern's address from memory, so no network is needed. It is set up before
      // the project is opened, when the viewer asks for the file.
      await page.route(address, (route) => route.fulfill({ body, contentType: 'application/pdf' }));
      await signedIn(page, baseUrl);
      await seedThroughStore(page, 'projects', [
        projectDocument('Long pattern', pdfPattern(address, 60)),
      ]);
      await openProjects(page);
      await openCounter(page, 'Long pattern');
      const scroller = page.locator('[data-page-block="60"]').locator('..');
      await page.locator('canvas[data-page="60"]').waitFor();
      const scrollerTop = (await scroller.boundingBox())!.y;
      // With 0 digits, the two tops may differ by less than half a pixel, so page 60 has to start
      // right at the top of the view.
      expect((await page.locator('[data-page-block="60"]').boundingBox())!.y).toBeCloseTo(
        scrollerTop,
        0,
      );

      let most = await canvasBytes(page);
      // Through to the end, several views at a time.
      let moved = true;
      while (moved) {
        // Scrolls eight view heights at a time and stops once the position no longer grows, which
        // is the end of the document.
        moved = await scroller.evaluate((element) => {
          const before = element.scrollTop;
          element.scrollBy(0, element.clientHeight * 8);
          return element.scrollTop > before;
        });
        // Leaves time for pages to be drawn before the canvases are summed again; `most` keeps the
        // largest sum seen at these stops.
        await page.waitForTimeout(30);
        most = Math.max(most, await canvasBytes(page));
      }
      // Pages count from 0, so 125 is the last of the 126.
      await page.locator('canvas[data-page="125"]').waitFor();
      expect(most).toBeLessThan(HUNDRED_MB);
      expect(await page.locator('canvas').count()).toBeLessThanOrEqual(6);
    },
  },
];

export const cases: E2eCase[] = [...journeys, ...patternCases, ...layoutCases];
