// Redeeming an invite token on this device: verified offline, then an access session opens.
import { readSignedToken } from '../security';
import { getAccessSession, writeAccessSession } from './accessSession';
import { addRedeemedToken, readInviteStore, readRedeemedTokens, saveInviteStore } from './inviteStore';
import type { InviteRole, RedeemResult } from './inviteTypes';

const isRole = (value: unknown): value is InviteRole => value === 'user' || value === 'moderator';

/**
 * Checks the token (shape, signature, payload, expiry, role) and opens the session it grants.
 * The same token with its session still open resumes that session without writing anything.
 * A failed redemption writes nothing, and one whose session storage refused counts no use. Never throws.
 */
export async function redeemInvite(token: unknown): Promise<RedeemResult> {
  try {
    const read = await readSignedToken(token);
    if (!read.ok) return read;
    // Checked, remembered and kept trimmed: a link pasted with a space is the same invite.
    const text = (token as string).trim();
    const { exp, role, label } = read.payload;
    // A payload without a usable expiry counts as expired rather than as a session that never ends.
    if (!(typeof exp === 'number' && exp > Date.now())) return { ok: false, reason: 'expired' };
    if (!isRole(role)) return { ok: false, reason: 'invalid_role' };

    const redeemedBefore = readRedeemedTokens().includes(text);
    const current = getAccessSession();
    if (redeemedBefore && current?.token === text) {
      return { ok: true, role: current.role, label: current.label, resumed: true };
    }
    // The session first: a device that cannot keep it has not redeemed the invite.
    const name = typeof label === 'string' ? label : '';
    if (!writeAccessSession({ token: text, role, label: name, expires: exp })) return { ok: false, reason: 'storage' };
    addRedeemedToken(text);
    if (!redeemedBefore) {
      const store = readInviteStore();
      const record = store.find((entry) => entry.token === text);
      if (record) {
        record.usedCount = (Number(record.usedCount) || 0) + 1;
        saveInviteStore(store);
      }
    }
    return { ok: true, role, label: name };
  } catch {
    return { ok: false, reason: 'invalid' };
  }
}
