import { useReducer, useState } from 'react';
import type { TextController } from '../../components/textController';
import type { Settings } from '../../models/settings';
import { formTextsOf, type FormField, type FormTexts } from './settings_form';

type RecordField = Exclude<keyof Settings, 'toMap'>;

export interface SettingsEditor {
  /** The caller's record, changed in place: switches and a picked time at once. */
  readonly settings: Settings;
  set<K extends RecordField>(field: K, value: Settings[K]): void;
  /** Redraws after the record was changed elsewhere (an upload, a reset). */
  redraw(): void;
  /** The text fields, applied to the record only on leaving. */
  readonly texts: FormTexts;
  controller(field: FormField): TextController;
}

export function useSettingsEditor(settings: Settings): SettingsEditor {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [texts, setTexts] = useState(() => formTextsOf(settings));
  return {
    settings,
    set: (field, value) => {
      // The caller shares the record with a running upload and reads it back: edit it in place.
      Object.assign(settings, { [field]: value });
      redraw();
    },
    redraw,
    texts,
    controller: (field) => ({
      text: texts[field],
      setText: (text) => setTexts((current) => ({ ...current, [field]: text })),
    }),
  };
}
