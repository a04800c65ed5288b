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

const hex = (bytes: Uint8Array) =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

export async function createAppleNonce(): Promise<AppleNonce> {
  const raw = hex(crypto.getRandomValues(new Uint8Array(NONCE_BYTES)));
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(raw));
  return { raw, sha256: hex(new Uint8Array(digest)) };
}
