// The optional e-mail address the user links to this device, kept as plain text.
import { rawGet, rawRemove, rawSet } from '../storage';
import type { EmailLinkResult } from './inviteTypes';

export const LINKED_EMAIL_KEY = 'zt_linked_email';

const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

/** The address with most of its local part and domain hidden; null for an empty input. */
export function maskEmail(address: unknown): string | null {
  if (typeof address !== 'string' || address === '') return null;
  const at = address.indexOf('@');
  const localPart = at < 0 ? address : address.slice(0, at);
  const domain = at < 0 ? '' : address.slice(at + 1);
  if (domain === '') return '***';
  const dot = domain.indexOf('.');
  const maskedLocal = localPart.length > 1 ? `${localPart[0]}***` : '***';
  const maskedDomain = domain.length > 2 && dot >= 0 ? `***${domain.slice(dot)}` : '***';
  return `${maskedLocal}@${maskedDomain}`;
}

/** Stores the trimmed, lower-cased address when it has the form name@host.tld; "storage" when storage refused it. */
export function linkEmail(text: unknown): EmailLinkResult {
  const email = typeof text === 'string' ? text.trim().toLowerCase() : '';
  if (!EMAIL_FORM.test(email)) return { ok: false, reason: 'invalid' };
  if (!rawSet(LINKED_EMAIL_KEY, email)) return { ok: false, reason: 'storage' };
  return { ok: true, email, masked: maskEmail(email) ?? '***' };
}

/** False when storage refused to remove it. */
export function unlinkEmail(): boolean {
  return rawRemove(LINKED_EMAIL_KEY);
}

/** The linked address, or null. */
export function getLinkedEmail(): string | null {
  const email = rawGet(LINKED_EMAIL_KEY);
  return email ? email : null;
}
