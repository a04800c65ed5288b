/*
 * Converts a yarn between its stored record, the editor's form and the document that is saved.
 * `formOf` replaces missing texts with values the input fields can show, and `documentOf` writes
 * the whole form back together with the time of saving. YARN_EDITOR hands both to the shared stash
 * editor, along with the collection name and the ways to create and read a record.
 */
import type { ItemLink } from '../../models/item_link';
import { MyYarn } from '../../models/my_yarn';
import type { DocumentData } from '../../platform/store/types';
import { YARN_WEIGHT_BLANK } from '../../components/vocabulary/families';
import type { StashEditorKind } from '../stash_editor/stash_editor_kind';

/** The yarn editor's form. Every text is kept as typed, yardage and amount included. */
export interface YarnForm {
  readonly name: string;
  /** The weight as typed, for a weight the list does not have. */
  readonly weight: string;
  /**
   * Stored beside `weight`, not instead of it: a typed weight is saved even when a listed one is
   * chosen.
   */
  readonly weightDropdown: string;
  readonly colorNumber: string;
  readonly dyeLot: string;
  readonly yardage: string;
  readonly purchaseLocation: string;
  readonly fiberContent: string;
  readonly isRemaining: boolean;
  /**
   * Saved whatever `isRemaining` says, so switching that off and on again brings the amount back.
   */
  readonly amountRemaining: string;
  readonly notes: string;
  /**
   * The first colour has no show flag. The colour card passes each picked colour through `opaque`
   * before it arrives here.
   */
  readonly hexColor: number;
  readonly hexColor2: number;
  readonly hexColor3: number;
  readonly hexColor4: number;
  /**
   * Says whether the slot is shown; its colour is written to the document either way.
   */
  readonly showColor2: boolean;
  readonly showColor3: boolean;
  readonly showColor4: boolean;
  /** Download address of the yarn's photo. */
  readonly imageUrl: string | null;
  readonly links: readonly ItemLink[];
}

/**
 * A yarn whose name is null gets '' in the form, and saving then stores '' rather than null.
 * `imageUrl` keeps its null, since that is how the photo card recognises a yarn without a photo.
 */
function formOf(yarn: MyYarn): YarnForm {
  return {
    name: yarn.name ?? '',
    weight: yarn.weight ?? '',
    weightDropdown: yarn.weightDropdown ?? YARN_WEIGHT_BLANK,
    colorNumber: yarn.colorNumber ?? '',
    dyeLot: yarn.dyeLot ?? '',
    yardage: yarn.yardage ?? '',
    purchaseLocation: yarn.purchaseLocation ?? '',
    fiberContent: yarn.fiberContent ?? '',
    isRemaining: yarn.isRemaining,
    amountRemaining: yarn.amountRemaining ?? '',
    notes: yarn.notes ?? '',
    hexColor: yarn.hexColor,
    hexColor2: yarn.hexColor2,
    hexColor3: yarn.hexColor3,
    hexColor4: yarn.hexColor4,
    showColor2: yarn.showColor2,
    showColor3: yarn.showColor3,
    showColor4: yarn.showColor4,
    imageUrl: yarn.imageUrl,
    links: yarn.links,
  };
}

/** The 21 keys of a yarn document, in the order the editor has always written them. */
function documentOf(form: YarnForm, savedAtMillis: number): DocumentData {
  // Twenty keys come from the form and `lastUpdatedInMillis` from the caller. A field added to
  // YarnForm has to be added here too, or it is not saved. Links are rebuilt as plain objects
  // holding just name and url.
  return {
    name: form.name,
    weight: form.weight,
    weightDropdown: form.weightDropdown,
    hexColor: form.hexColor,
    hexColor2: form.hexColor2,
    hexColor3: form.hexColor3,
    hexColor4: form.hexColor4,
    showColor2: form.showColor2,
    showColor3: form.showColor3,
    showColor4: form.showColor4,
    purchaseLocation: form.purchaseLocation,
    fiberContent: form.fiberContent,
    colorNumber: form.colorNumber,
    dyeLot: form.dyeLot,
    yardage: form.yardage,
    amountRemaining: form.amountRemaining,
    notes: form.notes,
    isRemaining: form.isRemaining,
    imageUrl: form.imageUrl,
    lastUpdatedInMillis: savedAtMillis,
    links: form.links.map(({ name, url }) => ({ name, url })),
  };
}

export const YARN_EDITOR: StashEditorKind<MyYarn, YarnForm> = {
  collection: 'yarns',
  // Builds a new MyYarn on each call, so two new yarns never start from the same object.
  newRecord: () => new MyYarn(),
  readRecord: (snapshot) => MyYarn.fromDb(snapshot),
  formOf,
  documentOf,
};
