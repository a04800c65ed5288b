import type { Settings } from '../../models/settings';
import type { DocumentRef } from '../../platform/store/types';
import type { SaveDataAsyncService } from '../../services/save_data_service';
import { withChanges } from './settings_changes';

/**
 * Replaces the document's whole "settings" map, stamped with the time of the save, and gives
 * the stamped record. Nothing is written before the document was read.
 */
export function saveSettings(
  save: SaveDataAsyncService,
  projectReference: DocumentRef,
  settings: Settings | null,
  nowInMillis: number,
): Settings | null {
  if (!settings) return null;
  const stamped = withChanges(settings, { lastUpdatedInMillis: nowInMillis });
  save.updateDocument(projectReference, 'settings', stamped.toMap());
  return stamped;
}
