/*
 * Draws the area of the project screen that holds the pattern, with up to two tracking lines laid
 * over it. It first settles whether there is anything to show: a notice on the web, a loading text
 * during a refresh, otherwise the content itself. The settings decide which lines appear, and each
 * line comes and goes together with its pair of arrows. An arrow press changes an offset kept in
 * this component's state, which is added to the line's fixed starting place when drawing.
 */
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowLeftIcon from '@mui/icons-material/KeyboardArrowLeft';
import KeyboardArrowRightIcon from '@mui/icons-material/KeyboardArrowRight';
import KeyboardArrowUpIcon from '@mui/icons-material/KeyboardArrowUp';
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useEffect, useState } from 'react';
import { useTranslate } from '../../../localizations/LocalizationProvider';
import { argbToCss } from '../../../models/color';
import type { Settings } from '../../../models/settings';
import {
  HORIZONTAL_LINE_START,
  lowerHorizontalLine,
  moveVerticalLineLeft,
  moveVerticalLineRight,
  raiseHorizontalLine,
  VERTICAL_LINE_START,
} from '../tracking_lines';
import { CentredText, PatternContentView } from './pattern_content_view';
import type { PatternState } from './use_pattern_state';

/** How long the content stays away when it is made afresh. */
const REFRESH_MS = 500;
/**
 * The height of the horizontal line and the width of the vertical one.
 */
const LINE_THICKNESS = 3;
const HORIZONTAL_LINE_RED = '#C62828';
const VERTICAL_LINE_ORANGE = '#EF6C00';

/**
 * `isWeb` outranks everything else here. The two callbacks are not used by the area itself but
 * handed on to the content view.
 */
export interface PatternAreaProps {
  readonly settings: Settings;
  readonly pattern: PatternState;
  readonly isWeb: boolean;
  readonly primaryColor: number;
  readonly onPageChanged: (page: number) => void;
  readonly onRetry: () => void;
}

/**
 * The icon carries no text, so `label` is the only name the button has for screen readers and for
 * tests that look it up by role.
 */
function Arrow({
  Icon,
  label,
  color,
  onPress,
}: {
  Icon: SvgIconComponent;
  label: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <IconButton aria-label={label} onClick={onPress} sx={{ p: 0, width: 30, height: 30 }}>
      <Icon sx={{ fontSize: 30 }} style={{ color }} />
    </IconButton>
  );
}

/** The pattern with its red and orange tracking lines and the arrows that move them. */
export function PatternArea({
  settings,
  pattern,
  isWeb,
  primaryColor,
  onPageChanged,
  onRetry,
}: PatternAreaProps) {
  const translate = useTranslate();
  // Only for this opening: the lines start at their places each time.
  const [horizontalOffset, setHorizontalOffset] = useState(0);
  // A distance from VERTICAL_LINE_START, not a position, so 0 means the line has not been moved.
  const [verticalOffset, setVerticalOffset] = useState(0);
  // Taken out of `pattern` so that the effect depends on these two values and not on the identity
  // of the whole object.
  const { refreshing, endRefresh } = pattern;

  // Ends a refresh after REFRESH_MS. The clean-up stops the timer when the area goes away or a
  // dependency changes, so endRefresh must keep its identity between renders: a new function each
  // time would start the wait over. The effect stands above the early returns because React needs
  // the same hooks in the same order at every render, and so a refresh also ends on the web.
  useEffect(() => {
    if (!refreshing) return undefined;
    const timer = window.setTimeout(endRefresh, REFRESH_MS);
    return () => window.clearTimeout(timer);
  }, [refreshing, endRefresh]);

  if (isWeb)
    return (
      <Box sx={{ position: 'relative', flex: 1 }}>
        <CentredText textKey="featureNotSupportedWeb" />
      </Box>
    );
  // Leaving PatternContentView out of the tree unmounts it, so it is built anew once the refresh
  // ends. The line offsets live in this component and survive that.
  if (refreshing)
    return (
      <Box sx={{ position: 'relative', flex: 1 }}>
        <CentredText textKey="loading" />
      </Box>
    );

  const color = argbToCss(primaryColor);
  // Called as a plain function, not used as a component: a component defined inside the render
  // would be a new type each time, and React would rebuild the buttons at every press.
  const arrow = (Icon: SvgIconComponent, labelKey: string, onPress: () => void) => (
    <Arrow Icon={Icon} label={translate(labelKey)} color={color} onPress={onPress} />
  );
  // The movement functions go to the state setters as updaters, so each receives the latest offset
  // and quick presses add up. The lines ignore the pointer, which lets zooming and panning reach
  // the content beneath. The zero minimum sizes allow the flex children to become smaller than
  // their content; otherwise a large pattern could push the arrows out of view.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {settings.showVerticalTrackingLine && (
        <Box sx={{ height: 30, flexShrink: 0, display: 'flex', justifyContent: 'space-between' }}>
          {arrow(KeyboardArrowLeftIcon, 'moveLineLeft', () =>
            setVerticalOffset(moveVerticalLineLeft),
          )}
          {arrow(KeyboardArrowRightIcon, 'moveLineRight', () =>
            setVerticalOffset(moveVerticalLineRight),
          )}
        </Box>
      )}
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <Box
          data-testid="pattern-stack"
          sx={{ position: 'relative', flex: 1, minWidth: 0, overflow: 'hidden' }}
        >
          <PatternContentView
            settings={settings}
            patternFilePath={pattern.filePath}
            onPageChanged={onPageChanged}
            onRetry={onRetry}
          />
          {settings.showTrackingLine && (
            <Box
              data-testid="horizontal-tracking-line"
              sx={{
                position: 'absolute',
                left: 0,
                right: 0,
                height: LINE_THICKNESS,
                bgcolor: HORIZONTAL_LINE_RED,
                pointerEvents: 'none',
              }}
              style={{ top: HORIZONTAL_LINE_START + horizontalOffset }}
            />
          )}
          {settings.showVerticalTrackingLine && (
            <Box
              data-testid="vertical-tracking-line"
              sx={{
                position: 'absolute',
                top: 0,
                bottom: 0,
                width: LINE_THICKNESS,
                bgcolor: VERTICAL_LINE_ORANGE,
                pointerEvents: 'none',
              }}
              style={{ left: VERTICAL_LINE_START + verticalOffset }}
            />
          )}
        </Box>
        {settings.showTrackingLine && (
          <Box
            sx={{
              width: 30,
              flexShrink: 0,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'space-between',
            }}
          >
            {arrow(KeyboardArrowUpIcon, 'moveLineUp', () =>
              setHorizontalOffset(raiseHorizontalLine),
            )}
            {arrow(KeyboardArrowDownIcon, 'moveLineDown', () =>
              setHorizontalOffset(lowerHorizontalLine),
            )}
          </Box>
        )}
      </Box>
    </Box>
  );
}
