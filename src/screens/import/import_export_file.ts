import type { Platform } from '../../platform/types';
import { SaveDataAsyncService } from '../../services/save_data_service';
import { planImport } from './import_plan';
import { storeImport, type ImportProgress } from './store_import';

export type ImportPlatform = Pick<
  Platform,
  'pickers' | 'hostChannel' | 'store' | 'files' | 'auth' | 'toast'
>;

/** How far a run has come once the file is chosen. */
export type ImportStep =
  { readonly kind: 'reading' } | ({ readonly kind: 'storing' } & ImportProgress);

export type ImportOutcome = 'noFile' | 'imported' | 'failed';

/** No export of a person's stash comes near this; a larger file is refused before it is read. */
export const MAX_IMPORT_FILE_BYTES = 50 * 1024 * 1024;

/**
 * One import: the person picks the export file, the host reads it, and its records are added
 * under the signed-in user. Never fails: every failure is logged and gives "failed".
 */
export async function importExportFile(
  platform: ImportPlatform,
  onStep: (step: ImportStep) => void,
): Promise<ImportOutcome> {
  try {
    const file = await platform.pickers.pickFile(['txt']);
    if (!file) return 'noFile';
    if (file.size > MAX_IMPORT_FILE_BYTES) throw new Error(`the file has ${file.size} bytes`);
    onStep({ kind: 'reading' });
    const bytes = new Uint8Array(await file.arrayBuffer());
    const plan = planImport(await platform.hostChannel.parseWoolwickOneImportFile(bytes));
    const save = new SaveDataAsyncService(platform);
    const uid = await save.getCurrentUserUid();
    if (!uid) throw new Error('nobody is signed in');
    await storeImport(plan, uid, save, (progress) => onStep({ kind: 'storing', ...progress }));
    return 'imported';
  } catch (error) {
    console.error('importing the export file failed', error);
    return 'failed';
  }
}
