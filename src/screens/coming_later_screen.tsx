import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { AppBarTitle } from '../components/AppBarTitle';
import { AppBody } from '../components/AppBody';
import { useTranslate } from '../localizations/LocalizationProvider';
import { useCurrentEntry } from '../platform/navigation';

export interface ComingLaterScreenProps {
  /** Localisation key of the page's title: the key of the menu entry that opened it. */
  readonly titleKey: string;
  /** The hero tag of that entry. */
  readonly heroTag: string;
}

/** The page of a menu entry whose screen is not there yet: the app's frame and its title. */
export function ComingLaterScreen({ titleKey, heroTag }: ComingLaterScreenProps) {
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
            onClick={() => entry.close()}
            sx={{ width: 48, height: 48, mr: 1 }}
          >
            <ArrowBackIcon />
          </IconButton>
          <AppBarTitle />
        </Toolbar>
      </AppBar>
      <AppBody title={translate(titleKey)} heroTag={heroTag}>
        {null}
      </AppBody>
    </Box>
  );
}
