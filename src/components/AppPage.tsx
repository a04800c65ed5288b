import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import type { ReactNode } from 'react';
import { useTranslate } from '../localizations/LocalizationProvider';
import { useCurrentEntry } from '../platform/navigation';
import { AppBarTitle } from './AppBarTitle';

export interface AppPageProps {
  /** The page's body, usually an `AppBody`. */
  readonly children: ReactNode;
  /** Buttons at the right end of the app bar. */
  readonly actions?: ReactNode;
  /** Runs instead of closing the page when the back button is pressed. */
  readonly onBack?: () => void;
  /** Drawn on the back button in place of the arrow (a spinner while the page is busy). */
  readonly backFace?: ReactNode;
}

/** A pushed page: the app bar with a back button and the app's name, then the body. */
export function AppPage({ children, actions, onBack, backFace }: AppPageProps) {
  const translate = useTranslate();
  const entry = useCurrentEntry();
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static">
        <Toolbar>
          <IconButton
            edge="start"
            color="inherit"
            aria-label={translate('back')}
            onClick={onBack ?? (() => entry.close())}
            sx={{ width: 48, height: 48, mr: 1 }}
          >
            {backFace ?? <ArrowBackIcon />}
          </IconButton>
          <AppBarTitle />
          {actions !== undefined && <Box sx={{ flex: 1 }} />}
          {actions}
        </Toolbar>
      </AppBar>
      {children}
    </Box>
  );
}
