import type { FileRef } from '../platform/files/types';
import { errorCode, PlatformError } from '../platform/store/errors';
import { USERS } from '../platform/store/paths';
import {
  collectionRef,
  type CollectionRef,
  type DocumentData,
  type DocumentRef,
} from '../platform/store/types';
import type { Platform } from '../platform/types';
import { addressForLog } from './address_for_log';
import { isDocumentMap, RetrieveDataService } from '../models/retrieve_data';
import { startInBackground } from './start_in_background';

export type SaveDataPlatform = Pick<Platform, 'store' | 'files' | 'auth'>;

/** Dart-style extension: from the last dot of the name, none for "chart" or ".hidden". */
function extensionOf(fileName: string): string {
  const lastDot = fileName.lastIndexOf('.');
  return lastDot > 0 ? fileName.slice(lastDot).toLowerCase() : '';
}

/**
 * The one place where screens write documents and files. Document writes return at once and
 * log their failure; file operations complete with their result and fail with the first failed
 * step, doing none of the later ones. Holds no state: make one per use.
 */
export class SaveDataAsyncService {
  constructor(private readonly platform: SaveDataPlatform) {}

  createDocument(collection: CollectionRef, data: DocumentData): void {
    startInBackground(`adding a document to ${collection.path}`, () =>
      this.platform.store.add(collection, data),
    );
  }

  /** As `createDocument`, but completes once the store has taken it, for callers that report it. */
  addDocument(collection: CollectionRef, data: DocumentData): Promise<DocumentRef> {
    return this.platform.store.add(collection, data);
  }

  /** Keys may be dotted paths into nested maps; the document must exist. */
  updateEntireDocument(document: DocumentRef, fields: DocumentData): void {
    startInBackground(`updating ${document.path}`, () =>
      this.platform.store.update(document, fields),
    );
  }

  updateDocument(document: DocumentRef, field: string, value: unknown): void {
    this.updateEntireDocument(document, { [field]: value });
  }

  async getCurrentUserUid(): Promise<string | null> {
    return (await this.platform.auth.getCurrentUser())?.uid ?? null;
  }

  /** Uploads a chart and adds its document; completes once both are done. */
  async saveChart(file: File): Promise<true> {
    const uid = await this.requireUid();
    const address = await this.upload(file, `${USERS}/${uid}/charts/${crypto.randomUUID()}`, uid);
    console.info(`downloadURL for chart is ${addressForLog(address)}`);
    // Awaited so that a refused add fails the save instead of leaving an orphaned file unseen.
    await this.platform.store.add(collectionRef(USERS, uid, 'charts'), {
      chartExtension: extensionOf(file.name),
      chartDownloadUrl: address,
      chartTitle: file.name,
    });
    return true;
  }

  deleteChart(document: DocumentRef, address: string | null | undefined): void {
    startInBackground(`deleting ${document.path}`, () => this.platform.store.delete(document));
    this.deleteImage(address);
  }

  deleteImage(address: string | null | undefined): void {
    if (address == null) return;
    console.info(`deleting image at ${addressForLog(address)}`);
    this.startFileDeletion(address);
  }

  deleteYarnImage(address: string | null | undefined): void {
    if (address == null) return;
    this.startFileDeletion(address);
  }

  /** Completes with the photo's download address, for the yarn's "imageUrl". */
  async saveYarnImage(file: Blob): Promise<string> {
    const uid = await this.requireUid();
    const address = await this.upload(
      file,
      `${USERS}/${uid}/yarnImages/${crypto.randomUUID()}`,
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

  /**
   * Deletes the project's photo files, then its document. Its pattern file is not one of the
   * photos and stays in the file store.
   */
  async deleteProject(document: DocumentRef): Promise<void> {
    const uid = await this.requireUid();
    const snapshot = await this.platform.store.get(document);
    const photos = new RetrieveDataService().retrieveData(snapshot, 'imageUrls', {});
    for (const photoId of isDocumentMap(photos) ? Object.keys(photos) : []) {
      const path = `${USERS}/${uid}/${document.id}/imageUrls.${photoId}`;
      startInBackground(`deleting ${path}`, () =>
        this.platform.files.delete(this.platform.files.ref(path)),
      );
    }
    startInBackground(`deleting ${document.path}`, () => this.platform.store.delete(document));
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

  private startFileDeletion(address: string): void {
    let ref: FileRef;
    try {
      ref = this.platform.files.refFromUrl(address);
    } catch (error) {
      // Only the code: the refusal's message repeats the whole address, token and all.
      console.error(`${addressForLog(address)} names no stored file (${errorCode(error)})`);
      return;
    }
    startInBackground(`deleting ${ref.fullPath}`, () => this.platform.files.delete(ref));
  }
}
