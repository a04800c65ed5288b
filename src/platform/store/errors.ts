/**
 * Error codes shared by the platform's stores and sign-in. The Firebase implementations pass
 * Firestore's errors through (their codes are these same words) and map Storage's
 * "storage/object-not-found" and "storage/unauthorized" to "not-found" and "permission-denied".
 */
export type PlatformErrorCode =
  'invalid-argument' | 'not-found' | 'permission-denied' | 'unauthenticated' | 'failed';

export class PlatformError extends Error {
  readonly code: PlatformErrorCode;
  constructor(code: PlatformErrorCode, message: string) {
    super(`${code}: ${message}`);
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
