import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import type { TextController } from '../../components/textController';
import { useTranslate } from '../../localizations/LocalizationProvider';
import { usePageLifecycle } from '../../platform/navigation';
import { usePlatform } from '../../platform/PlatformContext';
import { EditorSession } from './editor_session';
import type { StashEditorKind } from './stash_editor_kind';
import { readStashDocument, writeStashDocument } from './stash_document';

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
 * One stash editor's data flow: reads its document once, keeps the form, and saves when the
 * page closes, adding a new record or updating the stored one.
 */
export function useStashEditor<R, V extends object>(
  kind: StashEditorKind<R, V>,
  { documentId }: StashEditorProps,
): StashEditor<R, V> {
  const platform = usePlatform();
  const translate = useTranslate();
  const [session] = useState(() => {
    const isNew = documentId === undefined;
    const fresh = kind.newRecord();
    return new EditorSession<R, V>({
      values: kind.formOf(fresh),
      record: isNew ? fresh : null,
      loadStatus: isNew ? 'new' : 'loading',
      isNew,
    });
  });
  const state = useSyncExternalStore(
    (listener) => session.subscribe(listener),
    () => session.state,
  );

  useEffect(() => {
    if (documentId === undefined || !session.beginLoad()) return;
    readStashDocument(platform, kind.collection, documentId)
      .then((snapshot) => {
        if (!snapshot.exists) {
          session.notLoaded('missing', kind.newRecord());
          return;
        }
        const record = kind.readRecord(snapshot);
        session.loaded(record, kind.formOf(record));
      })
      .catch((error: unknown) => {
        console.error(`reading ${kind.collection}/${documentId} failed`, error);
        session.notLoaded('failed', null);
      });
  }, [platform, kind, documentId, session]);

  const save = useCallback(() => {
    const target = session.saveTarget();
    if (target === 'none') {
      console.info(`${kind.collection}/${documentId} was never read, so it is not written back`);
      return;
    }
    const data = kind.documentOf(session.state.values, Date.now());
    writeStashDocument(
      platform,
      kind.collection,
      target === 'add' ? null : (documentId ?? null),
      data,
    );
  }, [platform, kind, documentId, session]);

  usePageLifecycle({
    onClose: () => {
      save();
      session.close();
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
    saveAndClone: () => {
      save();
      session.becomeNew();
      platform.toast.show({ text: translate('successNowEditingClone'), color: 'blue' });
    },
  };
}
