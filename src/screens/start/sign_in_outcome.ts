import type { AuthUser } from '../../platform/auth/types';

export type SignInProvider = 'google' | 'facebook' | 'apple';

/** How every sign-in attempt ends, whichever provider it went through. */
export type SignInOutcome =
  | { readonly kind: 'success'; readonly user: AuthUser }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'failed'; readonly reason: unknown };

export const CANCELLED: SignInOutcome = { kind: 'cancelled' };

export const failed = (reason: unknown): SignInOutcome => ({ kind: 'failed', reason });

/** A user the menu can work with: one that has an id. */
export function hasUserId(user: AuthUser | null | undefined): user is AuthUser {
  return typeof user?.uid === 'string' && user.uid !== '';
}

/** A credential sign-in that reports no user is a failure, not a success without a user. */
export const outcomeOf = (user: AuthUser | null): SignInOutcome =>
  hasUserId(user) ? { kind: 'success', user } : failed('the sign-in reported no user');
