/*
 * Runs `importExportFile` from the picked file through to the stored documents, with the embedded
 * host channel and an embedded cloud behind it and mocks for the pickers. `importWorld` signs a
 * user in, builds the platform around one given file, and hands back the run, the steps it reports
 * and a reader for what the store then holds. The tests compare the outcome, the steps and the
 * stored documents. A failure arrives as the outcome 'failed' and not as a rejection, so its cause
 * can be seen in `console.error`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { embeddedHostChannel } from '../../platform/hostchannel/embeddedHostChannel';
import { HostCallError } from '../../platform/hostchannel/types';
import type { Pickers } from '../../platform/pickers/types';
import { collectionRef, type DocumentData } from '../../platform/store/types';
import { InAppToaster } from '../../platform/toast/inAppToaster';
import { documentsOf, signedInCloud } from '../../services/test_fixtures';
import { sampleExportBytes } from './export_test_kit';
import { importExportFile, type ImportStep } from './import_export_file';

/**
 * The number arrays below follow this order: [2, 2, 1, 2] means projects, needles, hooks, yarns.
 */
const COLLECTIONS = ['projects', 'needles', 'hooks', 'yarns'] as const;

// Failing runs log through `console.error`; the spies keep that out of the test output and let the
// failure tests assert on the calls.
beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * A null file plays the cancelled pick.
 */
const pickerGiving = (file: File | null): Pickers => ({
  pickImage: vi.fn(async () => null),
  pickFile: vi.fn(async () => file),
  checkPicture: vi.fn(async () => {}),
});

const exportFile = (bytes: Uint8Array<ArrayBuffer> | string) => new File([bytes], 'export.txt');

/** A signed-in embedded cloud and a run of the import on the file the picker gives. */
async function importWorld(file: File | null) {
  const { cloud, uid } = await signedInCloud();
  const platform = {
    pickers: pickerGiving(file),
    hostChannel: embeddedHostChannel,
    store: cloud.store,
    files: cloud.files,
    auth: cloud.auth,
    toast: new InAppToaster(),
  };
  const steps: ImportStep[] = [];
  return {
    cloud,
    platform,
    steps,
    run: () => importExportFile(platform, (step) => steps.push(step)),
    // Reads under the uid taken at sign-in, not under whoever is signed in later.
    // `Object.fromEntries` keeps the order of `COLLECTIONS`, which the tests rely on when they
    // compare `Object.values`.
    async stored(): Promise<Record<string, DocumentData[]>> {
      const entries = await Promise.all(
        COLLECTIONS.map(async (name) => {
          const documents = await documentsOf(cloud.store, collectionRef('users', uid, name));
          return [name, documents.map(({ data }) => data)] as const;
        }),
      );
      return Object.fromEntries(entries);
    },
  };
}

const nothingStored = { projects: [], needles: [], hooks: [], yarns: [] };

describe('importExportFile', () => {
  it('stores the sample file under the signed-in user and reports each record stored', async () => {
    const world = await importWorld(exportFile(sampleExportBytes()));

    await expect(world.run()).resolves.toBe('imported');

    const stored = await world.stored();
    expect(Object.values(stored).map((documents) => documents.length)).toEqual([2, 2, 1, 2]);
    expect(stored.projects.map(({ name }) => name).sort()).toEqual([
      'Blue socks',
      'Granny square blanket',
    ]);
    // `exportedDate` counts months from 0 and gives local midnight, so the expected date is built
    // the same way: (2020, 0, 15) is 15 January. A UTC date here would fail in other time zones.
    expect(stored.projects.find(({ name }) => name === 'Blue socks')).toMatchObject({
      status: 'status2',
      craft: 'craft1',
      category: 'category5',
      notes: 'Other Notes: Heel flap: 32 rows\nGusset: pick up 16\n',
      beginDateInMillis: new Date(2020, 0, 15).getTime(),
      endDateInMillis: null,
      settings: { rowCount: 42, showProgress: true, totalRows: 120, elapsedTimeInSeconds: 90 },
      yarn: { '1': { yarn: 'Sock yarn', yarnYardage: '400 m' } },
    });
    // The listed sizes end at 42, so 48 can come only from the shifted range: position 40 plus the
    // offset 8.
    expect(stored.hooks).toEqual([expect.objectContaining({ sizeDropdown: 'hookSize48' })]);
    expect(world.steps[0]).toEqual({ kind: 'reading' });
    // The total is the sum over the four collections: 2 + 2 + 1 + 2 = 7.
    expect(world.steps.at(-1)).toEqual({ kind: 'storing', stored: 7, total: 7 });
  });

  it('stores every record again when the same file is imported twice', async () => {
    const world = await importWorld(exportFile(sampleExportBytes()));

    await world.run();
    await world.run();

    const stored = await world.stored();
    // A second run adds new documents beside the first ones, so 2, 2, 1, 2 becomes 4, 4, 2, 4.
    expect(Object.values(stored).map((documents) => documents.length)).toEqual([4, 4, 2, 4]);
  });

  it('counts a file of empty counts as imported', async () => {
    // One count key is enough for `planImport` to accept the file, even with the value 0; needles
    // and hooks, which have no key here, count as 0 as well.
    const world = await importWorld(
      exportFile('WoolwickOneExport 1\n# nothing kept\nnumberOfProjects=0\nnumberOfYarns=0\n'),
    );

    await expect(world.run()).resolves.toBe('imported');

    expect(await world.stored()).toEqual(nothingStored);
    expect(world.steps.at(-1)).toEqual({ kind: 'storing', stored: 0, total: 0 });
  });

  it('reports a cancelled pick without reading anything', async () => {
    const world = await importWorld(null);
    const parse = vi.spyOn(world.platform.hostChannel, 'parseWoolwickOneImportFile');

    await expect(world.run()).resolves.toBe('noFile');

    expect(parse).not.toHaveBeenCalled();
    // 'reading' is reported after the check for a file, so a cancelled pick leaves the list empty.
    expect(world.steps).toEqual([]);
  });

  // The first case lacks the header line and fails in the host; the other three pass it and fail
  // in `planImport`. In the second, the project is valid and the yarn count is not: planning
  // covers all kinds before storing starts, so the project is not kept either.
  it.each([
    ['a file the host cannot read', 'numberOfProjects=1\n'],
    [
      'a bad number after good records',
      'WoolwickOneExport 1\nnumberOfProjects=1\nprojectName1=Kept?\nnumberOfYarns=abc\n',
    ],
    ['a file without counts', 'WoolwickOneExport 1\n# nothing kept\n'],
    ['a yarn beyond its count', 'WoolwickOneExport 1\nnumberOfYarns=1\nyarnName1=A\nyarnName2=B\n'],
  ])('fails on %s and stores nothing', async (_case, text) => {
    const world = await importWorld(exportFile(text));

    await expect(world.run()).resolves.toBe('failed');

    expect(await world.stored()).toEqual(nothingStored);
    expect(console.error).toHaveBeenCalled();
  });

  it('logs the host-call error it was given', async () => {
    const world = await importWorld(exportFile('not an export'));

    await world.run();

    expect(console.error).toHaveBeenCalledWith(expect.any(String), expect.any(HostCallError));
  });

  it('fails and stores nothing when nobody is signed in', async () => {
    const world = await importWorld(exportFile(sampleExportBytes()));
    // The uid is looked up after the file has been parsed and planned, so this needs a valid file
    // to get as far as that check.
    await world.cloud.auth.signOut();
    const batch = vi.spyOn(world.cloud.store, 'batch');

    await expect(world.run()).resolves.toBe('failed');

    expect(batch).not.toHaveBeenCalled();
  });

  it('fails when the store refuses the records, and stores none of them', async () => {
    const world = await importWorld(exportFile(sampleExportBytes()));
    const batch = vi.spyOn(world.cloud.store, 'batch');
    // Refuses the first batch only; later calls reach the embedded store again.
    batch.mockRejectedValueOnce(new Error('quota exceeded'));

    await expect(world.run()).resolves.toBe('failed');

    expect(await world.stored()).toEqual(nothingStored);
    // The call after the refused one holds a delete for each of the 7 planned documents.
    expect(batch.mock.calls[1][0].map(({ kind }) => kind)).toEqual(Array(7).fill('delete'));
  });
});
