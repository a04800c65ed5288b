import { useCallback, useEffect, useRef, useState } from 'react';
import { FieldReader } from '../../models/field_reader';
import { Settings } from '../../models/settings';
import { usePlatform } from '../../platform/PlatformContext';
import type { DocumentRef } from '../../platform/store/types';
import { DevicePreferences } from '../../services/device_preferences';

export interface ProjectDocument {
  /** The record as last drawn; none until the document is read. */
  readonly settings: Settings | null;
  readonly name: string | null;
  readonly status: string | null;
  /** The count a repeat counter starts at and cannot be counted back below. */
  readonly resetRepeatNumberTo: number;
  readonly isLoading: boolean;
  /** The newest record, including changes that were made without a redraw. */
  readonly currentSettings: () => Settings | null;
  readonly replaceSettings: (next: Settings, options?: { readonly redraw: boolean }) => void;
  readonly setName: (name: string | null) => void;
  readonly setStatus: (status: string | null) => void;
}

/**
 * Reads the project document once. A failed read leaves the page loading, which also keeps it
 * from saving settings it never had.
 */
export function useProjectDocument(
  projectReference: DocumentRef,
  initialName: string | null,
  initialStatus: string | null,
): ProjectDocument {
  const platform = usePlatform();
  const [settings, setSettings] = useState<Settings | null>(null);
  const latest = useRef<Settings | null>(null);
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
      const stored = read.value('settings', null);
      const loaded = stored == null ? new Settings(reset) : Settings.fromDb(stored, reset);
      latest.current = loaded;
      setSettings(loaded);
    })().catch((error: unknown) => console.error('the project could not be read', error));
  }, [platform, projectReference]);

  const currentSettings = useCallback(() => latest.current, []);
  const replaceSettings = useCallback((next: Settings, { redraw } = { redraw: true }) => {
    latest.current = next;
    if (redraw) setSettings(next);
  }, []);

  return {
    settings,
    name,
    status,
    resetRepeatNumberTo,
    isLoading: settings === null,
    currentSettings,
    replaceSettings,
    setName,
    setStatus,
  };
}
