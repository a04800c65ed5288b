/*
 * Puts a project's counters, pattern and stopwatch on one page and ties them to its stored record.
 * The record comes in through the document hook; its store feeds the counters and the progress
 * badge directly, while the page itself redraws only for a chosen set of fields. Changes go back
 * through the same document: taps by way of the taps hook, page turns at once, and the stopwatch's
 * seconds held until a save. The stopwatch slot and the pattern state are shared by the menu, the
 * lifecycle handlers and the drawing, so a change made in one shows in the others. Pausing saves
 * before it touches the stopwatch.
 */
import Box from '@mui/material/Box';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppBody } from '../components/AppBody';
import { AppPage } from '../components/AppPage';
import { LiveText } from '../components/liveText';
import { ProjectStopwatch } from '../components/ProjectStopwatch';
import { useTranslate } from '../localizations/LocalizationProvider';
import { ProjectTheme } from '../models/project_theme';
import type { Settings } from '../models/settings';
import { usePageLifecycle } from '../platform/navigation';
import { usePlatform } from '../platform/PlatformContext';
import type { DocumentRef } from '../platform/store/types';
import { SoundService } from '../services/sound_service';
import { VibrateService } from '../services/vibrate_service';
import { CounterLayout } from './project/counter_layouts';
import { CounterMenu } from './project/counter_menu';
import { LoadingCover } from './project/loading_cover';
import { PatternArea } from './project/pattern/pattern_area';
import { isPatternReady } from './project/pattern/pattern_choice';
import { PatternPlaceholder } from './project/pattern/pattern_placeholder';
import { usePatternFile } from './project/pattern/use_pattern_file';
import { usePatternState } from './project/pattern/use_pattern_state';
import { LiveProgressBadge } from './project/progress_badge';
import { sameFields, useSettingsSelection } from './project/settings_store';
import { TapLiveRegion } from './project/tap_announcer';
import { useCounterMenu } from './project/use_counter_menu';
import { useCounterPreferences } from './project/use_counter_preferences';
import { useCounterTaps } from './project/use_counter_taps';
import { useDeviceOrientation, type DeviceOrientation } from './project/use_device_orientation';
import { useProjectDocument } from './project/use_project_document';
import { useCounterScreenControl } from './project/use_screen_control';
import { useSpeak } from './project/use_speak';
import { useStopwatchSlot } from './project/use_stopwatch_slot';

export const PROJECT_SCREEN_ROUTE = 'ProjectScreen';

export interface ProjectScreenProps {
  /** The project document users/<uid>/projects/<id>. */
  readonly projectReference: DocumentRef;
  /** The names the list shows, until the document is read. */
  readonly projectName: string | null;
  readonly status: string | null;
}

/**
 * What the page around the counters draws from the record. Counting changes none of it, so a
 * tap redraws only the counters' own texts.
 */
const SCREEN_FIELDS: readonly (keyof Settings)[] = [
  'theme',
  'showTimer',
  'showPdf',
  'showPatternRadioValue',
  'cloudPatternUrl',
  'cloudPatternExtension',
  'localPatternPath',
  'patternWebsiteUrl',
  'pdfPageNum',
  'showTrackingLine',
  'showVerticalTrackingLine',
];
/**
 * A field the page starts to draw has to join the list above, or a change to that field alone will
 * not redraw the page.
 */
const sameScreen = sameFields(SCREEN_FIELDS);
const asIs = (settings: Settings | null) => settings;

/** A turn of the device drops the pattern for a moment, so that it is laid out afresh. */
function useRefreshOnTurn(orientation: DeviceOrientation, requestRefresh: () => void) {
  // Starts at the present orientation, so the first run of the effect requests nothing.
  const last = useRef(orientation);
  useEffect(() => {
    // The effect also runs when requestRefresh is a new function; without this check that would
    // drop the pattern with no turn of the device.
    if (last.current === orientation) return;
    last.current = orientation;
    requestRefresh();
  }, [orientation, requestRefresh]);
}

/**
 * The page a project is worked on: its counters, pattern and stopwatch. Each count and each
 * change of the settings is stored at once; what is still unstored (the stopwatch's seconds, a
 * refused write) is stored when the app goes to the background and when the page is left.
 */
export function ProjectScreen({ projectReference, projectName, status }: ProjectScreenProps) {
  const translate = useTranslate();
  const platform = usePlatform();
  // One of each for as long as the page is open.
  const [feedback] = useState(() => ({
    sound: new SoundService(platform),
    vibrate: new VibrateService(platform),
  }));
  // Shared by the taps hook, which is given it to announce counts, and the live region below,
  // which reads them out.
  const [announcer] = useState(() => new LiveText());
  const document = useProjectDocument(projectReference, projectName, status);
  const { store, currentSettings } = document;
  // Null until the record is read. Fields outside the list, such as rowCount, may be out of date
  // in this object, so the handlers below ask currentSettings() instead.
  const settings = useSettingsSelection(store, asIs, sameScreen);
  const prefs = useCounterPreferences();
  const releaseOrientation = useCounterScreenControl(prefs);
  const orientation = useDeviceOrientation();
  const taps = useCounterTaps(projectReference, document, feedback, announcer);
  const stopwatch = useStopwatchSlot();
  const pattern = usePatternState();
  const patternFile = usePatternFile(document, pattern);
  const speak = useSpeak();
  const timerStoppedText = translate('ttsTimerStopped');
  const menu = useCounterMenu({
    projectReference,
    document,
    prefs,
    stopwatch,
    pattern,
    setPlusButtonText: taps.setPlusButtonText,
    speakTimerStopped: () => speak(timerStoppedText),
  });
  useRefreshOnTurn(orientation, pattern.requestRefresh);

  // Evaluated when a handler calls it, so it sees the settings of that moment. The running flag
  // alone is not enough: the stopwatch may be hidden or switched off in the settings.
  const stopwatchRunningOnScreen = () =>
    stopwatch.state.running && !stopwatch.state.hidden && currentSettings()?.showTimer === true;
  usePageLifecycle({
    onPause: () => {
      // Comes before the early return below, so the save takes place whatever the stopwatch is
      // doing and even while the preferences are still null.
      document.saveNow();
      const seconds = currentSettings()?.elapsedTimeInSeconds ?? 0;
      if (!prefs?.pauseStopwatchOnAppMinimize || !stopwatchRunningOnScreen()) return;
      // The running check has to come before this call, since a hidden stopwatch no longer counts
      // as running on screen. The seconds passed are where it continues: hidden at 42, it comes
      // back at 42.
      stopwatch.hideForMinimize(seconds);
      if (prefs.verbalizeStopwatchEvents) speak(timerStoppedText);
    },
    onResume: () => {
      // Brings back only a stopwatch that the pause took away, and not if the timer has been
      // switched off in the settings since.
      if (!stopwatch.state.pausedByMinimize || !currentSettings()?.showTimer) return;
      stopwatch.showAfterMinimize();
      pattern.requestRefresh();
    },
    onClose: () => {
      document.close();
      // Leaving the page ends a running stopwatch, so this is announced as on a pause, but without
      // regard to the preference for pausing on minimize.
      if (prefs?.verbalizeStopwatchEvents && stopwatchRunningOnScreen()) speak(timerStoppedText);
      releaseOrientation();
      feedback.sound.dispose();
    },
  });

  // Taken out of the document so that the callbacks below depend on these two functions and not on
  // the whole object, which would renew them whenever it changed.
  const { changeSettings, keepSettings } = document;
  const onPageChanged = useCallback(
    (pdfPageNum: number) => changeSettings({ pdfPageNum }),
    [changeSettings],
  );
  // Uses keepSettings, unlike the page number above: the time changes every second while running,
  // and storing each one would mean a write per second. The seconds wait for the save on pause or
  // on leaving.
  const onTimeChanged = useCallback(
    (elapsedTimeInSeconds: number) => keepSettings({ elapsedTimeInSeconds }),
    [keepSettings],
  );

  const theme = new ProjectTheme(settings?.theme);
  const isWeb = platform.device.os === 'web';
  // Waits for the preferences because the stopwatch needs to know as it appears whether to start
  // by itself. Hiding removes the component along with its own count, so on return it begins from
  // the slot's startSeconds, or from the stored time when the slot has none.
  const showStopwatch = settings?.showTimer === true && prefs !== null && !stopwatch.state.hidden;
  return (
    <Box sx={{ position: 'relative' }}>
      <AppPage
        actions={
          <CounterMenu
            hintSeen={menu.hintSeen}
            primaryColor={theme.primaryColor}
            onOpened={menu.onOpened}
            onChosen={menu.onChosen}
          />
        }
      >
        <AppBody
          title={document.name || translate('empty')}
          action={
            <LiveProgressBadge
              store={store}
              primaryColor={theme.primaryColor}
              darkerColor={theme.darkerColor}
            />
          }
          projectReference={projectReference}
          theme={settings?.theme ?? 'default'}
          statusKey={document.status}
        >
          {/* The counters keep the height their buttons need; a short screen takes it from
              the pattern, so no button reaches under the pattern's arrows. */}
          <Box sx={{ flex: 1, display: 'flex' }}>
            <CounterLayout
              orientation={orientation}
              store={store}
              plusButtonText={taps.plusButtonText}
              onTap={taps.tap}
            />
          </Box>
          <TapLiveRegion announcer={announcer} />
          {settings?.showPdf && (
            <Box
              sx={{
                flex: 1,
                minHeight: 0,
                display: 'flex',
                position: 'relative',
                contain: 'strict',
              }}
            >
              {isPatternReady(settings, pattern.filePath) ? (
                <PatternArea
                  settings={settings}
                  pattern={pattern}
                  isWeb={isWeb}
                  primaryColor={theme.primaryColor}
                  onPageChanged={onPageChanged}
                  onRetry={patternFile.fetchAgain}
                />
              ) : (
                <PatternPlaceholder settings={settings} isWeb={isWeb} file={patternFile} />
              )}
            </Box>
          )}
          {showStopwatch && (
            <ProjectStopwatch
              projectReference={projectReference}
              startSeconds={stopwatch.state.startSeconds ?? settings.elapsedTimeInSeconds}
              showDivider={!settings.showPdf && orientation === 'portrait'}
              theme={settings.theme}
              startRunning={stopwatch.startRunning(prefs.startStopwatchAutomatically)}
              onTimeChanged={onTimeChanged}
              onRunningChanged={stopwatch.reportRunning}
              timerStartedText={translate('ttsTimerStarted')}
              timerStoppedText={timerStoppedText}
            />
          )}
        </AppBody>
      </AppPage>
      {document.isLoading && <LoadingCover />}
    </Box>
  );
}
