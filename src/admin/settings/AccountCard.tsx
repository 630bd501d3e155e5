// Card 6: the invite access session and the e-mail address linked to this device.
import { useState } from 'react';
import { Check, UserRound } from 'lucide-react';
import { sanitizeTextKeepSpace } from '../../core/config';
import { NOT_SAVED, pickText } from '../../core/i18n';
import {
  clearAccessSession,
  getAccessSession,
  getLinkedEmail,
  linkEmail,
  maskEmail,
  unlinkEmail,
  type AccessSession,
} from '../../core/invite';
import { useI18n } from '../../core/state';
import { BUTTON, SettingsBadge, SettingsCard, SettingsMessage } from './SettingsCard';
import { EMAIL_INPUT_MAX } from './settingsValues';

const BOX = 'rounded-xl border border-line bg-ink p-3';

/**
 * The stores behind core/invite hold the truth, and the state here is a copy for display. Each
 * handler therefore changes the store first and the copy afterwards. The language flag is used for
 * the date and the storage message; the other labels come from the dictionary.
 */
export function AccountCard({ en }: { en: boolean }) {
  const { t } = useI18n();
  const s = t.settings;
  // Read once when the page opens.
  const [session, setSession] = useState<AccessSession | null>(() => getAccessSession());
  // Holds the full address; it passes through maskEmail only when it is rendered.
  const [linked, setLinked] = useState<string | null>(() => getLinkedEmail());
  // The draft is cleaned and cut to EMAIL_INPUT_MAX on every change. A draft of spaces alone keeps
  // the link button disabled.
  const [email, setEmail] = useState('');
  // Shared by linking and unlinking, so the newer result replaces the older one. Signing out
  // leaves it alone.
  const [message, setMessage] = useState<{ ok: boolean; msg: string } | null>(null);

  function signOut() {
    // The session was read once on mount, so clearing the store would not change the card by
    // itself; the next line switches it to the guest view.
    clearAccessSession();
    setSession(null);
  }

  // Used by both e-mail handlers when the device storage refuses the change.
  const notSaved = pickText(NOT_SAVED, en ? 'en' : 'tr');

  // On success the address returned by linkEmail is shown rather than the typed draft, and the
  // draft is emptied. On failure the draft stays so the user can correct it.
  function link() {
    const result = linkEmail(email);
    if (result.ok) {
      setLinked(result.email);
      setEmail('');
      setMessage({ ok: true, msg: s.emailOk });
    } else {
      // Only the reason "storage" blames the device; any other refusal is reported as a bad
      // address.
      setMessage({ ok: false, msg: result.reason === 'storage' ? notSaved : s.emailBad });
    }
  }

  function unlink() {
    // What the device holds decides, so a removal that storage refused is not shown as done.
    const removed = unlinkEmail();
    // If the removal failed, this reads the address back and the linked view stays, matching the
    // error message below it.
    setLinked(getLinkedEmail());
    setMessage(removed ? { ok: true, msg: s.emailRemoved } : { ok: false, msg: notSaved });
  }

  // Anything but "moderator" gets the user label, including no session at all, where the badge
  // shows the guest text instead.
  const role = session?.role === 'moderator' ? s.modRole : s.userRole;
  // Both locales put the day first: the last day of 2030 reads 31/12/2030 in English and
  // 31.12.2030 in Turkish. Without a session the empty string is not rendered.
  const expires = session ? new Date(session.expires).toLocaleDateString(en ? 'en-GB' : 'tr-TR') : '';

  return (
    <SettingsCard icon={<UserRound size={16} />} title={s.account}>
      <div className={BOX} data-testid="session-box">
        <div className="flex flex-wrap items-center justify-between gap-2">
          <span className="text-sm font-medium">{s.session}</span>
          {session ? <SettingsBadge tone="ok">{`${role} · ${s.active}`}</SettingsBadge> : <SettingsBadge tone="off">{s.guest}</SettingsBadge>}
        </div>
        <p className="mt-1 text-xs text-muted">
          {session ? `${s.sessionMethod}: ${session.label ? `"${session.label}"` : ''} · ${s.expiry}: ${expires}` : s.guestNote}
        </p>
        {session && (
          <button type="button" className={`${BUTTON} mt-2`} onClick={signOut}>
            {s.signOut}
          </button>
        )}
      </div>

      <div className={`${BOX} mt-3`} data-testid="email-box">
        <h3 className="text-sm font-medium">{s.emailLink}</h3>
        {linked ? (
          <>
            <div className="mt-1 flex flex-wrap items-center gap-2 text-sm">
              <span className="font-mono">{maskEmail(linked)}</span>
              <span className="inline-flex items-center gap-1 text-xs font-semibold text-risk-low">
                <Check size={12} aria-hidden="true" />
                {s.linked}
              </span>
            </div>
            <p className="mt-1 text-xs text-muted">{s.emailPrivacy}</p>
            <button type="button" className={`${BUTTON} mt-2`} onClick={unlink}>
              {s.unlink}
            </button>
          </>
        ) : (
          <>
            <p className="mt-1 text-xs text-muted">{s.emailDesc}</p>
            <div className="mt-2 flex gap-2">
              <input
                type="text"
                inputMode="email"
                autoComplete="email"
                value={email}
                onChange={(event) => setEmail(sanitizeTextKeepSpace(event.target.value, EMAIL_INPUT_MAX))}
                placeholder={s.emailPh}
                aria-label={s.emailPh}
                className="min-w-0 flex-1 rounded-xl border border-line bg-ink px-3 py-2 text-sm outline-none focus:border-brand"
              />
              <button type="button" className={BUTTON} onClick={link} disabled={!email.trim()}>
                {s.linkBtn}
              </button>
            </div>
          </>
        )}
        {message && (
          <SettingsMessage ok={message.ok} tone="err">
            {message.msg}
          </SettingsMessage>
        )}
      </div>
    </SettingsCard>
  );
}
