/*
 * Builds the settings of an imported project on top of a new project's defaults. Some exported
 * values also switch on the feature they belong to: a row total shows the progress, an elapsed
 * time shows the timer, and a website shows the pattern. Without the value, both the switch and
 * its number or address stay at their defaults.
 */
import { Settings } from '../../models/settings';
import type { ExportRecord } from './export_record';

/** Imported projects start their repeat counters at 1, whatever the device's preference. */
export const IMPORTED_REPEAT_START = 1;

/**
 * Treats a negative number like a missing one, so -1 leaves the default while 0 is kept.
 */
function nonNegative(record: ExportRecord, name: string): number | undefined {
  const value = record.wholeNumber(name);
  return value !== undefined && value >= 0 ? value : undefined;
}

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

  // A total of 0 also turns the progress on, because the test is for undefined and not for a falsy
  // value.
  const totalRows = nonNegative(record, 'projectSettingsProjectRowsNumber');
  if (totalRows !== undefined) {
    settings.showProgress = true;
    settings.totalRows = totalRows;
  }

  // The flag alone is not enough: without an address there would be nothing to show.
  const patternWebsite = record.text('patternWebsite');
  if (record.flag('projectSettingsShowPatternWebsite') === true && patternWebsite !== undefined) {
    settings.showPdf = true;
    settings.showPatternRadioValue = 1;
    settings.patternWebsiteUrl = patternWebsite;
  }

  const elapsedMillis = record.wholeNumber('myChronometerTimeElapsed');
  if (elapsedMillis !== undefined) {
    settings.showTimer = true;
    settings.elapsedTimeInSeconds = Math.floor(elapsedMillis / 1000);
  }

  // Read without the check for negative numbers, so a row counter of -3 arrives as -3.
  settings.rowCount = record.wholeNumber('currentRowNumber') ?? settings.rowCount;
  settings.linkRowAndRepeatButtons =
    record.flag('projectSettinglinkRepeatAndRowCountersCheckboxIsChecked') ??
    settings.linkRowAndRepeatButtons;
  return settings;
}
