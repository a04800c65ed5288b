import { useCallback, useEffect } from 'react';
import { assetUrl } from '../components/assetUrl';
import { useTranslate } from '../localizations/LocalizationProvider';
import type { AuthUser } from '../platform/auth/types';
import { useNavigator } from '../platform/navigation';
import { usePlatform } from '../platform/PlatformContext';
import { APP_COLORS } from '../theme';
import { BouncingDots } from './start/bouncing_dots';
import { SignInButtons } from './start/sign_in_buttons';
import { StartIcon } from './start/start_icon';
import './start/start_screen.css';
import type { PreparedStart } from './start/start_session';
import { useSignInFlow } from './start/use_sign_in_flow';

export const APP_LOADING_ROUTE = 'AppLoadingScreen';

/** The menu and everything behind it: not part of the start screen's own script. */
const loadMenu = () => import('./menu_screen');
/** How long after the sign-in buttons show the menu's script starts loading anyway. */
const MENU_PREFETCH_DELAY_MS = 1000;

export interface AppLoadingScreenProps {
  /** Exactly true: sign the person out; otherwise sign in again silently. */
  readonly signOut?: boolean;
  /** The app's first start: the silent re-sign-in decided before the first render. */
  readonly prepared?: PreparedStart;
}

// The start colour lies one page size before the top-left corner and the end colour is reached
// at 60 % of the way across, so most of the page is the darker blue.
const BACKGROUND = `linear-gradient(to bottom right, ${APP_COLORS.gradientStart} -100%, ${APP_COLORS.gradientEnd} 60%)`;

/** The first page of the app, and the page every sign-out returns to. */
export function AppLoadingScreen({ signOut, prepared }: AppLoadingScreenProps) {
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
  const { area, signInWith } = useSignInFlow({
    signOut,
    prepared,
    onSignedIn: loadNextPage,
  });

  // While the person reads the buttons, the menu loads, so that a sign-in opens it at once.
  useEffect(() => {
    if (area !== 'buttons') return undefined;
    const timer = setTimeout(() => void loadMenu().catch(() => {}), MENU_PREFETCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [area]);

  // The dialog's toolkit parts load on the tap: the start screen draws without them.
  const showNowOnline = () =>
    void import('../components/CustomDialog').then(
      ({ CustomDialog }) =>
        navigator.showDialog({
          render: () => (
            <CustomDialog
              title={translate('nowOnline')}
              description={translate('nowOnlineDescription')}
              buttonText={translate('awesome')}
              imagePath="assets/images/woolwick_avatar.png"
            />
          ),
        }),
      (error: unknown) => {
        console.error('the dialog could not be loaded', error);
        toast.show({ text: translate('somethingWentWrong'), color: 'red' });
      },
    );

  return (
    <main className="start-page" style={{ background: BACKGROUND }}>
      <div className="start-logo-area">
        <img className="start-logo" src={assetUrl('assets/images/logo_foreground.png')} alt="" />
      </div>
      <h1 className="start-title">{translate('appTitle')}</h1>
      <div className="start-sign-in-area" style={{ height: device.os === 'ios' ? 260 : 180 }}>
        {area === 'spinner' ? (
          <BouncingDots size={30} />
        ) : (
          <SignInButtons os={device.os} onSignIn={signInWith} />
        )}
      </div>
      <div className="start-info-row">
        <button
          type="button"
          className="start-button start-info-button"
          aria-label={translate('nowOnline')}
          onClick={showNowOnline}
        >
          <StartIcon name="infoOutlined" size={40} />
        </button>
      </div>
    </main>
  );
}
