import type { DocumentData } from '../../platform/store/types';
import { ExportRecord, ExportValueError, readWholeNumber, type ExportMap } from './export_record';
import { hookFromExport } from './hook_from_export';
import { needleFromExport } from './needle_from_export';
import { projectFromExport } from './project_from_export';
import { yarnFromExport } from './yarn_from_export';

/**
 * More records of one kind than anybody keeps means a broken file; walking such a count would
 * hang the app and fill the store with empty records.
 */
export const MAX_RECORDS_PER_KIND = 10_000;

interface ExportedKind {
  readonly collection: string;
  readonly countKey: string;
  readonly displayedKey: string;
  /** Every key a record of this kind may hold, without its number (docs/import-file-format.md). */
  readonly names: readonly string[];
  readonly toDocument: (record: ExportRecord) => DocumentData;
}

/** In the order they are stored. */
const KINDS: readonly ExportedKind[] = [
  {
    collection: 'projects',
    countKey: 'numberOfProjects',
    displayedKey: 'projectDisplayed',
    names: [
      'projectDisplayed',
      'projectName',
      'notesCareInfo',
      'notesGauge',
      'notesMyGauge',
      'notesNeedles',
      'notesPatternAdaptations',
      'notesWebsiteLink',
      'notesYarn',
      'notesYarnWeight',
      'notesYarnColor',
      'notesYarnColorNumber',
      'notesDyeLot',
      'notesYardage',
      'notesOtherNotes',
      'notesOtherNotesTwo',
      'notesOtherNotesThree',
      'notesKeywords',
      'startDateYear',
      'startDateMonth',
      'startDateDay',
      'endDateYear',
      'endDateMonth',
      'endDateDay',
      'projectSettingsShowRepeatRows',
      'projectSettingsRepeatRowsNumber',
      'projectSettingsRepeatRowsStartNumber',
      'currentRepeatNumber',
      'currentRepeatCount',
      'projectSettingsProjectRowsNumber',
      'projectSettingsShowPatternWebsite',
      'patternWebsite',
      'myChronometerTimeElapsed',
      'currentRowNumber',
      'projectSettinglinkRepeatAndRowCountersCheckboxIsChecked',
      'projectCraftItemAtPosition',
      'projectStatusItemAtPosition',
      'projectCategoryItemAtPosition',
    ],
    toDocument: (record) => projectFromExport(record).toMap(),
  },
  {
    collection: 'needles',
    countKey: 'numberOfNeedles',
    displayedKey: 'needleDisplayed',
    names: [
      'needleDisplayed',
      'needleLength',
      'needleLengthUnit',
      'needleTypeItemAtPosition',
      'needleSizeItemAtPosition',
      'needleMaterialItemAtPosition',
      'needleInUse',
      'needleNotes',
    ],
    toDocument: (record) => needleFromExport(record).toMap(),
  },
  {
    collection: 'hooks',
    countKey: 'numberOfHooks',
    displayedKey: 'hookDisplayed',
    names: [
      'hookDisplayed',
      'hookTypeItemAtPosition',
      'hookSizeItemAtPosition',
      'hookMaterialItemAtPosition',
      'hookInUse',
      'hookNotes',
    ],
    toDocument: (record) => hookFromExport(record).toMap(),
  },
  {
    collection: 'yarns',
    countKey: 'numberOfYarns',
    displayedKey: 'yarnDisplayed',
    names: [
      'yarnDisplayed',
      'yarnName',
      'yarnWeight',
      'yarnColorNumber',
      'yarnDyeLot',
      'yarnColor',
      'yarnNotes',
    ],
    toDocument: (record) => yarnFromExport(record).toMap(),
  },
];

/** The new documents of one sub-collection of the user. */
export interface PlannedCollection {
  readonly collection: string;
  readonly documents: readonly DocumentData[];
}

/** A key of a record: its name, then the record's number without leading zeros. */
const RECORD_KEY = /^([A-Za-z_]+)([1-9][0-9]*)$/;

/** The highest record number among the keys of this kind; 0 when there are none. */
function highestRecordNumber(map: ExportMap, kind: ExportedKind): number {
  const names = new Set(kind.names);
  let highest = 0;
  for (const key of map.keys()) {
    const match = RECORD_KEY.exec(key);
    if (match && names.has(match[1])) highest = Math.max(highest, Number(match[2]));
  }
  return highest;
}

/** A file without a single record count: no export of the previous generation, or its head lost. */
export class CountlessExportError extends Error {
  constructor() {
    super('the file names no count of records');
    this.name = 'CountlessExportError';
  }
}

function recordsOf(map: ExportMap, kind: ExportedKind): ExportRecord[] {
  const count = readWholeNumber(map, kind.countKey) ?? 0;
  if (count > MAX_RECORDS_PER_KIND) throw new ExportValueError(kind.countKey);
  // A record beyond the count would be left behind without a word: the file does not add up.
  if (highestRecordNumber(map, kind) > Math.max(count, 0))
    throw new ExportValueError(kind.countKey);
  const records: ExportRecord[] = [];
  for (let recordNumber = 1; recordNumber <= count; recordNumber++) {
    const record = new ExportRecord(map, recordNumber);
    // A count that promises a record the file does not hold means the file was cut short.
    if (!kind.names.some((name) => record.text(name) !== undefined)) {
      throw new ExportValueError(kind.countKey);
    }
    // Records the person had hidden in the previous generation stay behind.
    if (record.text(kind.displayedKey)?.toLowerCase() !== 'false') records.push(record);
  }
  return records;
}

/**
 * Every document the export file gives, before anything is stored, so that a bad value
 * stops the import whole. Fails with `ExportValueError`, or `CountlessExportError`.
 */
export function planImport(map: ExportMap): PlannedCollection[] {
  if (!KINDS.some((kind) => map.has(kind.countKey))) throw new CountlessExportError();
  return KINDS.map((kind) => ({
    collection: kind.collection,
    documents: recordsOf(map, kind).map(kind.toDocument),
  }));
}
