import PauseIcon from '@mui/icons-material/Pause';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import TimerIcon from '@mui/icons-material/Timer';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { argbToCss } from '../models/color';
import { ProjectTheme } from '../models/project_theme';
import { useAppLocalizations } from '../localizations/LocalizationProvider';
import { usePlatform } from '../platform/PlatformContext';
import type { DocumentRef } from '../platform/store/types';
import { DevicePreferences } from '../services/device_preferences';
import { SaveDataAsyncService } from '../services/save_data_service';
import { startInBackground } from '../services/start_in_background';
import { RaisedButton } from './RaisedButton';
import { LiveText, LiveTextContent } from './liveText';
import { ElapsedClock } from './stopwatch/elapsedClock';
import {
  clockParts,
  clockText,
  quarterHourAnnouncement,
  speechLanguageTag,
} from './stopwatch/stopwatchText';

export interface ProjectStopwatchProps {
  /** Where the total is stored when the stopwatch ends. */
  readonly projectReference: DocumentRef;
  /**
   * Seconds already on the clock when the stopwatch is made. Read once: the counter screen's
   * record takes in each tick's total, so a later value already holds the time counted here.
   */
  readonly startSeconds: number;
  readonly showDivider: boolean;
  readonly theme: string | null;
  readonly startRunning: boolean;
  /** Told the total seconds at start-up and at every tick. */
  readonly onTimeChanged: (totalSeconds: number) => void;
  /** Told false at start-up, then true at each start and false at each stop. */
  readonly onRunningChanged: (running: boolean) => void;
  /** Spoken at each start and stop; both come translated. */
  readonly timerStartedText: string;
  readonly timerStoppedText: string;
}

const TICK_MS = 1000;
const ICON_TURN = '300ms';
const STOPPED_TIMER_GREY = 0xffb0bec5;

/**
 * The project's total time with a start/stop button. It lives from being shown to being hidden:
 * the counter screen takes it off to pause it and makes a new one to continue, and it stores its
 * total when it ends.
 */
export function ProjectStopwatch(props: ProjectStopwatchProps) {
  const platform = usePlatform();
  const table = useAppLocalizations();
  const latest = useRef({ props, table });
  useLayoutEffect(() => {
    latest.current = { props, table };
  });
  const [clock] = useState(() => new ElapsedClock());
  const [startSeconds] = useState(props.startSeconds);
  const totalSeconds = useRef(startSeconds);
  const speakEvents = useRef(false);
  const startedUp = useRef(false);
  const [running, setRunning] = useState(false);
  // Each tick redraws the time's text alone, not the button and its icons.
  const [clockFace] = useState(() => new LiveText(clockText(clockParts(startSeconds))));

  const speak = (text: string) =>
    startInBackground('speaking', () =>
      platform.speech.speak(text, speechLanguageTag(latest.current.table.languageCode)),
    );

  const readSpeakEvents = async () => {
    speakEvents.current = (await DevicePreferences.open(platform.prefs)).get(
      'prefVerbalizeStopwatchEvents',
    );
  };

  const verbalize = (text: string) =>
    startInBackground('announcing the stopwatch', async () => {
      await readSpeakEvents();
      if (speakEvents.current) speak(text);
    });

  /** The total for this much time on the clock; tells the counter screen and may announce it. */
  const showTotal = (elapsedMs: number, announce: boolean) => {
    totalSeconds.current = startSeconds + Math.floor(elapsedMs / 1000);
    latest.current.props.onTimeChanged(totalSeconds.current);
    const parts = clockParts(totalSeconds.current);
    const { table } = latest.current;
    const words = quarterHourAnnouncement(parts, {
      translate: (key) => table.translate(key) ?? '',
      plural: (family, count) => table.plural(family, count) ?? '',
    });
    if (announce && speakEvents.current && words) speak(words);
    return clockText(parts);
  };

  const startWatch = () => {
    if (clock.running) return;
    clock.start();
    setRunning(true);
    latest.current.props.onRunningChanged(true);
    verbalize(latest.current.props.timerStartedText);
  };

  const stopWatch = () => {
    clock.stop();
    setRunning(false);
    latest.current.props.onRunningChanged(false);
    verbalize(latest.current.props.timerStoppedText);
  };

  // Once per stopwatch, also under a StrictMode remount: a second start-up would speak again.
  useEffect(() => {
    if (startedUp.current) return;
    startedUp.current = true;
    latest.current.props.onRunningChanged(false);
    startInBackground('reading the stopwatch settings', readSpeakEvents);
    clockFace.set(showTotal(0, false));
    if (latest.current.props.startRunning) startWatch();
    // Start-up runs once; the handlers read the latest props through `latest`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The tick exists exactly while counting.
  useEffect(() => {
    if (!running) return undefined;
    const ticker = window.setInterval(() => {
      if (clock.running) clockFace.set(showTotal(clock.elapsedMs, true));
    }, TICK_MS);
    return () => window.clearInterval(ticker);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [running, clock, clockFace]);

  // Ending stores the total, silently: the counter screen speaks its own stop text.
  useEffect(() => {
    const save = new SaveDataAsyncService(platform);
    return () =>
      save.updateDocument(
        latest.current.props.projectReference,
        'settings.elapsedTimeInSeconds',
        totalSeconds.current,
      );
  }, [platform]);

  const theme = new ProjectTheme(props.theme);
  const textColor = argbToCss(theme.darkerColor);
  const translate = (key: string) => table.translate(key) ?? '';
  return (
    <Box sx={{ flexShrink: 0 }}>
      {props.showDivider && <Box sx={{ height: '1px', mx: '8px', bgcolor: '#757575' }} />}
      <Box sx={{ height: 55, display: 'flex', alignItems: 'center' }}>
        <Typography
          role="timer"
          sx={{
            flex: 1,
            alignSelf: 'stretch',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: 28,
            fontVariantNumeric: 'tabular-nums',
            // Its size comes from the row, never from the text: a tick lays out this box alone.
            contain: 'strict',
          }}
          style={{ color: textColor }}
        >
          <LiveTextContent source={clockFace} />
        </Typography>
        <Box sx={{ height: 50, mr: '4px', mb: '4px', display: 'flex' }}>
          <RaisedButton
            color={theme.primaryColor}
            shape={{ borderRadius: 12 }}
            elevation={3}
            onPressed={running ? stopWatch : startWatch}
            label={translate(running ? 'stopTimer' : 'startTimer')}
          >
            <Box component="span" sx={{ display: 'flex', alignItems: 'center' }}>
              <TimerIcon
                sx={{ fontSize: 30 }}
                style={{ color: running ? textColor : argbToCss(STOPPED_TIMER_GREY) }}
              />
              <Box component="span" sx={{ position: 'relative', width: 40, height: 40 }}>
                {[PlayArrowIcon, PauseIcon].map((Icon, index) => (
                  <Icon
                    key={index}
                    sx={{
                      position: 'absolute',
                      inset: 0,
                      fontSize: 40,
                      transition: `opacity ${ICON_TURN}, transform ${ICON_TURN}`,
                      opacity: (index === 1) === running ? 1 : 0,
                      transform: (index === 1) === running ? 'none' : 'rotate(-90deg)',
                    }}
                    style={{ color: textColor }}
                  />
                ))}
              </Box>
            </Box>
          </RaisedButton>
        </Box>
      </Box>
    </Box>
  );
}
