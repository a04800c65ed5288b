import type { FileRef } from '../platform/files/types';
import { errorCode, PlatformError } from '../platform/store/errors';
import { USERS } from '../platform/store/paths';
import {
  collectionRef,
  parentCollection,
  type BatchWrite,
  type CollectionRef,
  type DocumentData,
  type DocumentRef,
  type StoredChange,
} from '../platform/store/types';
import type { Platform } from '../platform/types';
import { addressForLog } from './address_for_log';
import { firstSnapshot } from './first_snapshot';
import { isDocumentMap, RetrieveDataService } from '../models/retrieve_data';
import { startInBackground } from './start_in_background';
import { reportWriteFailure, writeInBackground } from './write_failures';

export type SaveDataPlatform = Pick<Platform, 'store' | 'files' | 'auth' | 'toast'>;

/** Dart-style extension: from the last dot of the name, none for "chart" or ".hidden". */
function extensionOf(fileName: string): string {
  const lastDot = fileName.lastIndexOf('.');
  return lastDot > 0 ? fileName.slice(lastDot).toLowerCase() : '';
}

/** Where the files of a record live below the user: a project's beside it, the others apart. */
const CHARTS_FOLDER = 'charts';
const YARN_IMAGES_FOLDER = 'yarnImages';
const PATTERN_FILE_PREFIX = 'cloudPatternUrl.';
const PHOTO_FILE_PREFIX = 'imageUrls.';

/**
 * The one place where screens write documents and files. Document writes return at once; a
 * refused one is logged and told to the person once (see `reportWriteFailure`), and the screen
 * keeps what it holds. File operations complete with their result and fail with the first failed
 * step, doing none of the later ones. Deletes of files build each path from the signed-in user's
 * id, the record's id and a plain file name, so that no stored value can point them elsewhere.
 * Holds no state: make one per use.
 */
export class SaveDataAsyncService {
  constructor(private readonly platform: SaveDataPlatform) {}

  createDocument(collection: CollectionRef, data: DocumentData): void {
    this.inBackground(`adding a document to ${collection.path}`, () =>
      this.platform.store.add(collection, data),
    );
  }

  /** As `createDocument`, but completes once the store has taken it, for callers that report it. */
  addDocument(collection: CollectionRef, data: DocumentData): Promise<DocumentRef> {
    return this.platform.store.add(collection, data);
  }

  /** Keys may be dotted paths into nested maps; the document must exist. */
  updateEntireDocument(document: DocumentRef, fields: DocumentData): void {
    this.inBackground(`updating ${document.path}`, () => this.updateFields(document, fields));
  }

  /** As `updateEntireDocument`, but completes once the store has taken it. */
  updateFields(document: DocumentRef, fields: DocumentData): Promise<void> {
    return this.platform.store.update(document, fields);
  }

  /** As `updateEntireDocument`, but completes with the write, for callers that pace writes. */
  updateFieldsInTurn(document: DocumentRef, fields: DocumentData): Promise<void> {
    return this.platform.store.update(document, fields);
  }

  /** A transaction over the stored document; completes once it is stored. */
  updateFromStored(document: DocumentRef, change: StoredChange): Promise<void> {
    return this.platform.store.updateFromStored(document, change);
  }

  updateDocument(document: DocumentRef, field: string, value: unknown): void {
    this.updateEntireDocument(document, { [field]: value });
  }

  deleteDocument(document: DocumentRef): void {
    this.inBackground(`deleting ${document.path}`, () => this.removeDocument(document));
  }

  /** As `deleteDocument`, but completes once the store has taken it, for callers that report it. */
  removeDocument(document: DocumentRef): Promise<void> {
    return this.platform.store.delete(document);
  }

  /** A reference with a new id for a document that a batch will write. */
  newDocument(collection: CollectionRef): DocumentRef {
    return this.platform.store.newDocument(collection);
  }

  /** Many writes at once, all or none (see `DocumentStore.batch` for the cloud's limit). */
  writeBatch(writes: readonly BatchWrite[]): Promise<void> {
    return this.platform.store.batch(writes);
  }

  /** Tells of a write the caller awaited and that failed, as the writes started here are told. */
  reportFailure(description: string, error: unknown): void {
    reportWriteFailure(this.platform.toast, description, error);
  }

  async getCurrentUserUid(): Promise<string | null> {
    return (await this.platform.auth.getCurrentUser())?.uid ?? null;
  }

  /** Uploads a chart and adds its document; completes once both are done. */
  async saveChart(file: File): Promise<true> {
    const uid = await this.requireUid();
    const address = await this.upload(
      file,
      `${USERS}/${uid}/${CHARTS_FOLDER}/${crypto.randomUUID()}`,
      uid,
    );
    console.info(`downloadURL for chart is ${addressForLog(address)}`);
    // Awaited so that a refused add fails the save instead of leaving an orphaned file unseen.
    await this.platform.store.add(collectionRef(USERS, uid, CHARTS_FOLDER), {
      chartExtension: extensionOf(file.name),
      chartDownloadUrl: address,
      chartTitle: file.name,
    });
    return true;
  }

  deleteChart(document: DocumentRef, address: string | null | undefined): void {
    this.deleteDocument(document);
    this.deleteStoredFile(address, [CHARTS_FOLDER], () => true);
  }

  /** Deletes a project's photo or its former pattern file, named by its download address. */
  deleteProjectFile(project: DocumentRef, address: string | null | undefined): void {
    this.deleteStoredFile(address, [project.id], isProjectFileName);
  }

  deleteYarnImage(address: string | null | undefined): void {
    this.deleteStoredFile(address, [YARN_IMAGES_FOLDER], () => true);
  }

  /** Completes with the photo's download address, for the yarn's "imageUrl". */
  async saveYarnImage(file: Blob): Promise<string> {
    const uid = await this.requireUid();
    const address = await this.upload(
      file,
      `${USERS}/${uid}/${YARN_IMAGES_FOLDER}/${crypto.randomUUID()}`,
      uid,
    );
    console.info(`downloadURL is ${addressForLog(address)}`);
    return address;
  }

  /**
   * Uploads beside the document's other files and writes the address into `field` (a dotted
   * path such as "imageUrls.<id>"); completes with the address.
   */
  async saveFileToCloud(
    file: Blob,
    fileName: string,
    document: DocumentRef,
    field: string,
  ): Promise<string> {
    const uid = await this.requireUid();
    const address = await this.upload(file, `${USERS}/${uid}/${document.id}/${fileName}`, uid);
    console.info(`downloadURL is ${addressForLog(address)}`);
    this.updateDocument(document, field, address);
    return address;
  }

  /** Deletes the project's photo files and its pattern file, then its document. */
  async deleteProject(document: DocumentRef): Promise<void> {
    const uid = await this.requireUid();
    const snapshot = await this.platform.store.get(document);
    const read = new RetrieveDataService();
    const photos = read.retrieveData(snapshot, 'imageUrls', {});
    const names = new Set(
      (isDocumentMap(photos) ? Object.keys(photos) : []).map((id) => `${PHOTO_FILE_PREFIX}${id}`),
    );
    const pattern = this.storedFileName(
      read.retrieveSettings(read.retrieveData(snapshot, 'settings', {}), 'cloudPatternUrl', null),
      uid,
      [document.id],
    );
    if (pattern !== null && pattern.startsWith(PATTERN_FILE_PREFIX)) names.add(pattern);
    for (const name of names) this.deleteFileInBackground(uid, [document.id], name);
    this.deleteDocument(document);
  }

  /**
   * Deletes the yarn, and its photo unless another yarn still shows the same file (a copy made
   * by save and clone names the original's photo).
   */
  async deleteYarn(document: DocumentRef): Promise<void> {
    const uid = await this.requireUid();
    const yarns = await firstSnapshot(this.platform.store, parentCollection(document));
    const address = yarns.find(({ id }) => id === document.id)?.data.imageUrl;
    const shared = yarns.some(({ id, data }) => id !== document.id && data.imageUrl === address);
    const name = shared ? null : this.storedFileName(address, uid, [YARN_IMAGES_FOLDER]);
    if (name !== null) this.deleteFileInBackground(uid, [YARN_IMAGES_FOLDER], name);
    this.deleteDocument(document);
  }

  private inBackground(description: string, write: () => Promise<unknown>): void {
    writeInBackground(this.platform.toast, description, write);
  }

  private async requireUid(): Promise<string> {
    const uid = await this.getCurrentUserUid();
    if (!uid) throw new PlatformError('unauthenticated', 'nobody is signed in');
    return uid;
  }

  private async upload(file: Blob, path: string, uid: string): Promise<string> {
    const ref = this.platform.files.ref(path);
    await this.platform.files.upload(ref, file, { uid });
    return this.platform.files.getDownloadUrl(ref);
  }

  /**
   * The plain name of the file a stored download address names, when that file lies directly
   * in `folder` below the user; null for any other address, which is logged and left alone.
   */
  private storedFileName(address: unknown, uid: string, folder: readonly string[]): string | null {
    if (typeof address !== 'string') return null;
    let ref: FileRef;
    try {
      ref = this.platform.files.refFromUrl(address);
    } catch (error) {
      // Only the code: the refusal's message repeats the whole address, token and all.
      console.error(`${addressForLog(address)} names no stored file (${errorCode(error)})`);
      return null;
    }
    const expected = [USERS, uid, ...folder].join('/');
    if (ref.fullPath !== `${expected}/${ref.name}` || !isPlainFileName(ref.name)) {
      console.error(`${addressForLog(address)} is not a file of this record; it stays`);
      return null;
    }
    return ref.name;
  }

  private deleteStoredFile(
    address: string | null | undefined,
    folder: readonly string[],
    accept: (name: string) => boolean,
  ): void {
    if (address == null) return;
    startInBackground(`deleting the file at ${addressForLog(address)}`, async () => {
      const uid = await this.requireUid();
      const name = this.storedFileName(address, uid, folder);
      if (name !== null && accept(name)) this.deleteFileInBackground(uid, folder, name);
    });
  }

  /** A file already gone is what a delete wants, so only other failures are told. */
  private deleteFileInBackground(uid: string, folder: readonly string[], name: string): void {
    if (!isPlainFileName(name)) {
      console.error('a stored file name that is not a plain name is left alone');
      return;
    }
    const path = [USERS, uid, ...folder, name].join('/');
    this.inBackground(`deleting ${path}`, () =>
      this.platform.files.delete(this.platform.files.ref(path)).catch((error: unknown) => {
        if (errorCode(error) !== 'not-found') throw error;
      }),
    );
  }
}

/** One path segment of our own making: letters, digits, dots, dashes, underscores; no "..". */
export function isPlainFileName(name: string): boolean {
  return /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/.test(name) && !name.includes('..');
}

const isProjectFileName = (name: string) =>
  name.startsWith(PHOTO_FILE_PREFIX) || name.startsWith(PATTERN_FILE_PREFIX);
