import { USERS } from '../../platform/store/paths';
import { collectionRef, type BatchWrite } from '../../platform/store/types';
import type { SaveDataAsyncService } from '../../services/save_data_service';
import type { PlannedCollection } from './import_plan';

export interface ImportProgress {
  readonly stored: number;
  readonly total: number;
}

/**
 * Adds every planned document under the user in one batch, and completes once the store has
 * taken them all. When the batch fails, what it may have stored is deleted again before the
 * failure is passed on (the cloud commits a large batch in chunks, and an earlier chunk stays),
 * so the store is as it was and a second try adds each record once.
 */
export async function storeImport(
  plan: readonly PlannedCollection[],
  uid: string,
  save: SaveDataAsyncService,
  onProgress: (progress: ImportProgress) => void,
): Promise<void> {
  const writes: BatchWrite[] = plan.flatMap(({ collection, documents }) => {
    const into = collectionRef(USERS, uid, collection);
    return documents.map((data) => ({
      kind: 'set' as const,
      document: save.newDocument(into),
      data,
    }));
  });
  const total = writes.length;
  onProgress({ stored: 0, total });
  try {
    await save.writeBatch(writes);
  } catch (error) {
    // The ids are new, so these deletes can only meet what this run wrote.
    await save
      .writeBatch(writes.map(({ document }) => ({ kind: 'delete' as const, document })))
      .catch((removal: unknown) => console.error('removing the imported records failed', removal));
    throw error;
  }
  onProgress({ stored: total, total });
}
