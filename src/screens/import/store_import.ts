import { USERS } from '../../platform/store/paths';
import { collectionRef } from '../../platform/store/types';
import type { SaveDataAsyncService } from '../../services/save_data_service';
import type { PlannedCollection } from './import_plan';

export interface ImportProgress {
  readonly stored: number;
  readonly total: number;
}

/**
 * Adds every planned document under the user, in plan order, and completes once the store has
 * taken them all; `onProgress` hears of each one taken. Fails when any add fails, after the
 * others have settled, so the outcome is known before anyone is told.
 */
export async function storeImport(
  plan: readonly PlannedCollection[],
  uid: string,
  save: SaveDataAsyncService,
  onProgress: (progress: ImportProgress) => void,
): Promise<void> {
  const total = plan.reduce((sum, { documents }) => sum + documents.length, 0);
  let stored = 0;
  onProgress({ stored, total });
  const adds = plan.flatMap(({ collection, documents }) => {
    const into = collectionRef(USERS, uid, collection);
    return documents.map(async (document) => {
      await save.addDocument(into, document);
      stored += 1;
      onProgress({ stored, total });
    });
  });
  const failed = (await Promise.allSettled(adds)).filter(
    (add): add is PromiseRejectedResult => add.status === 'rejected',
  );
  if (failed.length > 0) {
    throw new AggregateError(
      failed.map((add): unknown => add.reason),
      `${failed.length} of ${total} imported records were not stored`,
    );
  }
}
