import { useCallback, useEffect, useRef, useState } from 'react';
import type { AuthUser } from '../../platform/auth/types';
import { usePlatform } from '../../platform/PlatformContext';
import { useTranslate } from '../../localizations/LocalizationProvider';
import { startInBackground } from '../../services/start_in_background';
import { UserService } from '../../services/user_service';
import { forgetAppleUserOnRevocation } from './apple_revocation';
import type { SignInOutcome, SignInProvider } from './sign_in_outcome';
import { StartSession, type PreparedStart } from './start_session';
import { startPortsOf } from './start_ports';

/** What the sign-in area shows: the spinner while an attempt runs, else the buttons. */
export type SignInArea = 'spinner' | 'buttons';

export interface SignInFlowOptions {
  /** Exactly true: sign out everywhere first; otherwise sign in again silently. */
  readonly signOut?: boolean;
  /** The silent re-sign-in, decided already; the screen then draws its outcome at once. */
  readonly prepared?: PreparedStart;
  /** Called once with the signed-in user; the caller opens the menu. */
  readonly onSignedIn: (user: AuthUser) => void;
}

export interface SignInFlow {
  readonly area: SignInArea;
  /** Starts a provider sign-in; nobody waits for it. */
  readonly signInWith: (provider: SignInProvider) => void;
}

/** The start screen's sequence: sign-out or silent re-sign-in, app-open event, provider sign-ins. */
export function useSignInFlow({ signOut, prepared, onSignedIn }: SignInFlowOptions): SignInFlow {
  const platform = usePlatform();
  const translate = useTranslate();
  const [session] = useState(() => prepared?.session ?? new StartSession(startPortsOf(platform)));
  const [area, setArea] = useState<SignInArea>(() =>
    signOut !== true && prepared?.decision.kind === 'none' ? 'buttons' : 'spinner',
  );

  const finish = useCallback(
    (outcome: SignInOutcome) => {
      switch (outcome.kind) {
        case 'success':
          if (platform.device.os !== 'web') {
            startInBackground('saving the user info', () =>
              new UserService(platform).saveUserInfo(),
            );
          }
          onSignedIn(outcome.user);
          return;
        case 'failed':
          console.error('sign-in failed', outcome.reason);
          platform.toast.show({ text: translate('signInError'), color: 'red' });
          setArea('buttons');
          return;
        case 'cancelled':
          setArea('buttons');
      }
    },
    [platform, translate, onSignedIn],
  );

  const signInWith = useCallback(
    (provider: SignInProvider) => {
      setArea('spinner');
      void session.signInWith(provider).then(finish);
    },
    [session, finish],
  );

  // The sequence runs once per screen, not again on a StrictMode re-run of the effect.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (signOut === true) {
      void session.signOutEverywhere().then(() => setArea('buttons'));
    } else {
      const deciding = prepared ? Promise.resolve(prepared.decision) : session.decideSilentSignIn();
      void deciding.then((decision) => {
        if (decision.kind === 'signedIn') onSignedIn(decision.user);
        else if (decision.kind === 'signInWith') signInWith(decision.provider);
        else setArea('buttons');
      });
    }
    if (platform.device.os === 'ios') {
      forgetAppleUserOnRevocation(platform.apple, platform.secureStore);
    }
    startInBackground('the app-open event', () => platform.analytics.logAppOpen());
  }, [session, signOut, prepared, onSignedIn, signInWith, platform]);

  return { area, signInWith };
}
