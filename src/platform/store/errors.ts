/**
 * Error codes shared by the platform's stores and sign-in. The Firebase implementations pass
 * Firestore's errors through (their codes are these same words) and map Storage's
 * "storage/object-not-found" and "storage/unauthorized" to "not-found" and "permission-denied".
 */
export type PlatformErrorCode =
  'invalid-argument' | 'not-found' | 'permission-denied' | 'unauthenticated' | 'failed';

/**
 * `text` with the user id after each "users/" (also URL-encoded, "users%2F") hidden, so that
 * paths, addresses and errors can go to the console without saying whose they are.
 */
export function withoutUserIds(text: string): string {
  return text.replace(/\b(users(?:\/|%2F))[^/%\s?#'"`]+/gi, '$1…');
}

/** Its message names paths without their user id, so that logging it reveals nobody. */
export class PlatformError extends Error {
  readonly code: PlatformErrorCode;
  constructor(code: PlatformErrorCode, message: string) {
    super(withoutUserIds(`${code}: ${message}`));
    this.name = 'PlatformError';
    this.code = code;
  }
}

/** The code of an error from any implementation (ours, Firestore's, Storage's), or "failed". */
export function errorCode(error: unknown): PlatformErrorCode {
  const code =
    typeof error === 'object' && error !== null && 'code' in error
      ? String((error as { code: unknown }).code)
      : '';
  switch (code) {
    case 'invalid-argument':
    case 'storage/invalid-url':
    case 'storage/invalid-argument':
      return 'invalid-argument';
    case 'not-found':
    case 'storage/object-not-found':
      return 'not-found';
    case 'permission-denied':
    case 'storage/unauthorized':
      return 'permission-denied';
    case 'unauthenticated':
    case 'storage/unauthenticated':
      return 'unauthenticated';
    default:
      return 'failed';
  }
}
