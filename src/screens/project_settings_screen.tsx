/*
 * Shows the settings page of one project and hands the edited record back when the page closes.
 * Switches, a picked time and a pattern upload change the record in place straight away, while
 * typed fields wait in the editor's texts until the close handler applies them. The page's back
 * button first checks for a running upload and for bad numbers; the browser's back skips both
 * checks, so the close handler must cope with a bad field by itself.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useLayoutEffect, useState } from 'react';
import { AppBody } from '../components/AppBody';
import { AppPage } from '../components/AppPage';
import { SmartBannerAdContainer } from '../components/SmartBannerAdContainer';
import { useTranslate } from '../localizations/LocalizationProvider';
import type { Settings } from '../models/settings';
import { useCurrentEntry, usePageLifecycle } from '../platform/navigation';
import { usePlatform } from '../platform/PlatformContext';
import type { DocumentRef } from '../platform/store/types';
import { numberFieldLabel } from './project_settings/field_labels';
import { PatternCard } from './project_settings/pattern_card';
import { CurrentRowCard, ProgressCard } from './project_settings/progress_card';
import { RepeatCard } from './project_settings/repeat_card';
import {
  applyFormTexts,
  firstInvalidField,
  REPEAT_COUNTERS,
  type NumberField,
} from './project_settings/settings_form';
import { TimerCard } from './project_settings/timer_card';
import { usePatternUpload } from './project_settings/use_pattern_upload';
import { useResetRepeatNumberTo } from './project_settings/use_reset_repeat_number';
import { useSettingsEditor } from './project_settings/use_settings_editor';

export interface ProjectSettingsScreenProps {
  readonly projectReference: DocumentRef;
  readonly projectName: string;
  /** The project's record: edited in place and handed back as the page's result. */
  readonly settings: Settings;
}

/**
 * The counters, pattern and stopwatch set-up of one project. Every way back applies the text
 * fields and returns the record; the counter screen saves it. Only a pattern file is stored here.
 */
export function ProjectSettingsScreen({
  projectReference,
  projectName,
  settings,
}: ProjectSettingsScreenProps) {
  const translate = useTranslate();
  const platform = usePlatform();
  const entry = useCurrentEntry();
  const editor = useSettingsEditor(settings);
  const resetTo = useResetRepeatNumberTo();
  // The upload writes to the record directly, not through the editor's set, so it needs the
  // editor's redraw to make its changes visible.
  const upload = usePatternUpload(projectReference, settings, editor.redraw);
  // The initialiser runs only on the first render, which keeps the range as it was on opening. The
  // record itself can't supply it later, since it is edited in place.
  const [initialRange] = useState(() => ({
    start: settings.repeatStartRow,
    end: settings.repeatEndRow,
  }));

  // The browser's back closes the page too; it must hand over the record all the same.
  useLayoutEffect(() => entry.setDefaultResult(settings), [entry, settings]);

  const warnNotWhole = (field: NumberField, messageKey: string) =>
    platform.toast.show({
      text: `${numberFieldLabel(field, translate)}: ${translate(messageKey)}`,
      color: 'red',
    });

  usePageLifecycle({
    onClose: () => {
      // This runs for the page's back button as well as the browser's. A null means that all
      // fields were applied; otherwise it names the bad field at which applying stopped, with the
      // fields before it already in the record.
      const stoppedAt = applyFormTexts(settings, editor.texts, initialRange, resetTo);
      if (stoppedAt === null) return;
      console.error(`the settings were applied up to "${stoppedAt}", which is not a whole number`);
      warnNotWhole(stoppedAt, 'notWholeNumberNotSaved');
    },
  });

  const onBack = () => {
    // Checked first, because a running upload still has to write its address into the record; the
    // page stays open until the count of uploads is back at 0.
    if (upload.uploading) {
      platform.toast.show({ text: translate('imageWillAppear'), color: 'red' });
      return;
    }
    // Stays open so that a typing slip can be mended instead of dropping what follows it.
    const invalid = firstInvalidField(editor.texts);
    if (invalid !== null) {
      warnNotWhole(invalid, 'enterWholeNumber');
      return;
    }
    // Nothing is applied here: the close handler does that, on the same object that is passed as
    // the result.
    entry.close(settings);
  };

  return (
    <AppPage
      onBack={onBack}
      backFace={
        upload.uploading ? (
          <CircularProgress
            size={25}
            thickness={3}
            aria-label={translate('imageWillAppear')}
            sx={{ bgcolor: '#fff', borderRadius: '50%' }}
          />
        ) : undefined
      }
    >
      <AppBody
        title={`${projectName} ${translate('settings')}`}
        projectReference={projectReference}
      >
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', py: 1 }}>
          <ProgressCard editor={editor} />
          <PatternCard editor={editor} upload={upload} />
          <TimerCard editor={editor} />
          <CurrentRowCard editor={editor} />
          {REPEAT_COUNTERS.map((counter) => (
            <RepeatCard key={counter} editor={editor} counter={counter} resetTo={resetTo} />
          ))}
          <SmartBannerAdContainer hide={false} />
        </Box>
      </AppBody>
    </AppPage>
  );
}
