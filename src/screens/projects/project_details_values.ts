import type { ItemLink } from '../../models/item_link';
import { YARN_KEYS, type Project, type YarnEntry } from '../../models/project';
import { isDocumentMap } from '../../models/retrieve_data';
import type { Settings } from '../../models/settings';
import type { DocumentData } from '../../platform/store/types';
import type { SaveTarget } from '../stash_editor/editor_session';

/** One numbered block of the yarn card; its number is its place in the list. */
export interface YarnBlock {
  /** Stays with the block when blocks are added, so its fields keep their text. */
  readonly id: number;
  /** The stored entry the block was made for; none for a block the user added. */
  readonly initialValues: YarnEntry | null;
  /** The entry as stored, written back for each value the user has not changed. */
  readonly stored: DocumentData | null;
  /** The six values last reported by the block; none until the user edits it. */
  readonly values: YarnEntry | null;
}

/** What the details form edits; the document keys it writes, with yarn kept as blocks. */
export interface ProjectDetailsValues {
  readonly name: string;
  readonly needles: string;
  readonly gauge: string;
  readonly myGauge: string;
  readonly careInfo: string;
  readonly patternLink: string;
  readonly patternAdaptations: string;
  readonly notes: string;
  readonly status: string;
  readonly category: string;
  readonly craft: string;
  readonly beginDateInMillis: number | null;
  readonly endDateInMillis: number | null;
  readonly yarnBlocks: readonly YarnBlock[];
  readonly links: readonly ItemLink[];
}

export const NEW_PROJECT_DETAILS: ProjectDetailsValues = {
  name: '',
  needles: '',
  gauge: '',
  myGauge: '',
  careInfo: '',
  patternLink: '',
  patternAdaptations: '',
  notes: '',
  status: 'status0',
  category: 'category0',
  craft: 'craft0',
  beginDateInMillis: null,
  endDateInMillis: null,
  yarnBlocks: [],
  links: [],
};

/** The blocks with one more at the end, made for `initialValues` or empty. */
export function withYarnBlockAdded(
  blocks: readonly YarnBlock[],
  initialValues: YarnEntry | null = null,
  stored: DocumentData | null = null,
): YarnBlock[] {
  const id = blocks.reduce((highest, block) => Math.max(highest, block.id), 0) + 1;
  return [...blocks, { id, initialValues, stored, values: null }];
}

export function withYarnValues(
  blocks: readonly YarnBlock[],
  id: number,
  values: YarnEntry,
): YarnBlock[] {
  return blocks.map((block) => (block.id === id ? { ...block, values } : block));
}

/**
 * The form filled from a stored project. Its yarn entries become blocks numbered afresh from 1,
 * in the order the store gives them; a choice stored as none counts as not chosen.
 */
export function detailsOfProject(project: Project, storedYarn: unknown): ProjectDetailsValues {
  const storedEntries = isDocumentMap(storedYarn) ? storedYarn : {};
  const yarnBlocks = Object.entries(project.yarn).reduce<YarnBlock[]>(
    (blocks, [entryNumber, entry]) => {
      const stored = Object.hasOwn(storedEntries, entryNumber) ? storedEntries[entryNumber] : null;
      return withYarnBlockAdded(blocks, entry, isDocumentMap(stored) ? stored : null);
    },
    [],
  );
  return {
    name: project.name ?? '',
    needles: project.needles ?? '',
    gauge: project.gauge ?? '',
    myGauge: project.myGauge ?? '',
    careInfo: project.careInfo ?? '',
    patternLink: project.patternLink ?? '',
    patternAdaptations: project.patternAdaptations ?? '',
    notes: project.notes ?? '',
    status: project.status ?? 'status0',
    category: project.category ?? 'category0',
    craft: project.craft ?? 'craft0',
    beginDateInMillis: project.beginDateInMillis,
    endDateInMillis: project.endDateInMillis,
    yarnBlocks,
    links: project.links,
  };
}

/**
 * The "yarn" map: each block under its number ("1", "2", ...); a loaded block keeps its stored
 * entry until edited, and a block nobody has typed into is left out.
 */
export function yarnMapOf(blocks: readonly YarnBlock[]): Record<string, DocumentData> {
  const map: Record<string, DocumentData> = {};
  blocks.forEach((block, index) => {
    const entry = entryOf(block);
    if (entry) map[String(index + 1)] = entry;
  });
  return map;
}

/**
 * What a block writes: its stored entry until the user types into it, then its six texts, each
 * value the user left as it was shown kept as stored (a yardage stored as a number stays one).
 */
function entryOf({ values, initialValues, stored }: YarnBlock): DocumentData | null {
  if (values === null) return stored ?? initialValues;
  if (stored === null || initialValues === null) return values;
  const entry: DocumentData = { ...values };
  for (const key of YARN_KEYS) {
    if (values[key] === initialValues[key] && Object.hasOwn(stored, key)) entry[key] = stored[key];
  }
  return entry;
}

/** Whether a stored "yarn" value is all entries the form shows, which it numbers afresh. */
export function isShownWhole(storedYarn: unknown): boolean {
  return isDocumentMap(storedYarn) && Object.values(storedYarn).every(isDocumentMap);
}

/** The fifteen keys the form writes; "settings" and "imageUrls" belong to other screens. */
export function projectFieldsOf(values: ProjectDetailsValues): DocumentData {
  return {
    name: values.name,
    status: values.status,
    craft: values.craft,
    category: values.category,
    yarn: yarnMapOf(values.yarnBlocks),
    needles: values.needles,
    gauge: values.gauge,
    myGauge: values.myGauge,
    careInfo: values.careInfo,
    patternLink: values.patternLink,
    patternAdaptations: values.patternAdaptations,
    notes: values.notes,
    beginDateInMillis: values.beginDateInMillis,
    endDateInMillis: values.endDateInMillis,
    links: [...values.links],
  };
}

/**
 * A new project the user left as it opened is not stored. Only the fields that make a project
 * recognisable count: a gauge, a date or a link alone does not.
 */
export function isLeftEmpty(values: ProjectDetailsValues): boolean {
  return (
    values.name === '' &&
    values.needles === '' &&
    values.notes === '' &&
    values.status === 'status0' &&
    values.category === 'category0' &&
    values.craft === 'craft0' &&
    Object.keys(yarnMapOf(values.yarnBlocks)).length === 0
  );
}

/** The whole document of a new project: the form's fields and fresh counter settings. */
export function newProjectDocument(values: ProjectDetailsValues, settings: Settings): DocumentData {
  return { ...projectFieldsOf(values), settings: settings.toMap() };
}

/**
 * What a save of the form does, given where its session stands and whether it already added
 * its new project: a new form left empty adds nothing, and takes back what it added.
 */
export function projectSaveOf(
  target: SaveTarget,
  values: ProjectDetailsValues,
  added: boolean,
): SaveTarget | 'remove' {
  if (target !== 'add' || !isLeftEmpty(values)) return target;
  return added ? 'remove' : 'none';
}
