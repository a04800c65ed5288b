import { describe, expect, it, vi } from 'vitest';
import type { FileStore } from '../platform/files/types';
import { collectionRef, docRef, type DocumentStore } from '../platform/store/types';
import { SaveDataAsyncService } from './save_data_service';
import { consoleText, documentsOf, signedInCloud } from './test_fixtures';

const photo = () => new Blob(['photo'], { type: 'image/png' });

async function fileExists(files: FileStore, path: string): Promise<boolean> {
  return files.getDownloadUrl(files.ref(path)).then(
    () => true,
    () => false,
  );
}

describe('SaveDataAsyncService document writes', () => {
  it('a dotted update changes only that key of the nested map', async () => {
    const { cloud, uid } = await signedInCloud();
    const project = await cloud.store.add(collectionRef('users', uid, 'projects'), {
      name: 'Socks',
      settings: { elapsedTimeInSeconds: 10, rowCount: 4 },
    });

    new SaveDataAsyncService(cloud).updateDocument(project, 'settings.elapsedTimeInSeconds', 75);

    await vi.waitFor(async () =>
      expect((await cloud.store.get(project)).data).toEqual({
        name: 'Socks',
        settings: { elapsedTimeInSeconds: 75, rowCount: 4 },
      }),
    );
  });

  it('a refused write is logged, not left unhandled', async () => {
    const { cloud, uid } = await signedInCloud();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});

    new SaveDataAsyncService(cloud).updateEntireDocument(docRef('users', uid, 'projects', 'gone'), {
      name: 'x',
    });

    await vi.waitFor(() => expect(error).toHaveBeenCalledOnce());
    expect(String(error.mock.calls[0][0])).toContain(`users/${uid}/projects/gone`);
  });
});

describe('SaveDataAsyncService.saveChart', () => {
  it.each([
    { fileName: 'Lace Chart.PDF', extension: '.pdf' },
    { fileName: 'chart', extension: '' },
    { fileName: '.hidden', extension: '' },
    { fileName: 'cables.v2.png', extension: '.png' },
  ])('$fileName is added with extension "$extension"', async ({ fileName, extension }) => {
    const { cloud, uid } = await signedInCloud();
    vi.spyOn(console, 'info').mockImplementation(() => {});

    await expect(
      new SaveDataAsyncService(cloud).saveChart(new File(['%PDF'], fileName)),
    ).resolves.toBe(true);

    const [chart] = await documentsOf(cloud.store, collectionRef('users', uid, 'charts'));
    expect(chart.data).toEqual({
      chartExtension: extension,
      chartDownloadUrl: expect.any(String),
      chartTitle: fileName,
    });
    const stored = cloud.files.refFromUrl(chart.data.chartDownloadUrl as string);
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
      breakStep: (files: FileStore, store: DocumentStore) => ({
        files,
        store: { ...store, add: () => Promise.reject(new Error('refused')) },
      }),
    },
  ])('fails when the $step fails, leaving no chart document', async ({ breakStep }) => {
    const { cloud, uid } = await signedInCloud();
    vi.spyOn(console, 'info').mockImplementation(() => {});
    const service = new SaveDataAsyncService({
      auth: cloud.auth,
      ...breakStep(cloud.files, cloud.store),
    });

    await expect(service.saveChart(new File(['x'], 'chart.pdf'))).rejects.toThrow();

    expect(await documentsOf(cloud.store, collectionRef('users', uid, 'charts'))).toEqual([]);
  });

  it('fails with nobody signed in', async () => {
    const { cloud } = await signedInCloud();
    await cloud.auth.signOut();

    await expect(
      new SaveDataAsyncService(cloud).saveChart(new File(['x'], 'chart.pdf')),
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

    const address = await new SaveDataAsyncService(cloud).saveFileToCloud(
      photo(),
      `imageUrls.${id}`,
      project,
      `imageUrls.${id}`,
    );

    expect(cloud.files.refFromUrl(address).fullPath).toBe(
      `users/${uid}/${project.id}/imageUrls.${id}`,
    );
    await vi.waitFor(async () =>
      expect((await cloud.store.get(project)).data).toEqual({
        imageUrls: { older: 'kept', [id]: address },
      }),
    );
  });
});

describe('SaveDataAsyncService.deleteProject', () => {
  /** The store and file store, with every deletion noted in the order it was started. */
  function recordingDeletions(files: FileStore, store: DocumentStore) {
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

  it('deletes each photo file, then the document, and keeps the pattern file', async () => {
    const { cloud, uid } = await signedInCloud();
    const projects = collectionRef('users', uid, 'projects');
    const project = await cloud.store.add(projects, {});
    const folder = `users/${uid}/${project.id}`;
    const photoIds = ['p1', 'p2', 'p3'];
    for (const name of [...photoIds.map((id) => `imageUrls.${id}`), 'cloudPatternUrl.u']) {
      await cloud.files.upload(cloud.files.ref(`${folder}/${name}`), photo(), { uid });
    }
    await cloud.store.update(project, {
      imageUrls: Object.fromEntries(photoIds.map((id) => [id, `address of ${id}`])),
    });
    const recording = recordingDeletions(cloud.files, cloud.store);

    await new SaveDataAsyncService({ auth: cloud.auth, ...recording }).deleteProject(project);

    expect(recording.started).toEqual([
      'imageUrls.p1',
      'imageUrls.p2',
      'imageUrls.p3',
      project.path,
    ]);
    await vi.waitFor(async () => expect((await cloud.store.get(project)).exists).toBe(false));
    for (const id of photoIds) {
      await vi.waitFor(async () =>
        expect(await fileExists(cloud.files, `${folder}/imageUrls.${id}`)).toBe(false),
      );
    }
    expect(await fileExists(cloud.files, `${folder}/cloudPatternUrl.u`)).toBe(true);
  });

  it.each([
    { shape: 'no "imageUrls"', data: {} },
    { shape: '"imageUrls" stored as null', data: { imageUrls: null } },
  ])('with $shape deletes only the document', async ({ data }) => {
    const { cloud, uid } = await signedInCloud();
    const project = await cloud.store.add(collectionRef('users', uid, 'projects'), data);
    const recording = recordingDeletions(cloud.files, cloud.store);

    await new SaveDataAsyncService({ auth: cloud.auth, ...recording }).deleteProject(project);

    expect(recording.started).toEqual([project.path]);
  });
});

describe('SaveDataAsyncService console output', () => {
  const TOKEN = 'SECRET-ACCESS-TOKEN';

  it('names files without the access token of their download address', async () => {
    const { cloud, uid } = await signedInCloud();
    // Shaped like a cloud address, whose query carries the token that opens the file.
    const files: FileStore = {
      ...cloud.files,
      getDownloadUrl: async (ref) => `${await cloud.files.getDownloadUrl(ref)}&token=${TOKEN}`,
    };
    const service = new SaveDataAsyncService({ ...cloud, files });
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const project = await cloud.store.add(collectionRef('users', uid, 'projects'), {});

    await service.saveChart(new File(['x'], 'chart.pdf'));
    const yarnPhoto = await service.saveYarnImage(photo());
    await service.saveFileToCloud(photo(), 'imageUrls.u', project, 'imageUrls.u');
    service.deleteImage(yarnPhoto);
    service.deleteImage(`https://elsewhere.example/o/file?alt=media&token=${TOKEN}`);

    await vi.waitFor(async () =>
      expect(await fileExists(cloud.files, files.refFromUrl(yarnPhoto).fullPath)).toBe(false),
    );
    expect(info).toHaveBeenCalledTimes(5);
    expect(error).toHaveBeenCalledOnce();
    expect(consoleText([...info.mock.calls, ...error.mock.calls])).not.toContain(TOKEN);
  });
});
