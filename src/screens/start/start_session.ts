import type { AuthUser, FacebookAccessToken } from '../../platform/auth/types';
import { APPLE_USER_ID_KEY } from '../../platform/secure/types';
import { signInWithApple, signInWithFacebook, signInWithGoogle } from './provider_sign_in';
import { hasUserId, type SignInOutcome, type SignInProvider } from './sign_in_outcome';
import type { StartPorts } from './start_ports';

/** What the silent re-sign-in found at start. */
export type SilentDecision =
  | { readonly kind: 'signedIn'; readonly user: AuthUser }
  | { readonly kind: 'signInWith'; readonly provider: SignInProvider }
  | { readonly kind: 'none' };

const NONE: SilentDecision = { kind: 'none' };

/** A start screen's session with its silent re-sign-in decided before the screen is drawn. */
export interface PreparedStart {
  readonly session: StartSession;
  readonly decision: SilentDecision;
}

/**
 * The sign-in logic of one start screen: the silent re-sign-in, the provider sign-ins and the
 * sign-outs. It keeps the Facebook token read at start, which a cancelled Facebook sign-in and
 * the sign-out end.
 */
export class StartSession {
  private facebookAccessToken: FacebookAccessToken | null = null;

  constructor(private readonly ports: StartPorts) {}

  /**
   * Reads every fact before deciding, so Google wins over a Facebook token and a Facebook token
   * over a stored Apple id. A failed read ends the silent attempt without a message.
   */
  async decideSilentSignIn(): Promise<SilentDecision> {
    const { os, google, facebook, secureStore } = this.ports;
    const user = await this.ports.currentUser();
    if (hasUserId(user)) return { kind: 'signedIn', user };
    try {
      // Read together: the start shows its buttons only once all three are known.
      const [googleSignedIn, facebookAccessToken, appleUserId] = await Promise.all([
        google.isSignedIn(),
        facebook.getAccessToken(),
        os === 'ios' ? secureStore.get(APPLE_USER_ID_KEY) : null,
      ]);
      this.facebookAccessToken = facebookAccessToken;
      if (googleSignedIn) return { kind: 'signInWith', provider: 'google' };
      if (this.facebookAccessToken) return { kind: 'signInWith', provider: 'facebook' };
      if (appleUserId !== null) return { kind: 'signInWith', provider: 'apple' };
      return NONE;
    } catch (error) {
      console.error('the silent sign-in could not read its facts', error);
      return NONE;
    }
  }

  signInWith(provider: SignInProvider): Promise<SignInOutcome> {
    switch (provider) {
      case 'google':
        return signInWithGoogle(this.ports);
      case 'facebook':
        return signInWithFacebook(this.ports, () => this.facebookLogout());
      case 'apple':
        return signInWithApple(this.ports);
    }
  }

  /**
   * Signs out of the service and of every provider, so that the next start signs in with none
   * of them until the person taps one. The steps run side by
   * side and one failing leaves the others running; it resolves when all have ended, so a new
   * sign-in cannot be undone by a late sign-out.
   */
  async signOutEverywhere(): Promise<void> {
    const { os, auth } = this.ports;
    // Every provider that the next start would sign in with again is ended, on the web too:
    // a Facebook session left open there signed the person back in at the next load.
    const steps: [string, () => Promise<void>][] = [
      ['sign-in service', () => auth.signOut()],
      ['Google', () => this.googleLogout()],
      ['Facebook', () => this.readAndEndFacebookSession()],
    ];
    if (os === 'ios') steps.push(['Apple', () => this.appleLogout()]);
    await Promise.all(
      steps.map(async ([name, step]) => {
        try {
          await step();
        } catch (error) {
          console.error(`sign-out of ${name} failed`, error);
        }
      }),
    );
  }

  private async googleLogout(): Promise<void> {
    if (await this.ports.google.isSignedIn()) await this.ports.google.signOut();
  }

  private async readAndEndFacebookSession(): Promise<void> {
    this.facebookAccessToken = await this.ports.facebook.getAccessToken();
    await this.facebookLogout();
  }

  private async facebookLogout(): Promise<void> {
    if (this.facebookAccessToken === null) return;
    await this.ports.facebook.logOut();
    this.facebookAccessToken = null;
  }

  private appleLogout(): Promise<void> {
    return this.ports.secureStore.delete(APPLE_USER_ID_KEY);
  }
}

/**
 * Decides the silent re-sign-in of the app's first start while the root view is not yet
 * drawn, so the start screen shows its buttons (or its spinner) in its first frame.
 */
export async function prepareStart(ports: StartPorts): Promise<PreparedStart> {
  const session = new StartSession(ports);
  return { session, decision: await session.decideSilentSignIn() };
}
