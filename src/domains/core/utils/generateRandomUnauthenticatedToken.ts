const ALPHABET = 'abcdefghijklmnopqrstuvwxyz0123456789';
const LENGTH = 32;

/**
 * A fresh guest device token. It ends up after "anonymous-" in a search-insights user
 * token, so it keeps to lower-case letters and digits. It identifies nothing secret, so a
 * weak random source is acceptable where the platform offers no crypto.
 */
export function generateRandomUnauthenticatedToken(): string {
  const bytes = new Uint8Array(LENGTH);
  const cryptoSource = globalThis.crypto;
  if (cryptoSource && typeof cryptoSource.getRandomValues === 'function') {
    cryptoSource.getRandomValues(bytes);
  } else {
    for (let i = 0; i < LENGTH; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  }
  let token = '';
  for (const byte of bytes) token += ALPHABET[byte % ALPHABET.length];
  return token;
}
