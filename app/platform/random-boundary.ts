/**
 * The random part of multipart boundaries, drawn from the host's Web Crypto. Only the start imports
 * this module and hands `randomBoundary` to the app as a service, so the encoders and the screen
 * logic need no host API.
 */

// Twenty-four characters from a 64-letter alphabet carry 144 random bits; every letter is a
// boundary character of RFC 2046, and 64 divides 256, so each byte picks a letter evenly.
const boundaryAlphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const boundaryRandomLength = 24;

/** A fresh random multipart boundary, well inside the 70 characters RFC 2046 allows. */
export function randomBoundary(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(boundaryRandomLength));
  const random = Array.from(bytes, (byte) => boundaryAlphabet.charAt(byte % boundaryAlphabet.length));
  return `----VoltmereFormBoundary${random.join('')}`;
}
