import { useCallback, useEffect, useRef, useState } from 'react';
import { FieldReader } from '../../models/field_reader';
import type { Settings } from '../../models/settings';
import { usePlatform } from '../../platform/PlatformContext';
import type { DocumentRef } from '../../platform/store/types';
import { DevicePreferences } from '../../services/device_preferences';
import { SaveDataAsyncService } from '../../services/save_data_service';
import type { CounterTapTarget, Step, TapOutcome } from './counting';
import type { SettingsFields } from './settings_changes';
import { SettingsSync } from './settings_sync';
import type { SettingsStore } from './settings_store';

export interface ProjectDocument {
  /** The record; none until the document is read. */
  readonly store: SettingsStore;
  readonly name: string | null;
  readonly status: string | null;
  /** The count a repeat counter starts at and cannot be counted back below. */
  readonly resetRepeatNumberTo: number;
  readonly isLoading: boolean;
  /** The newest record, including changes that were made without a redraw. */
  readonly currentSettings: () => Settings | null;
  /** One tap, shown and stored at once; none until the document is read. */
  readonly tap: (target: CounterTapTarget, step: Step) => TapOutcome | null;
  /** Settings the person changed, shown and stored at once. */
  readonly changeSettings: (changes: Partial<SettingsFields>) => void;
  /** A change shown without a redraw and stored at the next save. */
  readonly keepSettings: (changes: Partial<SettingsFields>) => void;
  /** Stores what is not stored yet, as at an app pause. */
  readonly saveNow: () => void;
  /** Stores what is not stored yet one last time. */
  readonly close: () => void;
  readonly setName: (name: string | null) => void;
  readonly setStatus: (status: string | null) => void;
}

/**
 * Reads the project document, then follows it while the page is open: a state stored later by
 * another tab or device is shown with this screen's own counts that it lacks on top. A failed
 * read leaves the page loading, which also keeps it from saving settings it never had.
 */
export function useProjectDocument(
  projectReference: DocumentRef,
  initialName: string | null,
  initialStatus: string | null,
): ProjectDocument {
  const platform = usePlatform();
  const [sync] = useState(() => {
    const service = () => new SaveDataAsyncService(platform);
    return new SettingsSync({
      update: (fields) => service().updateFieldsInTurn(projectReference, fields),
      updateFromStored: (change) => service().updateFromStored(projectReference, change),
      reportFailure: (error) => service().reportFailure('saving the counts', error),
    });
  });
  const [isLoading, setLoading] = useState(true);
  const [name, setName] = useState(initialName);
  const [status, setStatus] = useState(initialStatus);
  const [resetRepeatNumberTo, setResetRepeatNumberTo] = useState(1);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    (async () => {
      const prefs = await DevicePreferences.open(platform.prefs);
      const reset = prefs.getStored('resetRepeatNumberTo') ?? 1;
      setResetRepeatNumberTo(reset);
      const snapshot = await platform.store.get(projectReference);
      const read = FieldReader.ofDocument(snapshot);
      setName(read.text('name', null));
      setStatus(read.text('status', null));
      sync.load(snapshot.data, reset);
      setLoading(false);
    })().catch((error: unknown) => console.error('the project could not be read', error));
  }, [platform, projectReference, sync]);

  useEffect(() => {
    if (isLoading) return undefined;
    return platform.store.onDocumentSnapshot(
      projectReference,
      ({ data }) => {
        if (data) sync.follow(data);
      },
      (error) => console.error('the project stopped following the store', error),
    );
  }, [platform, projectReference, isLoading, sync]);

  return {
    store: sync.store,
    name,
    status,
    resetRepeatNumberTo,
    isLoading,
    currentSettings: sync.store.get,
    tap: useCallback((target, step) => sync.tap(target, step), [sync]),
    changeSettings: useCallback((changes) => sync.change(changes), [sync]),
    keepSettings: useCallback((changes) => sync.keep(changes), [sync]),
    saveNow: useCallback(() => sync.saveNow(), [sync]),
    close: useCallback(() => sync.close(), [sync]),
    setName,
    setStatus,
  };
}
