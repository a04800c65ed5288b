/*
 * Checks what the app looks like on a phone: whether texts fit in five languages, and how photos,
 * toasts and long titles behave under taps and drags. The fit cases come from one factory that
 * opens a narrow phone in a language and hands the page to a check together with that language's
 * texts, by which the check finds its buttons. Those checks gather faults as strings over many
 * pages and compare the list with an empty one only at the end, so one run reports them all. The
 * other cases look for English labels and therefore sign in with the English texts.
 */
import { readFileSync } from 'node:fs';
import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { E2eCase } from './support/browser';
import { projectDocument, SIX_COUNTERS } from './support/counterProjects';
import { markStartPromptsShown } from './support/firstStart';
import { seedThroughStore } from './support/seeding';
import { afterFitting, cutTexts } from './support/textFit';
import { SIZE_CHARTS } from './support/menuPages';

type Texts = Record<string, string>;
/**
 * The path is relative to the working directory, so the run must start where `public` lies. A key
 * without a text gives undefined, and a role locator with an undefined name matches by role alone.
 */
const textsOf = (language: string): Texts =>
  JSON.parse(readFileSync(`public/i18n/${language}.json`, 'utf8')) as Texts;

/** Signs in on the Android build through the local account sheet, in the app's language. */
async function signedInOnAndroid(page: Page, baseUrl: string, texts: Texts) {
  await page.goto(`${baseUrl}?os=android`);
  await page.getByRole('button', { name: texts.signInWithGoogle }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByLabel(texts.localAccountName!).fill('Ada');
  await sheet.getByLabel(texts.localAccountEmail!).fill('ada@example.com');
  // The button's label ends with the account name, so it can be found only after the name has been
  // filled in above.
  await sheet.getByRole('button', { name: `${texts.localAccountContinueAs} Ada` }).click();
  await page.getByRole('button', { name: texts.logout, exact: true }).waitFor();
}

/** Adds a project in the details form and opens its counter screen from the list. */
async function openNewProject(page: Page, name: string, status?: string) {
  // The labels are written in English here, so the page must have been signed in with the English
  // texts.
  await page.getByRole('button', { name: 'My projects' }).click();
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  const details = page.getByRole('region', { name: 'Key details' });
  await details.getByRole('textbox', { name: 'Name' }).fill(name);
  if (status) {
    await details.getByRole('combobox', { name: 'Status' }).click();
    await page.getByRole('option', { name: status }).click();
  }
  await page.getByRole('button', { name: 'Back' }).click();
  // The list is reached by leaving the form; the click waits until a card with the new name is
  // there.
  await page.getByRole('listitem').filter({ hasText: name }).first().click();
}

/** A plain picture of one colour, made by the browser, as the bytes of a PNG file. */
async function pictureFile(page: Page, colour: string) {
  // The function runs inside the browser and cannot see this scope, so the colour is handed over
  // as an argument.
  const dataUrl = await page.evaluate((fill) => {
    const canvas = document.createElement('canvas');
    canvas.width = 300;
    canvas.height = 200;
    const context = canvas.getContext('2d')!;
    context.fillStyle = fill;
    context.fillRect(0, 0, 300, 200);
    return canvas.toDataURL('image/png');
  }, colour);
  return {
    name: `${colour}.png`,
    mimeType: 'image/png',
    buffer: Buffer.from(dataUrl.split(',')[1]!, 'base64'),
  };
}

/**
 * Expects the menu with the photo choices to be open already, and leaves it as the app does, so
 * that calls can follow one another. The wait for the chooser starts before the click that opens
 * it.
 */
async function addPhoto(page: Page, colour: string) {
  const file = await pictureFile(page, colour);
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('menuitem', { name: 'Choose a photo' }).click();
  await (await chooser).setFiles(file);
}

/** Drags across the middle of the screen, as a finger swiping to the next (left) photo. */
async function swipe(page: Page, direction: 'left' | 'right') {
  const { width, height } = page.viewportSize()!;
  // Shares of the screen's width: at 360 px a swipe to the left runs from 306 to 54.
  const [from, to] = direction === 'left' ? [0.85, 0.15] : [0.15, 0.85];
  await page.mouse.move(width * from, height / 2);
  await page.mouse.down();
  // Eight moves instead of one jump, so that the page sees a drag with points on the way, 31.5 px
  // apart at a width of 360.
  await page.mouse.move(width * to, height / 2, { steps: 8 });
  await page.mouse.up();
}

/** The photo on screen: its number in the corner, and its picture fitted across the screen. */
async function expectPhotoShown(page: Page, number: number) {
  const caption = page.getByText(/^Photo \d+$/);
  await expect.poll(() => caption.textContent()).toBe(`Photo ${number}`);
  const photo = page.getByRole('img', { name: `Photo ${number}`, exact: true });
  await photo.waitFor();
  const { width } = page.viewportSize()!;
  // The photo may still be sliding, so its box is read again until it starts at 0 and is as wide
  // as the screen. A photo without a box gives null, which simply counts as not there yet.
  await expect
    .poll(async () => {
      const box = await photo.boundingBox();
      return box && [Math.round(box.x), Math.round(box.width)];
    })
    .toEqual([0, width]);
}

/**
 * Text of `labels` that does not fit its element (cut, or ended with an ellipsis) or that lies
 * over the label after it.
 */
async function labelFaults(labels: Locator): Promise<string[]> {
  await afterFitting(labels.page());
  return labels.evaluateAll((elements) => {
    // Covered pages stay in the document, hidden.
    const texts = elements.filter(
      (element) =>
        element.childElementCount === 0 &&
        element.textContent?.trim() &&
        element.checkVisibility({ visibilityProperty: true }),
    );
    // Boxes and texts share their index, so `index + 1` is the next visible label in document
    // order. Only such neighbours are compared, not every pair.
    const boxes = texts.map((element) => element.getBoundingClientRect());
    return texts.flatMap((element, index) => {
      const faults: string[] = [];
      const name = element.textContent ?? '';
      // The height may exceed the element by 1 px, the width by nothing: a content height of 41 in
      // 40 passes, 42 is reported.
      if (
        element.scrollWidth > element.clientWidth ||
        element.scrollHeight > element.clientHeight + 1
      ) {
        faults.push(`"${name}" is cut`);
      }
      const box = boxes[index]!;
      const next = boxes[index + 1];
      // Two labels overlap only if they are apart in none of the four directions. Half a pixel of
      // contact is let through: a right edge at 100 against a left edge at 99.6 still counts as
      // apart, one at 99 does not.
      const apart = (a: number, b: number) => a <= b + 0.5;
      if (
        next &&
        !apart(box.right, next.left) &&
        !apart(next.right, box.left) &&
        !apart(box.bottom, next.top) &&
        !apart(next.bottom, box.top)
      ) {
        faults.push(`"${name}" lies over "${texts[index + 1]?.textContent ?? ''}"`);
      }
      return faults;
    });
  });
}

const menuLabels = (page: Page) => page.locator('.MuiCardActionArea-root span');

/** Menu tiles that stand side by side but not equally tall, as where one text takes two lines. */
function unevenTiles(page: Page): Promise<string[]> {
  return page.locator('.MuiCardActionArea-root').evaluateAll((tiles) => {
    // Tiles are grouped by their rounded top edge, which stands for the row they are in. Hidden
    // tiles are left out, since covered pages stay in the document and would mix their rows with
    // the visible ones.
    const rows = new Map<number, { name: string; height: number }[]>();
    for (const tile of tiles) {
      if (!tile.checkVisibility({ visibilityProperty: true })) continue;
      const { top, height } = tile.getBoundingClientRect();
      const row = rows.get(Math.round(top)) ?? [];
      row.push({ name: tile.textContent ?? '', height });
      rows.set(Math.round(top), row);
    }
    return [...rows.values()].flatMap((row) =>
      row.some(({ height }) => Math.abs(height - row[0]!.height) > 1)
        ? [`uneven tiles: ${row.map(({ name, height }) => `"${name}" ${height}`).join(', ')}`]
        : [],
    );
  });
}
/**
 * The second cell of each row; the spans inside it hold the labels.
 */
const chartLabels = (page: Page) => page.locator('[role="row"] > [role="cell"]:nth-child(2) span');

const LANGUAGES = ['en', 'da', 'de', 'es', 'pl'];
/** Chart pages, and what each shows once it is drawn: its table, or the link to its source. */
const CHART_PAGES: readonly { key: string; shown: (page: Page, texts: Texts) => Locator }[] = [
  ...['knittingLoomGauges', 'loomNeedleHookEquivalents'].map((key) => ({
    key,
    shown: (page: Page, texts: Texts) => page.getByRole('table', { name: texts[key] }),
  })),
  // Their source addresses are longer than a phone's line.
  ...['yarnStandards', 'crochetSymbols', 'yarnWPI'].map((key) => ({
    key,
    shown: (page: Page, texts: Texts) => page.getByText(texts.sourcesWereUsed!),
  })),
];

/** A case on a 360 px phone in `language`, signed in with the start-up prompts shown. */
const narrowPhoneCase = (
  language: string,
  name: string,
  check: (page: Page, texts: Texts) => Promise<void>,
): E2eCase => ({
  name,
  options: {
    locale: language,
    viewport: { width: 360, height: 800 },
  },
  run: async ({ page, context, baseUrl }) => {
    const texts = textsOf(language);
    // The prompts are marked before signing in, as that step loads the page.
    await markStartPromptsShown(context);
    await signedInOnAndroid(page, baseUrl, texts);
    await check(page, texts);
  },
});

/**
 * Walks from the menu through every size chart and then the chart pages, measuring each once it is
 * drawn. Each fault gets the page's key in front, so that the final list tells where it was found.
 */
const labelFitCase = (language: string): E2eCase =>
  narrowPhoneCase(
    language,
    `menu, size-chart, loom-table and source-link texts fit at 360 px in ${language}, in tiles as tall as their row`,
    async (page, texts) => {
      const faults: string[] = [];
      await menuLabels(page).first().waitFor();
      faults.push(...(await labelFaults(menuLabels(page))), ...(await unevenTiles(page)));

      await page.getByRole('button', { name: texts.bodyMeasurements, exact: true }).click();
      // This button also serves as the sign that the list of size charts is back on screen after
      // each chart.
      const firstChart = page.getByRole('button', { name: texts.babySizes, exact: true });
      await firstChart.waitFor();
      faults.push(...(await labelFaults(menuLabels(page))));
      for (const chart of SIZE_CHARTS) {
        await page.getByRole('button', { name: texts[chart], exact: true }).click();
        // Waits for a label with something other than white space, because an empty span would end
        // the wait before there is a text to measure.
        await chartLabels(page).filter({ hasText: /\S/ }).first().waitFor();
        faults.push(...(await labelFaults(chartLabels(page))).map((fault) => `${chart}: ${fault}`));
        faults.push(...(await cutTexts(page)).map((fault) => `${chart}: ${fault}`));
        await page.goBack();
        await firstChart.waitFor();
      }
      await page.goBack();

      await page.getByRole('button', { name: texts.charts, exact: true }).click();
      // What shows that a page is drawn differs, so each entry brings its own locator: a table for
      // some, the line about sources for the others.
      for (const { key, shown } of CHART_PAGES) {
        await page.getByRole('button', { name: texts[key], exact: true }).click();
        await shown(page, texts).waitFor();
        faults.push(...(await cutTexts(page)).map((fault) => `${key}: ${fault}`));
        await page.goBack();
      }
      // Comparing with an empty list prints every fault of the walk when the case fails.
      expect(faults).toEqual([]);
    },
  );

/** A project with every repeat counter shown, so that its settings show all six repeat cards. */
const COUNTED_PROJECT = 'Cabled cardigan';

/**
 * Seeds one project instead of filling in a form, then measures its settings, its details and a
 * new measurement set. The project must be stored before the list is opened, where its card is
 * looked for.
 */
const formFitCase = (language: string): E2eCase =>
  narrowPhoneCase(
    language,
    `project settings, details and measurement texts fit at 360 px in ${language}`,
    async (page, texts) => {
      await seedThroughStore(page, 'projects', [
        projectDocument(COUNTED_PROJECT, { ...SIX_COUNTERS, showProgress: true, showTimer: true }),
      ]);
      const faults: string[] = [];
      // Pages underneath stay in the document, so more than one back button can match; the last
      // one belongs to the page opened latest.
      const back = () => page.getByRole('button', { name: texts.back, exact: true }).last().click();

      await page.getByRole('button', { name: texts.myProjects, exact: true }).click();
      await page.getByRole('listitem').filter({ hasText: COUNTED_PROJECT }).first().click();
      // A locator looks its element up anew at each use, so this one still works after the pages
      // in between have been opened and closed.
      const menu = page.getByRole('button', { name: texts.projectMenu });
      for (const entry of ['settings', 'notes'] as const) {
        await menu.click();
        await page.getByRole('menuitem', { name: texts[entry] }).click();
        await page.getByRole('button', { name: texts.back, exact: true }).last().waitFor();
        // The back button alone does not tell that the content is drawn, so each page is also
        // awaited by a text or field of its own.
        if (entry === 'settings') await page.getByText(texts.resetRepeatCounter!).first().waitFor();
        else await page.getByRole('textbox', { name: texts.name, exact: true }).first().waitFor();
        faults.push(...(await cutTexts(page)).map((fault) => `${entry}: ${fault}`));
        await back();
        await menu.waitFor();
      }
      // First from the counter screen to the list, then from the list to the menu.
      await back();
      await back();

      await page.getByRole('button', { name: texts.myMeasurements, exact: true }).click();
      await page.getByRole('button', { name: texts.addNew, exact: true }).click();
      await page.getByText(texts.measureTitle4!).first().waitFor();
      faults.push(...(await cutTexts(page)).map((fault) => `measurements: ${fault}`));
      expect(faults).toEqual([]);
    },
  );

/**
 * Four journeys with English labels come first, followed by two fit cases for each of the five
 * languages, which makes 14 cases.
 */
export const cases: E2eCase[] = [
  {
    name: 'each quick tap on save and clone makes its own copy, the toast notwithstanding',
    run: async ({ page, context, baseUrl }) => {
      await markStartPromptsShown(context);
      await signedInOnAndroid(page, baseUrl, textsOf('en'));
      await page.getByRole('button', { name: 'My yarn' }).first().click();
      await page.getByRole('button', { name: 'Add', exact: true }).click();
      await page.getByRole('textbox', { name: 'Name', exact: true }).fill('Merino');
      const saveAndClone = page.getByRole('button', { name: 'Save and clone' });
      await saveAndClone.click();
      await page.getByRole('status').waitFor();
      // Within the toast's two seconds: a toast lying over the button would swallow the tap.
      await saveAndClone.click({ timeout: 1000 });
      await page.getByRole('button', { name: 'Back' }).last().click();
      // Two taps and the yarn still in the editor make three cards; a lost tap would leave two.
      // The count is polled because the list may fill after it opens.
      await expect.poll(() => page.getByRole('listitem').count(), { timeout: 10_000 }).toBe(3);
    },
  },
  {
    name: 'the gallery of three photos swipes to the third and back to the second, and stays',
    run: async ({ page, context, baseUrl }) => {
      await markStartPromptsShown(context);
      await signedInOnAndroid(page, baseUrl, textsOf('en'));
      await openNewProject(page, 'Gallery shawl');
      await page.getByRole('button', { name: 'Project menu' }).click();
      await page.getByRole('menuitem', { name: 'Photos' }).click();

      // The small buttons stay open after each choice.
      await page.getByRole('button', { name: 'Add', exact: true }).click();
      // One after the other, since each round waits for its own file chooser, and so that the
      // photos are numbered in a known order.
      for (const colour of ['red', 'green', 'blue']) await addPhoto(page, colour);
      const thumbnail = (number: number) =>
        page.getByRole('button', { name: `Photo ${number}`, exact: true });
      // The third thumbnail shows that all three files have been taken in; only then are the small
      // buttons closed.
      await thumbnail(3).waitFor();
      await page.keyboard.press('Escape');
      await thumbnail(1).click();

      await expectPhotoShown(page, 1);
      // The tapped photo flies in only when its tag names one element on the page.
      const names = await page.evaluate(() =>
        [...document.querySelectorAll('*')]
          .map((element) => getComputedStyle(element).viewTransitionName)
          .filter((name) => name !== 'none'),
      );
      // A set drops duplicates, so its size equals the list's length only when no name occurs
      // twice: three names with two alike would give 2 against 3.
      expect(new Set(names).size).toBe(names.length);
      const photoName = await page
        .getByRole('img', { name: 'Photo 1', exact: true })
        .evaluate((element) => getComputedStyle(element).viewTransitionName);
      expect(photoName).toMatch(/^hero-/);
      await swipe(page, 'left');
      await expectPhotoShown(page, 2);
      await swipe(page, 'left');
      await expectPhotoShown(page, 3);
      // A redraw after the swipe used to send the gallery back to the photo tapped.
      await page.waitForTimeout(500);
      await expectPhotoShown(page, 3);
      await swipe(page, 'right');
      await expectPhotoShown(page, 2);
    },
  },
  {
    name: 'a zoomed yarn photo pans only as far as the picture reaches, never into the margins',
    run: async ({ page, context, baseUrl }) => {
      await markStartPromptsShown(context);
      await signedInOnAndroid(page, baseUrl, textsOf('en'));
      await page.getByRole('button', { name: 'My yarn' }).first().click();
      await page.getByRole('button', { name: 'Add', exact: true }).click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Choose a photo' }).click();
      // Wider than high: on a phone it fills the width and leaves bands above and below.
      await (await chooser).setFiles(await pictureFile(page, 'green'));
      await page.getByRole('button', { name: 'Yarn photo' }).click();

      const photo = page.getByRole('img', { name: 'Yarn photo' }).last();
      await photo.waitFor();
      // The picture has to be loaded before anything is measured, as its size on screen depends on
      // it.
      await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
      // The frame the photo moves in, measured before zooming; every later check compares with it.
      // `toJSON` makes a plain object that can be passed out of the page.
      const box = (await photo.evaluate((img) =>
        img.closest('.react-transform-wrapper')!.getBoundingClientRect().toJSON(),
      )) as DOMRect;
      const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      await page.mouse.dblclick(centre.x, centre.y);
      // Gives the zoom time to come to rest before the drag begins; the pause after the drag does
      // the same for the pan.
      await page.waitForTimeout(500);
      // Drag far down and right: the picture's top-left corner is the most it may show.
      await page.mouse.move(centre.x, centre.y);
      await page.mouse.down();
      await page.mouse.move(centre.x + 600, centre.y + 600, { steps: 12 });
      await page.mouse.up();
      await page.waitForTimeout(500);

      const shown = (await photo.boundingBox())!;
      // Proves that the double click zoomed. Without it, an unzoomed photo lying still in its
      // frame would meet the limits below as well.
      expect(shown.width).toBeGreaterThan(box.width);
      // The picture's left edge may not come inside the frame, or a margin would show; 1 px is
      // left for rounding.
      expect(shown.x).toBeLessThanOrEqual(box.x + 1);
      // It is less high than the screen: all of it stays in view.
      expect(shown.height).toBeLessThan(box.height);
      expect(shown.y).toBeGreaterThanOrEqual(box.y - 1);
      expect(shown.y + shown.height).toBeLessThanOrEqual(box.y + box.height + 1);
    },
  },
  {
    name: 'a long project title shrinks and wraps beside the status icon, never cut',
    options: { viewport: { width: 360, height: 800 } },
    run: async ({ page, context, baseUrl }) => {
      const title = 'Cabled winter cardigan for my grandmother, with pockets and a shawl collar';
      await markStartPromptsShown(context);
      await signedInOnAndroid(page, baseUrl, textsOf('en'));
      await openNewProject(page, title, 'In progress');
      await page.getByRole('button', { name: 'Project menu' }).waitFor();
      const shown = page.getByText(title, { exact: true }).filter({ visible: true });
      await shown.waitFor();
      // Cut, position and line count are read in one call, so they describe the same moment. The
      // lines are the element's height divided by its line height: 48 px at 24 px a line gives 2.
      const fit = await shown.evaluate((element) => ({
        cut:
          element.scrollWidth > element.clientWidth ||
          element.scrollHeight > element.clientHeight + 1,
        left: element.getBoundingClientRect().left,
        lines: Math.round(
          element.getBoundingClientRect().height / parseFloat(getComputedStyle(element).lineHeight),
        ),
      }));
      // The status icon takes 30 px after a margin of 3.
      expect(fit).toEqual({ cut: false, left: expect.any(Number), lines: 2 });
      // The comparison above accepts any number for `left`; this is where its lower bound is
      // checked, so that the title starts clear of the icon.
      expect(fit.left).toBeGreaterThanOrEqual(36);
    },
  },
  ...LANGUAGES.map(labelFitCase),
  ...LANGUAGES.map(formFitCase),
];
