// The administrator-password card of the audit tab: change the password or return to the build's own.
import { useState } from 'react';
import { KeyRound } from 'lucide-react';
import { hasCustomAdminPassword, resetAdminPassword } from '../../core/security';
import { useI18n } from '../../core/state';
import { changeAdminPassword, type PasswordFormResult } from './changeAdminPassword';
import { FIELD, FIELD_LABEL, PanelCard, PRIMARY, SECONDARY } from './PanelCard';
import { PASSWORD_TEXTS } from './panelTexts';

/**
 * Serves as the initial state, the value restored after a successful change and the source of the
 * Field type. It is never mutated, since edits spread it into a new object.
 */
const EMPTY = { current: '', next: '', confirm: '' };
type Field = keyof typeof EMPTY;
/**
 * Holds key, label and autocomplete token in display order. The tokens let a password manager tell
 * the existing password from the new one, and the repetition shares the token of the new password.
 */
const FIELDS: ReadonlyArray<readonly [Field, string, string]> = [
  ['current', PASSWORD_TEXTS.current, 'current-password'],
  ['next', PASSWORD_TEXTS.next, 'new-password'],
  ['confirm', PASSWORD_TEXTS.confirm, 'new-password'],
];

export interface AdminPasswordCardProps {
  /** Called after each change, so that the audit list shows it. */
  onChanged?: () => void;
}

/**
 * Rules on length, repetition and the current password are left to changeAdminPassword. The card
 * keeps the typed values, shows the returned message and tracks whether a custom password is
 * active, which decides the badge, the default note and the reset button.
 */
export function AdminPasswordCard({ onChanged }: AdminPasswordCardProps) {
  const { t } = useI18n();
  const [form, setForm] = useState(EMPTY);
  const [message, setMessage] = useState<PasswordFormResult | null>(null);
  // The function itself is passed, so storage is read on the first render only. Later changes must
  // call setCustom, as update and reset do.
  const [custom, setCustom] = useState(hasCustomAdminPassword);
  const [busy, setBusy] = useState(false);
  // Values are not trimmed, so a password made of spaces counts as filled.
  const filled = form.current !== '' && form.next !== '' && form.confirm !== '';

  const update = async () => {
    // Repeats the button's disabled condition for a submit that reaches the form by another way.
    if (!filled || busy) return;
    setBusy(true);
    const result = await changeAdminPassword(form.current, form.next, form.confirm);
    setBusy(false);
    setMessage(result);
    // Only success empties the fields; after a refusal the typed values stay for correction. The
    // badge is set without reading storage, so ok has to mean that the password was stored.
    if (result.ok) {
      setForm(EMPTY);
      setCustom(true);
    }
    // Runs after refused attempts too, so that the parent can show any audit entry they caused.
    onChanged?.();
  };

  const reset = () => {
    resetAdminPassword();
    // Asks again instead of assuming false, so the badge and the reset button follow what is
    // actually stored.
    setCustom(hasCustomAdminPassword());
    setMessage({ ok: true, text: PASSWORD_TEXTS.resetDone });
    onChanged?.();
  };

  const badge = custom ? (
    <span className="rounded-full border border-risk-low/40 bg-risk-low/15 px-2 py-0.5 text-xs font-semibold text-risk-low">{PASSWORD_TEXTS.customBadge}</span>
  ) : (
    <span className="rounded-full border border-risk-medium/40 bg-risk-medium/15 px-2 py-0.5 text-xs font-semibold text-risk-medium">{PASSWORD_TEXTS.defaultBadge}</span>
  );

  return (
    <PanelCard
      label={PASSWORD_TEXTS.heading}
      title={
        <>
          <KeyRound size={16} aria-hidden="true" className="text-brand-ink" />
          {PASSWORD_TEXTS.heading}
        </>
      }
      right={badge}
    >
      {!custom && <p className="mb-3 text-xs text-muted">{PASSWORD_TEXTS.defaultNote}</p>}
      <form
        className="space-y-2"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page.
          event.preventDefault();
          void update();
        }}
      >
        {FIELDS.map(([key, label, autoComplete]) => (
          <label key={key} className="block">
            <span className={FIELD_LABEL}>{label}</span>
            <input
              type="password"
              value={form[key]}
              autoComplete={autoComplete}
              onChange={(event) => {
                const value = event.target.value;
                // The updater form keeps the other two fields at their latest values. The message
                // is cleared next because it described the previous attempt, not the text now
                // being typed.
                setForm((f) => ({ ...f, [key]: value }));
                setMessage(null);
              }}
              className={FIELD}
            />
          </label>
        ))}
        {message && (
          <p role="status" className={`text-xs ${message.ok ? 'text-risk-low' : 'text-red-400'}`}>
            {message.text}
          </p>
        )}
        <div className="flex flex-wrap gap-2 pt-1">
          <button type="submit" disabled={!filled || busy} className={PRIMARY}>
            {PASSWORD_TEXTS.update}
          </button>
          {custom && (
            <button type="button" onClick={reset} className={SECONDARY}>
              {PASSWORD_TEXTS.reset}
            </button>
          )}
        </div>
      </form>
      <p className="mt-3 text-xs text-muted">
        {PASSWORD_TEXTS.footnote} "{t.settings.clearData}"{PASSWORD_TEXTS.footnoteTail}
      </p>
    </PanelCard>
  );
}
