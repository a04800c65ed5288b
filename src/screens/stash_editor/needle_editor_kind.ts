import { Needle } from '../../models/needle';
import type { StashEditorKind } from './stash_editor_kind';
import { closingKeys, stashItemFormOf, type StashItemForm } from './stash_item_form';

export interface NeedleForm extends StashItemForm {
  readonly type: string;
  readonly sizeDropdown: string;
  /** The size as typed, beside the one chosen from the list. */
  readonly size: string;
  /** Needle or cable length as typed, unit and all. */
  readonly length: string;
}

/** A cord for interchangeable tips has no size of its own. */
export const CORD_NEEDLE_TYPE = 'needleType8';

export const NEEDLE_EDITOR: StashEditorKind<Needle, NeedleForm> = {
  collection: 'needles',
  newRecord: () => new Needle(),
  readRecord: Needle.fromDb,
  formOf: (needle) => ({
    ...stashItemFormOf(needle, 'material0'),
    type: needle.type ?? 'needleType0',
    sizeDropdown: needle.sizeDropdown ?? 'needleSize0',
    size: needle.size ?? '',
    length: needle.length ?? '',
  }),
  // The size is written also while a cord's form hides it, so that it is back on a type change.
  documentOf: (form, savedAtMillis) => ({
    type: form.type,
    size: form.size,
    sizeDropdown: form.sizeDropdown,
    length: form.length,
    brand: form.brand,
    quantity: form.quantity,
    material: form.material,
    notes: form.notes,
    ...closingKeys(form, savedAtMillis),
  }),
};
