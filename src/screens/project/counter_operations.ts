import { FieldReader } from '../../models/field_reader';
import { isDocumentMap } from '../../models/retrieve_data';
import { Settings } from '../../models/settings';
import { deleteField, type DocumentData } from '../../platform/store/types';
import { countTap, type CounterTapTarget, type Step } from './counting';
import { REPEAT_COUNTERS } from './repeat_counters';
import { withChanges, type SettingsFields } from './settings_changes';

/** One tap as it is kept until the settings map holds it: which counter, and which way. */
export interface CounterOperation {
  readonly target: CounterTapTarget;
  readonly step: Step;
}

/**
 * The project document's map of taps not yet counted into "settings", by tap id. A tap is
 * written here first, which the cloud's offline cache keeps, and is then counted into the
 * settings map and removed in one transaction, by whichever screen of the project gets there.
 */
export const TAPS_FIELD = 'counterTaps';

const isTarget = (value: unknown): value is CounterTapTarget =>
  value === 'row' || REPEAT_COUNTERS.some((counter) => counter === value);

/** The stored taps in the order they are counted (by id); entries of another shape are left out. */
export function storedTaps(document: unknown): [string, CounterOperation][] {
  const taps = FieldReader.ofMap(document).value(TAPS_FIELD, null);
  if (!isDocumentMap(taps)) return [];
  const found: [string, CounterOperation][] = [];
  for (const id of Object.keys(taps).sort()) {
    const entry = FieldReader.ofMap(taps[id]);
    const target = entry.value('counter', null);
    const step = entry.value('step', null);
    if (isTarget(target) && (step === 1 || step === -1)) found.push([id, { target, step }]);
  }
  return found;
}

/** The fields that add `taps` to the stored ones. */
export function tapFields(taps: readonly (readonly [string, CounterOperation])[]): DocumentData {
  return Object.fromEntries(
    taps.map(([id, { target, step }]) => [`${TAPS_FIELD}.${id}`, { counter: target, step }]),
  );
}

/** The record of a stored settings map; a document without one starts as a new project. */
export function settingsOf(stored: unknown, resetRepeatNumberTo: number): Settings {
  return isDocumentMap(stored)
    ? Settings.fromDb(stored, resetRepeatNumberTo)
    : new Settings(resetRepeatNumberTo);
}

/** `settings` after each of `operations` in turn, as the buttons would have counted them. */
export function replay(
  settings: Settings,
  operations: readonly CounterOperation[],
  resetRepeatNumberTo: number,
): Settings {
  return operations.reduce(
    (current, { target, step }) => countTap(current, target, step, resetRepeatNumberTo).settings,
    settings,
  );
}

/**
 * The fields that store the change from `before` to `after` in the settings map: only the keys
 * whose values differ, so that a stored value this screen could not read (a count kept as a
 * text, say) stays as it was unless the person changed it. A document without a settings map
 * gets the whole map. Each write stamps the map with its time.
 */
export function settingsFields(
  stored: unknown,
  before: Settings,
  after: Settings,
  now: number,
): DocumentData {
  const changed = withChanges(after, { lastUpdatedInMillis: now }).toMap();
  if (!isDocumentMap(stored)) return { settings: changed };
  const previous = before.toMap();
  const fields: DocumentData = { 'settings.lastUpdatedInMillis': now };
  for (const [key, value] of Object.entries(changed)) {
    if (key !== 'lastUpdatedInMillis' && previous[key] !== value) fields[`settings.${key}`] = value;
  }
  return fields;
}

/** The fields of `changes` that differ from `settings`. */
export function differences(
  settings: Settings,
  changes: Partial<SettingsFields>,
): Partial<SettingsFields> {
  return Object.fromEntries(
    Object.entries(changes).filter(
      ([key, value]) => settings[key as keyof SettingsFields] !== value,
    ),
  );
}

/**
 * `settings` with the document's stored taps counted in, as the next count will store them;
 * what a view shows of a project whose taps no counter screen has counted yet.
 */
export function withStoredTaps(
  settings: Settings,
  document: unknown,
  resetRepeatNumberTo: number,
): Settings {
  return replay(
    settings,
    storedTaps(document).map(([, operation]) => operation),
    resetRepeatNumberTo,
  );
}

/**
 * The transaction's change: every stored tap counted into the stored settings map and removed;
 * nothing to write when there is none.
 */
export function countStoredTaps(
  document: DocumentData,
  resetRepeatNumberTo: number,
  now: number,
): DocumentData | null {
  const taps = storedTaps(document);
  if (taps.length === 0) return null;
  const stored = FieldReader.ofMap(document).value('settings', null);
  const before = settingsOf(stored, resetRepeatNumberTo);
  const after = replay(
    before,
    taps.map(([, operation]) => operation),
    resetRepeatNumberTo,
  );
  const fields = settingsFields(stored, before, after, now);
  for (const [id] of taps) fields[`${TAPS_FIELD}.${id}`] = deleteField();
  return fields;
}
