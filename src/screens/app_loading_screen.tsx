import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect } from 'react';
import { assetUrl } from '../components/assetUrl';
import { CustomDialog } from '../components/CustomDialog';
import { useTranslate } from '../localizations/LocalizationProvider';
import type { AuthUser } from '../platform/auth/types';
import { useNavigator } from '../platform/navigation';
import { usePlatform } from '../platform/PlatformContext';
import { APP_COLORS } from '../theme';
import { BouncingDots } from './start/bouncing_dots';
import { SignInButtons } from './start/sign_in_buttons';
import { useSignInFlow } from './start/use_sign_in_flow';

export const APP_LOADING_ROUTE = 'AppLoadingScreen';

/** The menu and everything behind it: not part of the start screen's own script. */
const loadMenu = () => import('./menu_screen');
/** How long after the sign-in buttons show the menu's script starts loading anyway. */
const MENU_PREFETCH_DELAY_MS = 1000;

export interface AppLoadingScreenProps {
  /** Exactly true: sign the person out; otherwise sign in again silently. */
  readonly signOut?: boolean;
}

// The start colour lies one page size before the top-left corner and the end colour is reached
// at 60 % of the way across, so most of the page is the darker blue.
const BACKGROUND = `linear-gradient(to bottom right, ${APP_COLORS.gradientStart} -100%, ${APP_COLORS.gradientEnd} 60%)`;

/** The first page of the app, and the page every sign-out returns to. */
export function AppLoadingScreen({ signOut }: AppLoadingScreenProps) {
  const translate = useTranslate();
  const navigator = useNavigator();
  const { device, toast } = usePlatform();

  const loadNextPage = useCallback(
    (user: AuthUser) =>
      void loadMenu().then(
        ({ MENU_ROUTE, MenuScreen }) =>
          navigator.replace({ routeName: MENU_ROUTE, render: () => <MenuScreen user={user} /> }),
        (error: unknown) => {
          console.error('the menu could not be loaded', error);
          toast.show({ text: translate('somethingWentWrong'), color: 'red' });
        },
      ),
    [navigator, toast, translate],
  );
  const { area, signInWith } = useSignInFlow({ signOut, onSignedIn: loadNextPage });

  // While the person reads the buttons, the menu loads, so that a sign-in opens it at once.
  useEffect(() => {
    if (area !== 'buttons') return undefined;
    const timer = setTimeout(() => void loadMenu().catch(() => {}), MENU_PREFETCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [area]);

  const showNowOnline = () =>
    void navigator.showDialog({
      render: () => (
        <CustomDialog
          title={translate('nowOnline')}
          description={translate('nowOnlineDescription')}
          buttonText={translate('awesome')}
          imagePath="assets/images/woolwick_avatar.png"
        />
      ),
    });

  return (
    <Box
      component="main"
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        background: BACKGROUND,
        color: '#fff',
      }}
    >
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          alignItems: 'flex-end',
          justifyContent: 'center',
          pt: '40px',
          pb: '20px',
        }}
      >
        <Box
          component="img"
          src={assetUrl('assets/images/logo_foreground.png')}
          alt=""
          sx={{ width: '60%', maxWidth: 240, maxHeight: '100%', objectFit: 'contain' }}
        />
      </Box>
      <Typography
        component="h1"
        sx={{ fontFamily: 'Knit, cursive', fontSize: 40, textAlign: 'center' }}
      >
        {translate('appTitle')}
      </Typography>
      <Box
        sx={{
          height: device.os === 'ios' ? 260 : 180,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {area === 'spinner' ? (
          <BouncingDots size={30} />
        ) : (
          <SignInButtons os={device.os} onSignIn={signInWith} />
        )}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <IconButton
          aria-label={translate('nowOnline')}
          onClick={showNowOnline}
          sx={{ color: '#9E9E9E', width: 56, height: 56 }}
        >
          <InfoOutlinedIcon sx={{ fontSize: 40 }} />
        </IconButton>
      </Box>
    </Box>
  );
}
