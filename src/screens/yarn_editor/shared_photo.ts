import { USERS } from '../../platform/store/paths';
import { collectionRef, type CollectionDocument } from '../../platform/store/types';
import { SaveDataAsyncService, type SaveDataPlatform } from '../../services/save_data_service';

function yarnsOnce(
  platform: SaveDataPlatform,
  uid: string,
): Promise<readonly CollectionDocument[]> {
  return new Promise((resolve, reject) => {
    const stop = platform.store.onSnapshot(
      collectionRef(USERS, uid, 'yarns'),
      (documents) => {
        stop();
        resolve(documents);
      },
      reject,
    );
  });
}

/**
 * Whether a yarn other than `ownDocumentId` names the photo, as the original and its copy do
 * after save and clone. Such a file must stay, or the other yarn loses its photo.
 */
export async function photoIsShared(
  platform: SaveDataPlatform,
  address: string,
  ownDocumentId: string | null,
): Promise<boolean> {
  const uid = await new SaveDataAsyncService(platform).getCurrentUserUid();
  if (!uid) throw new Error('nobody is signed in to look for the photo');
  const yarns = await yarnsOnce(platform, uid);
  return yarns.some(({ id, data }) => id !== ownDocumentId && data.imageUrl === address);
}
