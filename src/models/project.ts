import type { DocumentData, DocumentSnapshot } from '../platform/store/types';
import { isDocumentMap } from './retrieve_data';
import { FieldReader } from './field_reader';
import type { ItemLink } from './item_link';
import { Settings } from './settings';

export const YARN_KEYS = [
  'yarn',
  'yarnWeight',
  'yarnColor',
  'yarnColorNumber',
  'yarnDyeLot',
  'yarnYardage',
] as const;

/** One yarn entry as stored in a project's "yarn" map. */
export type YarnEntry = Record<(typeof YARN_KEYS)[number], string | null>;

/** A project's yarn entries by entry number as text ("1", "2", ...). */
export type YarnEntries = Record<string, YarnEntry>;

/** One yarn used in a project; filled field by field by whoever makes it. */
export class Yarn {
  yarn: string | null = '';
  yarnWeight: string | null = '';
  yarnColor: string | null = '';
  yarnColorNumber: string | null = '';
  yarnDyeLot: string | null = '';
  yarnYardage: string | null = '';

  toMap(): YarnEntry {
    return {
      yarn: this.yarn,
      yarnWeight: this.yarnWeight,
      yarnColor: this.yarnColor,
      yarnColorNumber: this.yarnColorNumber,
      yarnDyeLot: this.yarnDyeLot,
      yarnYardage: this.yarnYardage,
    };
  }
}

const blankYarnEntries = (): YarnEntries => ({ '1': new Yarn().toMap() });

function readYarnEntry(stored: DocumentData): YarnEntry {
  const read = FieldReader.ofMap(stored);
  const yarn = new Yarn();
  for (const key of YARN_KEYS) yarn[key] = read.text(key, '');
  return yarn.toMap();
}

/** Entries that are not maps are dropped; a "yarn" value that is not a map reads as one blank entry. */
function readYarnEntries(stored: unknown): YarnEntries {
  if (!isDocumentMap(stored)) return blankYarnEntries();
  // fromEntries defines each key as data: an entry stored under "__proto__" stays an entry.
  return Object.fromEntries(
    Object.entries(stored).flatMap(([entryNumber, entry]) =>
      isDocumentMap(entry) ? [[entryNumber, readYarnEntry(entry)]] : [],
    ),
  );
}

/** One project document. Its "imageUrls" belong to the photos screen, not to this record. */
export class Project {
  careInfo: string | null = '';
  category: string | null = 'category0';
  gauge: string | null = '';
  myGauge: string | null = '';
  name: string | null = '';
  craft: string | null = 'craft0';
  needles: string | null = '';
  notes: string | null = '';
  patternAdaptations: string | null = '';
  patternLink: string | null = '';
  status: string | null = 'status0';
  settings: Settings;
  yarn: YarnEntries = blankYarnEntries();
  beginDateInMillis: number | null = null;
  endDateInMillis: number | null = null;
  links: ItemLink[] = [];

  /** `resetRepeatNumberTo` is the count the repeat counters of the new settings start at. */
  constructor(resetRepeatNumberTo: number) {
    this.settings = new Settings(resetRepeatNumberTo);
  }

  /** `resetRepeatNumberTo` goes to `Settings.fromDb`, where none means 1. */
  static fromDb(
    snapshot: DocumentSnapshot | null | undefined,
    resetRepeatNumberTo?: number | null,
  ): Project {
    const read = FieldReader.ofDocument(snapshot);
    const project = new Project(resetRepeatNumberTo ?? 1);
    project.careInfo = read.text('careInfo', '');
    project.category = read.text('category', 'category0');
    project.gauge = read.text('gauge', '');
    project.myGauge = read.text('myGauge', '');
    project.name = read.text('name', '');
    project.craft = read.text('craft', 'craft0');
    project.needles = read.text('needles', '');
    project.notes = read.text('notes', '');
    project.patternAdaptations = read.text('patternAdaptations', '');
    project.patternLink = read.text('patternLink', '');
    project.status = read.text('status', 'status0');
    project.settings = Settings.fromDb(read.value('settings', null), resetRepeatNumberTo);
    project.yarn = readYarnEntries(read.value('yarn', null));
    project.beginDateInMillis = read.optionalInteger('beginDateInMillis');
    project.endDateInMillis = read.optionalInteger('endDateInMillis');
    project.links = read.links('links');
    return project;
  }

  toMap(): DocumentData {
    return {
      careInfo: this.careInfo,
      category: this.category,
      gauge: this.gauge,
      myGauge: this.myGauge,
      name: this.name,
      craft: this.craft,
      needles: this.needles,
      notes: this.notes,
      patternAdaptations: this.patternAdaptations,
      patternLink: this.patternLink,
      status: this.status,
      settings: this.settings.toMap(),
      yarn: this.yarn,
      beginDateInMillis: this.beginDateInMillis,
      endDateInMillis: this.endDateInMillis,
      links: this.links,
    };
  }
}
