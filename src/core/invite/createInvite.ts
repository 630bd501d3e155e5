// Issuing an invite on this device (the administration panel).
import { appLink, sanitizeText } from '../config';
import { signToken } from '../security';
import { readInviteStore, saveInviteStore } from './inviteStore';
import type { InviteCreateResult, InvitePayload, InviteRecord } from './inviteTypes';
import { randomUuid } from './randomUuid';

export const DEFAULT_INVITE_TTL_MS = 604_800_000;
export const INVITE_LABEL_MAX = 40;
export const DEFAULT_INVITE_LABEL = 'Davet';

export interface CreateInviteOptions {
  label?: string;
  /** Not checked here: an invite with a role other than "user" or "moderator" fails at redemption. */
  role?: string;
  /** 1, 5, or 0 for unlimited. */
  uses?: number;
  ttlMs?: number;
}

/**
 * Signs a new invite, appends its record to this device's invite store and gives the token,
 * the record, the invite link and whether the record was stored. Rejects when the platform
 * has no WebCrypto.
 */
export async function createInvite({
  label = DEFAULT_INVITE_LABEL,
  role = 'user',
  uses = 1,
  ttlMs = DEFAULT_INVITE_TTL_MS,
}: CreateInviteOptions = {}): Promise<InviteCreateResult> {
  const now = Date.now();
  const payload: InvitePayload = {
    v: 1,
    role,
    exp: now + ttlMs,
    uses,
    label: sanitizeText(label, INVITE_LABEL_MAX) || DEFAULT_INVITE_LABEL,
    nce: randomUuid().slice(0, 8),
  };
  const token = await signToken({ ...payload });
  const record: InviteRecord = {
    id: payload.nce,
    token,
    role: payload.role,
    label: payload.label,
    expires: payload.exp,
    maxUses: payload.uses,
    usedCount: 0,
    createdAt: now,
  };
  const saved = saveInviteStore([...readInviteStore(), record]);
  return { token, record, inviteUrl: `${appLink('/join')}?t=${token}`, saved };
}
