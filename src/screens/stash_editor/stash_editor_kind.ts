import type { DocumentData, DocumentSnapshot } from '../../platform/store/types';

/**
 * What sets one kind of stash editor apart: its collection, its record and how the record
 * becomes the form's values and the form's values the document written on saving.
 */
export interface StashEditorKind<R, V extends object> {
  /** The user's sub-collection: "hooks", "needles", ... */
  readonly collection: string;
  readonly newRecord: () => R;
  /** The record's own `fromDb`. */
  readonly readRecord: (snapshot: DocumentSnapshot) => R;
  readonly formOf: (record: R) => V;
  /** The whole document a save writes, stamped with the time of the save. */
  readonly documentOf: (values: V, savedAtMillis: number) => DocumentData;
}
