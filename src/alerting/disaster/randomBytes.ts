// Random values from the platform's cryptographic source.

export function randomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  globalThis.crypto.getRandomValues(bytes);
  return bytes;
}

const BASE36 = '0123456789abcdefghijklmnopqrstuvwxyz';

/** `count` random characters of digits and lower-case letters. */
export function randomBase36(count: number): string {
  let out = '';
  for (const byte of randomBytes(count)) out += BASE36[byte % 36];
  return out;
}
