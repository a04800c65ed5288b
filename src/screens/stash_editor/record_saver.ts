import { USERS } from '../../platform/store/paths';
import { collectionRef, docRef, type DocumentData } from '../../platform/store/types';
import { SaveDataAsyncService, type SaveDataPlatform } from '../../services/save_data_service';

/** What one save writes: the whole new document the first time, the fields after that. */
export interface RecordWrite {
  readonly added: () => Promise<DocumentData>;
  readonly updated: DocumentData;
}

/** A save that takes back the record this editor added, as when its form was emptied again. */
export const REMOVE_RECORD = 'remove';

/** One record the editor writes to: stored under `id` once known, else still to be added. */
interface SaveTarget {
  id: string | null;
  /** The newest write waiting for the one in flight; none when nothing waits. */
  next: RecordWrite | typeof REMOVE_RECORD | null;
  /** True from the first save until the add has failed with nothing waiting, or a removal. */
  saved: boolean;
}

/**
 * Writes an editor's record, one write in flight and only the newest waiting behind it. A new
 * record is added once, and the id the store gave it is kept, so every later save of the same
 * record updates it, never adds it twice. The user id is taken at each write, and nothing is
 * written without one. A refused write is told (once for failures that come together) and
 * leaves the form as it is, so the next save can still store it.
 */
export class RecordSaver {
  private target: SaveTarget;
  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly platform: SaveDataPlatform,
    private readonly collection: string,
    storedId: string | null,
  ) {
    this.target = { id: storedId, next: null, saved: storedId !== null };
  }

  /** Whether the record is in the store, or on its way there. */
  get hasRecord(): boolean {
    return this.target.saved;
  }

  save(write: RecordWrite | typeof REMOVE_RECORD): void {
    const target = this.target;
    const waiting = target.next !== null;
    target.next = write;
    target.saved = write !== REMOVE_RECORD;
    if (!waiting) this.queue = this.queue.then(() => this.writeNext(target));
  }

  /** Later saves go to a new record (save and clone); the one before keeps what it was given. */
  startNewRecord(): void {
    this.target = { id: null, next: null, saved: false };
  }

  /** Resolves once every save started so far has been written or refused. */
  settled(): Promise<void> {
    return this.queue;
  }

  private async writeNext(target: SaveTarget): Promise<void> {
    const write = target.next;
    target.next = null;
    if (write === null) return;
    const service = new SaveDataAsyncService(this.platform);
    const description = `saving to ${this.collection}`;
    try {
      const uid = await service.getCurrentUserUid();
      if (!uid) {
        console.error(`nobody is signed in; nothing is saved to ${this.collection}`);
        return;
      }
      if (write === REMOVE_RECORD) {
        // Nothing was added yet (or the add failed): there is nothing to take back.
        if (target.id === null) return;
        await service.removeDocument(docRef(USERS, uid, this.collection, target.id));
        target.id = null;
      } else if (target.id === null) {
        const added = await service.addDocument(
          collectionRef(USERS, uid, this.collection),
          await write.added(),
        );
        target.id = added.id;
      } else {
        await service.updateFields(docRef(USERS, uid, this.collection, target.id), write.updated);
      }
    } catch (error) {
      if (target.id === null && target.next === null) target.saved = false;
      // A refused removal leaves the record in the store, for the next save to take back.
      if (write === REMOVE_RECORD && target.id !== null && target.next === null)
        target.saved = true;
      service.reportFailure(description, error);
    }
  }
}
