const ALPHABET = 'abcdefghijklmnopqrstuvwxyz0123456789';
// The largest multiple of 36 below 256: bytes above it are drawn again, so every character is
// equally likely.
const UNBIASED_LIMIT = 256 - (256 % ALPHABET.length);

/** Random lower-case letters and digits, for names of downloaded files. */
export function randomLowerAlphanumeric(
  length: number,
  fillRandom: (bytes: Uint8Array) => void = (bytes) => crypto.getRandomValues(bytes),
): string {
  let name = '';
  const bytes = new Uint8Array(length * 2);
  while (name.length < length) {
    fillRandom(bytes);
    for (const byte of bytes) {
      if (byte < UNBIASED_LIMIT && name.length < length) name += ALPHABET[byte % ALPHABET.length];
    }
  }
  return name;
}
