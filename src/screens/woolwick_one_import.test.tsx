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
import { collectionRef } from '../platform/store/types';
import { InAppToaster } from '../platform/toast/inAppToaster';
import { documentsOf, signedInCloud } from '../services/test_fixtures';
import { sampleExportBytes } from './import/export_test_kit';
import { WoolwickOneImport } from './woolwick_one_import';

afterEach(cleanup);
beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

/** The screen over a signed-in embedded cloud; the picker gives `file`. */
async function openImport(file: File | null, hostChannel: HostChannel = embeddedHostChannel) {
  const { cloud, uid } = await signedInCloud();
  const toast = new InAppToaster();
  const analytics = createRecordingAnalytics();
  const pickFile = vi.fn(async () => file);
  const platform = partialPlatform({
    store: cloud.store,
    files: cloud.files,
    auth: cloud.auth,
    toast,
    analytics,
    hostChannel,
    pickers: { pickImage: vi.fn(async () => null), pickFile },
  });
  renderPage(<WoolwickOneImport />, { platform, table: await englishTable(english) });
  return {
    pickFile,
    shown: vi.spyOn(toast, 'show'),
    events: () => analytics.events,
    projects: async () => documentsOf(cloud.store, collectionRef('users', uid, 'projects')),
  };
}

// jsdom's File cannot give its bytes, which the import reads; Node's can.
const fileOf = (content: Uint8Array | string) =>
  new NodeFile([content], 'export.txt') as unknown as File;
const sampleFile = () => fileOf(sampleExportBytes());
const boxes = () => screen.getAllByRole('checkbox');
const importButton = () => screen.getByRole('button', { name: /Import file|Tick all/ });

async function tickAll() {
  for (const box of boxes()) await userEvent.click(box);
}

describe('WoolwickOneImport', () => {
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

  it('turns away a second press while a run is under way', async () => {
    const world = await openImport(sampleFile());
    world.pickFile.mockImplementationOnce(() => new Promise(() => {}));
    await tickAll();

    // Both taps land before the page is drawn again.
    const button = importButton();
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });

    expect(world.pickFile).toHaveBeenCalledTimes(1);
  });
});
