/*
 * Turns one exported needle record into a needle model. It starts from a new needle and overwrites
 * a field only when the record yields a value, so missing keys and unknown positions leave the
 * model's defaults. Size needs its own lookup because the two lists diverge after position 21.
 */
import { Needle } from '../../models/needle';
import { positionKey, type ExportRecord } from './export_record';
import { availableFromInUse, LAST_MATERIAL, LAST_TOOL_TYPE } from './stash_positions';

/** Up to this position the two size lists agree. */
const LAST_SHARED_SIZE = 21;

/** The sizes after it were listed in another order; "needleSize22" has no exported position. */
const LATER_SIZES: ReadonlyMap<number, string> = new Map([
  [22, 'needleSize24'],
  [23, 'needleSize25'],
  [24, 'needleSize26'],
  [25, 'needleSize23'],
  [26, 'needleSize27'],
  [27, 'needleSize28'],
  [28, 'needleSize29'],
  [29, 'needleSize30'],
  [30, 'needleSize31'],
]);

/**
 * Position 21 gives needleSize21, 25 gives needleSize23 through the map, and 31 or -1 gives
 * undefined, so the caller keeps its default.
 */
function sizeFromExport(record: ExportRecord): string | undefined {
  const position = record.wholeNumber('needleSizeItemAtPosition');
  if (position === undefined) return undefined;
  return position >= 0 && position <= LAST_SHARED_SIZE
    ? `needleSize${position}`
    : LATER_SIZES.get(position);
}

/**
 * The unit is appended without a space, as in "80cm"; a unit without a length is ignored.
 */
function lengthFromExport(record: ExportRecord): string | undefined {
  const length = record.text('needleLength');
  return length === undefined ? undefined : `${length}${record.text('needleLengthUnit') ?? ''}`;
}

/** One exported needle as a new stash needle. */
export function needleFromExport(record: ExportRecord): Needle {
  const needle = new Needle();
  needle.length = lengthFromExport(record) ?? needle.length;
  needle.type =
    positionKey(record, 'needleTypeItemAtPosition', 'needleType', LAST_TOOL_TYPE) ?? needle.type;
  needle.sizeDropdown = sizeFromExport(record) ?? needle.sizeDropdown;
  needle.material =
    positionKey(record, 'needleMaterialItemAtPosition', 'material', LAST_MATERIAL) ??
    needle.material;
  // The export says "in use" where the model says "available", so the flag is turned round.
  needle.available = availableFromInUse(record.flag('needleInUse'));
  needle.notes = record.text('needleNotes') ?? needle.notes;
  return needle;
}
