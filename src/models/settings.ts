import type { DocumentData } from '../platform/store/types';
import { FieldReader } from './field_reader';

/** Repeat counters 2 to 6; counter 1's fields carry no number. */
const EXTRA_COUNTERS = [2, 3, 4, 5, 6] as const;
type ExtraCounter = (typeof EXTRA_COUNTERS)[number];

/** Names for a stored map that lacks them: one letter before a new project's ("B" to "F"). */
const STORED_COUNTER_NAMES: Record<ExtraCounter, string> = {
  2: 'A',
  3: 'B',
  4: 'C',
  5: 'D',
  6: 'E',
};

/**
 * The counter, timer, pattern and theme settings of one project, stored as the map under the
 * project's "settings" key. Two sets of defaults are in use and differ: the field values below
 * for a new project, and those of `fromDb` for whatever a stored map lacks.
 */
export class Settings {
  showProgress = false;
  /** None: the project has no total and is never completed by counting. */
  totalRows: number | null = 100;
  showRepeatCounter = false;
  repeatStartRow = 10;
  repeatEndRow = 20;
  showTimer = false;
  elapsedTimeInSeconds = 0;
  rowCount = 0;
  repeatTimes: number;
  repeatRow = 10;
  linkRowAndRepeatButtons = true;
  showPdf = false;
  cloudPatternUrl: string | null = null;
  cloudPatternExtension: string | null = null;
  localPatternPath: string | null = null;
  showTrackingLine = false;
  showVerticalTrackingLine = false;
  theme: string | null = null;
  lastUpdatedInMillis = Date.now();
  showPatternRadioValue = 0;
  patternWebsiteUrl: string | null = '';
  pdfPageNum = 0;
  showRepeatCounter2 = false;
  repeatStartRow2 = 10;
  repeatEndRow2 = 20;
  repeatTimes2: number;
  repeatRow2 = 10;
  linkRowAndRepeatButtons2 = false;
  repeatCounterName2: string | null = 'B';
  showRepeatCounter3 = false;
  repeatStartRow3 = 10;
  repeatEndRow3 = 20;
  repeatTimes3: number;
  repeatRow3 = 10;
  linkRowAndRepeatButtons3 = false;
  repeatCounterName3: string | null = 'C';
  showRepeatCounter4 = false;
  repeatStartRow4 = 10;
  repeatEndRow4 = 20;
  repeatTimes4: number;
  repeatRow4 = 10;
  linkRowAndRepeatButtons4 = false;
  repeatCounterName4: string | null = 'D';
  showRepeatCounter5 = false;
  repeatStartRow5 = 10;
  repeatEndRow5 = 20;
  repeatTimes5: number;
  repeatRow5 = 10;
  linkRowAndRepeatButtons5 = false;
  repeatCounterName5: string | null = 'E';
  showRepeatCounter6 = false;
  repeatStartRow6 = 10;
  repeatEndRow6 = 20;
  repeatTimes6: number;
  repeatRow6 = 10;
  linkRowAndRepeatButtons6 = false;
  repeatCounterName6: string | null = 'F';

  /** `resetRepeatNumberTo` is the count every repeat counter starts at (0 or 1). */
  constructor(resetRepeatNumberTo: number) {
    this.repeatTimes = resetRepeatNumberTo;
    this.repeatTimes2 = resetRepeatNumberTo;
    this.repeatTimes3 = resetRepeatNumberTo;
    this.repeatTimes4 = resetRepeatNumberTo;
    this.repeatTimes5 = resetRepeatNumberTo;
    this.repeatTimes6 = resetRepeatNumberTo;
  }

  /** Reads a stored settings map (or none); every key it lacks takes the stored-map default. */
  static fromDb(map: unknown, resetRepeatNumberTo?: number | null): Settings {
    const start = resetRepeatNumberTo ?? 1;
    const read = FieldReader.ofMap(map);
    const settings = new Settings(start);
    settings.showProgress = read.flag('showProgress');
    // A total stored as none or as anything but a whole number is no total at all.
    settings.totalRows = read.optionalWholeNumber('totalRows', 6);
    settings.showRepeatCounter = read.flag('showRepeatCounter');
    settings.repeatStartRow = read.wholeNumber('repeatStartRow', start);
    settings.repeatEndRow = read.wholeNumber('repeatEndRow', 99);
    settings.showTimer = read.flag('showTimer');
    settings.elapsedTimeInSeconds = read.wholeNumber('elapsedTimeInSeconds', 0);
    settings.rowCount = read.wholeNumber('rowCount', 0);
    settings.repeatTimes = read.wholeNumber('repeatTimes', start);
    settings.repeatRow = read.wholeNumber('repeatRow', start);
    settings.linkRowAndRepeatButtons = read.flag('linkRowAndRepeatButtons');
    settings.showPdf = read.flag('showPdf');
    settings.cloudPatternUrl = read.text('cloudPatternUrl', null);
    settings.cloudPatternExtension = read.text('cloudPatternExtension', null);
    settings.localPatternPath = read.text('localPatternPath', null);
    settings.showTrackingLine = read.flag('showTrackingLine');
    settings.showVerticalTrackingLine = read.flag('showVerticalTrackingLine');
    settings.theme = read.text('theme', null);
    settings.lastUpdatedInMillis = read.wholeNumber('lastUpdatedInMillis', Date.now());
    settings.showPatternRadioValue = read.wholeNumber('showPatternRadioValue', 0);
    settings.patternWebsiteUrl = read.text('patternWebsiteUrl', '');
    settings.pdfPageNum = read.wholeNumber('pdfPageNum', 0);
    for (const n of EXTRA_COUNTERS) {
      settings[`showRepeatCounter${n}`] = read.flag(`showRepeatCounter${n}`);
      settings[`repeatStartRow${n}`] = read.wholeNumber(`repeatStartRow${n}`, start);
      settings[`repeatEndRow${n}`] = read.wholeNumber(`repeatEndRow${n}`, 99);
      settings[`repeatTimes${n}`] = read.wholeNumber(`repeatTimes${n}`, start);
      settings[`repeatRow${n}`] = read.wholeNumber(`repeatRow${n}`, start);
      settings[`linkRowAndRepeatButtons${n}`] = read.flag(`linkRowAndRepeatButtons${n}`);
      settings[`repeatCounterName${n}`] = read.text(
        `repeatCounterName${n}`,
        STORED_COUNTER_NAMES[n],
      );
    }
    return settings;
  }

  /** The stored form: all 57 keys in field order, none as null. */
  toMap(): DocumentData {
    const map: DocumentData = {
      showProgress: this.showProgress,
      totalRows: this.totalRows,
      showRepeatCounter: this.showRepeatCounter,
      repeatStartRow: this.repeatStartRow,
      repeatEndRow: this.repeatEndRow,
      showTimer: this.showTimer,
      elapsedTimeInSeconds: this.elapsedTimeInSeconds,
      rowCount: this.rowCount,
      repeatTimes: this.repeatTimes,
      repeatRow: this.repeatRow,
      linkRowAndRepeatButtons: this.linkRowAndRepeatButtons,
      showPdf: this.showPdf,
      cloudPatternUrl: this.cloudPatternUrl,
      cloudPatternExtension: this.cloudPatternExtension,
      localPatternPath: this.localPatternPath,
      showTrackingLine: this.showTrackingLine,
      showVerticalTrackingLine: this.showVerticalTrackingLine,
      theme: this.theme,
      lastUpdatedInMillis: this.lastUpdatedInMillis,
      showPatternRadioValue: this.showPatternRadioValue,
      patternWebsiteUrl: this.patternWebsiteUrl,
      pdfPageNum: this.pdfPageNum,
    };
    for (const n of EXTRA_COUNTERS) {
      map[`showRepeatCounter${n}`] = this[`showRepeatCounter${n}`];
      map[`repeatStartRow${n}`] = this[`repeatStartRow${n}`];
      map[`repeatEndRow${n}`] = this[`repeatEndRow${n}`];
      map[`repeatTimes${n}`] = this[`repeatTimes${n}`];
      map[`repeatRow${n}`] = this[`repeatRow${n}`];
      map[`linkRowAndRepeatButtons${n}`] = this[`linkRowAndRepeatButtons${n}`];
      map[`repeatCounterName${n}`] = this[`repeatCounterName${n}`];
    }
    return map;
  }
}
