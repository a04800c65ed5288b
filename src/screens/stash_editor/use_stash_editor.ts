import { useCallback } from 'react';
import type { TextController } from '../../components/textController';
import type { StashEditorKind } from './stash_editor_kind';
import { useEditorSession } from './use_editor_session';

/** What a list hands an editor: the stored document's id, or none for a new record. */
export interface StashEditorProps {
  readonly documentId?: string;
}

/** The fields of a form that hold a text, the ones a text field can edit. */
export type TextFieldOf<V> = { [K in keyof V]: V[K] extends string ? K : never }[keyof V];

export interface StashEditor<R, V> {
  readonly values: V;
  /** The record the form was filled from; null until the load has given one. */
  readonly record: R | null;
  readonly isNew: boolean;
  edit<K extends keyof V>(field: K, value: V[K]): void;
  /** The controller of a text field bound to `field`. */
  text(field: TextFieldOf<V>): TextController;
  /** Saves as closing would, then goes on editing the same values as a new record. */
  saveAndClone(): void;
}

/**
 * One stash editor's data flow: reads its document once, keeps the form, and saves it (soon
 * after each change, in the background and on close), adding a new record once and then
 * updating it, or updating the stored one.
 */
export function useStashEditor<R, V extends object>(
  kind: StashEditorKind<R, V>,
  { documentId }: StashEditorProps,
): StashEditor<R, V> {
  const { session, state, saveAndClone } = useEditorSession<R, V>({
    initial: () => {
      const isNew = documentId === undefined;
      const fresh = kind.newRecord();
      return {
        values: kind.formOf(fresh),
        record: isNew ? fresh : null,
        loadStatus: isNew ? 'new' : 'loading',
        isNew,
      };
    },
    collection: kind.collection,
    documentId,
    read: (snapshot) => {
      const record = kind.readRecord(snapshot);
      return { record, values: kind.formOf(record) };
    },
    missingRecord: () => kind.newRecord(),
    writeOf: (editing) => {
      if (editing.saveTarget() === 'none') {
        console.info(`${kind.collection}/${documentId} was never read, so it is not written back`);
        return null;
      }
      const data = kind.documentOf(editing.state.values, Date.now());
      const added = editing.keepingUnchanged(data);
      return { added: async () => added, updated: editing.changesOnly(data) };
    },
  });

  const edit = useCallback(
    <K extends keyof V>(field: K, value: V[K]) => session.edit(field, value),
    [session],
  );

  return {
    values: state.values,
    record: state.record,
    isNew: state.isNew,
    edit,
    text: (field) => ({
      text: String(state.values[field]),
      setText: (text) => session.edit(field, text as V[typeof field]),
    }),
    saveAndClone,
  };
}
