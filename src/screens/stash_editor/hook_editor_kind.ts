/*
 * Turns a hook record into the values its form edits, and those values into the document a save
 * writes. A null type, size choice or size becomes a default key or empty text on the way in.
 */
import { Hook } from '../../models/hook';
import type { StashEditorKind } from './stash_editor_kind';
import { closingKeys, stashItemFormOf, type StashItemForm } from './stash_item_form';

export interface HookForm extends StashItemForm {
  readonly type: string;
  readonly sizeDropdown: string;
  /** The size as typed, beside the one chosen from the list. */
  readonly size: string;
}

export const HOOK_EDITOR: StashEditorKind<Hook, HookForm> = {
  collection: 'hooks',
  newRecord: () => new Hook(),
  readRecord: Hook.fromDb,
  // A stored hook with no sizeDropdown opens as 'hookSize0', and the next save writes that default
  // to the store.
  formOf: (hook) => ({
    ...stashItemFormOf(hook, 'material0'),
    type: hook.type ?? 'hookType0',
    sizeDropdown: hook.sizeDropdown ?? 'hookSize0',
    size: hook.size ?? '',
  }),
  documentOf: (form, savedAtMillis) => ({
    type: form.type,
    size: form.size,
    sizeDropdown: form.sizeDropdown,
    material: form.material,
    brand: form.brand,
    quantity: form.quantity,
    notes: form.notes,
    ...closingKeys(form, savedAtMillis),
  }),
};
