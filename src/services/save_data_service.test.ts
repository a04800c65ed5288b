/*
 * Checks the service that writes documents and files, mostly against an embedded cloud with a
 * signed-in user. Individual parts of that cloud are wrapped to refuse writes, to note deletions
 * or to lengthen addresses, while everything else passes through to the real embedded store. Many
 * service methods return before their write is done, so the tests poll with `vi.waitFor` until the
 * stored state or the console shows the outcome. Results are read back through the unwrapped
 * cloud, so a wrapper cannot colour what is asserted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FileStore } from '../platform/files/types';
import {
  collectionRef,
  docRef,
  type CollectionRef,
  type DocumentRef,
  type DocumentStore,
} from '../platform/store/types';
import { InAppToaster } from '../platform/toast/inAppToaster';
import { SaveDataAsyncService, type SaveDataPlatform } from './save_data_service';
import { listenForWriteFailures, WRITE_FAILURE_QUIET_MS } from './write_failures';
import { consoleText, documentsOf, signedInCloud } from './test_fixtures';

/** The parts the service writes through, with a toaster of its own for the failure notice. */
const saving = (parts: Omit<SaveDataPlatform, 'toast'>): SaveDataPlatform => ({
  toast: new InAppToaster(),
  ...parts,
});

/**
 * What the refused writes act on: a collection, the one document in it and the download address of
 * a stored yarn photo.
 */
interface World {
  readonly things: CollectionRef;
  readonly thing: DocumentRef;
  readonly photoAddress: string;
}

const photo = () => new Blob(['photo'], { type: 'image/png' });

const addressOf = (files: FileStore, path: string) => files.getDownloadUrl(files.ref(path));

async function fileExists(files: FileStore, path: string): Promise<boolean> {
  // Asking for the address rejects when there is no file, and any rejection counts as absent here.
  return files.getDownloadUrl(files.ref(path)).then(
    () => true,
    () => false,
  );
}

/** The store and file store, with every deletion noted in the order it was started. */
function recordingDeletions(files: FileStore, store: DocumentStore) {
  // Files are noted by their bare name and documents by their full path, in one shared list, so
  // that the order between the two kinds can be asserted. The note is made before the call is
  // passed on, so it shows that a deletion was started, not that it succeeded.
  const started: string[] = [];
  const recordingFiles: FileStore = {
    ...files,
    delete(ref) {
      started.push(ref.name);
      return files.delete(ref);
    },
  };
  const recordingStore: DocumentStore = {
    ...store,
    delete(document) {
      started.push(document.path);
      return store.delete(document);
    },
  };
  return { started, files: recordingFiles, store: recordingStore };
}

describe('SaveDataAsyncService document writes', () => {
  it('a dotted update changes only that key of the nested map', async () => {
    const { cloud, uid } = await signedInCloud();
    const project = await cloud.store.add(collectionRef('users', uid, 'projects'), {
      name: 'Socks',
      settings: { elapsedTimeInSeconds: 10, rowCount: 4 },
    });

    // `updateDocument` turns the field and value into a single-key update, so the dotted path
    // reaches the store as a key. If the store took it for a whole map, `rowCount` would be lost.
    new SaveDataAsyncService(saving(cloud)).updateDocument(
      project,
      'settings.elapsedTimeInSeconds',
      75,
    );

    await vi.waitFor(async () =>
      expect((await cloud.store.get(project)).data).toEqual({
        name: 'Socks',
        settings: { elapsedTimeInSeconds: 75, rowCount: 4 },
      }),
    );
  });

  it('a refused write is logged without the user id, not left unhandled', async () => {
    const { cloud, uid } = await signedInCloud();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});

    // An update needs an existing document, so a reference to one that was never stored gets the
    // write refused with `not-found`. The call itself returns nothing to catch, which leaves the
    // console as the place to see the failure.
    new SaveDataAsyncService(saving(cloud)).updateEntireDocument(
      docRef('users', uid, 'projects', 'gone'),
      {
        name: 'x',
      },
    );

    await vi.waitFor(() => expect(error).toHaveBeenCalledOnce());
    const logged = consoleText(error.mock.calls);
    expect(logged).toContain('users/…/projects/gone');
    expect(logged).toContain('not-found');
    expect(logged).not.toContain(uid);
  });
});

describe('SaveDataAsyncService when the disk is full', () => {
  const quota = () => new DOMException('the quota is used up', 'QuotaExceededError');

  /** The embedded store and file store, refusing every write while `full.on`. */
  function fillable(store: DocumentStore, files: FileStore) {
    // An object rather than a plain boolean, so that switching `on` later reaches the wrappers
    // already handed to the service.
    const full = { on: true };
    // The flag is read at each call, and a refusal comes as a rejected promise, as a failing
    // asynchronous write would give it. Reads are not wrapped and keep working while the disk is
    // full.
    const refuse =
      <A extends unknown[], R>(write: (...args: A) => Promise<R>) =>
      (...args: A): Promise<R> =>
        full.on ? Promise.reject(quota()) : write(...args);
    return {
      full,
      store: {
        ...store,
        add: refuse(store.add),
        update: refuse(store.update),
        set: refuse(store.set),
        delete: refuse(store.delete),
        batch: refuse(store.batch),
      },
      files: { ...files, upload: refuse(files.upload), delete: refuse(files.delete) },
    };
  }

  // Runs after a failed assertion too, so the faked clock cannot leak into the next test.
  afterEach(() => vi.useRealTimers());

  // Each row starts the same write four times: three are refused and the last goes through.
  // `expected` is therefore the state after exactly one write, for example 1 + 1 = 2 documents for
  // the add.
  it.each([
    {
      write: 'an add',
      start: (s: SaveDataAsyncService, w: World) => s.createDocument(w.things, { n: 2 }),
      expected: { documents: 2, stored: { n: 1 }, fileThere: true },
    },
    {
      write: 'an update',
      start: (s: SaveDataAsyncService, w: World) => s.updateEntireDocument(w.thing, { n: 2 }),
      expected: { documents: 1, stored: { n: 2 }, fileThere: true },
    },
    {
      write: 'a delete',
      start: (s: SaveDataAsyncService, w: World) => s.deleteDocument(w.thing),
      expected: { documents: 0, stored: undefined, fileThere: true },
    },
    {
      write: 'a file delete',
      // A file delete ignores only `not-found`; the quota error is thrown on and reported like any
      // refused document write. The document stays, since only the file is named.
      start: (s: SaveDataAsyncService, w: World) => s.deleteYarnImage(w.photoAddress),
      expected: { documents: 1, stored: { n: 1 }, fileThere: false },
    },
  ])(
    '$write refused three times: told once, nothing stored harmed, and the next one succeeds',
    async ({ start, expected }) => {
      // Only the clock is faked. Real timers keep the asynchronous work running, while the test
      // can still jump over the quiet time between notices.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.spyOn(console, 'error').mockImplementation(() => {});
      vi.spyOn(console, 'info').mockImplementation(() => {});
      const { cloud, uid } = await signedInCloud();
      const things = collectionRef('users', uid, 'things');
      const thing = await cloud.store.add(things, { n: 1 });
      // Stored through the unwrapped cloud before the disk is made to refuse, otherwise the setup
      // itself would fail.
      const photoAddress = await new SaveDataAsyncService(saving(cloud)).saveYarnImage(photo());
      const world: World = { things, thing, photoAddress };
      const disk = fillable(cloud.store, cloud.files);
      const toast = new InAppToaster();
      const notices = vi.fn();
      listenForWriteFailures(toast, notices);
      // The order of the spreads matters: `disk` comes after `cloud` so that its refusing store
      // and files replace the working ones, and `toast` comes last so that the notices reach the
      // listener above.
      const service = new SaveDataAsyncService({ ...cloud, ...disk, toast });
      const photoPath = cloud.files.refFromUrl(photoAddress).fullPath;

      // None of the three is awaited, and the faked clock stands still, so all the failures fall
      // at the same moment.
      for (let i = 0; i < 3; i++) start(service, world);

      await vi.waitFor(() => expect(console.error).toHaveBeenCalledTimes(3));
      // Each failure is logged, but the person is told only of the first.
      expect(notices).toHaveBeenCalledOnce();
      expect((await cloud.store.get(thing)).data).toEqual({ n: 1 });
      expect(await documentsOf(cloud.store, things)).toHaveLength(1);
      expect(await fileExists(cloud.files, photoPath)).toBe(true);

      disk.full.on = false;
      // Moves past the quiet time, so that the notice count staying at one below cannot be
      // explained by a further failure being hushed.
      vi.advanceTimersByTime(WRITE_FAILURE_QUIET_MS + 1);
      start(service, world);

      await vi.waitFor(async () =>
        expect(await documentsOf(cloud.store, things)).toHaveLength(expected.documents),
      );
      await vi.waitFor(async () =>
        expect(await fileExists(cloud.files, photoPath)).toBe(expected.fileThere),
      );
      // A deleted document may give its data as null; `??` turns that into the `undefined` the
      // delete row expects.
      expect((await cloud.store.get(thing)).data ?? undefined).toEqual(expected.stored);
      expect(notices).toHaveBeenCalledOnce();
    },
  );
});

describe('SaveDataAsyncService.saveChart', () => {
  // The extension starts at the last dot, provided that dot is not the first character. "Lace
  // Chart.PDF" has it at index 10 and gives ".PDF", then lower-cased; "chart" gives -1 and
  // ".hidden" gives 0, so both have none; "cables.v2.png" is cut at the second dot. The title
  // keeps the name as picked.
  it.each([
    { fileName: 'Lace Chart.PDF', extension: '.pdf' },
    { fileName: 'chart', extension: '' },
    { fileName: '.hidden', extension: '' },
    { fileName: 'cables.v2.png', extension: '.png' },
  ])('$fileName is added with extension "$extension"', async ({ fileName, extension }) => {
    const { cloud, uid } = await signedInCloud();
    vi.spyOn(console, 'info').mockImplementation(() => {});

    await expect(
      new SaveDataAsyncService(saving(cloud)).saveChart(new File(['%PDF'], fileName)),
    ).resolves.toBe(true);

    const [chart] = await documentsOf(cloud.store, collectionRef('users', uid, 'charts'));
    expect(chart.data).toEqual({
      chartExtension: extension,
      chartDownloadUrl: expect.any(String),
      chartTitle: fileName,
    });
    const stored = cloud.files.refFromUrl(chart.data.chartDownloadUrl as string);
    // The stored name is a random id of 36 characters, not the picked name, so two charts with the
    // same name do not overwrite each other and odd characters never get into the path.
    expect(stored.fullPath).toMatch(new RegExp(`^users/${uid}/charts/[0-9a-f-]{36}$`));
  });

  it.each([
    {
      step: 'upload',
      breakStep: (files: FileStore, store: DocumentStore) => ({
        files: { ...files, upload: () => Promise.reject(new Error('offline')) },
        store,
      }),
    },
    {
      step: 'document add',
      // Here the upload goes through and only the add is refused. `saveChart` awaits the add, so
      // the refusal reaches the caller instead of being reported in the background.
      breakStep: (files: FileStore, store: DocumentStore) => ({
        files,
        store: { ...store, add: () => Promise.reject(new Error('refused')) },
      }),
    },
  ])('fails when the $step fails, leaving no chart document', async ({ breakStep }) => {
    const { cloud, uid } = await signedInCloud();
    vi.spyOn(console, 'info').mockImplementation(() => {});
    const service = new SaveDataAsyncService(
      saving({ auth: cloud.auth, ...breakStep(cloud.files, cloud.store) }),
    );

    await expect(service.saveChart(new File(['x'], 'chart.pdf'))).rejects.toThrow();

    expect(await documentsOf(cloud.store, collectionRef('users', uid, 'charts'))).toEqual([]);
  });

  it('fails with nobody signed in', async () => {
    const { cloud } = await signedInCloud();
    await cloud.auth.signOut();

    // The user id is required before anything is uploaded, so the call fails with this code at its
    // first step.
    await expect(
      new SaveDataAsyncService(saving(cloud)).saveChart(new File(['x'], 'chart.pdf')),
    ).rejects.toMatchObject({ code: 'unauthenticated' });
  });
});

describe('SaveDataAsyncService.saveFileToCloud', () => {
  it('stores a photo beside the project and writes its address under "imageUrls"', async () => {
    const { cloud, uid } = await signedInCloud();
    vi.spyOn(console, 'info').mockImplementation(() => {});
    const project = await cloud.store.add(collectionRef('users', uid, 'projects'), {
      imageUrls: { older: 'kept' },
    });
    const id = crypto.randomUUID();

    // The same string serves as file name and as field path. The random id holds dashes but no
    // dots, so the path goes exactly one level below "imageUrls" and lands beside `older`.
    const address = await new SaveDataAsyncService(saving(cloud)).saveFileToCloud(
      photo(),
      `imageUrls.${id}`,
      project,
      `imageUrls.${id}`,
    );

    expect(cloud.files.refFromUrl(address).fullPath).toBe(
      `users/${uid}/${project.id}/imageUrls.${id}`,
    );
    // The address is returned before the document write has finished, since that write runs in the
    // background; hence the wait.
    await vi.waitFor(async () =>
      expect((await cloud.store.get(project)).data).toEqual({
        imageUrls: { older: 'kept', [id]: address },
      }),
    );
  });
});

describe('SaveDataAsyncService.deleteProject', () => {
  it('deletes each photo file and the pattern file, then the document', async () => {
    const { cloud, uid } = await signedInCloud();
    const projects = collectionRef('users', uid, 'projects');
    const project = await cloud.store.add(projects, {});
    const folder = `users/${uid}/${project.id}`;
    const photoIds = ['p1', 'p2', 'p3'];
    for (const name of [...photoIds.map((id) => `imageUrls.${id}`), 'cloudPatternUrl.u']) {
      await cloud.files.upload(cloud.files.ref(`${folder}/${name}`), photo(), { uid });
    }
    // The photo values are deliberately not real addresses: `deleteProject` builds photo file
    // names from the keys, so `p1` becomes `imageUrls.p1`. The pattern file is found through its
    // address instead, which therefore has to be genuine.
    await cloud.store.update(project, {
      imageUrls: Object.fromEntries(photoIds.map((id) => [id, `address of ${id}`])),
      'settings.cloudPatternUrl': await addressOf(cloud.files, `${folder}/cloudPatternUrl.u`),
    });
    const recording = recordingDeletions(cloud.files, cloud.store);

    await new SaveDataAsyncService(saving({ auth: cloud.auth, ...recording })).deleteProject(
      project,
    );

    // Photo names come in key order, then the pattern file, then the document. This is the order
    // in which deletions start; they finish in the background, so the checks below wait for them.
    expect(recording.started).toEqual([
      'imageUrls.p1',
      'imageUrls.p2',
      'imageUrls.p3',
      'cloudPatternUrl.u',
      project.path,
    ]);
    await vi.waitFor(async () => expect((await cloud.store.get(project)).exists).toBe(false));
    for (const name of [...photoIds.map((id) => `imageUrls.${id}`), 'cloudPatternUrl.u']) {
      await vi.waitFor(async () =>
        expect(await fileExists(cloud.files, `${folder}/${name}`)).toBe(false),
      );
    }
  });

  it('deletes no file that a stored key or address names outside the project', async () => {
    const { cloud, uid } = await signedInCloud();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const projects = collectionRef('users', uid, 'projects');
    const other = await cloud.store.add(projects, {});
    const otherFolder = `users/${uid}/${other.id}`;
    const bystanders = [`${otherFolder}/imageUrls.x`, `${otherFolder}/cloudPatternUrl.y`];
    for (const path of bystanders)
      await cloud.files.upload(cloud.files.ref(path), photo(), { uid });
    // Each entry tries to leave the project's folder. The first three keys put a slash into the
    // file name, and ".." makes "imageUrls...", which holds two dots in a row, so none is a plain
    // name. The pattern address names a real file, but its path lies under the other project's id
    // and does not match this one's.
    const project = await cloud.store.add(projects, {
      imageUrls: {
        [`../${other.id}/imageUrls.x`]: 'a',
        [`x/../../${other.id}/imageUrls.x`]: 'b',
        '/x': 'c',
        '..': 'd',
      },
      settings: { cloudPatternUrl: await addressOf(cloud.files, bystanders[1]) },
    });
    const recording = recordingDeletions(cloud.files, cloud.store);

    await new SaveDataAsyncService(saving({ auth: cloud.auth, ...recording })).deleteProject(
      project,
    );

    // The refused names do not hold up the project's own deletion: its document is the only thing
    // deleted.
    expect(recording.started).toEqual([project.path]);
    for (const path of bystanders) expect(await fileExists(cloud.files, path)).toBe(true);
  });

  // Null is a case of its own because listing the keys of null would throw; anything that is not a
  // map counts as having no photos.
  it.each([
    { shape: 'no "imageUrls"', data: {} },
    { shape: '"imageUrls" stored as null', data: { imageUrls: null } },
  ])('with $shape deletes only the document', async ({ data }) => {
    const { cloud, uid } = await signedInCloud();
    const project = await cloud.store.add(collectionRef('users', uid, 'projects'), data);
    const recording = recordingDeletions(cloud.files, cloud.store);

    await new SaveDataAsyncService(saving({ auth: cloud.auth, ...recording })).deleteProject(
      project,
    );

    expect(recording.started).toEqual([project.path]);
  });
});

describe('SaveDataAsyncService.deleteYarn', () => {
  // The photo goes only when no other yarn document holds the same address. In the first row the
  // clone's address is null, so the file has one user; in the second both documents name it and it
  // has to outlive the deleted yarn.
  it.each([
    { shape: 'its own photo', cloneShares: false, photoDeleted: true },
    { shape: 'a photo a clone shares', cloneShares: true, photoDeleted: false },
  ])('deletes the yarn, and the file of $shape: $photoDeleted', async (row) => {
    const { cloud, uid } = await signedInCloud();
    vi.spyOn(console, 'info').mockImplementation(() => {});
    const service = new SaveDataAsyncService(saving(cloud));
    const yarns = collectionRef('users', uid, 'yarns');
    // Saved through the service so that the file lies in the yarn photo folder, the only folder
    // from which `deleteYarn` removes files.
    const imageUrl = await service.saveYarnImage(photo());
    const yarn = await cloud.store.add(yarns, { name: 'Merino', imageUrl });
    const clone = await cloud.store.add(yarns, {
      name: 'Merino copy',
      imageUrl: row.cloneShares ? imageUrl : null,
    });

    await service.deleteYarn(yarn);

    await vi.waitFor(async () => expect((await cloud.store.get(yarn)).exists).toBe(false));
    const path = cloud.files.refFromUrl(imageUrl).fullPath;
    await vi.waitFor(async () =>
      expect(await fileExists(cloud.files, path)).toBe(!row.photoDeleted),
    );
    expect((await cloud.store.get(clone)).exists).toBe(true);
  });

  it("leaves a file alone that the yarn's address names outside the yarn photos", async () => {
    const { cloud, uid } = await signedInCloud();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // A real file of the same user, but in a project's folder. Its path differs from the one
    // expected for a yarn photo of that name, so the address is refused and logged while the yarn
    // document is still deleted.
    const projectPhoto = `users/${uid}/p1/imageUrls.x`;
    await cloud.files.upload(cloud.files.ref(projectPhoto), photo(), { uid });
    const yarn = await cloud.store.add(collectionRef('users', uid, 'yarns'), {
      imageUrl: await addressOf(cloud.files, projectPhoto),
    });
    const recording = recordingDeletions(cloud.files, cloud.store);

    await new SaveDataAsyncService(saving({ auth: cloud.auth, ...recording })).deleteYarn(yarn);

    expect(recording.started).toEqual([yarn.path]);
    expect(await fileExists(cloud.files, projectPhoto)).toBe(true);
  });
});

describe('SaveDataAsyncService console output', () => {
  const TOKEN = 'SECRET-ACCESS-TOKEN';

  it('names files without the access token of their download address', async () => {
    const { cloud, uid } = await signedInCloud();
    // Shaped like a cloud address, whose query carries the token that opens the file.
    const files: FileStore = {
      ...cloud.files,
      // The real address is kept in front, so it still leads back to the stored file and the
      // deletion below can find it.
      getDownloadUrl: async (ref) => `${await cloud.files.getDownloadUrl(ref)}&token=${TOKEN}`,
    };
    const service = new SaveDataAsyncService(saving({ ...cloud, files }));
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const project = await cloud.store.add(collectionRef('users', uid, 'projects'), {});

    await service.saveChart(new File(['x'], 'chart.pdf'));
    const yarnPhoto = await service.saveYarnImage(photo());
    await service.saveFileToCloud(photo(), 'imageUrls.u', project, 'imageUrls.u');
    service.deleteYarnImage(yarnPhoto);
    // This address names no file of the store, so the service logs it as an error. That message
    // must leave out the token too.
    service.deleteYarnImage(`https://elsewhere.example/o/file?alt=media&token=${TOKEN}`);

    // The deletions run in the background. Waiting until the photo is gone lets their console
    // output arrive before it is counted.
    await vi.waitFor(async () =>
      expect(await fileExists(cloud.files, files.refFromUrl(yarnPhoto).fullPath)).toBe(false),
    );
    // One line for each of the three uploads: the chart, the yarn photo and the project photo. The
    // single error comes from the foreign address.
    expect(info).toHaveBeenCalledTimes(3);
    expect(error).toHaveBeenCalledOnce();
    // Checks both channels together, as an address could slip into either.
    expect(consoleText([...info.mock.calls, ...error.mock.calls])).not.toContain(TOKEN);
  });
});
