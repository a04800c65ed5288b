/*
 * Exercises the device-local sign-in of createLocalAuth: a provider asks the account sheet for a
 * choice and gives tokens, a credential wraps them, and signInWithCredential makes the current
 * user from it. The sheet is scripted and the storage is in memory, so a test can stage a cancel,
 * a failure or an open sheet. Handing one storage to a second set of parts plays a reload. The
 * shared contract cases run on the same implementation at the end.
 */
import { describe, expect, it } from 'vitest';
import type { AccountSheetRequest, LocalAccountChoice } from '../auth/accountSheet';
import { APPLE_CANCELLED, AppleSignInError } from '../auth/types';
import { createLocalAuth, memoryStorage, type KeyValueStorage } from './auth';
import { sha256Hex } from '../auth/sha256';
import { scriptedSheet, signInCases } from '../auth/contract';

const ADA = { name: 'Ada Lovelace', email: 'ada@example.com' };

/** A scripted sheet: answers in turn, and records what it was asked. */
function sheet(...answers: (LocalAccountChoice | null)[]) {
  const asked: AccountSheetRequest[] = [];
  return {
    asked,
    choose: async (request: AccountSheetRequest) => {
      asked.push(request);
      // The length decides, not the value, since null is a real answer that means cancel; a "??"
      // here would turn it into ADA. Once the script is used up, ADA is the answer.
      return answers.length ? answers.shift()! : ADA;
    },
  };
}

/**
 * Each call without a storage starts with no accounts. The names in `fail` are a provider's, or
 * "auth" for the credential step that follows it.
 */
function make(
  storage: KeyValueStorage = memoryStorage(),
  answers: (LocalAccountChoice | null)[] = [],
  fail: string[] = [],
) {
  const s = sheet(...answers);
  const parts = createLocalAuth({
    storage,
    chooseAccount: s.choose,
    forcedFailures: () => new Set(fail),
  });
  return { ...parts, sheet: s, storage };
}

/**
 * Takes Google through both steps, the provider's and the credential's. A cancelled sheet gives
 * null before any credential is made.
 */
async function signInGoogle(p: ReturnType<typeof make>) {
  const account = await p.google.signIn();
  if (!account) return null;
  const { idToken, accessToken } = await account.authentication();
  return p.auth.signInWithCredential(p.auth.credentials.google(idToken, accessToken));
}

describe('local sign-in', () => {
  it('Google: continue signs in to a device-local account with the chosen name and e-mail', async () => {
    const p = make();
    expect(await p.auth.getCurrentUser()).toBeNull();
    const user = await signInGoogle(p);
    expect(user).toEqual({
      uid: expect.stringMatching(/^[A-Za-z0-9]{28}$/),
      email: ADA.email,
      displayName: ADA.name,
    });
    expect(p.auth.currentUser).toEqual(user);
    expect(await p.google.isSignedIn()).toBe(true);
    expect(p.sheet.asked).toEqual([{ provider: 'google', account: null }]);
  });

  it('Google: a signed-in account is returned without the sheet; the next sheet offers the same account', async () => {
    const p = make();
    const first = await signInGoogle(p);
    // Google keeps its own signed-in state, so this call answers from it and the sheet's count
    // stays at 1.
    expect((await p.google.signIn())?.email).toBe(ADA.email);
    expect(p.sheet.asked).toHaveLength(1);
    await p.google.signOut();
    expect(await p.google.isSignedIn()).toBe(false);
    const again = await signInGoogle(p);
    // Signing out of Google ends that state but not the memory of the account: the sheet is asked
    // again, now with ADA to offer, and the same choice leads to the same uid.
    expect(p.sheet.asked[1]).toEqual({ provider: 'google', account: ADA });
    expect(again?.uid).toBe(first?.uid);
  });

  it.each([['google'], ['facebook'], ['apple']] as const)(
    '%s: cancel signs nobody in',
    async (provider) => {
      const p = make(memoryStorage(), [null]);
      if (provider === 'google') expect(await p.google.signIn()).toBeNull();
      if (provider === 'facebook')
        expect(await p.facebook.logIn()).toEqual({ status: 'cancelled' });
      if (provider === 'apple') {
        // Apple has no result for a cancel, unlike Google's null and Facebook's status: it
        // rejects, and only the code tells a cancel from a failure.
        await expect(p.apple.getCredential(['email', 'fullName'], 'n')).rejects.toMatchObject({
          code: APPLE_CANCELLED,
        });
      }
      expect(p.auth.currentUser).toBeNull();
      expect(await p.google.isSignedIn()).toBe(false);
      expect(await p.facebook.getAccessToken()).toBeNull();
    },
  );

  it.each([['google'], ['facebook'], ['apple']] as const)(
    '%s: a forced failure fails without the sheet',
    async (provider) => {
      const p = make(memoryStorage(), [], [provider]);
      if (provider === 'google') await expect(p.google.signIn()).rejects.toThrow(/forced/);
      if (provider === 'facebook')
        expect(await p.facebook.logIn()).toMatchObject({ status: 'failed' });
      if (provider === 'apple') {
        const error = await p.apple.getCredential(['email'], 'n').catch((e: unknown) => e);
        expect(error).toBeInstanceOf(AppleSignInError);
        // With the cancel code, a caller would take this failure for the user's own choice.
        expect((error as AppleSignInError).code).not.toBe(APPLE_CANCELLED);
      }
      // The empty list shows that the forced failure strikes before the sheet is asked.
      expect(p.sheet.asked).toEqual([]);
      expect(p.auth.currentUser).toBeNull();
    },
  );

  it('a forced failure of the credential sign-in ("auth") comes after the provider', async () => {
    const p = make(memoryStorage(), [], ['auth']);
    // Google's own step succeeds here; the rejection comes from signInWithCredential, which must
    // leave no current user behind.
    await expect(signInGoogle(p)).rejects.toMatchObject({ code: 'failed' });
    expect(p.auth.currentUser).toBeNull();
  });

  it('Facebook: success gives a token kept until log-out; a second login while the sheet is open is in progress', async () => {
    let release: (c: LocalAccountChoice) => void = () => {};
    const storage = memoryStorage();
    const p = createLocalAuth({
      storage,
      // The promise stays pending until the test calls `release`, which keeps the sheet open for
      // the second login.
      chooseAccount: () => new Promise((resolve) => (release = resolve)),
      forcedFailures: () => new Set(),
    });
    const first = p.facebook.logIn(['email', 'public_profile']);
    // This has to run before `release`, while the first login is still waiting; the first one then
    // completes undisturbed.
    expect(await p.facebook.logIn()).toEqual({ status: 'operationInProgress' });
    release(ADA);
    const result = await first;
    expect(result.status).toBe('success');
    // Narrows the union for the compiler so that accessToken can be read; any other status has
    // already failed the line above.
    if (result.status !== 'success') return;
    expect(await p.facebook.getAccessToken()).toEqual(result.accessToken);
    const user = await p.auth.signInWithCredential(
      p.auth.credentials.facebook(result.accessToken.token),
    );
    expect(user.email).toBe(ADA.email);
    await p.facebook.logOut();
    expect(await p.facebook.getAccessToken()).toBeNull();
  });

  it.each([
    ['another nonce', 'not the one asked with'],
    ['no nonce at all', ''],
  ])(
    'Apple: an identity token used with %s is refused, so it cannot be replayed',
    async (_, rawNonce) => {
      const p = make();
      // The provider is given the SHA-256 hash of the nonce, while the credential later carries
      // the nonce itself. Sign-in has to match the two, so a token alone is not enough to use it.
      const credential = await p.apple.getCredential(
        ['email'],
        await sha256Hex('the nonce asked with'),
      );
      await expect(
        p.auth.signInWithCredential(
          p.auth.credentials.apple(
            credential.identityToken,
            credential.authorizationCode,
            rawNonce,
          ),
        ),
      ).rejects.toMatchObject({ code: 'invalid-argument' });
      expect(p.auth.currentUser).toBeNull();
    },
  );

  it('Apple: the credential carries the scopes asked for and signs in; revocations reach subscribers', async () => {
    const p = make();
    const nonce = 'a fresh nonce';
    const credential = await p.apple.getCredential(['email', 'fullName'], await sha256Hex(nonce));
    // The chosen name "Ada Lovelace" comes back split into given and family name, because the
    // 'fullName' scope was asked for.
    expect(credential).toMatchObject({
      email: ADA.email,
      givenName: 'Ada',
      familyName: 'Lovelace',
    });
    const user = await p.auth.signInWithCredential(
      p.auth.credentials.apple(credential.identityToken, credential.authorizationCode, nonce),
    );
    await p.auth.updateDisplayName(`${credential.givenName} ${credential.familyName}`);
    expect(p.auth.currentUser).toEqual({ ...user, displayName: 'Ada Lovelace' });
    // With no scopes asked for, the e-mail is left out although the account has one.
    expect((await p.apple.getCredential([], await sha256Hex('another'))).email).toBeNull();
    let revoked = 0;
    const stop = p.apple.onCredentialRevoked(() => revoked++);
    p.apple.revoke();
    stop();
    // The second revocation comes after unsubscribing, so the count stays at 1.
    p.apple.revoke();
    expect(revoked).toBe(1);
  });

  it('each provider is its own account', async () => {
    // The answers are used in order: ADA for Google's sheet, the second account for Facebook's.
    const p = make(memoryStorage(), [ADA, { name: 'Bea', email: 'bea@example.com' }]);
    const a = await signInGoogle(p);
    const fb = await p.facebook.logIn();
    if (fb.status !== 'success') throw new Error(fb.status);
    const b = await p.auth.signInWithCredential(p.auth.credentials.facebook(fb.accessToken.token));
    expect(b.uid).not.toBe(a?.uid);
  });

  it('the session, a changed display name and the accounts survive a reload; sign-out forgets the session', async () => {
    const storage = memoryStorage();
    const before = make(storage);
    const user = await signInGoogle(before);
    await before.auth.updateDisplayName('Countess');
    // New parts on the same storage: whatever `after` knows of the user and the changed name must
    // have been stored by `before`.
    const after = make(storage);
    await after.auth.ready();
    expect(await after.auth.getCurrentUser()).toEqual({ ...user, displayName: 'Countess' });
    const changes: unknown[] = [];
    after.auth.onAuthStateChanged((u) => changes.push(u?.uid ?? null));
    await after.auth.signOut();
    // Gives a notification queued as a microtask its turn before the list is compared. Exactly one
    // entry is expected, the null of the sign-out, with no earlier call for the signed-in user.
    await Promise.resolve();
    expect(changes).toEqual([null]);
    const later = make(storage);
    expect(await later.auth.getCurrentUser()).toBeNull();
    // Signing out removed the session but not the account, so signing in again finds the same uid.
    expect((await signInGoogle(later))?.uid).toBe(user?.uid);
    expect(later.sheet.asked).toEqual([]); // Google stayed signed in: the same account, silently
  });

  it('a credential not made from a local account is refused; updating the name needs a user', async () => {
    const p = make();
    // The token "forged" was not issued by the local Google provider, so no account stands behind
    // it.
    await expect(
      p.auth.signInWithCredential(p.auth.credentials.google('forged', null)),
    ).rejects.toMatchObject({
      code: 'invalid-argument',
    });
    await expect(p.auth.updateDisplayName('x')).rejects.toMatchObject({ code: 'unauthenticated' });
  });
});

describe('sign-in contract: local', () => {
  // Each case receives a function that builds its own sheet and storage, so no account or session
  // carries over from one case to the next.
  it.each(signInCases)('$name', ({ run }) =>
    run(async () => {
      const sheet = scriptedSheet();
      const parts = createLocalAuth({ storage: memoryStorage(), chooseAccount: sheet.choose });
      return { parts, sheet };
    }),
  );
});
