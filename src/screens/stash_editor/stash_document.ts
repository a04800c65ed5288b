import { SaveDataAsyncService, type SaveDataPlatform } from '../../services/save_data_service';
import { startInBackground } from '../../services/start_in_background';
import { USERS } from '../../platform/store/paths';
import {
  collectionRef,
  docRef,
  type DocumentData,
  type DocumentSnapshot,
} from '../../platform/store/types';

/** Reads one of the signed-in user's stash documents; fails when nobody is signed in. */
export async function readStashDocument(
  platform: SaveDataPlatform,
  collection: string,
  documentId: string,
): Promise<DocumentSnapshot> {
  const uid = await new SaveDataAsyncService(platform).getCurrentUserUid();
  if (!uid) throw new Error(`nobody is signed in to read ${collection}/${documentId}`);
  return platform.store.get(docRef(USERS, uid, collection, documentId));
}

/**
 * Starts the save and returns at once: adds a document when `documentId` is null, else updates
 * that one. The user id is taken now, so a document is written only below whoever is signed in
 * at the moment of saving, and nothing at all without anyone.
 */
export function writeStashDocument(
  platform: SaveDataPlatform,
  collection: string,
  documentId: string | null,
  data: DocumentData,
): void {
  startInBackground(`saving to ${collection}`, async () => {
    const service = new SaveDataAsyncService(platform);
    const uid = await service.getCurrentUserUid();
    if (!uid) {
      console.error(`nobody is signed in; nothing is saved to ${collection}`);
      return;
    }
    if (documentId === null) {
      service.createDocument(collectionRef(USERS, uid, collection), data);
    } else {
      service.updateEntireDocument(docRef(USERS, uid, collection, documentId), data);
    }
  });
}
