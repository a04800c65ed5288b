/*
 * Opens the pages that the counter screen's menu leads to and carries what each one brings back
 * into the project's record, the plus button, the stopwatch and the pattern. A chosen entry
 * becomes a background task that pushes a page, waits for it to close and then goes on with the
 * result. Settings and photos read the record again after that wait, because taps or another
 * device can have changed it meanwhile. Apart from this, a flag notes that the menu was opened,
 * which ends the hint on its button.
 */
import { useState } from 'react';
import { useNavigator } from '../../platform/navigation';
import { usePlatform } from '../../platform/PlatformContext';
import type { Settings } from '../../models/settings';
import type { DocumentRef } from '../../platform/store/types';
import { DevicePreferences } from '../../services/device_preferences';
import { startInBackground } from '../../services/start_in_background';
import { ProjectDetailsScreen } from '../project_details_screen';
import { ProjectPhotosScreen } from '../project_photos_screen';
import type { ProjectPhotosResult } from '../project_photos/use_project_photos';
import { ProjectSettingsScreen } from '../project_settings_screen';
import { ProjectThemeScreen } from '../project_theme_screen';
import type { CounterMenuEntry } from './counter_menu';
import { PHOTO_PATTERN_EXTENSION } from './pattern/pattern_choice';
import type { PatternState } from './pattern/use_pattern_state';
import { differences } from './counter_operations';
import { withChanges } from './settings_changes';
import type { CounterPreferences } from './use_counter_preferences';
import { PLAIN_PLUS_TEXT } from './use_counter_taps';
import type { ProjectDocument } from './use_project_document';
import type { StopwatchSlot } from './use_stopwatch_slot';

export interface CounterMenuContext {
  readonly projectReference: DocumentRef;
  readonly document: ProjectDocument;
  /**
   * None until the device preferences are read; until then no timer stop is spoken and the hint
   * counts as unseen.
   */
  readonly prefs: CounterPreferences | null;
  readonly stopwatch: StopwatchSlot;
  readonly pattern: PatternState;
  readonly setPlusButtonText: (text: string) => void;
  readonly speakTimerStopped: () => void;
}

export interface CounterMenuActions {
  readonly hintSeen: boolean;
  readonly onOpened: () => void;
  readonly onChosen: (entry: CounterMenuEntry) => void;
}

/** The project's other pages; the counter screen takes over what each brings back. */
export function useCounterMenu({
  projectReference,
  document,
  prefs,
  stopwatch,
  pattern,
  setPlusButtonText,
  speakTimerStopped,
}: CounterMenuContext): CounterMenuActions {
  const platform = usePlatform();
  const navigator = useNavigator();
  // Null until the menu is opened on this screen, so that the stored preference decides; after
  // that this value wins over it.
  const [hintSeen, setHintSeen] = useState<boolean | null>(null);

  const onOpened = () => {
    setHintSeen(true);
    startInBackground('noting that the menu was opened', async () => {
      const stored = await DevicePreferences.open(platform.prefs);
      // A write that did not reach storage lets the button pulse again.
      setHintSeen(await stored.setConfirmed('userHasOpenedProjectScreenMenu', true));
    });
  };

  const openSettings = async (before: Settings) => {
    const shownPath = pattern.filePath;
    // Off the screen while the page is open; the stopwatch stores its seconds as it ends.
    stopwatch.hideForPage();
    // Hiding leaves `running` as last reported, so a stopwatch that ran is still known here and
    // runs again in `showFrom`.
    if (stopwatch.state.running && prefs?.verbalizeStopwatchEvents) speakTimerStopped();
    // The page edits a copy: the record on screen stays as it was drawn, so that what the page
    // changed is told apart and drawn again when it closes.
    const edited = withChanges(before);
    const returned = await navigator.push<Settings>({
      routeName: 'ProjectSettingsScreen',
      render: () => (
        <ProjectSettingsScreen
          projectReference={projectReference}
          projectName={document.name ?? ''}
          settings={edited}
        />
      ),
    });
    // A page that closes without a result is compared through the copy it was given, which picks
    // up edits made in place.
    document.changeSettings(differences(before, returned ?? edited));
    const settings = document.currentSettings() ?? before;
    // With row 10 of 10 the text stays. If the page raised the total to 12, the project is no
    // longer on its last row and the button goes back to "+1".
    if (settings.rowCount !== settings.totalRows) setPlusButtonText(PLAIN_PLUS_TEXT);
    stopwatch.showFrom(settings.elapsedTimeInSeconds);
    // A changed path is passed on only while the pattern is shown; the refresh below runs either
    // way.
    if (shownPath !== settings.localPatternPath && settings.showPdf) {
      pattern.setFilePath(settings.localPatternPath);
    }
    pattern.requestRefresh();
  };

  const openPhotos = async () => {
    const visit = await navigator.push<ProjectPhotosResult>({
      routeName: 'ProjectPhotosScreen',
      render: () => <ProjectPhotosScreen projectReference={projectReference} />,
    });
    const settings = document.currentSettings();
    if (!visit || !settings) return;
    const address = visit.patternImageUrl;
    if (!address) {
      // The pattern was one of the photos deleted: the choice goes with it.
      const shown = settings.cloudPatternUrl;
      // With pattern "a" shown, deleting only "b" changes nothing, while deleting "a" and "b"
      // clears the choice.
      if (shown === null || !visit.deletedAddresses.includes(shown)) return;
      document.changeSettings({ cloudPatternUrl: null, cloudPatternExtension: null });
      pattern.requestRefresh();
      return;
    }
    // The photo's address and the cleared local path go in as one change, so the record never
    // names both as the pattern.
    document.changeSettings({
      showPdf: true,
      showPatternRadioValue: 0,
      cloudPatternUrl: address,
      cloudPatternExtension: PHOTO_PATTERN_EXTENSION,
      localPatternPath: null,
    });
    // The pattern state holds a path of its own beside the record, so it is cleared separately.
    pattern.setFilePath(null);
    pattern.requestRefresh();
  };

  const openTheme = async () => {
    const theme = await navigator.push<string>({
      routeName: 'ProjectThemeScreen',
      render: () => <ProjectThemeScreen />,
    });
    if (theme) document.changeSettings({ theme });
  };

  const openNotes = async () => {
    await navigator.push({
      routeName: 'ProjectDetailsScreen',
      // These callbacks change only the name and status the counter screen shows; the details page
      // stores them itself.
      render: () => (
        <ProjectDetailsScreen
          projectReference={projectReference}
          isNew={false}
          onNameChanged={document.setName}
          onStatusChanged={document.setStatus}
        />
      ),
    });
    pattern.requestRefresh();
  };

  const onChosen = (entry: CounterMenuEntry) => {
    const settings = document.currentSettings();
    // Until the project is read there is nothing for its pages to work on.
    if (!settings) return;
    // Built at each choice, so that the settings page starts from the record read just above.
    const opening = {
      settings: () => openSettings(settings),
      notes: openNotes,
      photos: openPhotos,
      theme: openTheme,
    }[entry];
    startInBackground(`the project's ${entry} page`, opening);
  };

  return { hintSeen: hintSeen ?? prefs?.menuHintSeen === true, onOpened, onChosen };
}
