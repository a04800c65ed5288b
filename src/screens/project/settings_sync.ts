import { FieldReader } from '../../models/field_reader';
import { Settings } from '../../models/settings';
import { CoalescingSaver } from '../../services/coalescing_saver';
import { withChanges } from './settings_changes';
import { SettingsStore } from './settings_store';

/** Counts are written this long after a tap; a burst of taps gives one write. */
const SAVE_DELAY_MS = 400;

/** The stamp of a stored settings map; none when it has none. */
const storedStamp = (map: unknown): number | null =>
  FieldReader.ofMap(map).optionalInteger('lastUpdatedInMillis');

/**
 * The counter screen's record and the store's copy of it. Each write is the whole map stamped
 * with the time of the write, one write at a time; a stored map is taken in only when its stamp
 * is later than the newest this screen wrote or took, so its own writes do not come back.
 */
export class SettingsSync {
  readonly store = new SettingsStore();
  private knownStamp: number | null = null;
  private readonly saver: CoalescingSaver<Settings>;

  constructor(
    writeMap: (map: Record<string, unknown>) => Promise<void>,
    private readonly now: () => number = Date.now,
  ) {
    this.saver = new CoalescingSaver((settings) => {
      const stamp = this.now();
      this.knownStamp = stamp;
      return writeMap(withChanges(settings, { lastUpdatedInMillis: stamp }).toMap());
    }, SAVE_DELAY_MS);
  }

  /** The map as first read, or none for a document without one. */
  load(stored: unknown, resetRepeatNumberTo: number): void {
    this.knownStamp = storedStamp(stored);
    const settings =
      stored == null
        ? new Settings(resetRepeatNumberTo)
        : Settings.fromDb(stored, resetRepeatNumberTo);
    this.store.replace(settings, true);
  }

  /** A map seen in the store: shown when stored later than anything this screen knows. */
  follow(stored: unknown, resetRepeatNumberTo: number): void {
    const stamp = storedStamp(stored);
    if (stamp === null || (this.knownStamp !== null && stamp <= this.knownStamp)) return;
    this.knownStamp = stamp;
    this.saver.dropWaiting();
    this.store.replace(Settings.fromDb(stored, resetRepeatNumberTo), true);
  }

  /** A change with a redraw is also stored soon; one without waits for the next save. */
  replace(next: Settings, redraw: boolean): void {
    this.store.replace(next, redraw);
    if (redraw) this.saver.offer(next);
  }

  saveNow(): void {
    const settings = this.store.get();
    if (settings) this.saver.saveNow(settings);
  }

  close(): void {
    this.saver.close(this.store.get() ?? undefined);
  }
}
