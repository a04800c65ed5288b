// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { File as NodeFile } from 'node:buffer';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import english from '../../public/i18n/en.json';
import { englishTable, partialPlatform, renderPage } from '../testing/app_test_kit';
import { createRecordingAnalytics } from '../platform/analytics/recordingAnalytics';
import { embeddedHostChannel } from '../platform/hostchannel/embeddedHostChannel';
import type { HostChannel } from '../platform/hostchannel/types';
import { collectionRef, type DocumentStore } from '../platform/store/types';
import { InAppToaster } from '../platform/toast/inAppToaster';
import { documentsOf, signedInCloud } from '../services/test_fixtures';
import { sampleExportBytes } from './import/export_test_kit';
import { MAX_IMPORT_FILE_BYTES } from './import/import_export_file';
import { WoolwickOneImport } from './woolwick_one_import';

// Drives the import screen from its confirmations to the final toast and checks what is left in
// the store. Each test builds its own world with `openImport`, which renders the screen over a
// signed-in embedded cloud and hands back the picker mock, a spy on the toasts, the recorded
// events and readers of the stored records. A test ticks the boxes, presses the button and waits
// for a toast, since that marks the end of a run; the store is read after it. Failures come from
// the file itself or from a store wrapped by `refusingOnce`.
afterEach(cleanup);
beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

/** The screen over a signed-in embedded cloud (its store as `adapt` makes it); the picker gives `file`. */
async function openImport(
  file: File | null,
  hostChannel: HostChannel = embeddedHostChannel,
  adapt: (store: DocumentStore) => DocumentStore = (store) => store,
) {
  const { cloud, uid } = await signedInCloud();
  const toast = new InAppToaster();
  const analytics = createRecordingAnalytics();
  const pickFile = vi.fn(async () => file);
  const platform = partialPlatform({
    store: adapt(cloud.store),
    files: cloud.files,
    auth: cloud.auth,
    toast,
    analytics,
    hostChannel,
    pickers: { pickImage: vi.fn(async () => null), pickFile, checkPicture: vi.fn() },
  });
  renderPage(<WoolwickOneImport />, { platform, table: await englishTable(english) });
  return {
    pickFile,
    shown: vi.spyOn(toast, 'show'),
    // A function, so that a test gets the events recorded up to the moment it asks.
    events: () => analytics.events,
    projects: async () => documentsOf(cloud.store, collectionRef('users', uid, 'projects')),
    /** The names of every stored record, kind by kind. */
    async stored(): Promise<string[]> {
      // `Promise.all` keeps the order of `kinds`, so index `i` pairs each list with its kind. A
      // yarn named "Yarn 1" comes out as "yarns:Yarn 1", and a record without a name as the bare
      // "yarns:".
      const kinds = ['projects', 'needles', 'hooks', 'yarns'];
      const lists = await Promise.all(
        kinds.map((kind) => documentsOf(cloud.store, collectionRef('users', uid, kind))),
      );
      return lists.flatMap((documents, i) =>
        documents.map(({ data }) => `${kinds[i]}:${String(data.name ?? '')}`),
      );
    },
  };
}

/** An export of `count` yarns named "Yarn 1", "Yarn 2", ... */
const yarnExport = (count: number, declared = count) =>
  [
    'WoolwickOneExport 1',
    `numberOfYarns=${declared}`,
    ...Array.from({ length: count }, (_, i) => `yarnName${i + 1}=Yarn ${i + 1}`),
    '',
  ].join('\n');

/**
 * A store whose first batch of new records stores those before record `refusedAt` and then
 * fails, as the cloud does when a later chunk of a large batch is refused.
 */
const refusingOnce =
  (refusedAt: number) =>
  (store: DocumentStore): DocumentStore => {
    // Kept per wrapped store, so one `openImport` meets one refusal, and a second run in the same
    // test can succeed.
    let refused = false;
    return {
      ...store,
      async batch(writes) {
        // A batch that is empty or starts with another kind of write passes through without using
        // up the refusal.
        if (refused || writes[0]?.kind !== 'set') return store.batch(writes);
        refused = true;
        // With `refusedAt` 29 the slice holds writes 0 to 27, so 28 records are really stored
        // before the error. An import that fails here has something to clear away.
        await store.batch(writes.slice(0, refusedAt - 1));
        throw new DOMException('the quota is used up', 'QuotaExceededError');
      },
    };
  };

/** A file whose size is over the limit; reading it would fail the test. */
function hugeFile(): File {
  // A plain object with a size one byte over the limit spares the test from allocating that much
  // memory.
  return {
    name: 'export.txt',
    size: MAX_IMPORT_FILE_BYTES + 1,
    arrayBuffer: () => Promise.reject(new Error('a file over the limit was read')),
  } as unknown as File;
}

// jsdom's File cannot give its bytes, which the import reads; Node's can.
const fileOf = (content: Uint8Array | string) =>
  new NodeFile([content], 'export.txt') as unknown as File;
const sampleFile = () => fileOf(sampleExportBytes());
const boxes = () => screen.getAllByRole('checkbox');
/**
 * The button's label changes with the boxes, so the pattern accepts both wordings and finds it in
 * either state.
 */
const importButton = () => screen.getByRole('button', { name: /Import file|Tick all/ });

/**
 * Clicks toggle, so this expects a freshly opened screen; a second call would untick everything
 * again.
 */
async function tickAll() {
  for (const box of boxes()) await userEvent.click(box);
}

describe('WoolwickOneImport', () => {
  // Five ticks must not be enough, and unticking a box after all six must lock the button again.
  // The icon is there just while the button is ready to pick a file.
  it('asks for all six confirmations before it picks a file', async () => {
    const world = await openImport(sampleFile());
    expect(screen.getByText(english.importLongDescription)).toBeInTheDocument();
    expect(boxes()).toHaveLength(6);

    for (const box of boxes().slice(0, 5)) await userEvent.click(box);
    expect(importButton()).toHaveTextContent(english.checkBoxes);
    await userEvent.click(importButton());
    expect(world.pickFile).not.toHaveBeenCalled();

    await userEvent.click(boxes()[5]);
    expect(importButton()).toHaveTextContent(english.importFile);
    expect(importButton().querySelector('svg')).not.toBeNull();

    await userEvent.click(boxes()[2]);
    expect(importButton()).toHaveTextContent(english.checkBoxes);
    expect(importButton().querySelector('svg')).toBeNull();
  });

  it('shows progress while the file is read, then stores it and says so', async () => {
    // The real parse runs, but its result is held back until the test calls `answer`, which keeps
    // the progress state on screen long enough to check.
    let answer = (_map: ReadonlyMap<string, string>) => {};
    const heldHost: HostChannel = {
      parseWoolwickOneImportFile: async (bytes) => {
        const map = await embeddedHostChannel.parseWoolwickOneImportFile(bytes);
        return new Promise((resolve) => (answer = () => resolve(map)));
      },
    };
    const world = await openImport(sampleFile(), heldHost);
    await tickAll();

    await userEvent.click(importButton());

    const progress = await screen.findByRole('progressbar', { name: english.importInProgress });
    expect(progress).toBeInTheDocument();
    expect(importButton()).toBeDisabled();
    expect(world.pickFile).toHaveBeenCalledWith(['txt']);

    // The empty map is ignored: `answer` resolves with the map of the real parse, which is why two
    // projects are stored below. `act` lets React apply the resulting updates before the test goes
    // on.
    await act(async () => answer(new Map()));

    await waitFor(() =>
      expect(world.shown).toHaveBeenCalledWith({
        text: english.importSuccess,
        color: 'mediumBlue',
      }),
    );
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(importButton()).toBeEnabled();
    expect(world.events()).toContainEqual({
      kind: 'event',
      name: 'import_wv1',
      parameters: { success: true },
    });
    expect(await world.projects()).toHaveLength(2);
  });

  // A cancelled pick is told to the user but records no event, while an unreadable file records a
  // failure. The exact comparison of the event list keeps the two apart.
  it.each([
    ['a cancelled pick', null, english.invalidOrNoFile, []],
    [
      'a file that is no export',
      fileOf('hello'),
      english.importFail,
      [{ kind: 'event', name: 'import_wv1_fail', parameters: { success: false } }],
    ],
  ])('reports %s in red and stores nothing', async (_case, file, text, events) => {
    const world = await openImport(file);
    await tickAll();

    await userEvent.click(importButton());

    await waitFor(() => expect(world.shown).toHaveBeenCalledWith({ text, color: 'red' }));
    expect(world.events()).toEqual(events);
    expect(await world.projects()).toEqual([]);
  });

  // The cut file ends cleanly after yarn 299 but still declares 400, so no broken line gives it
  // away, just the count. The second case declares 4 yarns and holds 3.
  it.each([
    ['a file cut at a line end', () => fileOf(yarnExport(400).split('yarnName300=')[0]), undefined],
    ['a count larger than its records', () => fileOf(yarnExport(3, 4)), undefined],
    ['a refused write at record 29 of 400', () => fileOf(yarnExport(400)), refusingOnce(29)],
    ['a file over 50 MB', hugeFile, undefined],
  ])('refuses %s: the store stays as it was and the failure is told', async (_c, file, adapt) => {
    const world = await openImport(file(), embeddedHostChannel, adapt);
    await tickAll();

    await userEvent.click(importButton());

    await waitFor(() =>
      expect(world.shown).toHaveBeenCalledWith({ text: english.importFail, color: 'red' }),
    );
    // For the refused write this means that the 28 records already stored were taken out again.
    expect(await world.stored()).toEqual([]);
  });

  // Both presses get the same file, and the second meets a store that no longer refuses. Had the
  // first run's 28 records stayed and the second added its 400 beside them, the count would be
  // 428. The names are all different, so the set would shrink if one were stored twice.
  it('stores each record once when a good file is tried again after a refused write', async () => {
    const world = await openImport(fileOf(yarnExport(400)), embeddedHostChannel, refusingOnce(29));
    await tickAll();

    await userEvent.click(importButton());
    await waitFor(() =>
      expect(world.shown).toHaveBeenCalledWith({ text: english.importFail, color: 'red' }),
    );
    await userEvent.click(importButton());

    await waitFor(() =>
      expect(world.shown).toHaveBeenCalledWith({
        text: english.importSuccess,
        color: 'mediumBlue',
      }),
    );
    const stored = await world.stored();
    expect(stored).toHaveLength(400);
    expect(new Set(stored).size).toBe(400);
  });

  it('turns away a second press while a run is under way', async () => {
    const world = await openImport(sampleFile());
    // A pick that never settles keeps the first run under way for the rest of the test.
    world.pickFile.mockImplementationOnce(() => new Promise(() => {}));
    await tickAll();

    // Both taps land before the page is drawn again.
    const button = importButton();
    // Inside one `act` the second click comes before React has drawn the button as disabled, so
    // the drawn state alone cannot turn it away.
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });

    expect(world.pickFile).toHaveBeenCalledTimes(1);
  });
});
