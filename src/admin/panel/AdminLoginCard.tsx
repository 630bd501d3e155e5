// The password card in front of the administration panel.
import { useEffect, useRef, useState } from 'react';
import { Eye, EyeOff, Loader2, Lock } from 'lucide-react';
import { adminLogin, logAudit } from '../../core/security';
import { LogoFull } from '../../core/shell';
import { useI18n } from '../../core/state';
import { LOGIN_TEXTS, lockMessage } from './panelTexts';

/** The pause before a password is checked. */
export const LOGIN_DELAY_MS = 400;

export interface AdminLoginCardProps {
  /**
   * Runs after a password is accepted and the audit entry is written; the card keeps no signed-in
   * state itself.
   */
  onLogin: () => void;
}

export function AdminLoginCard({ onLogin }: AdminLoginCardProps) {
  const { t } = useI18n();
  const texts = t.admin;
  const [password, setPassword] = useState('');
  const [visible, setVisible] = useState(false);
  // An empty string means no alert is rendered.
  const [message, setMessage] = useState('');
  const [busy, setBusy] = useState(false);
  // A ref, because a submit that is still waiting must see the current value; state would stay as
  // it was when that submit began.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each effect run: in development, StrictMode runs the cleanup and then the
    // effect once more, and a ref left at false would stop every submit after its pause.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Waits out the pause, checks the password, then either reports success to the parent or shows
  // one of two messages.
  const submit = async () => {
    // Mirrors the button's disabled condition. The text is not trimmed, so a single space counts
    // as a password.
    if (busy || password === '') return;
    // The field stays editable while busy, but the check uses the text as submitted; anything
    // typed meanwhile is wiped below.
    const typed = password;
    setBusy(true);
    await new Promise((resolve) => setTimeout(resolve, LOGIN_DELAY_MS));
    // Leaving the page during the pause means adminLogin is never called.
    if (!mounted.current) return;
    const result = await adminLogin(typed);
    // Leaving during the check drops the result: no state change, no success entry and no onLogin
    // call.
    if (!mounted.current) return;
    setBusy(false);
    // Emptied on every outcome. This does not go through the input's onChange, so it cannot clear
    // the message set below.
    setPassword('');
    if (result.ok) {
      // Only success is logged here; the admin_login_fail entry the test finds is not written by
      // this card.
      logAudit('admin_login_success');
      onLogin();
    } else if (result.locked) {
      // The text is built once and does not tick. In the test, a five-minute lock reads 5 dk, and
      // a retry about 150 seconds later reads 3 dk.
      setMessage(lockMessage(result.retryAfterMs));
    } else {
      setMessage(texts.wrongPw);
    }
  };

  return (
    <div className="mx-auto flex min-h-[60vh] max-w-sm items-center">
      <form
        className="w-full rounded-2xl border border-line bg-panel p-6 text-center shadow-xl"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page.
          event.preventDefault();
          void submit();
        }}
      >
        <LogoFull height={110} className="mx-auto" />
        <h1 className="mt-3 text-xl font-bold">{texts.center}</h1>
        <p className="mt-1 text-sm text-muted">{texts.authRequired}</p>
        <div className="relative mt-4">
          <Lock size={16} aria-hidden="true" className="absolute top-1/2 left-3 -translate-y-1/2 text-muted" />
          <input
            type={visible ? 'text' : 'password'}
            value={password}
            onChange={(event) => {
              setPassword(event.target.value);
              // An old error disappears with the first keystroke of the next try.
              setMessage('');
            }}
            placeholder={texts.password}
            aria-label={texts.password}
            autoComplete="current-password"
            autoCapitalize="off"
            autoCorrect="off"
            spellCheck={false}
            className="w-full rounded-lg border border-line bg-ink py-2.5 pr-10 pl-9 text-sm focus:border-brand focus:outline-none"
          />
          <button
            type="button"
            onClick={() => setVisible((v) => !v)}
            aria-label={visible ? LOGIN_TEXTS.hidePassword : LOGIN_TEXTS.showPassword}
            className="absolute top-1/2 right-2 -translate-y-1/2 rounded p-1 text-muted hover:text-text"
          >
            {visible ? <EyeOff size={16} aria-hidden="true" /> : <Eye size={16} aria-hidden="true" />}
          </button>
        </div>
        {message !== '' && (
          <p role="alert" className="mt-2 text-sm text-red-400">
            {message}
          </p>
        )}
        <button
          type="submit"
          disabled={password === '' || busy}
          className="mt-4 inline-flex w-full items-center justify-center gap-2 rounded-lg bg-brand-fill px-4 py-2.5 text-sm font-semibold text-white disabled:cursor-not-allowed disabled:opacity-40"
        >
          {busy && <Loader2 size={16} aria-hidden="true" className="animate-spin" />}
          {texts.login}
        </button>
        <p className="mt-4 text-xs text-muted">{texts.logged}</p>
      </form>
    </div>
  );
}
