import FormatListBulletedIcon from '@mui/icons-material/FormatListBulleted';
import FormatPaintIcon from '@mui/icons-material/FormatPaint';
import ImageIcon from '@mui/icons-material/Image';
import SettingsIcon from '@mui/icons-material/Settings';
import StickyNote2OutlinedIcon from '@mui/icons-material/StickyNote2Outlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import type { SvgIconComponent } from '@mui/icons-material';
import { useState } from 'react';
import { useTranslate } from '../../localizations/LocalizationProvider';
import { argbToCss } from '../../models/color';

export type CounterMenuEntry = 'settings' | 'notes' | 'photos' | 'theme';

const ENTRIES: readonly (readonly [CounterMenuEntry, SvgIconComponent])[] = [
  ['settings', SettingsIcon],
  ['notes', StickyNote2OutlinedIcon],
  ['photos', ImageIcon],
  ['theme', FormatPaintIcon],
];

export interface CounterMenuProps {
  /** Until the menu was first opened on this device the button pulses to be found. */
  readonly hintSeen: boolean;
  readonly primaryColor: number;
  /** Called at every opening of the menu, whatever is chosen. */
  readonly onOpened: () => void;
  readonly onChosen: (entry: CounterMenuEntry) => void;
}

// A copy in the theme's colour fades in and out over the white icon. Only the opacity of an
// element around it changes, which the compositor draws alone; the browser animates an SVG
// element's own opacity on the main thread, restyling it at every frame. The animation is a
// script's, not a style sheet's: a style sheet's endless animation fires an event at each
// round, which wakes the page for a frame several times a second and slows every tap.
const PULSE: Keyframe[] = [{ opacity: 0 }, { opacity: 1 }, { opacity: 0 }];
const PULSE_TIMING: KeyframeAnimationOptions = { duration: 500, iterations: Infinity };

/** Pulses `element` until it leaves the page. */
function pulse(element: HTMLElement) {
  const animation = element.animate(PULSE, PULSE_TIMING);
  return () => animation.cancel();
}

/** The counter screen's one app bar action: the way to the project's other pages. */
export function CounterMenu({ hintSeen, primaryColor, onOpened, onChosen }: CounterMenuProps) {
  const translate = useTranslate();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const color = argbToCss(primaryColor);

  const close = (entry?: CounterMenuEntry) => {
    setAnchor(null);
    onOpened();
    if (entry) onChosen(entry);
  };

  return (
    <>
      <IconButton
        color="inherit"
        aria-label={translate('projectMenu')}
        aria-haspopup="menu"
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={{
          width: 48,
          height: 48,
          color: '#fff',
        }}
      >
        <FormatListBulletedIcon />
        {!hintSeen && (
          <Box
            component="span"
            aria-hidden
            ref={pulse}
            sx={{ position: 'absolute', display: 'flex', opacity: 0, willChange: 'opacity' }}
          >
            <FormatListBulletedIcon style={{ color }} />
          </Box>
        )}
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => close()}>
        {ENTRIES.map(([entry, Icon]) => (
          <MenuItem key={entry} onClick={() => close(entry)} sx={{ minHeight: 48 }}>
            <ListItemIcon>
              <Icon sx={{ fontSize: 24 }} style={{ color }} />
            </ListItemIcon>
            {translate(entry)}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
