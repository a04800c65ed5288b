/*
 * Draws the main menu for a signed-in user and joins the hooks that give it its behaviour. The
 * dialogs are created first, because the preferences, the start-up work and the row actions all
 * open prompts through them. The stash sections read from the preferences and the operating system
 * decide which rows are drawn. A confirmed sign-out and a session that ends elsewhere both leave
 * through one function, which puts the start screen in the menu's place.
 */
import LogoutIcon from '@mui/icons-material/Logout';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { AppBarTitle } from '../components/AppBarTitle';
import { AppBody } from '../components/AppBody';
import { askToConfirm } from '../components/ConfirmationDialog';
import { useTranslate } from '../localizations/LocalizationProvider';
import { useWatchedGlobalModel } from '../services/GlobalModelContext';
import type { AuthUser } from '../platform/auth/types';
import { useCurrentEntry, useNavigator } from '../platform/navigation';
import { usePlatform } from '../platform/PlatformContext';
import { APP_LOADING_ROUTE, AppLoadingScreen } from './app_loading_screen';
import { MenuList } from './menu/menu_list';
import { menuRows } from './menu/menu_rows';
import { useMenuActions } from './menu/use_menu_actions';
import { useMenuDialogs } from './menu/use_menu_dialogs';
import { useMenuPreferences } from './menu/use_menu_preferences';
import { useMenuStart } from './menu/use_menu_start';
import { useSignedOutElsewhere } from './menu/use_signed_out_elsewhere';

export const MENU_ROUTE = 'MenuScreen';

const LOGOUT_QUESTION = {
  titleKey: 'logoutQuestion',
  textKey: 'areYouSureLogout',
  cancelKey: 'noCancel',
  acceptKey: 'yesLogout',
};

export interface MenuScreenProps {
  /** The signed-in user handed over by the start screen. */
  readonly user: AuthUser;
}

/** The hub of the app: every other part opens from here. */
export function MenuScreen({ user }: MenuScreenProps) {
  const translate = useTranslate();
  const navigator = useNavigator();
  const { device } = usePlatform();
  // Listening, so the menu is drawn again whenever the app-wide state announces a change.
  const { userService } = useWatchedGlobalModel();
  const dialogs = useMenuDialogs();
  // `readPreferences` also counts an opening, so each call moves the rating prompt closer. The
  // start calls it once, and the actions receive it for the return from the global settings.
  const { sections, readPreferences } = useMenuPreferences(dialogs.openRateDialog);
  useMenuStart({ prompts: dialogs, readPreferences, userService });
  const actions = useMenuActions({ user, dialogs, readPreferences });

  const menuEntry = useCurrentEntry();
  // May be called twice for one sign-out: after a confirmed logout the start screen ends the
  // session, which a menu that is still listening would hear as well.
  const backToStart = () => {
    // Once only: the menu is the bottom page while somebody is signed in.
    if (!navigator.entries.some((entry) => entry.key === menuEntry.key)) return;
    // Closes whatever lies above the menu first, so that `replace` swaps the menu itself and not a
    // page on top of it.
    navigator.popUntilFirst();
    void navigator.replace({
      routeName: APP_LOADING_ROUTE,
      // The menu doesn't sign out itself; `signOut` hands that to the start screen.
      render: () => <AppLoadingScreen signOut />,
    });
  };
  useSignedOutElsewhere(backToStart);

  const confirmLogout = async () => {
    // Any answer but yes leaves the stack and the session as they are.
    if (await askToConfirm(navigator, LOGOUT_QUESTION)) backToStart();
  };

  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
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
      <AppBody title={translate('mainMenu')}>
        <MenuList
          rows={menuRows(device.os, sections)}
          actions={actions}
          appVersion={device.appVersion}
        />
      </AppBody>
    </Box>
  );
}
