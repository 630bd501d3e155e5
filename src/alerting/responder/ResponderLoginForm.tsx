// The console's sign-in: the access code the server verifies.
import { useRef, useState, type FormEvent } from 'react';
import { Link } from 'react-router-dom';
import { LogoMark } from '../../core/shell';
import { pickText } from '../../core/i18n';
import { responderLogin, type ResponderLoginResult } from '../reports';
import { accessCodeReady, cleanAccessCode } from './responderFormat';
import { RESPONDER_TEXTS, SIGN_IN_BUTTON } from './responderTexts';

interface Props {
  /**
   * Chooses only the wording of the sign-in button; the other texts come from `RESPONDER_TEXTS` or
   * `homeText`.
   */
  lang: string;
  /** `home` of `qrlogin`. */
  homeText: string;
  /**
   * Called only for a result whose `ok` is set; a refusal stays inside the form.
   */
  onSignedIn: (result: ResponderLoginResult) => void;
}

/**
 * Keeps the code in its cleaned form: every input change passes through `cleanAccessCode`, so a
 * pasted "ab c_d.e/f" is held, shown and sent as "ABCDEF".
 */
export function ResponderLoginForm({ lang, homeText, onSignedIn }: Props) {
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  // Mirrors `busy` but changes at once. State changes only with the next render, so a second
  // submit before it would still read `busy` as false and send the code twice.
  const busyRef = useRef(false);
  // Drives the button only; `submit` checks for itself.
  const ready = accessCodeReady(code) && !busy;

  const submit = async (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page, losing the state.
    event.preventDefault();
    if (busyRef.current || !accessCodeReady(code)) return;
    busyRef.current = true;
    setBusy(true);
    // Clears an earlier refusal so that it doesn't stand beside the new attempt.
    setError('');
    try {
      const result = await responderLogin(code);
      if (result.ok) {
        // Makes the parent swap this form for the console. The `finally` block still runs after
        // the return.
        onSignedIn(result);
        return;
      }
      // `||` makes an empty message fall back to the general text too, since an empty `error`
      // would show nothing.
      setError(result.message || RESPONDER_TEXTS.refused);
    } finally {
      // Runs after success, refusal and a thrown error alike; otherwise the ref would block every
      // later submit.
      busyRef.current = false;
      setBusy(false);
    }
  };

  return (
    <div className="mx-auto mt-6 max-w-sm rounded-2xl border border-line bg-panel p-6 text-center">
      <LogoMark size={64} className="mx-auto" />
      <h1 className="mt-3 text-xl font-bold">{RESPONDER_TEXTS.heading}</h1>
      <p className="mt-1 text-sm text-muted">{RESPONDER_TEXTS.intro}</p>

      <form className="mt-5 space-y-3" onSubmit={(event) => void submit(event)}>
        <input
          value={code}
          onChange={(event) => setCode(cleanAccessCode(event.target.value))}
          placeholder={RESPONDER_TEXTS.codePlaceholder}
          aria-label={RESPONDER_TEXTS.codePlaceholder}
          autoFocus
          autoComplete="off"
          autoCorrect="off"
          autoCapitalize="characters"
          spellCheck={false}
          className="w-full rounded-lg border border-line bg-ink px-3 py-2 text-center font-mono tracking-widest text-text placeholder:text-muted/70"
        />
        {error && (
          <p role="alert" className="text-sm text-red-400">
            {error}
          </p>
        )}
        <button
          type="submit"
          disabled={!ready}
          className="w-full rounded-lg bg-brand-fill px-4 py-2 font-bold text-white disabled:cursor-not-allowed disabled:opacity-50"
        >
          {busy ? RESPONDER_TEXTS.checking : pickText(SIGN_IN_BUTTON, lang)}
        </button>
      </form>

      <p className="mt-4 text-xs text-muted">{RESPONDER_TEXTS.loginNote}</p>
      <Link to="/" className="mt-4 inline-block text-sm text-muted underline-offset-2 hover:underline">
        {`← ${homeText}`}
      </Link>
    </div>
  );
}
