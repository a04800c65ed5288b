/*
 * Builds a project model from one exported record. Plain texts are copied through tables that pair
 * an export name with a model field, while notes, dates, settings and list positions have their
 * own conversions. The project starts with the model's defaults, and most fields keep them when
 * the record has no usable value. A malformed number throws, so no half-converted project is
 * returned.
 */
import { Project, Yarn } from '../../models/project';
import { exportedDate } from './export_date';
import { positionKey, type ExportRecord } from './export_record';
import { IMPORTED_REPEAT_START, settingsFromExport } from './project_settings_from_export';

/**
 * Naming the text fields as a union lets the compiler check the table and the assignment in the
 * copy loop.
 */
type ProjectText =
  'name' | 'careInfo' | 'gauge' | 'myGauge' | 'needles' | 'patternAdaptations' | 'patternLink';
/**
 * Derived from the yarn's own map, so a renamed yarn field shows up as a type error in the table
 * below.
 */
type YarnText = keyof ReturnType<Yarn['toMap']>;

const PROJECT_TEXTS: readonly [string, ProjectText][] = [
  ['projectName', 'name'],
  ['notesCareInfo', 'careInfo'],
  ['notesGauge', 'gauge'],
  ['notesMyGauge', 'myGauge'],
  ['notesNeedles', 'needles'],
  ['notesPatternAdaptations', 'patternAdaptations'],
  ['notesWebsiteLink', 'patternLink'],
];

const YARN_TEXTS: readonly [string, YarnText][] = [
  ['notesYarn', 'yarn'],
  ['notesYarnWeight', 'yarnWeight'],
  ['notesYarnColor', 'yarnColor'],
  ['notesYarnColorNumber', 'yarnColorNumber'],
  ['notesDyeLot', 'yarnDyeLot'],
  ['notesYardage', 'yarnYardage'],
];

/** The previous generation kept four note fields; they become labelled lines of the notes. */
const NOTE_LINES: readonly [string, string][] = [
  ['notesOtherNotes', 'Other Notes: '],
  ['notesOtherNotesTwo', 'Other Notes 2: '],
  ['notesOtherNotesThree', 'Other Notes 3: '],
  ['notesKeywords', 'Keywords: '],
];

/** Its craft list was ordered differently: position 1 was crochet, 2 knitting. */
const CRAFTS: ReadonlyMap<string, string> = new Map([
  ['1', 'craft2'],
  ['2', 'craft1'],
]);

/** Its status positions sit one below our status keys. */
const STATUSES: ReadonlyMap<string, string> = new Map([
  ['0', 'status1'],
  ['1', 'status2'],
  ['2', 'status3'],
  ['3', 'status4'],
  ['4', 'status5'],
]);

/**
 * Category positions 0 to 16 carry over unchanged; 17 keeps the default.
 */
const LAST_CATEGORY = 16;

/**
 * Keywords "socks" alone gives "Keywords: socks\n". The test is for undefined, so an empty text
 * still gets its labelled line.
 */
function notesFromExport(record: ExportRecord): string {
  return NOTE_LINES.map(([name, label]) => {
    const text = record.text(name);
    return text === undefined ? '' : `${label}${text}\n`;
  }).join('');
}

function yarnFromExport(record: ExportRecord): Yarn {
  const yarn = new Yarn();
  for (const [name, field] of YARN_TEXTS) yarn[field] = record.text(name) ?? yarn[field];
  return yarn;
}

/** One exported project as a new project with its settings and a single yarn entry. */
export function projectFromExport(record: ExportRecord): Project {
  const project = new Project(IMPORTED_REPEAT_START);
  for (const [name, field] of PROJECT_TEXTS) project[field] = record.text(name) ?? project[field];
  project.notes = notesFromExport(record);
  project.beginDateInMillis =
    exportedDate(record, { year: 'startDateYear', month: 'startDateMonth', day: 'startDateDay' }) ??
    null;
  project.endDateInMillis =
    exportedDate(record, { year: 'endDateYear', month: 'endDateMonth', day: 'endDateDay' }) ?? null;
  project.settings = settingsFromExport(record);
  // A missing position becomes an empty text, which is no key of the map, so the default craft
  // stays. Unknown text does the same here and for the status, unlike the category, where text
  // that is no number throws.
  project.craft = CRAFTS.get(record.text('projectCraftItemAtPosition') ?? '') ?? project.craft;
  project.status = STATUSES.get(record.text('projectStatusItemAtPosition') ?? '') ?? project.status;
  project.category =
    positionKey(record, 'projectCategoryItemAtPosition', 'category', LAST_CATEGORY) ??
    project.category;
  // The project holds its yarns as plain maps under numbered keys, hence toMap and the key "1".
  project.yarn = { '1': yarnFromExport(record).toMap() };
  return project;
}
