// The records of invites and of the device's access session.

export type InviteRole = 'user' | 'moderator';

/** What an invite token carries, in this field order. */
export interface InvitePayload {
  v: 1;
  role: string;
  /** Expiry, ms since the epoch. */
  exp: number;
  /** 1, 5, or 0 for unlimited. Travels with the token; redemption does not consult it. */
  uses: number;
  /** At most 40 characters; "Davet" when empty. */
  label: string;
  /** 8 lower-case hex digits. */
  nce: string;
}

/** One invite issued on this device. */
export interface InviteRecord {
  /** The payload's `nce`. */
  id: string;
  token: string;
  role: string;
  label: string;
  expires: number;
  maxUses: number;
  /** Redemptions on this device only. */
  usedCount: number;
  createdAt: number;
}

export interface InviteCreateResult {
  token: string;
  record: InviteRecord;
  /** The app link of `/join` with the token in the query key `t`. */
  inviteUrl: string;
  /** False when storage refused the record: the link works, the administrator's list lacks it. */
  saved: boolean;
}

/** The device's invite session. */
export interface AccessSession {
  token: string;
  role: InviteRole;
  label: string;
  expires: number;
}

/** `storage`: a genuine invite whose session the device's storage refused to keep. */
export type RedeemFailure = 'invalid' | 'invalid_sig' | 'expired' | 'invalid_role' | 'storage';

export type RedeemResult =
  | { ok: false; reason: RedeemFailure }
  | { ok: true; role: InviteRole; label: string; resumed?: true };

export type EmailLinkResult = { ok: false; reason: 'invalid' | 'storage' } | { ok: true; email: string; masked: string };
