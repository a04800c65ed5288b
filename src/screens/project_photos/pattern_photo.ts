import { FieldReader } from '../../models/field_reader';
import type { DocumentRef } from '../../platform/store/types';
import { SaveDataAsyncService, type SaveDataPlatform } from '../../services/save_data_service';

/**
 * When the project shows the deleted photo as its pattern, the choice goes with the photo:
 * the counter screen then shows no pattern instead of a picture that cannot be loaded. The
 * settings are stamped, so that a counter screen open elsewhere takes the change.
 */
export async function forgetPatternPhoto(
  platform: SaveDataPlatform,
  projectReference: DocumentRef,
  deletedAddress: string,
): Promise<void> {
  const snapshot = await platform.store.get(projectReference);
  const settings = FieldReader.ofMap(FieldReader.ofDocument(snapshot).value('settings', null));
  if (settings.text('cloudPatternUrl', null) !== deletedAddress) return;
  new SaveDataAsyncService(platform).updateEntireDocument(projectReference, {
    'settings.cloudPatternUrl': null,
    'settings.cloudPatternExtension': null,
    'settings.lastUpdatedInMillis': Date.now(),
  });
}
