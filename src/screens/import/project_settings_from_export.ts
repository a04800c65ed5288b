/*
 * Starts from a new project's settings and overwrites only what the export record supplies, so an
 * absent value leaves the default standing. Some values also switch on the feature they belong to:
 * total rows, the pattern website and the elapsed time.
 */
import { Settings } from '../../models/settings';
import type { ExportRecord } from './export_record';

/** Imported projects start their repeat counters at 1, whatever the device's preference. */
export const IMPORTED_REPEAT_START = 1;

/**
 * Treats a negative number like an absent one, so that the caller's ?? keeps the default. Zero
 * passes through, because ?? replaces only null and undefined.
 */
function nonNegative(record: ExportRecord, name: string): number | undefined {
  const value = record.wholeNumber(name);
  return value !== undefined && value >= 0 ? value : undefined;
}

/** A row or a time below zero cannot be counted from: it starts again at 0. */
const atLeastZero = (value: number) => Math.max(0, value);

/** A new project's settings with the exported counters, pattern website and timer. */
export function settingsFromExport(record: ExportRecord): Settings {
  const settings = new Settings(IMPORTED_REPEAT_START);
  settings.showRepeatCounter =
    record.flag('projectSettingsShowRepeatRows') ?? settings.showRepeatCounter;
  settings.repeatEndRow =
    nonNegative(record, 'projectSettingsRepeatRowsNumber') ?? settings.repeatEndRow;
  settings.repeatStartRow =
    nonNegative(record, 'projectSettingsRepeatRowsStartNumber') ?? settings.repeatStartRow;
  settings.repeatRow = nonNegative(record, 'currentRepeatNumber') ?? settings.repeatRow;
  settings.repeatTimes = nonNegative(record, 'currentRepeatCount') ?? settings.repeatTimes;

  // Zero rows still turns progress on; -5 leaves both settings untouched.
  const totalRows = nonNegative(record, 'projectSettingsProjectRowsNumber');
  if (totalRows !== undefined) {
    settings.showProgress = true;
    settings.totalRows = totalRows;
  }

  const patternWebsite = record.text('patternWebsite');
  if (record.flag('projectSettingsShowPatternWebsite') === true && patternWebsite !== undefined) {
    settings.showPdf = true;
    settings.showPatternRadioValue = 1;
    settings.patternWebsiteUrl = patternWebsite;
  }

  // Milliseconds become whole seconds, so 90500 gives 90. A negative time gives 0 but still shows
  // the timer.
  const elapsedMillis = record.wholeNumber('myChronometerTimeElapsed');
  if (elapsedMillis !== undefined) {
    settings.showTimer = true;
    settings.elapsedTimeInSeconds = Math.floor(atLeastZero(elapsedMillis) / 1000);
  }

  // A negative row becomes 0 here instead of falling back to the default, unlike the repeat
  // counters above.
  const rowCount = record.wholeNumber('currentRowNumber');
  if (rowCount !== undefined) settings.rowCount = atLeastZero(rowCount);
  settings.linkRowAndRepeatButtons =
    record.flag('projectSettinglinkRepeatAndRowCountersCheckboxIsChecked') ??
    settings.linkRowAndRepeatButtons;
  return settings;
}
