// Invites and the device's access session: signed offline, redeemed offline, nothing on a server.
export type {
  InviteRole,
  InvitePayload,
  InviteRecord,
  InviteCreateResult,
  AccessSession,
  RedeemFailure,
  RedeemResult,
  EmailLinkResult,
} from './inviteTypes';
export { randomUuid } from './randomUuid';
export {
  createInvite,
  DEFAULT_INVITE_TTL_MS,
  DEFAULT_INVITE_LABEL,
  INVITE_LABEL_MAX,
  type CreateInviteOptions,
} from './createInvite';
export { redeemInvite } from './redeemInvite';
export {
  ACCESS_TOKEN_KEY,
  getAccessSession,
  hasAccessSession,
  clearAccessSession,
} from './accessSession';
export {
  INVITE_STORE_KEY,
  REDEEMED_TOKENS_KEY,
  REDEEMED_CAP,
  listInvites,
  deleteInvite,
} from './inviteStore';
export { LINKED_EMAIL_KEY, linkEmail, unlinkEmail, getLinkedEmail, maskEmail } from './linkEmail';
export { buildInviteMailto, DEFAULT_MAIL_LABEL } from './buildInviteMailto';
