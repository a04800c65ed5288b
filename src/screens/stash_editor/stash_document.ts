import { SaveDataAsyncService, type SaveDataPlatform } from '../../services/save_data_service';
import { USERS } from '../../platform/store/paths';
import { docRef, type DocumentSnapshot } from '../../platform/store/types';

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
