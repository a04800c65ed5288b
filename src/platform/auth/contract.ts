// The sign-in contract: the cases that the embedded sign-in and Firebase Authentication (on its
// emulator, with the account sheet standing in for the providers) must both pass. Run by
// src/platform/local/auth.test.ts and src/platform/firebase/contract.test.ts.
import { equal, ok, rejects } from '../store/check';
import type { ContractCase } from '../store/contract';
import type { ChooseAccount, LocalAccountChoice, LocalProvider } from './accountSheet';
import { randomHex, sha256Hex } from './sha256';
import {
  APPLE_CANCELLED,
  AppleSignInError,
  type AppleSignIn,
  type Auth,
  type AuthUser,
  type FacebookLogin,
  type GoogleSignIn,
} from './types';

/**
 * The three providers yield tokens, and `auth` turns those into a session; a harness has to supply
 * parts that work together.
 */
export interface SignInParts {
  readonly auth: Auth;
  readonly google: GoogleSignIn;
  readonly facebook: FacebookLogin;
  readonly apple: AppleSignIn;
}

/** A sheet that answers in turn: an account, or null for Cancel. */
export function scriptedSheet(): {
  choose: ChooseAccount;
  answer(...choices: (LocalAccountChoice | null)[]): void;
} {
  // First in, first out: each opening of the sheet uses up one entry, so a case queues its answers
  // in the order of its sign-ins.
  const answers: (LocalAccountChoice | null)[] = [];
  return {
    choose: async () => {
      // Tests the length, not the taken value, because a queued null is a real answer. An opening
      // nobody planned fails the case at once instead of leaving it waiting.
      if (!answers.length) throw new Error('the sheet was not expected to open');
      // The `!` only quiets the type checker; a null for Cancel still comes through at run time.
      return answers.shift()!;
    },
    answer: (...choices) => void answers.push(...choices),
  };
}

/**
 * The sheet must be the one the parts' providers call, or answers queued by a case would never
 * reach them.
 */
export interface SignInHarness {
  readonly parts: SignInParts;
  readonly sheet: ReturnType<typeof scriptedSheet>;
}

/** A fresh sign-in, nobody signed in, per case. */
export type MakeSignInHarness = () => Promise<SignInHarness>;

/** One provider's whole sign-in, as the start screen runs it; null when cancelled. */
async function signInWith(
  { auth, google, facebook, apple }: SignInParts,
  provider: LocalProvider,
): Promise<AuthUser | null> {
  // Google takes two steps: the account first, where null means the chooser was closed, then its
  // tokens.
  if (provider === 'google') {
    const account = await google.signIn();
    if (!account) return null;
    const { idToken, accessToken } = await account.authentication();
    return auth.signInWithCredential(auth.credentials.google(idToken, accessToken));
  }
  // Facebook reports through a status. Only "cancelled" becomes null; "failed" and
  // "operationInProgress" throw, so a case cannot mistake them for a cancel.
  if (provider === 'facebook') {
    const result = await facebook.logIn();
    if (result.status === 'cancelled') return null;
    if (result.status !== 'success') throw new Error(`Facebook: ${result.status}`);
    return auth.signInWithCredential(auth.credentials.facebook(result.accessToken.token));
  }
  // The raw nonce stays here while only its hash goes into Apple's request. The credential then
  // carries the raw value, so the service can hash it and compare with the identity token. 32
  // bytes give 64 hex characters.
  const nonce = randomHex(32);
  try {
    const credential = await apple.getCredential(['email', 'fullName'], await sha256Hex(nonce));
    // The `await` keeps a rejected sign-in inside this `try`; a bare `return` of the promise would
    // bypass the catch below.
    return await auth.signInWithCredential(
      auth.credentials.apple(credential.identityToken, credential.authorizationCode, nonce),
    );
  } catch (error) {
    // Apple signals a cancel by rejecting, so code 1001 is mapped to the null that the other two
    // providers give. Any other error goes on to the caller.
    if (error instanceof AppleSignInError && error.code === APPLE_CANCELLED) return null;
    throw error;
  }
}

const PROVIDERS: readonly LocalProvider[] = ['google', 'facebook', 'apple'];

/** An account of its own per call, so that cases never meet on a shared emulator. */
const person = (name: string): LocalAccountChoice => ({
  name,
  email: `${name.split(' ')[0].toLowerCase()}-${randomHex(6)}@example.com`,
});

/**
 * The first two groups are repeated for each provider, so the list holds 3 + 3 + 2 = 8 cases. Each
 * case makes its own harness and relies on no other having run.
 */
export const signInCases: readonly ContractCase<MakeSignInHarness>[] = [
  ...PROVIDERS.map((provider): ContractCase<MakeSignInHarness> => ({
    name: `${provider}: the chosen account signs in, and again to the same user`,
    async run(make) {
      const { parts, sheet } = await make();
      const ada = person('Ada Lovelace');
      // Queued twice because the second sign-in may open the sheet again. A provider that still
      // remembers the account leaves the second answer unused, which the scripted sheet does not
      // mind.
      sheet.answer(ada, ada);
      const user = await signInWith(parts, provider);
      ok(user, 'a signed-in user');
      equal(user?.email, ada.email, 'e-mail');
      equal(user?.displayName, ada.name, 'display name');
      equal((await parts.auth.getCurrentUser())?.uid, user?.uid, 'current user');
      await parts.auth.signOut();
      // Read without waiting: the user must already be gone from `currentUser` when `signOut`
      // resolves.
      equal(parts.auth.currentUser, null, 'current user after sign-out');
      // The same account has to map to the same uid after a sign-out, as a new uid would be a
      // different user.
      equal((await signInWith(parts, provider))?.uid, user?.uid, 'uid of the second sign-in');
    },
  })),
  ...PROVIDERS.map((provider): ContractCase<MakeSignInHarness> => ({
    name: `${provider}: cancel signs nobody in`,
    async run(make) {
      const { parts, sheet } = await make();
      sheet.answer(null);
      equal(await signInWith(parts, provider), null, 'outcome');
      // Checks the service as well as the outcome, since a null result alone would not show that
      // no session was started.
      equal(await parts.auth.getCurrentUser(), null, 'current user');
    },
  })),
  {
    name: 'two accounts are two users',
    async run(make) {
      const { parts, sheet } = await make();
      sheet.answer(person('Ada Lovelace'), person('Bea Knitter'));
      const first = await signInWith(parts, 'google');
      await parts.auth.signOut();
      const second = await signInWith(parts, 'facebook');
      // The null checks come first so that a cancelled sign-in fails the case instead of counting
      // as a different user.
      ok(first && second && first.uid !== second.uid, 'two different user ids');
    },
  },
  {
    name: 'a name change reaches the listeners; signed out it is refused',
    async run(make) {
      const { parts, sheet } = await make();
      sheet.answer(person('Ada Lovelace'));
      await signInWith(parts, 'google');
      // Holds one entry per listener call, with null standing for nobody signed in or a user
      // without a name.
      const heard: (string | null)[] = [];
      const stop = parts.auth.onAuthStateChanged((user) => heard.push(user?.displayName ?? null));
      await parts.auth.updateDisplayName('Ada King');
      equal(parts.auth.currentUser?.displayName, 'Ada King', 'display name');
      // Only the last entry counts, so it does not matter how often the listener was called before
      // the change. The call must have come by the time `updateDisplayName` resolves.
      equal(heard.at(-1), 'Ada King', 'the last name a listener heard');
      await parts.auth.signOut();
      stop();
      await rejects(parts.auth.updateDisplayName('Nobody'), ['unauthenticated'], 'signed out');
    },
  },
];
