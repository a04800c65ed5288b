import { FieldReader } from '../../models/field_reader';
import type { Settings } from '../../models/settings';
import type { DocumentData, StoredChange } from '../../platform/store/types';
import { countTap, type CounterTapTarget, type Step, type TapOutcome } from './counting';
import {
  countStoredTaps,
  differences,
  replay,
  settingsFields,
  settingsOf,
  storedTaps,
  tapFields,
  type CounterOperation,
} from './counter_operations';
import { withChanges, type SettingsFields } from './settings_changes';
import { SettingsStore } from './settings_store';

/** The project document's writes that the counter screen makes. */
export interface SettingsWrites {
  /** Updates fields of the document; resolves once the store has taken them. */
  readonly update: (fields: DocumentData) => Promise<void>;
  /** A transaction over the stored document (see `DocumentStore.updateFromStored`). */
  readonly updateFromStored: (change: StoredChange) => Promise<void>;
  /** Tells the person of a refused write (once for failures that come together). */
  readonly reportFailure: (error: unknown) => void;
}

/** Taps still stored as taps this long after a count are counted again. */
const COUNT_AGAIN_MS = 2000;

type WriteState = 'unwritten' | 'writing' | 'written';

interface PendingTap {
  readonly id: string;
  readonly operation: CounterOperation;
  state: WriteState;
}

interface PendingChange {
  readonly changes: Partial<SettingsFields>;
  state: WriteState;
}

/** Names this screen's taps apart from those of other tabs and devices. */
const newSession = () =>
  Array.from(crypto.getRandomValues(new Uint8Array(6)), (byte) => byte.toString(36)).join('');

/**
 * The counter screen's record and the store's copy of it. A tap is an operation, written at
 * once as a tap of the document and then counted into the settings map by a transaction; a
 * settings change writes the changed keys alone. What is shown is the newest stored map with
 * the stored taps and this screen's own operations that the store does not hold yet applied on
 * top, so that counts from another tab or device add to this screen's instead of replacing them.
 */
export class SettingsSync {
  readonly store = new SettingsStore();
  private stored: { readonly settings: unknown; readonly taps: CounterOperation[] } | null = null;
  private resetRepeatNumberTo = 1;
  private taps: PendingTap[] = [];
  private changes: PendingChange[] = [];
  /** Changes shown and kept for the next save, not written each (the stopwatch's seconds). */
  private kept: Partial<SettingsFields> = {};
  private readonly session = newSession();
  private tapNumber = 0;
  private counting = false;
  private countAgain = false;
  private retry: ReturnType<typeof setTimeout> | null = null;
  private closed = false;

  constructor(
    private readonly writes: SettingsWrites,
    private readonly now: () => number = Date.now,
  ) {}

  /** The document as first read (none when it has gone). */
  load(document: DocumentData | null, resetRepeatNumberTo: number): void {
    this.resetRepeatNumberTo = resetRepeatNumberTo;
    this.follow(document);
  }

  /** A newer state of the document: shown with what this screen has not stored yet on top. */
  follow(document: DocumentData | null): void {
    const taps = storedTaps(document);
    const storedIds = new Set(taps.map(([id]) => id));
    // A written tap is in any later state: still as a tap, or counted into the map.
    this.taps = this.taps.filter((tap) => tap.state !== 'written' && !storedIds.has(tap.id));
    this.changes = this.changes.filter((change) => change.state !== 'written');
    this.stored = {
      settings: FieldReader.ofMap(document).value('settings', null),
      taps: taps.map(([, operation]) => operation),
    };
    this.store.replace(this.shown(), true);
    if (taps.length > 0) this.countTaps();
  }

  /** One tap, shown at once and written at once; none until the document is read. */
  tap(target: CounterTapTarget, step: Step): TapOutcome | null {
    const current = this.store.get();
    if (!current) return null;
    const outcome = countTap(current, target, step, this.resetRepeatNumberTo);
    this.store.replace(outcome.settings, true);
    this.tapNumber += 1;
    this.taps.push({
      id: `${this.session}_${String(this.tapNumber).padStart(7, '0')}`,
      operation: { target, step },
      state: 'unwritten',
    });
    this.write();
    return outcome;
  }

  /** Settings the person changed, shown and written at once (only the keys that differ). */
  change(changes: Partial<SettingsFields>): void {
    const current = this.store.get();
    if (!current) return;
    const changed = differences(current, changes);
    for (const key of Object.keys(changes) as (keyof SettingsFields)[]) delete this.kept[key];
    this.store.replace(withChanges(current, changed), true);
    if (Object.keys(changed).length === 0) return;
    this.changes.push({ changes: changed, state: 'unwritten' });
    this.write();
  }

  /** A change shown at the next drawing and written at the next save, not now. */
  keep(changes: Partial<SettingsFields>): void {
    const current = this.store.get();
    if (!current) return;
    this.kept = { ...this.kept, ...changes };
    this.store.replace(withChanges(current, changes), false);
  }

  /** Writes whatever is not stored yet, failed writes included, as at an app pause. */
  saveNow(): void {
    if (this.stored && Object.keys(this.kept).length > 0) {
      const changed = differences(this.base(false), this.kept);
      this.kept = {};
      if (Object.keys(changed).length > 0)
        this.changes.push({ changes: changed, state: 'unwritten' });
    }
    this.write();
  }

  /** A last save; afterwards only the writes it started finish. */
  close(): void {
    this.saveNow();
    this.closed = true;
    if (this.retry !== null) clearTimeout(this.retry);
  }

  /** The stored map with this screen's changes not yet stored, and its kept ones when asked. */
  private base(withKept: boolean): Settings {
    const stored = settingsOf(this.stored?.settings, this.resetRepeatNumberTo);
    const changes = this.changes.map((change) => change.changes);
    return withChanges(stored, Object.assign({}, ...changes, withKept ? this.kept : {}));
  }

  private shown(): Settings {
    return replay(
      this.base(true),
      [...(this.stored?.taps ?? []), ...this.taps.map((tap) => tap.operation)],
      this.resetRepeatNumberTo,
    );
  }

  /**
   * Writes what is not written yet. A write does not wait for the one before: the cloud's
   * `update` completes only when the server answers, which offline is never, while its cache
   * keeps every write at once. Taps are fields of their own, so their writes cannot collide.
   */
  private write(): void {
    if (!this.stored) return;
    const taps = this.taps.filter((tap) => tap.state === 'unwritten');
    const changes = this.changes.filter((change) => change.state === 'unwritten');
    if (taps.length === 0 && changes.length === 0) return;
    const mark = (state: WriteState) => {
      for (const one of [...taps, ...changes]) one.state = state;
    };
    mark('writing');
    const changed = Object.assign({}, ...changes.map((change) => change.changes));
    const before = settingsOf(this.stored.settings, this.resetRepeatNumberTo);
    const fields = {
      ...(changes.length > 0
        ? settingsFields(this.stored.settings, before, withChanges(before, changed), this.now())
        : {}),
      ...tapFields(taps.map((tap) => [tap.id, tap.operation] as const)),
    };
    this.writes.update(fields).then(
      () => {
        mark('written');
        if (taps.length > 0) this.countTaps();
      },
      (error: unknown) => {
        // Kept and shown; the next tap or save writes them again, but not over a newer change.
        mark('unwritten');
        this.dropSuperseded(changes);
        this.writes.reportFailure(error);
      },
    );
  }

  /** Forgets the keys of `failed` changes that a later change of this screen set again. */
  private dropSuperseded(failed: readonly PendingChange[]): void {
    for (const change of failed) {
      const later = this.changes.slice(this.changes.indexOf(change) + 1);
      for (const key of Object.keys(change.changes) as (keyof SettingsFields)[]) {
        if (later.some((newer) => key in newer.changes)) delete change.changes[key];
      }
    }
  }

  /** Counts the stored taps into the settings map, one transaction at a time. */
  private countTaps(): void {
    if (this.counting) {
      this.countAgain = true;
      return;
    }
    this.counting = true;
    const reset = this.resetRepeatNumberTo;
    this.writes
      .updateFromStored((document) => countStoredTaps(document, reset, this.now()))
      .catch((error: unknown) => {
        // The taps stay stored as taps, and are counted by a later try of any screen.
        console.error('the stored taps could not be counted yet', error);
      })
      .finally(() => {
        this.counting = false;
        if (this.countAgain) {
          this.countAgain = false;
          this.countTaps();
        } else {
          this.lookAgainLater();
        }
      });
  }

  /**
   * Taps can still be stored as taps after a count: it failed (the cloud out of reach), or the
   * server did not hold them yet when it ran. The cloud tells of neither by a new snapshot.
   */
  private lookAgainLater(): void {
    if (this.closed || this.retry !== null) return;
    this.retry = setTimeout(() => {
      this.retry = null;
      if (!this.closed && (this.stored?.taps.length ?? 0) > 0) this.countTaps();
    }, COUNT_AGAIN_MS);
  }
}
