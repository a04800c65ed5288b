import { Hook } from '../../models/hook';
import { positionKey, type ExportRecord } from './export_record';
import { availableFromInUse, LAST_MATERIAL, LAST_TOOL_TYPE } from './stash_positions';

/**
 * The first 35 sizes of the previous generation's list, by their exact position text; ours
 * holds sizes between them, and two of its entries ("24" and "26") named the same size.
 */
const LISTED_SIZES: ReadonlyMap<string, number> = new Map([
  ['0', 0],
  ['1', 1],
  ['2', 3],
  ['3', 5],
  ['4', 6],
  ['5', 7],
  ['6', 8],
  ['7', 10],
  ['8', 11],
  ['9', 13],
  ['10', 15],
  ['11', 16],
  ['12', 18],
  ['13', 19],
  ['14', 20],
  ['15', 23],
  ['16', 24],
  ['17', 26],
  ['18', 27],
  ['19', 28],
  ['20', 29],
  ['21', 30],
  ['22', 31],
  ['23', 32],
  ['24', 33],
  ['25', 34],
  ['26', 33],
  ['27', 17],
  ['28', 36],
  ['29', 37],
  ['30', 38],
  ['31', 39],
  ['32', 40],
  ['33', 41],
  ['34', 42],
]);

/** From here on the two lists run in step, eight places apart. */
const SHIFTED_SIZES = { first: 35, last: 53, offset: 8 } as const;

function sizeFromExport(record: ExportRecord): string | undefined {
  const text = record.text('hookSizeItemAtPosition');
  if (text === undefined) return undefined;
  const listed = LISTED_SIZES.get(text);
  if (listed !== undefined) return `hookSize${listed}`;
  const position = record.wholeNumber('hookSizeItemAtPosition');
  return position !== undefined && position >= SHIFTED_SIZES.first && position <= SHIFTED_SIZES.last
    ? `hookSize${position + SHIFTED_SIZES.offset}`
    : 'hookSize0';
}

/** One exported hook as a new stash hook. */
export function hookFromExport(record: ExportRecord): Hook {
  const hook = new Hook();
  hook.type =
    positionKey(record, 'hookTypeItemAtPosition', 'hookType', LAST_TOOL_TYPE) ?? hook.type;
  hook.sizeDropdown = sizeFromExport(record) ?? hook.sizeDropdown;
  hook.material =
    positionKey(record, 'hookMaterialItemAtPosition', 'material', LAST_MATERIAL) ?? hook.material;
  hook.available = availableFromInUse(record.flag('hookInUse'));
  hook.notes = record.text('hookNotes') ?? hook.notes;
  return hook;
}
