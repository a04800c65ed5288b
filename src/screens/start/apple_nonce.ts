import { randomHex, sha256Hex } from '../../platform/auth/sha256';

/**
 * A one-time value that binds an Apple identity token to this one sign-in: the provider gets its
 * SHA-256 (and writes that into the token), the sign-in service gets the raw value and checks
 * that they match, so a token taken from an earlier sign-in cannot be replayed.
 */
export interface AppleNonce {
  readonly raw: string;
  readonly sha256: string;
}

const NONCE_BYTES = 32;

export async function createAppleNonce(): Promise<AppleNonce> {
  const raw = randomHex(NONCE_BYTES);
  return { raw, sha256: await sha256Hex(raw) };
}
