import { USERS } from '../../platform/store/paths';
import { collectionRef } from '../../platform/store/types';
import { firstSnapshot } from '../../services/first_snapshot';
import { SaveDataAsyncService, type SaveDataPlatform } from '../../services/save_data_service';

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
  const yarns = await firstSnapshot(platform.store, collectionRef(USERS, uid, 'yarns'));
  return yarns.some(({ id, data }) => id !== ownDocumentId && data.imageUrl === address);
}
