import { Loom } from '../../models/loom';
import type { StashEditorKind } from './stash_editor_kind';
import { closingKeys, stashItemFormOf, type StashItemForm } from './stash_item_form';

export interface LoomForm extends StashItemForm {
  readonly name: string;
  readonly gauge: string;
  readonly c2cDropdown: string;
  /** The centre-to-centre peg distance as typed. */
  readonly c2c: string;
  readonly shapeDropdown: string;
  /** The shape as typed. */
  readonly shape: string;
  readonly numberOfPairs: string;
  readonly numberOfPegs: string;
}

/** The shape "other", which asks for the shape in words. */
export const OTHER_LOOM_SHAPE = 'loomShape9';

export const LOOM_EDITOR: StashEditorKind<Loom, LoomForm> = {
  collection: 'looms',
  newRecord: () => new Loom(),
  readRecord: Loom.fromDb,
  formOf: (loom) => ({
    ...stashItemFormOf(loom, 'loomMaterial0'),
    name: loom.name ?? '',
    gauge: loom.gauge ?? 'loomGauge0',
    c2cDropdown: loom.c2cDropdown ?? 'loomC2cDropdown0',
    c2c: loom.c2c ?? '',
    shapeDropdown: loom.shapeDropdown ?? 'loomShape0',
    shape: loom.shape ?? '',
    numberOfPairs: loom.numberOfPairs ?? '',
    numberOfPegs: loom.numberOfPegs ?? '',
  }),
  // A hidden field's text is written all the same.
  documentOf: (form, savedAtMillis) => ({
    name: form.name,
    gauge: form.gauge,
    c2c: form.c2c,
    c2cDropdown: form.c2cDropdown,
    shape: form.shape,
    shapeDropdown: form.shapeDropdown,
    numberOfPairs: form.numberOfPairs,
    numberOfPegs: form.numberOfPegs,
    material: form.material,
    brand: form.brand,
    quantity: form.quantity,
    notes: form.notes,
    ...closingKeys(form, savedAtMillis),
  }),
};

/** Which of the loom's optional fields the form shows, from the record it was filled from. */
export function loomFieldsShown(loaded: Loom | null, shapeChoice: string) {
  return {
    customC2c: (loaded?.c2c ?? '') !== '',
    customShape: (loaded?.shape ?? '') !== '' || shapeChoice === OTHER_LOOM_SHAPE,
    numberOfPairs: (loaded?.numberOfPairs ?? '') !== '',
  };
}
