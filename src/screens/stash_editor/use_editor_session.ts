import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useTranslate } from '../../localizations/LocalizationProvider';
import { usePageLifecycle } from '../../platform/navigation';
import { usePlatform } from '../../platform/PlatformContext';
import type { DocumentSnapshot } from '../../platform/store/types';
import { EditorSession, type EditorState } from './editor_session';
import { RecordSaver, type REMOVE_RECORD, type RecordWrite } from './record_saver';
import { SaveSoon } from './save_soon';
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
  /**
   * What a save writes of the form, or null for nothing; `recordStored` tells whether the
   * record is already in the store (or on its way), so that the next write updates it (or,
   * with `REMOVE_RECORD`, takes it back).
   */
  readonly writeOf: (
    session: EditorSession<R, V>,
    recordStored: boolean,
  ) => RecordWrite | typeof REMOVE_RECORD | null;
}

export interface EditorSessionHandle<R, V extends object> {
  readonly session: EditorSession<R, V>;
  readonly state: EditorState<R, V>;
  /** Saves as closing would, then goes on editing the same values as a new record. */
  saveAndClone(): void;
}

/** How long after the last change the form is saved, so that a killed app loses little. */
export const SAVE_AFTER_EDIT_MS = 600;
/** During steady typing the form is saved at least this soon after its first unsaved change. */
export const SAVE_WHILE_TYPING_MS = 2000;

/**
 * The data flow an editor page shares with every other: reads its document once into the form,
 * saves soon after each change, when the app goes to the background and when the page closes
 * (the same save each time), and after a save and clone goes on as a new record.
 */
export function useEditorSession<R, V extends object>({
  initial,
  collection,
  documentId,
  read,
  missingRecord,
  writeOf,
}: EditorSessionSpec<R, V>): EditorSessionHandle<R, V> {
  const platform = usePlatform();
  const translate = useTranslate();
  const [session] = useState(() => new EditorSession<R, V>(initial()));
  const [saver] = useState(() => new RecordSaver(platform, collection, documentId ?? null));
  const latestWriteOf = useRef(writeOf);
  useLayoutEffect(() => {
    latestWriteOf.current = writeOf;
  });
  const [saveSoon] = useState(() => new SaveSoon(SAVE_AFTER_EDIT_MS, SAVE_WHILE_TYPING_MS));
  const saveNow = () => {
    saveSoon.cancel();
    const write = latestWriteOf.current(session, saver.hasRecord);
    if (write !== null) saver.save(write);
  };
  const latestSaveNow = useRef(saveNow);
  useLayoutEffect(() => {
    latestSaveNow.current = saveNow;
  });

  useEffect(() => {
    const stop = session.subscribeEdits(() => saveSoon.start(() => latestSaveNow.current()));
    return () => {
      stop();
      saveSoon.cancel();
    };
  }, [session, saveSoon]);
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
        session.loaded(record, values, snapshot.data ?? {});
      })
      .catch((error: unknown) => {
        console.error(`reading ${collection}/${documentId} failed`, error);
        session.notLoaded('failed', null);
      });
  }, [platform, collection, documentId, session, reader]);

  usePageLifecycle({
    onPause: saveNow,
    onClose: () => {
      saveNow();
      session.close();
    },
  });

  return {
    session,
    state,
    saveAndClone: () => {
      saveNow();
      session.becomeNew();
      saver.startNewRecord();
      platform.toast.show({ text: translate('successNowEditingClone'), color: 'blue' });
    },
  };
}
