// A stable numeric notification id for a text, so that the same announcement or alert
// replaces its own notification instead of stacking a second one.

const MODULUS = 2147483647;

/** An integer 1..2147483646: h = h × 31 + code unit over 32-bit signed wrap, then |h| mod (2^31 − 1), 0 → 1. */
export function notificationIdHash(text: string): number {
  const value = String(text ?? '');
  let h = 0;
  for (let i = 0; i < value.length; i += 1) {
    h = (Math.imul(h, 31) + value.charCodeAt(i)) | 0;
  }
  // Plain numbers: |−2^31| is 2^31, no overflow.
  return Math.abs(h) % MODULUS || 1;
}
