// Opens one of a project's pages above a root page, on a signed-in embedded cloud, with the
// pickers scripted by the test and every toast recorded.
import { File as NodeFile } from 'node:buffer';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import english from '../../../public/i18n/en.json';
import { placeholderAds } from '../../platform/ads/placeholderAds';
import type { OperatingSystem } from '../../platform/device/types';
import type { Pickers } from '../../platform/pickers/types';
import { collectionRef, type DocumentData, type DocumentRef } from '../../platform/store/types';
import { createMemoryTempFiles } from '../../platform/tempfiles/memoryTempFiles';
import { InAppToaster } from '../../platform/toast/inAppToaster';
import type { ToastRequest } from '../../platform/toast/types';
import {
  preferenceStoreWith,
  signedInCloud,
  type StoredPreferences,
} from '../../services/test_fixtures';
import {
  deviceFacts,
  englishTable,
  partialPlatform,
  renderAbove,
} from '../../testing/app_test_kit';

export { english };

/** A chosen file; jsdom's own files cannot be read back, Node's can. */
export const pickedFile = (name: string, content = 'x'): File =>
  new NodeFile([content], name) as unknown as File;

export interface ProjectPageOptions {
  /** The project document as stored before the page opens. */
  readonly project?: DocumentData;
  readonly os?: OperatingSystem;
  readonly stored?: StoredPreferences;
  /** Stores files beside the project before the page opens, as earlier visits did. */
  readonly prepare?: (stored: StoredFiles) => Promise<void>;
}

export interface StoredFiles {
  /** Uploads a file as `users/<uid>/<project id>/<name>`; gives its download address. */
  storeFile(name: string): Promise<string>;
  /** Updates fields of the project document. */
  update(fields: DocumentData): Promise<void>;
}

export async function openProjectPage<T>(
  page: (projectReference: DocumentRef) => ReactNode,
  { project = { name: 'Scarf' }, os = 'android', stored = {}, prepare }: ProjectPageOptions = {},
) {
  const { cloud, uid } = await signedInCloud();
  const projectReference = await cloud.store.add(collectionRef('users', uid, 'projects'), project);
  const storeFile = async (name: string, file: Blob = pickedFile(name)) => {
    const ref = cloud.files.ref(`users/${uid}/${projectReference.id}/${name}`);
    await cloud.files.upload(ref, file, { uid });
    return cloud.files.getDownloadUrl(ref);
  };
  await prepare?.({
    storeFile: (name) => storeFile(name),
    update: (fields) => cloud.store.update(projectReference, fields),
  });
  const toaster = new InAppToaster();
  const toasts: ToastRequest[] = [];
  vi.spyOn(toaster, 'show').mockImplementation((request) => void toasts.push(request));
  const pickers = {
    pickImage: vi.fn<Pickers['pickImage']>(async () => null),
    pickFile: vi.fn<Pickers['pickFile']>(async () => null),
    checkPicture: vi.fn<Pickers['checkPicture']>(async () => {}),
  };
  const platform = partialPlatform({
    ...cloud,
    device: deviceFacts({ os }),
    prefs: await preferenceStoreWith(stored),
    toast: toaster,
    pickers,
    tempFiles: createMemoryTempFiles(),
    ads: placeholderAds,
    // jsdom draws no pictures: a gallery photo stays on its way.
    http: { get: () => new Promise(() => undefined) },
  });
  const { navigator, result } = renderAbove<T>(page(projectReference), {
    platform,
    table: await englishTable(english),
  });
  const storedProject = async () => (await cloud.store.get(projectReference)).data;
  /** Whether the file store still holds the file at this download address. */
  const fileExists = (address: string) =>
    cloud.files.getDownloadUrl(cloud.files.refFromUrl(address)).then(
      () => true,
      () => false,
    );
  return {
    cloud,
    uid,
    projectReference,
    navigator,
    result,
    toasts,
    pickers,
    storedProject,
    fileExists,
    storeFile,
  };
}
