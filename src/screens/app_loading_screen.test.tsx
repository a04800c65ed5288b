// @vitest-environment jsdom
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { OperatingSystem } from '../platform/device/types';
import { UserService } from '../services/user_service';
import { APP_LOADING_ROUTE, AppLoadingScreen } from './app_loading_screen';
import { english, renderPage } from './start/screen_test_harness';
import { prepareStart } from './start/start_session';
import { startWorld, type StartWorld } from './start/start_test_fixture';

// The menu needs much more of the platform than the sign-in pages; here it only has to open.
vi.mock('./menu_screen', () => ({
  MENU_ROUTE: 'MenuScreen',
  // The tests recognise the opened menu by this button, since its label appears nowhere on the
  // start screen.
  MenuScreen: () => <button type="button">Sign out</button>,
}));

/**
 * Without a world the harness supplies one and returns it, so a test can still arrange it after
 * the render. Passing a world in lets a test set up accounts or spies before the screen first
 * runs.
 */
const showStartScreen = (os: OperatingSystem, signOut?: boolean, world?: StartWorld) =>
  renderPage(
    { routeName: APP_LOADING_ROUTE, node: <AppLoadingScreen signOut={signOut} /> },
    os,
    world,
  );

/**
 * Polls until the button appears, so it also serves to wait for the spinner to give way to the
 * buttons or for the menu to load.
 */
const button = (name: string) => screen.findByRole('button', { name });
const GOOGLE = 'Sign in with Google';
const FACEBOOK = 'Sign in with Facebook';
const APPLE = 'Sign in with Apple';

afterEach(cleanup);
// The sign-in paths log to the console, and the failure cases do so on purpose; muting it keeps
// the test output readable.
beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('start screen', () => {
  // The order of the names counts as well: Apple comes first and is offered on iOS alone.
  it.each<{ os: OperatingSystem; buttons: string[] }>([
    { os: 'android', buttons: [GOOGLE, FACEBOOK] },
    { os: 'web', buttons: [GOOGLE, FACEBOOK] },
    { os: 'ios', buttons: [APPLE, GOOGLE, FACEBOOK] },
  ])('with nothing to sign in with on $os it offers its buttons', async ({ os, buttons }) => {
    const { analytics } = await showStartScreen(os);
    await button(GOOGLE);
    // getAllByRole returns the buttons in document order; the filter then drops the information
    // button, which is no sign-in.
    const shown = screen.getAllByRole('button').map((b) => b.textContent);
    expect(shown.filter((text) => text?.startsWith('Sign in'))).toEqual(buttons);
    expect(analytics.events).toEqual([{ kind: 'appOpen' }]);
  });

  it.each<{ name: string; provider: string; arrange: (world: StartWorld) => void; toast: boolean }>(
    [
      {
        name: 'a closed Google chooser',
        provider: GOOGLE,
        // A null answer stands for the person closing the sheet, which is a choice and not an
        // error, so no toast is expected.
        arrange: (w) => w.sheetAnswers.push(null),
        toast: false,
      },
      {
        name: 'a Google failure',
        provider: GOOGLE,
        arrange: (w) => w.failures.add('google'),
        toast: true,
      },
      {
        name: 'a failure after Google gave the account',
        provider: GOOGLE,
        // Here Google succeeds and the step after it fails, so the flow must recover from a
        // half-finished sign-in too.
        arrange: (w) => w.failures.add('auth'),
        toast: true,
      },
      {
        name: 'Facebook busy with another login',
        provider: FACEBOOK,
        // The login is replaced for this case alone, because the busy status is an answer of the
        // Facebook part and not a thrown failure.
        arrange: (w) =>
          vi.spyOn(w.parts.facebook, 'logIn').mockResolvedValue({ status: 'operationInProgress' }),
        toast: false,
      },
      {
        name: 'a cancelled Apple sheet',
        provider: APPLE,
        arrange: (w) => w.sheetAnswers.push(null),
        toast: false,
      },
      {
        name: 'an Apple platform error',
        provider: APPLE,
        arrange: (w) => w.failures.add('apple'),
        toast: true,
      },
    ],
  )('$name gives the buttons back (toast: $toast)', async ({ provider, arrange, toast }) => {
    const { world, toast: toaster } = await showStartScreen('ios');
    // The world is arranged after the render and just before the tap, as the answer or failure is
    // meant for the tapped sign-in.
    arrange(world);
    await userEvent.click(await button(provider));
    await button(provider);
    // The undefined branch proves that no toast was shown at all, not merely that no red one was.
    expect(toaster.current).toEqual(
      toast ? expect.objectContaining({ text: english.signInError, color: 'red' }) : undefined,
    );
    // Whatever went wrong, nobody may be left signed in behind the buttons.
    expect(world.parts.auth.currentUser).toBeNull();
  });

  it.each<{ os: OperatingSystem; provider: string; saves: number }>([
    { os: 'android', provider: GOOGLE, saves: 1 },
    { os: 'ios', provider: APPLE, saves: 1 },
    { os: 'web', provider: FACEBOOK, saves: 0 },
  ])('a $provider sign-in on $os opens the menu', async ({ os, provider, saves }) => {
    // Spying on the prototype catches the call whichever UserService instance the flow creates,
    // and the stub keeps the real save from running.
    const save = vi.spyOn(UserService.prototype, 'saveUserInfo').mockResolvedValue(true);
    const { world } = await showStartScreen(os);
    await userEvent.click(await button(provider));
    await button('Sign out');
    // The menu replaces the start screen instead of covering it, so the provider's button must be
    // gone.
    expect(screen.queryByRole('button', { name: provider })).toBeNull();
    expect(world.parts.auth.currentUser).not.toBeNull();
    // The web case expects 0 saves where Android and iOS expect 1.
    expect(save).toHaveBeenCalledTimes(saves);
  });

  it('signs in again without a tap while the service still has the user', async () => {
    const world = startWorld();
    // These steps sign the user in without the screen, so currentUser is already set when the page
    // is drawn and no tap is needed.
    await world.parts.facebook.logIn();
    const token = await world.parts.facebook.getAccessToken();
    await world.parts.auth.signInWithCredential(
      world.parts.auth.credentials.facebook(token!.token),
    );
    await showStartScreen('web', undefined, world);
    await button('Sign out');
  });

  it('in sign-out mode shows the buttons only once every sign-out has ended', async () => {
    const world = startWorld();
    // A placeholder until the promise below is created; its executor runs at once, so the real
    // resolver is in place before the screen calls signOut.
    let finishSignOut = () => {};
    const signOut = vi
      .spyOn(world.parts.auth, 'signOut')
      .mockReturnValue(new Promise<void>((resolve) => (finishSignOut = resolve)));
    const { analytics } = await showStartScreen('android', true, world);
    // Waiting for the call first makes sure that the spinner is checked while the sign-out is
    // still pending.
    await waitFor(() => expect(signOut).toHaveBeenCalledOnce());
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: GOOGLE })).toBeNull();
    // Resolving inside act lets React handle the state updates it causes before the test goes on.
    act(() => finishSignOut());
    await button(GOOGLE);
    expect(analytics.events).toEqual([{ kind: 'appOpen' }]);
  });

  it('subscribes to Apple revocations once for all start screens, and a revocation forgets the id', async () => {
    // Both screens must share one world, as the single subscription is counted on that world's
    // Apple part.
    const world = startWorld();
    const subscribe = vi.spyOn(world.parts.apple, 'onCredentialRevoked');
    await showStartScreen('ios', undefined, world);
    await showStartScreen('ios', true, world);
    // The first page is not unmounted, so two Google buttons show that both screens have finished
    // starting.
    await waitFor(() => expect(screen.getAllByRole('button', { name: GOOGLE })).toHaveLength(2));
    expect(subscribe).toHaveBeenCalledOnce();

    await world.secureStore.set('appleUserId', 'apple-1');
    world.parts.apple.revoke();
    // The id is removed asynchronously after the revocation, so the store is read repeatedly until
    // it gives null.
    await waitFor(async () => expect(await world.secureStore.get('appleUserId')).toBeNull());
  });

  it('the information button shows what is new', async () => {
    await showStartScreen('android');
    await userEvent.click(await button(english.nowOnline));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent(english.nowOnlineDescription);
    await userEvent.click(await button(english.awesome));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});

describe('start screen whose silent sign-in was decided before it was drawn', () => {
  const showPrepared = async (os: OperatingSystem, world: StartWorld) => {
    // The preparation runs before the spy is set, so its own reads are not counted and only a
    // second read by the screen would be.
    const prepared = await prepareStart(world.ports(os));
    const isSignedIn = vi.spyOn(world.parts.google, 'isSignedIn');
    const shown = await renderPage(
      { routeName: APP_LOADING_ROUTE, node: <AppLoadingScreen prepared={prepared} /> },
      os,
      world,
    );
    return { ...shown, isSignedIn };
  };

  it('with nothing to sign in with shows its buttons in its first render, reading nothing again', async () => {
    const { isSignedIn, analytics } = await showPrepared('android', startWorld());
    // getByRole does not wait, unlike the button helper: the buttons must be there as soon as the
    // page is rendered.
    expect(screen.getByRole('button', { name: GOOGLE })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    await waitFor(() => expect(analytics.events).toEqual([{ kind: 'appOpen' }]));
    expect(isSignedIn).not.toHaveBeenCalled();
  });

  it('opens the menu while the service still has the user', async () => {
    const world = startWorld();
    await world.parts.facebook.logIn();
    const token = await world.parts.facebook.getAccessToken();
    await world.parts.auth.signInWithCredential(
      world.parts.auth.credentials.facebook(token!.token),
    );
    await showPrepared('web', world);
    // A prepared start that finds a user keeps the spinner while the menu's script loads, so the
    // buttons never flash up.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await button('Sign out');
  });
});
