/*
 * Draws an icon button that opens a menu with a single entry for calibrating again. The entry only
 * reports the press through `onRecalibrate`; the ruler page decides what follows.
 */
import ListIcon from '@mui/icons-material/List';
import SettingsIcon from '@mui/icons-material/Settings';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState } from 'react';
import { useTranslate } from '../../localizations/LocalizationProvider';

export interface RulerMenuProps {
  readonly onRecalibrate: () => void;
}

/** The app bar's menu of the ruler page. */
export function RulerMenu({ onRecalibrate }: RulerMenuProps) {
  const translate = useTranslate();
  // The element the menu hangs from doubles as its open state: null means closed, so the two
  // cannot disagree.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconButton
        color="inherit"
        aria-label={translate('rulerOptions')}
        aria-haspopup="menu"
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={{ width: 48, height: 48 }}
      >
        <ListIcon />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        <MenuItem
          onClick={() => {
            // Closes first, as nothing else clears the anchor on this path: the menu would still
            // be open on return from the calibration.
            setAnchor(null);
            onRecalibrate();
          }}
        >
          <ListItemIcon>
            <SettingsIcon />
          </ListItemIcon>
          <ListItemText>{translate('recalibrate')}</ListItemText>
        </MenuItem>
      </Menu>
    </>
  );
}
