import LogoutIcon from '@mui/icons-material/Logout';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { AppBarTitle } from '../components/AppBarTitle';
import { FlatButton } from '../components/FlatButton';
import { useTranslate } from '../localizations/LocalizationProvider';
import type { AuthUser } from '../platform/auth/types';
import { useCurrentEntry, useNavigator } from '../platform/navigation';
import { APP_LOADING_ROUTE, AppLoadingScreen } from './app_loading_screen';

export const MENU_ROUTE = 'MenuScreen';

type ConfirmAction = 'CANCEL' | 'ACCEPT';

function LogoutConfirmation() {
  const translate = useTranslate();
  const entry = useCurrentEntry();
  return (
    <>
      <DialogTitle id="logout-question">{translate('logoutQuestion')}</DialogTitle>
      <DialogContent>
        <DialogContentText>{translate('areYouSureLogout')}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <FlatButton onPressed={() => entry.close('CANCEL' satisfies ConfirmAction)}>
          {translate('noCancel')}
        </FlatButton>
        <FlatButton onPressed={() => entry.close('ACCEPT' satisfies ConfirmAction)}>
          {translate('yesLogout')}
        </FlatButton>
      </DialogActions>
    </>
  );
}

export interface MenuScreenProps {
  /** The signed-in user handed over by the start screen. */
  readonly user: AuthUser;
}

/** The main menu: for now its title bar and the sign-out. */
export function MenuScreen(_props: MenuScreenProps) {
  const translate = useTranslate();
  const navigator = useNavigator();

  const confirmLogout = async () => {
    const answer = await navigator.showDialog<ConfirmAction>({
      dismissible: false,
      layout: { labelledBy: 'logout-question' },
      render: () => <LogoutConfirmation />,
    });
    if (answer !== 'ACCEPT') return;
    void navigator.replace({
      routeName: APP_LOADING_ROUTE,
      render: () => <AppLoadingScreen signOut />,
    });
  };

  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static">
        <Toolbar>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <AppBarTitle />
          </Box>
          <IconButton
            color="inherit"
            aria-label={translate('logout')}
            onClick={() => void confirmLogout()}
            sx={{ width: 48, height: 48 }}
          >
            <LogoutIcon sx={{ fontSize: 24 }} />
          </IconButton>
        </Toolbar>
      </AppBar>
    </Box>
  );
}
