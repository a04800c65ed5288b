/*
 * Tests StartSession over the world of startWorld: which silent sign-in it picks, what a sign-out
 * ends, how provider attempts end and what the Apple path sends and stores. The world logs
 * platform calls in world.calls, so the first group checks which parts were asked as well as the
 * decision. A new StartSession over the same world plays the next start screen: the session's own
 * fields are gone while the platform's state remains. Pushing null to world.sheetAnswers cancels
 * the next provider sheet, and world.failures names the part that is to fail.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { OperatingSystem } from '../../platform/device/types';
import { APPLE_USER_ID_KEY } from '../../platform/secure/types';
import type { SignInOutcome } from './sign_in_outcome';
import { StartSession, type SilentDecision } from './start_session';
import { ADA, startWorld, type StartWorld } from './start_test_fixture';

/**
 * Prepares a user through the session itself, so the provider's session is left behind too. The
 * check stops a case from going on after a failed setup.
 */
async function signIn(world: StartWorld, os: OperatingSystem, provider: 'google' | 'facebook') {
  const outcome = await new StartSession(world.ports(os)).signInWith(provider);
  expect(outcome.kind).toBe('success');
}

/**
 * Stores the id without an Apple sign-in. The decision just compares the stored value with null,
 * so its text does not matter.
 */
const appleIdStored = (world: StartWorld) => world.secureStore.set(APPLE_USER_ID_KEY, 'apple-1');
const signedIn = (world: StartWorld) => world.parts.auth.currentUser;
/**
 * Calls of a start that finds no user, in the order decideSilentSignIn makes them: the lookup is
 * awaited first, then Google and Facebook are asked. On iOS the secure-store read follows.
 */
const FACTS = ['currentUser', 'google.isSignedIn', 'facebook.getAccessToken'];

interface StartCase {
  readonly name: string;
  readonly os: OperatingSystem;
  /**
   * Brings the world to its state before the start; the calls it makes are cleared from the log.
   */
  readonly given: (world: StartWorld) => Promise<unknown>;
  /** A sign-out screen runs first, on the same platform. */
  readonly signOutFirst?: { readonly calls: readonly string[] };
  /**
   * A signInWith decision is given here by its provider's name, as kindOf returns it.
   */
  readonly decision: SilentDecision['kind'] | 'google' | 'facebook' | 'apple';
  /**
   * Compared in order, unlike the sign-out calls, which are sorted first.
   */
  readonly startCalls: readonly string[];
}

// The sign-in logic writes its progress and failures to the console.
beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * Turns { kind: 'signInWith', provider: 'google' } into 'google', while { kind: 'none' } stays
 * 'none'.
 */
const kindOf = (decision: SilentDecision) =>
  decision.kind === 'signInWith' ? decision.provider : decision.kind;

describe('silent re-sign-in at start', () => {
  it.each<StartCase>([
    {
      name: 'the service still has a user: no provider or secure store is asked',
      os: 'ios',
      // Leaves a Google session and an Apple id behind, so the single expected call shows that
      // both were passed over.
      given: async (world) => {
        await signIn(world, 'ios', 'google');
        await appleIdStored(world);
      },
      decision: 'signedIn',
      startCalls: ['currentUser'],
    },
    {
      name: 'a Google account and a Facebook token: Google wins',
      os: 'android',
      // Signing out of the service alone keeps both provider sessions open, so the start has to
      // choose between them.
      given: async (world) => {
        await signIn(world, 'android', 'facebook');
        await signIn(world, 'android', 'google');
        await world.parts.auth.signOut();
      },
      decision: 'google',
      startCalls: FACTS,
    },
    {
      name: 'nothing on Android: the buttons, no secure-store read',
      os: 'android',
      given: async () => {},
      decision: 'none',
      startCalls: FACTS,
    },
    {
      name: 'nothing on the web: the buttons, no secure-store read',
      os: 'web',
      given: async () => {},
      decision: 'none',
      startCalls: FACTS,
    },
    {
      name: 'iOS with only "appleUserId": the Apple sign-in starts',
      os: 'ios',
      given: appleIdStored,
      decision: 'apple',
      startCalls: [...FACTS, 'secureStore.get'],
    },
    {
      name: 'a stored "appleUserId" counts for nothing on Android',
      os: 'android',
      given: appleIdStored,
      decision: 'none',
      startCalls: FACTS,
    },
    {
      name: 'sign-out on the web ends the Facebook session too, and runs no Apple step',
      os: 'web',
      // There is no Facebook token after a Google sign-in, so the token is read but
      // facebook.logOut is missing from the calls: facebookLogout returns early on null.
      given: (world) => signIn(world, 'web', 'google'),
      signOutFirst: {
        calls: ['auth.signOut', 'facebook.getAccessToken', 'google.isSignedIn', 'google.signOut'],
      },
      decision: 'none',
      startCalls: FACTS,
    },
    ...(['android', 'web'] as const).map((os) => ({
      name: `after signing out a Facebook user on ${os} the next start does not use Facebook`,
      os,
      // The mirror case: Google's isSignedIn answers false, so google.signOut is missing from the
      // calls.
      given: (world: StartWorld) => signIn(world, os, 'facebook'),
      signOutFirst: {
        calls: ['auth.signOut', 'facebook.getAccessToken', 'facebook.logOut', 'google.isSignedIn'],
      },
      decision: 'none' as const,
      startCalls: FACTS,
    })),
    {
      name: 'sign-out on iOS forgets the Apple user id',
      os: 'ios',
      // The next start still reads the secure store, but the sign-out has deleted the id, so the
      // decision is none.
      given: async (world) => {
        await signIn(world, 'ios', 'google');
        await appleIdStored(world);
      },
      signOutFirst: {
        calls: [
          'auth.signOut',
          'facebook.getAccessToken',
          'google.isSignedIn',
          'google.signOut',
          'secureStore.delete',
        ],
      },
      decision: 'none',
      startCalls: [...FACTS, 'secureStore.get'],
    },
  ])('$name', async ({ os, given, signOutFirst, decision, startCalls }) => {
    const world = startWorld();
    await given(world);
    // Drops the calls of the setup, so the checks below see just those of the sign-out or the
    // start.
    world.calls.length = 0;
    if (signOutFirst) {
      await new StartSession(world.ports(os)).signOutEverywhere();
      // The sign-out steps run side by side, so their order is not fixed. Sorting a copy makes the
      // comparison stable, which is why the expected lists are alphabetical.
      expect([...world.calls].sort()).toEqual(signOutFirst.calls);
      expect(signedIn(world)).toBeNull();
      world.calls.length = 0;
    }
    const result = await new StartSession(world.ports(os)).decideSilentSignIn();
    expect(kindOf(result)).toBe(decision);
    expect(world.calls).toEqual(startCalls);
    if (result.kind === 'signedIn') expect(result.user).toEqual(signedIn(world));
  });

  it('a failed read ends the silent attempt without a sign-in', async () => {
    const world = startWorld();
    await signIn(world, 'ios', 'facebook');
    await world.parts.auth.signOut();
    // Facebook still has a token here, but one rejected read rejects the whole Promise.all, so
    // that token is not used either.
    vi.spyOn(world.secureStore, 'get').mockRejectedValue(new Error('locked'));
    expect(await new StartSession(world.ports('ios')).decideSilentSignIn()).toEqual({
      kind: 'none',
    });
  });

  it('a failing sign-out step leaves the others to finish', async () => {
    const world = startWorld();
    await signIn(world, 'ios', 'facebook');
    await appleIdStored(world);
    // Rejects the Google step at its first call; the service, Facebook and Apple steps must still
    // do their work.
    vi.spyOn(world.parts.google, 'isSignedIn').mockRejectedValue(new Error('offline'));
    await new StartSession(world.ports('ios')).signOutEverywhere();
    expect(signedIn(world)).toBeNull();
    expect(await world.parts.facebook.getAccessToken()).toBeNull();
    expect(await world.secureStore.get(APPLE_USER_ID_KEY)).toBeNull();
  });
});

const kind = (outcome: SignInOutcome) => outcome.kind;

describe('provider sign-in', () => {
  it.each<{
    name: string;
    provider: 'google' | 'facebook' | 'apple';
    arrange: (world: StartWorld) => void;
    outcome: SignInOutcome['kind'];
  }>([
    {
      name: 'Google, chooser closed',
      provider: 'google',
      // A null answer has to reach the session as the provider's own form of cancel: a null
      // account, a cancelled status or an AppleSignInError with APPLE_CANCELLED.
      arrange: (w) => w.sheetAnswers.push(null),
      outcome: 'cancelled',
    },
    {
      name: 'Google, provider error',
      provider: 'google',
      arrange: (w) => w.failures.add('google'),
      outcome: 'failed',
    },
    {
      name: 'Google, the service fails after the account came',
      provider: 'google',
      arrange: (w) => w.failures.add('auth'),
      outcome: 'failed',
    },
    {
      name: 'Facebook, cancelled',
      provider: 'facebook',
      arrange: (w) => w.sheetAnswers.push(null),
      outcome: 'cancelled',
    },
    {
      name: 'Facebook, failed',
      provider: 'facebook',
      arrange: (w) => w.failures.add('facebook'),
      outcome: 'failed',
    },
    {
      name: 'Facebook, an operation already in progress',
      provider: 'facebook',
      arrange: (w) =>
        vi.spyOn(w.parts.facebook, 'logIn').mockResolvedValue({ status: 'operationInProgress' }),
      outcome: 'cancelled',
    },
    {
      name: 'Facebook, the service fails',
      provider: 'facebook',
      arrange: (w) => w.failures.add('auth'),
      outcome: 'failed',
    },
    {
      name: 'Apple, sheet cancelled (1001)',
      provider: 'apple',
      arrange: (w) => w.sheetAnswers.push(null),
      outcome: 'cancelled',
    },
    {
      name: 'Apple, another platform error',
      provider: 'apple',
      arrange: (w) => w.failures.add('apple'),
      outcome: 'failed',
    },
    {
      name: 'a sign-in that reports no user',
      provider: 'google',
      arrange: (w) =>
        vi
          .spyOn(w.parts.auth, 'signInWithCredential')
          .mockResolvedValue({ uid: '', email: null, displayName: null }),
      outcome: 'failed',
    },
  ])('$name: $outcome, nobody signed in', async ({ provider, arrange, outcome }) => {
    const world = startWorld();
    arrange(world);
    expect(kind(await new StartSession(world.ports('ios')).signInWith(provider))).toBe(outcome);
    // Asks the service as well, since an attempt that did not succeed must leave no user behind.
    expect(signedIn(world)).toBeNull();
  });

  it.each(['google', 'facebook', 'apple'] as const)(
    '%s: success hands over the signed-in user',
    async (provider) => {
      const world = startWorld();
      const outcome = await new StartSession(world.ports('ios')).signInWith(provider);
      expect(outcome).toEqual({ kind: 'success', user: signedIn(world) });
      expect(signedIn(world)).toMatchObject({ email: ADA.email, displayName: ADA.name });
    },
  );

  it('a Facebook cancel after a silent start logs out of Facebook, so the next start does not retry', async () => {
    const world = startWorld();
    await signIn(world, 'android', 'facebook');
    await world.parts.auth.signOut();
    // The same session must make the decision and take the cancel: it keeps the token read by
    // decideSilentSignIn, and without that token facebookLogout would return before logging out.
    const session = new StartSession(world.ports('android'));
    expect(await session.decideSilentSignIn()).toEqual({
      kind: 'signInWith',
      provider: 'facebook',
    });
    world.sheetAnswers.push(null);
    expect(kind(await session.signInWith('facebook'))).toBe('cancelled');
    // A new session asks the platform again, so this shows that Facebook's own session ended and
    // not just that the old session's field was cleared.
    expect(await new StartSession(world.ports('android')).decideSilentSignIn()).toEqual({
      kind: 'none',
    });
  });
});

/**
 * Computed apart from the app's sha256Hex, so an error there cannot confirm itself. The padding
 * keeps two digits for each byte: 10 becomes '0a', not 'a'.
 */
async function sha256Hex(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('');
}

describe('Apple sign-in', () => {
  it('sends the SHA-256 of a fresh nonce to Apple and the raw nonce with the credential', async () => {
    const world = startWorld();
    const request = vi.spyOn(world.parts.apple, 'getCredential');
    const credential = vi.spyOn(world.parts.auth.credentials, 'apple');
    const session = new StartSession(world.ports('ios'));
    await session.signInWith('apple');
    // The second sign-in is needed to show that the nonce is not reused.
    await session.signInWith('apple');

    // Counted from 0, argument 1 of getCredential is the hashed nonce and argument 2 of
    // credentials.apple the raw one.
    const sent = request.mock.calls.map((call) => (call as unknown[])[1]);
    const raw = credential.mock.calls.map((call) => (call as unknown[])[2]);
    expect(raw.every((nonce) => typeof nonce === 'string' && nonce.length >= 32)).toBe(true);
    expect(raw[0]).not.toBe(raw[1]);
    expect(sent).toEqual([await sha256Hex(String(raw[0])), await sha256Hex(String(raw[1]))]);
  });

  it('keeps the Apple user id and writes the name only when Apple sends a part of it', async () => {
    const world = startWorld();
    const session = new StartSession(world.ports('ios'));
    await session.signInWith('apple');
    expect(signedIn(world)?.displayName).toBe('Ada Lovelace');
    expect(await world.secureStore.get(APPLE_USER_ID_KEY)).toEqual(expect.any(String));

    // Later authorisations come without the name parts.
    const real = world.parts.apple.getCredential.bind(world.parts.apple);
    // Takes a full credential from the real method and blanks the name parts alone. The real
    // method was bound before the spy replaced it; calling it through world.parts.apple here would
    // call the spy again without end.
    vi.spyOn(world.parts.apple, 'getCredential').mockImplementation(
      async (scopes, sha256Nonce) => ({
        ...(await real(scopes, sha256Nonce)),
        givenName: null,
        familyName: null,
      }),
    );
    // Set after the first sign-in, whose own rename must not count.
    const rename = vi.spyOn(world.parts.auth, 'updateDisplayName');
    const again = await session.signInWith('apple');
    expect(rename).not.toHaveBeenCalled();
    // Without a new name the outcome keeps the one the service holds from the first sign-in.
    expect(again).toMatchObject({ kind: 'success', user: { displayName: 'Ada Lovelace' } });
  });
});
