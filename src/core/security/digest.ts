// Platform hashing and the constant-time comparison.

const encoder = new TextEncoder();

function subtle(): SubtleCrypto | null {
  try {
    return globalThis.crypto?.subtle ?? null;
  } catch {
    return null;
  }
}

function toHex(buffer: ArrayBuffer): string {
  let out = '';
  for (const byte of new Uint8Array(buffer)) out += byte.toString(16).padStart(2, '0');
  return out;
}

/** 64 lower-case hex digits of the SHA-256 of the UTF-8 text. Rejects when the platform has no WebCrypto. */
export async function sha256Hex(text: string): Promise<string> {
  const s = subtle();
  if (!s) throw new Error('crypto_unavailable');
  return toHex(await s.digest('SHA-256', encoder.encode(String(text))));
}

/** 64 lower-case hex digits of HMAC-SHA-256 over the UTF-8 message with the UTF-8 key. */
export async function hmacHex(message: string, key: string): Promise<string> {
  const s = subtle();
  if (!s) throw new Error('crypto_unavailable');
  const cryptoKey = await s.importKey('raw', encoder.encode(String(key)), { name: 'HMAC', hash: 'SHA-256' }, false, ['sign']);
  return toHex(await s.sign('HMAC', cryptoKey, encoder.encode(String(message))));
}

/** True only for texts of equal length with every code unit equal; no early exit. */
export function constantTimeEqual(a: string, b: string): boolean {
  const x = String(a ?? '');
  const y = String(b ?? '');
  const length = Math.max(x.length, y.length);
  let diff = x.length ^ y.length;
  for (let i = 0; i < length; i++) diff |= (x.charCodeAt(i) || 0) ^ (y.charCodeAt(i) || 0);
  return diff === 0;
}
