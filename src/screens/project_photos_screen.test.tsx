// @vitest-environment jsdom
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { tapOutsideDialog } from '../testing/app_test_kit';
import { ProjectPhotosScreen } from './project_photos_screen';
import type { ProjectPhotosResult } from './project_photos/use_project_photos';
import {
  english,
  openProjectPage,
  pickedFile,
  type ProjectPageOptions,
} from './project_settings/project_page_test_kit';

// Unmounts the page before the next test and puts back spied functions, so a failing upload or a
// muted console set up in one test cannot reach another.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Resolves once the title is on screen. The stored photos are read in an effect and may still be
 * on their way, so a test that needs them has to wait for the thumbnails too.
 */
async function openPhotos(options: ProjectPageOptions = {}) {
  const page = await openProjectPage<ProjectPhotosResult>(
    (projectReference) => <ProjectPhotosScreen projectReference={projectReference} />,
    options,
  );
  await screen.findByText(english.projectPhotos);
  return page;
}

/** Opens the page on a project that already keeps photos with these ids. */
async function openWithPhotos(ids: readonly string[], options: ProjectPageOptions = {}) {
  const addresses: Record<string, string> = {};
  // `prepare` comes after the spread, so one passed in `options` would be replaced. It fills
  // `addresses` in place, and the same object is later handed to the test.
  const page = await openPhotos({
    ...options,
    prepare: async ({ storeFile, update }) => {
      // Each file is stored first, because the project's map needs the address that storing it
      // gives.
      for (const id of ids) addresses[id] = await storeFile(`imageUrls.${id}`);
      await update({ imageUrls: addresses });
    },
  });
  // The list starts empty and fills when the page's single read comes back; returning earlier
  // would let a test act on thumbnails that are not there.
  await waitFor(() => expect(thumbnails()).toHaveLength(ids.length));
  return { ...page, addresses };
}

/**
 * Queries afresh on each call and gives an empty array, not an error, when nothing is listed, so
 * it can be used to check for zero photos.
 */
const thumbnails = () => screen.queryAllByRole('listitem');
/**
 * Lookups by role normally skip elements hidden from the accessibility tree; `hidden` keeps a
 * small button findable whatever state the dial has it in.
 */
const smallButton = (name: string) => screen.getByRole('menuitem', { name, hidden: true });

async function openActions() {
  await userEvent.click(screen.getByRole('button', { name: english.add }));
}

describe('the project photos page', () => {
  it('adds a picked photo to the project and shows it once stored', async () => {
    const page = await openPhotos();
    page.pickers.pickImage.mockResolvedValue(pickedFile('image.jpg'));
    await openActions();
    await userEvent.click(smallButton(english.choosePhoto));

    // The hook lists the photo only after its upload has resolved, so once the thumbnail is there
    // the project can be read without further waiting.
    await waitFor(() => expect(thumbnails()).toHaveLength(1));
    expect(page.pickers.pickImage).toHaveBeenCalledWith('gallery');
    expect(page.toasts).toEqual([{ text: english.imageWillAppear, color: 'darkBlue' }]);
    const stored = (await page.storedProject())?.imageUrls as Record<string, string>;
    const [[id, address]] = Object.entries(stored);
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // The upload passes the same `imageUrls.<id>` string twice, so the file's name and the key in
    // the project's map carry the same id.
    expect(page.cloud.files.refFromUrl(address).fullPath).toBe(
      `users/${page.uid}/${page.projectReference.id}/imageUrls.${id}`,
    );
  });

  it('shows nothing and stores nothing when the picker is cancelled', async () => {
    const page = await openPhotos();
    await openActions();
    await userEvent.click(smallButton(english.takePhoto));
    // No picked file is set up, so the upload ends right after the picker answers, before the
    // toast and before an id is made.
    await waitFor(() => expect(page.pickers.pickImage).toHaveBeenCalledWith('camera'));
    expect(page.toasts).toEqual([]);
    expect((await page.storedProject())?.imageUrls).toBeUndefined();
  });

  it('says so when the photo cannot be stored, and lists nothing', async () => {
    const page = await openPhotos();
    vi.spyOn(page.cloud.files, 'upload').mockRejectedValue(new Error('no connection'));
    // The hook rethrows the failure after its red toast; muting the console keeps anything logged
    // for this expected error out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    page.pickers.pickImage.mockResolvedValue(pickedFile('image.jpg'));
    await openActions();
    await userEvent.click(smallButton(english.takePhoto));
    await waitFor(() =>
      expect(page.toasts).toEqual([
        { text: english.imageWillAppear, color: 'darkBlue' },
        { text: english.photoNotStored, color: 'red' },
      ]),
    );
    expect(thumbnails()).toEqual([]);
  });

  // The limit is compared with the photos already listed: with 10, 10 >= 11 is false and the
  // picker opens; with 11 it is true and the dialog comes instead.
  it.each([
    ['adds an 11th photo to 10', 10, 1],
    ['refuses a 12th, with the limit dialog', 11, 0],
  ])('%s', async (_case, count, picks) => {
    const ids = Array.from({ length: count }, (_, index) => `p${index}`);
    const page = await openWithPhotos(ids);
    await openActions();
    await userEvent.click(smallButton(english.choosePhoto));
    await waitFor(() => expect(page.pickers.pickImage).toHaveBeenCalledTimes(picks));
    // Zero calls is already true before the press has any effect, so the dialog is what shows that
    // the press was handled.
    if (picks === 0) expect(await screen.findByText(english.photoLimitReached)).toBeInTheDocument();
  });

  it('deletes a photo, its entry and its file only after "ok"', async () => {
    const page = await openWithPhotos(['p1', 'p2']);
    // Looks up the first thumbnail at each call, so the second attempt does not hold on to an
    // element from before the dialog.
    const deleteFirst = () =>
      userEvent.click(within(thumbnails()[0]).getByRole('button', { name: english.deleteImage }));

    await deleteFirst();
    // A tap outside must leave the question open; only its buttons answer it here. Cancelling then
    // ends the deletion before anything is touched, so p1 is still first for the second attempt.
    await tapOutsideDialog();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: english.cancel }));
    await deleteFirst();
    await userEvent.click(await screen.findByRole('button', { name: english.ok }));

    await waitFor(() => expect(thumbnails()).toHaveLength(1));
    // The thumbnail goes without waiting for the store or the file deletion, so both are polled
    // separately.
    await waitFor(async () =>
      expect((await page.storedProject())?.imageUrls).toEqual({ p2: page.addresses.p2 }),
    );
    await waitFor(async () => expect(await page.fileExists(page.addresses.p1)).toBe(false));
    expect(await page.fileExists(page.addresses.p2)).toBe(true);
  });

  it.each([
    ['the pattern photo takes the pattern choice with it', 0, null],
    ['another photo leaves the pattern as it is', 1, 'p1'],
  ])('deleting %s', async (_case, deletedIndex, patternLeft) => {
    const page = await openWithPhotos(['p1', 'p2'], {
      project: { name: 'Scarf', settings: { lastUpdatedInMillis: 5, rowCount: 3 } },
    });
    const { p1 } = page.addresses;
    // Written after opening, when the addresses are known. This still counts, because the deletion
    // reads the project again before comparing its pattern address with the deleted one.
    await page.cloud.store.update(page.projectReference, {
      'settings.cloudPatternUrl': p1,
      'settings.cloudPatternExtension': 'unknown-image',
    });
    // Chosen during this visit too, then deleted: the page hands back no pattern.
    const first = within(thumbnails()[0]).getByRole('button', { name: `${english.image} 1` });
    // The right press stands for holding the photo down, which makes p1 the pattern of this visit.
    await userEvent.pointer({ keys: '[MouseRight]', target: first });
    const deleted = thumbnails()[deletedIndex];
    await userEvent.click(within(deleted).getByRole('button', { name: english.deleteImage }));
    await userEvent.click(await screen.findByRole('button', { name: english.ok }));
    await waitFor(() => expect(thumbnails()).toHaveLength(1));

    const left = patternLeft === null ? null : page.addresses[patternLeft];
    // Clearing the pattern is the last step of a deletion, after another read, hence the polling.
    // `rowCount` must survive, as dotted field names change single settings and not the whole map;
    // the new time stamp is left out of the match.
    await waitFor(async () =>
      expect((await page.storedProject())?.settings).toMatchObject({
        rowCount: 3,
        cloudPatternUrl: left,
        cloudPatternExtension: left === null ? null : 'unknown-image',
      }),
    );
    await userEvent.click(screen.getByRole('button', { name: english.back }));
    // The visit's own choice follows the same rule as the stored one: deleting p1 resets it to
    // null, while deleting p2 leaves p1 chosen. The deleted address is reported in both cases.
    await expect(page.result).resolves.toEqual({
      patternImageUrl: left,
      deletedAddresses: [page.addresses[deletedIndex === 0 ? 'p1' : 'p2']],
    });
  });

  it('keeps the photo when the confirmation is backed out of', async () => {
    const page = await openWithPhotos(['p1']);
    await userEvent.click(screen.getByRole('button', { name: english.deleteImage }));
    await screen.findByRole('dialog');
    // The dialog is on top, so this pop closes it and not the page, and the question counts as not
    // accepted. `void` drops the pop's return value, which keeps `act` synchronous.
    act(() => void page.navigator.pop());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(thumbnails()).toHaveLength(1);
    expect(await page.fileExists(page.addresses.p1)).toBe(true);
  });

  // Each row brings its own way to leave; the first ignores the `pop` it is given, the second runs
  // it inside `act`.
  it.each([
    ['the back button', () => userEvent.click(screen.getByRole('button', { name: english.back }))],
    ['the browser back', async (pop: () => void) => act(pop)],
  ])('returns the last photo held down as the pattern, on %s', async (_case, leave) => {
    const page = await openWithPhotos(['p1', 'p2']);
    // Both photos are held down in turn, so p2 has to replace p1. Labels count from 1: index 0 is
    // found as number 1.
    for (const index of [0, 1]) {
      const photo = within(thumbnails()[index]).getByRole('button', {
        name: `${english.image} ${index + 1}`,
      });
      await userEvent.pointer({ keys: '[MouseRight]', target: photo });
    }
    await leave(() => void page.navigator.pop());
    await expect(page.result).resolves.toEqual({
      patternImageUrl: page.addresses.p2,
      deletedAddresses: [],
    });
    expect(page.toasts.at(-1)).toEqual({ text: english.imageWillBeDisplayed, color: 'blue' });
  });

  it('offers its small buttons at a size a finger can hit', async () => {
    await openPhotos();
    await openActions();
    for (const name of [english.takePhoto, english.choosePhoto, english.projectPhotos]) {
      const { width, height } = getComputedStyle(smallButton(name));
      expect([width, height]).toEqual(['48px', '48px']);
    }
  });

  it('returns null when no photo was chosen', async () => {
    const page = await openPhotos();
    await userEvent.click(screen.getByRole('button', { name: english.back }));
    await expect(page.result).resolves.toEqual({ patternImageUrl: null, deletedAddresses: [] });
  });

  it('opens the gallery on the photo tapped', async () => {
    await openWithPhotos(['p1', 'p2', 'p3']);
    await userEvent.click(screen.getByRole('button', { name: `${english.image} 3` }));
    // The gallery's code loads lazily, so the text is awaited. The `p` selector picks out the page
    // number, which starts at index 2 and shows 3.
    expect(await screen.findByText(`${english.image} 3`, { selector: 'p' })).toBeInTheDocument();
  });

  it.each([english.takePhoto, english.choosePhoto, english.projectPhotos])(
    'on the web answers %s with "not supported" only',
    async (name) => {
      const page = await openPhotos({ os: 'web' });
      await openActions();
      await userEvent.click(smallButton(name));
      // Checked straight after the click: the exact list allows this one toast and no promise that
      // a photo will appear.
      expect(page.toasts).toEqual([{ text: english.featureNotSupportedWeb, color: 'red' }]);
      expect(page.pickers.pickImage).not.toHaveBeenCalled();
      expect(screen.queryByRole('dialog')).toBeNull();
    },
  );
});
