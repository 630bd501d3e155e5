// The invites issued on this device and the tokens redeemed on it. Reads never fail; writes
// are dropped on a storage error.
import { isRecord } from '../config';
import { rawGetJson, rawSetJson, storedList, storedNumber, storedText } from '../storage';
import type { InviteRecord } from './inviteTypes';

export const INVITE_STORE_KEY = 'zt_invite_store';
export const REDEEMED_TOKENS_KEY = 'zt_redeemed_tokens';
/** The redeemed list keeps the newest this many (oldest first). */
export const REDEEMED_CAP = 100;
/** Expired invites stay on the administrator's list this long after their creation. */
export const INVITE_LIST_WINDOW_MS = 2_592_000_000;

/** A stored invite with a text id and token; other fields of the wrong kind read as empty (times as 0). */
function readInvite(value: unknown): InviteRecord | null {
  const r = isRecord(value) ? value : null;
  if (!r || typeof r.id !== 'string' || typeof r.token !== 'string') return null;
  return {
    ...r,
    id: r.id,
    token: r.token,
    role: storedText(r.role),
    label: storedText(r.label),
    expires: storedNumber(r.expires, 0),
    maxUses: storedNumber(r.maxUses, 0),
    usedCount: storedNumber(r.usedCount, 0),
    createdAt: storedNumber(r.createdAt, 0),
  };
}

/** Every stored invite record, in creation order; entries that are not invites are skipped. */
export function readInviteStore(): InviteRecord[] {
  return storedList(rawGetJson<unknown>(INVITE_STORE_KEY, null), readInvite);
}

/** Writes the whole list; false when storage refused it. */
export function saveInviteStore(list: readonly InviteRecord[]): boolean {
  return rawSetJson(INVITE_STORE_KEY, list);
}

/** Invites that have not expired, or were created within the last 30 days. */
export function listInvites(now = Date.now()): InviteRecord[] {
  return readInviteStore().filter(
    (record) => Number(record.expires) > now || now - Number(record.createdAt) <= INVITE_LIST_WINDOW_MS,
  );
}

/** Takes the invite off this device's list. The token itself stays valid until it expires. */
export function deleteInvite(id: string): void {
  const list = readInviteStore();
  const kept = list.filter((record) => record.id !== id);
  if (kept.length !== list.length) saveInviteStore(kept);
}

/** The token texts redeemed on this device, oldest first. */
export function readRedeemedTokens(): string[] {
  const stored = rawGetJson<unknown>(REDEEMED_TOKENS_KEY, null);
  return Array.isArray(stored) ? stored.filter((token): token is string => typeof token === 'string') : [];
}

/** Records a redemption; a token already listed moves to the newest end instead of appearing twice. */
export function addRedeemedToken(token: string): void {
  const list = readRedeemedTokens().filter((entry) => entry !== token);
  list.push(token);
  rawSetJson(REDEEMED_TOKENS_KEY, list.slice(-REDEEMED_CAP));
}
