import { useEffect, useState, useSyncExternalStore } from 'react';
import { useTranslate } from '../../localizations/LocalizationProvider';
import { usePageLifecycle } from '../../platform/navigation';
import { usePlatform } from '../../platform/PlatformContext';
import type { DocumentSnapshot } from '../../platform/store/types';
import { EditorSession, type EditorState } from './editor_session';
import { readStashDocument } from './stash_document';

export interface EditorSessionSpec<R, V extends object> {
  /** The form's state before any read; taken once, when the editor opens. */
  readonly initial: () => EditorState<R, V>;
  readonly collection: string;
  /** The stored document to read once; none for a new record. */
  readonly documentId: string | undefined;
  /** The record and form values of the stored document. */
  readonly read: (snapshot: DocumentSnapshot) => { readonly record: R; readonly values: V };
  /** The record to keep when the document is gone. */
  readonly missingRecord: () => R | null;
  /** Writes what the form holds; runs when the page closes and before a clone. */
  readonly save: (session: EditorSession<R, V>) => void;
}

export interface EditorSessionHandle<R, V extends object> {
  readonly session: EditorSession<R, V>;
  readonly state: EditorState<R, V>;
  /** Saves as closing would, then goes on editing the same values as a new record. */
  saveAndClone(): void;
}

/**
 * The data flow an editor page shares with every other: reads its document once into the form,
 * saves when the page closes, and after a save and clone goes on as a new record.
 */
export function useEditorSession<R, V extends object>({
  initial,
  collection,
  documentId,
  read,
  missingRecord,
  save,
}: EditorSessionSpec<R, V>): EditorSessionHandle<R, V> {
  const platform = usePlatform();
  const translate = useTranslate();
  const [session] = useState(() => new EditorSession<R, V>(initial()));
  const state = useSyncExternalStore(
    (listener) => session.subscribe(listener),
    () => session.state,
  );
  const [reader] = useState(() => ({ read, missingRecord }));

  useEffect(() => {
    if (documentId === undefined || !session.beginLoad()) return;
    readStashDocument(platform, collection, documentId)
      .then((snapshot) => {
        if (!snapshot.exists) {
          session.notLoaded('missing', reader.missingRecord());
          return;
        }
        const { record, values } = reader.read(snapshot);
        session.loaded(record, values);
      })
      .catch((error: unknown) => {
        console.error(`reading ${collection}/${documentId} failed`, error);
        session.notLoaded('failed', null);
      });
  }, [platform, collection, documentId, session, reader]);

  usePageLifecycle({
    onClose: () => {
      save(session);
      session.close();
    },
  });

  return {
    session,
    state,
    saveAndClone: () => {
      save(session);
      session.becomeNew();
      platform.toast.show({ text: translate('successNowEditingClone'), color: 'blue' });
    },
  };
}
