// The steps of the administrator-password form; the first failing one gives its message.
import { adminLogin, setAdminPassword } from '../../core/security';
import { PASSWORD_TEXTS } from './panelTexts';

export interface PasswordFormResult {
  ok: boolean;
  text: string;
}

export const MIN_NEW_PASSWORD = 6;

/** Checks the current password (a wrong one counts toward the sign-in lock-out), then stores the new one. */
export async function changeAdminPassword(current: string, next: string, confirm: string): Promise<PasswordFormResult> {
  const check = await adminLogin(current);
  if (!check.ok) return { ok: false, text: check.locked ? PASSWORD_TEXTS.locked : PASSWORD_TEXTS.wrongCurrent };
  if (next.length < MIN_NEW_PASSWORD) return { ok: false, text: PASSWORD_TEXTS.short };
  if (next !== confirm) return { ok: false, text: PASSWORD_TEXTS.mismatch };
  const stored = await setAdminPassword(next);
  return stored.ok ? { ok: true, text: PASSWORD_TEXTS.changed } : { ok: false, text: stored.reason === 'short' ? PASSWORD_TEXTS.short : PASSWORD_TEXTS.notStored };
}
