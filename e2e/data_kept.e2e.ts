/*
 * These end-to-end cases check what remains in the store after a project or yarn is edited,
 * closed, reloaded or cut off by a browser kill. Each case in `cases` opens the menu through
 * `openMenu`, puts records in place by seeding or through the screens, and then works the app as a
 * person would. The verdict comes mostly from `storedDocuments`, read once the screen or a polled
 * value shows that the save has arrived. Several checks expect an exact number of records, so a
 * case needs a store with no projects or yarns left over from another.
 */
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import type { E2eCase } from './support/browser';
import { injectContractHooks } from './support/contractHooks';
import { projectDocument } from './support/counterProjects';
import { markStartPromptsShown } from './support/firstStart';
import {
  acrossAKill,
  WEB_STORAGE_ON_DISK_MS,
  type KillableBrowser,
} from './support/killableBrowser';
import { signInLocally } from './support/localSignIn';
import { seedThroughStore, storedDocuments } from './support/seeding';

/** Opens the app as Android, with no start-up prompt in the way, and signs in if asked. */
async function openMenu(page: Page, baseUrl: string, signIn: boolean) {
  // Marked on the context before the first load, because the app decides about its prompts as it
  // starts.
  await markStartPromptsShown(page.context());
  await page.goto(`${baseUrl}?os=android`);
  if (signIn) await signInLocally(page, 'Google');
  // The sign-out button shows that the signed-in menu is up. With `signIn` false a session must
  // therefore already exist, from another tab or from disk, or this wait times out.
  await page.getByRole('button', { name: 'Sign out', exact: true }).waitFor();
}

const card = (page: Page, name: string) =>
  page.getByRole('listitem').filter({ has: page.getByText(name, { exact: true }) });

// A 2 by 1 picture.
const SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="2" height="1"><rect width="2" height="1" fill="red"/></svg>';

/** A project whose one photo is also its pattern, as a long press on the photos page makes it. */
async function seedPhotoPattern(page: Page, name: string): Promise<string> {
  // The hooks must be in the page before the callback below reads them from `window`.
  await injectContractHooks(page);
  // The callback runs in the browser and can't see variables of the test process, so the project
  // and the picture's bytes travel as its argument, the bytes as a plain array of numbers.
  return page.evaluate(
    async ({ project, bytes }) => {
      const hooks = window.__woolwickContract;
      const { uid } = await hooks.sharedCloud();
      // The order is fixed: the upload path needs the new record's id, and the update needs the
      // address that the upload returns. Both fields then get that same address, which ties the
      // photo to the pattern.
      const id = await hooks.add(`users/${uid}/projects`, project);
      const address = await hooks.upload(`users/${uid}/${id}/imageUrls.p1`, bytes, 'image/svg+xml');
      await hooks.update(`users/${uid}/projects/${id}`, {
        'imageUrls.p1': address,
        'settings.cloudPatternUrl': address,
      });
      return address;
    },
    {
      project: projectDocument(name, {
        showPdf: true,
        showPatternRadioValue: 0,
        cloudPatternExtension: 'unknown-image',
      }),
      bytes: [...new TextEncoder().encode(SVG)],
    },
  );
}

/**
 * Expects the menu to be showing. The row line with its number marks the counter as open.
 */
async function openCounter(page: Page, name: string) {
  await page.getByRole('button', { name: 'My projects' }).click();
  await card(page, name).getByText(name, { exact: true }).click();
  await page.getByText(/^Row: \d+$/).waitFor();
}

/** Whether the pattern picture is drawn: loaded and of its own size, not a broken mark. */
const patternPictureDrawn = (page: Page) =>
  page
    .getByRole('img', { name: 'Pattern' })
    .evaluateAll((pictures) =>
      pictures.some((picture) => (picture as HTMLImageElement).naturalWidth > 0),
    );

const NO_PATTERN = 'Choose a pattern file in the project settings.';

/** One key every `KEY_EVERY_MS`, for `TYPING_MS`: faster than the editor's quiet wait. */
const KEY_EVERY_MS = 170;
/**
 * At 170 ms a key this gives at most about 36 keys, enough to leave a good number older than the
 * 2300 ms that may be lost.
 */
const TYPING_MS = 6000;
/** What the editors promise to have saved during steady typing. */
const SAVED_WITHIN_MS = 2000;
/** Room for the store's write to finish after the save starts. */
const WRITE_MARGIN_MS = 300;

/** Types one letter at a time into the focused field; gives the time each key was sent. */
async function typeSteadily(page: Page): Promise<{ text: string; sentAt: number[] }> {
  // The order of the letters matters: stored notes are later compared with the start of this text,
  // so a dropped or swapped letter shows up.
  const letters = 'abcdefghijklmnopqrstuvwxyz';
  let text = '';
  const sentAt: number[] = [];
  const began = Date.now();
  while (Date.now() - began < TYPING_MS) {
    // Starts over after the alphabet: with 26 letters typed, 26 % 26 is 0 and the next key is "a"
    // again.
    const letter = letters[text.length % letters.length];
    await page.keyboard.press(letter);
    text += letter;
    // Pushed once per letter, so `sentAt[i]` belongs to `text[i]` and a count of times is also a
    // count of letters.
    sentAt.push(Date.now());
    await page.waitForTimeout(KEY_EVERY_MS);
  }
  return { text, sentAt };
}

export const cases: E2eCase[] = [
  {
    name: 'a pattern photo deleted on the photos page leaves no broken picture, also after a reload',
    run: async ({ page, baseUrl }) => {
      await openMenu(page, baseUrl, true);
      await seedPhotoPattern(page, 'Photo pattern');
      await openCounter(page, 'Photo pattern');
      // The picture has to be seen first, or its absence later would prove nothing. The check
      // reads the page once and gives false while no image exists, hence the poll.
      await expect.poll(() => patternPictureDrawn(page), { timeout: 10_000 }).toBe(true);

      await page.getByRole('button', { name: 'Project menu' }).click();
      await page.getByRole('menuitem', { name: 'Photos' }).click();
      // Matches any list item, which works because the seeded project has a single photo; with
      // two, the strict locator would fail.
      const photo = page.getByRole('listitem');
      await photo.getByRole('button', { name: 'Delete photo' }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
      await photo.waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Back' }).last().click();
      await page.getByText(NO_PATTERN).waitFor();

      await page.reload();
      await page.getByRole('button', { name: 'Sign out', exact: true }).waitFor();
      await openCounter(page, 'Photo pattern');
      await page.getByText(NO_PATTERN).waitFor();
      // `count` doesn't wait, so it comes after the message has appeared.
      expect(await page.getByRole('img', { name: 'Pattern' }).count()).toBe(0);
      const [project] = await storedDocuments(page, 'projects');
      // The address must be stored as null, and `showPdf` must still be true: the deletion clears
      // the address without switching that setting off.
      expect(project.data.settings).toMatchObject({ cloudPatternUrl: null, showPdf: true });
    },
  },
  {
    name: 'a new project whose name is typed, stored and erased again leaves no card in the list',
    run: async ({ page, baseUrl }) => {
      await openMenu(page, baseUrl, true);
      await page.getByRole('button', { name: 'My projects' }).click();
      await page.getByRole('button', { name: 'Add', exact: true }).click();
      const name = page
        .getByRole('region', { name: 'Key details' })
        .getByRole('textbox', { name: 'Name' });
      await name.fill('Soon erased');
      // Saved soon after the change: the record is in the store before it is emptied.
      await expect
        .poll(async () => (await storedDocuments(page, 'projects')).length, { timeout: 10_000 })
        .toBe(1);
      // Emptied only after the record was seen in the store; erased earlier, the name might never
      // have been saved and there would be nothing to remove.
      await name.fill('');
      await page.getByRole('button', { name: 'Back' }).click();

      await page.getByRole('button', { name: 'Add', exact: true }).waitFor();
      await expect
        .poll(async () => (await storedDocuments(page, 'projects')).length, { timeout: 10_000 })
        .toBe(0);
      expect(await page.getByRole('listitem').count()).toBe(0);
    },
  },
  {
    name: 'a yarn renamed in one tab keeps its new name when a second tab closes it unchanged',
    run: async ({ page, context, baseUrl }) => {
      await openMenu(page, baseUrl, true);
      await seedThroughStore(page, 'yarns', [{ name: 'Seeded', notes: '' }]);
      const openYarn = async (tab: Page) => {
        await tab.getByRole('button', { name: 'My yarn' }).click();
        await card(tab, 'Seeded').getByText('Seeded', { exact: true }).click();
        const nameField = tab.getByRole('textbox', { name: 'Name', exact: true });
        await expect.poll(() => nameField.inputValue(), { timeout: 10_000 }).toBe('Seeded');
        return nameField;
      };
      // A tab of the same context shares the session, so it opens without signing in.
      const second = await context.newPage();
      await openMenu(second, baseUrl, false);
      // The second tab must load the yarn before the rename, so that it starts out from the old
      // name.
      await openYarn(second);

      await (await openYarn(page)).fill('Renamed');
      await page.getByRole('button', { name: 'Back' }).last().click();
      await card(page, 'Renamed').waitFor();
      // Only the notes change here. A save that also wrote back the name this tab loaded would
      // turn "Renamed" into "Seeded" again.
      await second.getByRole('textbox', { name: 'Notes', exact: true }).fill('Soft');
      await second.getByRole('button', { name: 'Back' }).last().click();

      // The arrival of the notes shows that the second tab's save is done; checking the name
      // sooner could pass before that save had a chance to overwrite it.
      await expect
        .poll(async () => (await storedDocuments(page, 'yarns'))[0].data.notes, {
          timeout: 10_000,
        })
        .toBe('Soft');
      const [yarn] = await storedDocuments(page, 'yarns');
      expect(yarn.data).toMatchObject({ name: 'Renamed', notes: 'Soft' });
    },
  },
  {
    name: 'a yarn opened and closed keeps the values of other types it was stored with',
    run: async ({ page, baseUrl }) => {
      await openMenu(page, baseUrl, true);
      // The two measures are numbers, and 5 is a save time that a present-day clock can't produce,
      // so any new save is noticeable.
      const stored = { name: 'Seeded', height: 172.5, yardage: 172.5, lastUpdatedInMillis: 5 };
      await seedThroughStore(page, 'yarns', [stored]);
      await page.getByRole('button', { name: 'My yarn' }).click();
      await card(page, 'Seeded').getByText('Seeded', { exact: true }).click();
      await page.getByRole('heading', { name: 'Edit yarn' }).waitFor();
      const nameField = page.getByRole('textbox', { name: 'Name', exact: true });
      // Waits for the record to reach the form, so that closing acts on loaded values.
      await expect.poll(() => nameField.inputValue(), { timeout: 10_000 }).toBe('Seeded');
      await page.getByRole('button', { name: 'Back' }).last().click();

      // Written back on closing: the time of the save has moved, the values have not.
      await expect
        .poll(async () => (await storedDocuments(page, 'yarns'))[0].data.lastUpdatedInMillis, {
          timeout: 10_000,
        })
        .not.toBe(5);
      const [yarn] = await storedDocuments(page, 'yarns');
      // The comparison is strict about types: a height written back as the text "172.5" would
      // fail.
      expect(yarn.data).toMatchObject({ name: 'Seeded', height: 172.5, yardage: 172.5 });
    },
  },
  {
    name: 'notes typed steadily for six seconds are kept but for the last two across a browser kill',
    run: ({ baseUrl }) => {
      // Kept in the test process, outside the browser, so the second callback can still read what
      // the first one typed.
      let typed: { text: string; sentAt: number[] } = { text: '', sentAt: [] };
      return acrossAKill(
        async ({ page }: KillableBrowser) => {
          await openMenu(page, baseUrl, true);
          // The local session lives in Web Storage, which reaches the disk some seconds late.
          await page.waitForTimeout(WEB_STORAGE_ON_DISK_MS);
          await page.getByRole('button', { name: 'My yarn' }).click();
          await page.getByRole('button', { name: 'Add', exact: true }).click();
          await page.getByRole('textbox', { name: 'Notes', exact: true }).click();
          typed = await typeSteadily(page);
          // The editor is left open, with no step back that could trigger a save on closing.
          // Together with the last pause in `typeSteadily`, the callback ends roughly 270 ms after
          // the final key.
          await page.waitForTimeout(100);
        },
        async ({ page }: KillableBrowser) => {
          await openMenu(page, baseUrl, false);
          // Steady typing in one new yarn must lead to one record, however many saves it took. If
          // none was stored, `notes` becomes empty, which passes the prefix check but fails the
          // length check at the end.
          const [yarn, ...others] = await storedDocuments(page, 'yarns');
          expect(others).toEqual([]);
          const notes = String(yarn?.data.notes ?? '');
          expect(typed.text.startsWith(notes)).toBe(true);
          const lastKey = typed.sentAt.at(-1)!;
          // Counts the keys old enough to be on disk. With keys at 0, 170 and so on up to 5950,
          // the limit is 5950 - 2000 - 300 = 3650, so the 22 keys up to 3570 must be kept.
          const mustBeKept = typed.sentAt.filter(
            (at) => at <= lastKey - SAVED_WITHIN_MS - WRITE_MARGIN_MS,
          ).length;
          // Guards the next check: on a slow run with few keys, the required length could sink to
          // zero and any result would pass.
          expect(mustBeKept).toBeGreaterThan(10);
          expect(notes.length).toBeGreaterThanOrEqual(mustBeKept);
        },
      );
    },
  },
];
