// The landing point of invite links and invite QR codes (`/join?t=`), outside the layout:
// the token is verified and redeemed on the device, then the user goes to the dashboard.
import { useEffect, useRef, useState } from 'react';
import { useNavigate, useSearchParams } from 'react-router-dom';
import { PhoneOff, ShieldCheck } from 'lucide-react';
import { hasAccessSession, redeemInvite, type InviteRole } from '../../core/invite';
import { LogoFull } from '../../core/shell';
import { useI18n } from '../../core/state';
import { JoinStatusIcon } from './JoinStatusIcon';
import { JOIN_REDIRECT_MS, type JoinPhase } from './joinPhase';
import { MANUAL_CODE_FAILURE, TOKEN_PLACEHOLDER, linkFailureText } from './joinTexts';

/**
 * The decision made at mount: go to "/", redeem the link's token, or show the code form.
 */
type Start = 'leave' | 'redeem' | 'manual';

/**
 * Works as a small state machine. The start decision sets the first phase, the first effect or
 * submitCode moves it to 'ok' or 'error', and the second effect turns 'ok' into the redirect. From
 * 'error' the buttons lead to the code form or to "/". What is rendered depends on the phase, so a
 * new phase needs a title and its own parts below.
 */
export function QRLogin() {
  const { t, lang } = useI18n();
  const texts = t.qrlogin;
  const navigate = useNavigate();
  const [params] = useSearchParams();
  // Null without the parameter and '' for a bare `?t=`. Both are falsy, so both lead to the code
  // form.
  const linkToken = params.get('t');

  // Decided once per mount: a device with a session never redeems a new link.
  const [start] = useState<Start>(() => (hasAccessSession() ? 'leave' : linkToken ? 'redeem' : 'manual'));
  // 'leave' shows 'checking' until the effect navigates. A link starts in 'redeeming' at once, so
  // the code form does not flash up first.
  const [phase, setPhase] = useState<JoinPhase>(start === 'redeem' ? 'redeeming' : start === 'manual' ? 'manual' : 'checking');
  const [message, setMessage] = useState('');
  // The initial value is not shown: roleText appears in phase 'ok', and both paths set the role
  // before that phase.
  const [role, setRole] = useState<InviteRole>('user');
  const [code, setCode] = useState('');
  // A ref keeps its value when effects are mounted a second time, and writing it causes no render.
  const started = useRef(false);

  // A language change runs this again through texts and lang, and the ref stops it there. The
  // failure text of a link is therefore in the language held at mount. No cleanup is returned,
  // since with doubled effects it would cancel the one redemption that the guard lets through.
  useEffect(() => {
    // Once per mount, also where effects are mounted twice.
    if (started.current) return;
    // Set before the redemption starts. Set on completion, it would let a second run in while the
    // first is still waiting.
    started.current = true;
    if (start === 'leave') {
      // Replacing the history entry keeps the Back button from returning to the invite link.
      navigate('/', { replace: true });
    } else if (start === 'redeem' && linkToken) {
      void redeemInvite(linkToken).then((result) => {
        if (result.ok) {
          setRole(result.role);
          setPhase('ok');
        } else {
          setMessage(linkFailureText(texts, result.reason, lang));
          setPhase('error');
        }
      });
    }
  }, [start, linkToken, navigate, texts, lang]);

  // Tied to the phase, so the timer is cleared if the page unmounts or the phase changes first.
  // The progress bar fills in 2000 ms, 200 ms before the page leaves.
  useEffect(() => {
    if (phase !== 'ok') return undefined;
    const timer = setTimeout(() => navigate('/', { replace: true }), JOIN_REDIRECT_MS);
    return () => clearTimeout(timer);
  }, [phase, navigate]);

  // Takes the same redemption as a link. Moving to 'redeeming' first removes the form, so it
  // cannot be submitted again while the answer is pending. The typed code stays in state and is
  // there again if the user returns from an error.
  const submitCode = async () => {
    const token = code.trim();
    if (!token) return;
    setPhase('redeeming');
    const result = await redeemInvite(token);
    if (result.ok) {
      setRole(result.role);
      setPhase('ok');
    } else {
      // A storage failure means the code was genuine, so advice to copy it again would mislead.
      // The other reasons share one text.
      setMessage(result.reason === 'storage' ? linkFailureText(texts, result.reason, lang) : MANUAL_CODE_FAILURE);
      setPhase('error');
    }
  };

  const roleText = role === 'moderator' ? t.settings.modRole : t.settings.userRole;
  // Looked up by phase, so under strict type checking a phase without a title does not compile.
  const title = {
    checking: texts.checking,
    redeeming: texts.redeeming,
    ok: texts.success,
    manual: texts.manualTitle,
    error: texts.denied,
  }[phase];
  const titleColour = phase === 'ok' ? 'text-risk-low' : phase === 'error' ? 'text-risk-critical-ink' : '';

  return (
    <main className="flex min-h-screen items-center justify-center bg-ink px-4 py-8">
      <div className="w-full max-w-md rounded-2xl border border-line bg-panel p-6 text-center shadow-xl">
        <LogoFull height={120} className="mx-auto" />
        <JoinStatusIcon phase={phase} />
        <div aria-live="polite">
          <h1 className={`text-xl font-bold ${titleColour}`}>{title}</h1>

          {(phase === 'checking' || phase === 'redeeming') && <p className="mt-2 text-sm text-muted">{texts.verifying}</p>}

          {phase === 'ok' && (
            <div className="mt-2 space-y-2 text-sm">
              <p>
                <strong>{roleText}</strong> {texts.asRole}
              </p>
              <p className="text-muted">{texts.redirecting}</p>
              <div className="mx-auto h-1.5 w-full overflow-hidden rounded-full bg-panel-2" data-testid="join-progress">
                <div className="h-full w-full rounded-full bg-risk-low transition-[width] duration-[2000ms] ease-linear starting:w-0" />
              </div>
            </div>
          )}

          {phase === 'error' && <p className="mt-2 text-sm text-muted">{message}</p>}
        </div>

        {phase === 'manual' && (
          <form
            className="mt-3 space-y-3 text-left"
            onSubmit={(event) => {
              // Without this the browser would submit the form itself and reload the page.
              event.preventDefault();
              void submitCode();
            }}
          >
            <p className="text-center text-sm text-muted">{texts.manualBody}</p>
            <textarea
              aria-label="Invite token"
              rows={3}
              value={code}
              onChange={(event) => setCode(event.target.value)}
              placeholder={TOKEN_PLACEHOLDER}
              spellCheck={false}
              autoCapitalize="off"
              autoCorrect="off"
              className="w-full resize-none break-all rounded-lg border border-line bg-ink p-3 font-mono text-xs text-text placeholder:text-muted/60 focus:border-brand focus:outline-none"
            />
            <button
              type="submit"
              disabled={code.trim() === ''}
              className="w-full rounded-lg bg-brand-fill px-4 py-2.5 text-sm font-semibold text-white disabled:cursor-not-allowed disabled:opacity-40"
            >
              {texts.redeem}
            </button>
          </form>
        )}

        {phase === 'error' && (
          <div className="mt-4 flex flex-col gap-2 sm:flex-row">
            <button
              type="button"
              onClick={() => {
                // `code` is left as it is, so a mistyped code can be corrected instead of entered
                // again.
                setMessage('');
                setPhase('manual');
              }}
              className="flex-1 rounded-lg bg-brand-fill px-4 py-2.5 text-sm font-semibold text-white"
            >
              {texts.tryCode}
            </button>
            <button
              type="button"
              onClick={() => navigate('/')}
              className="flex-1 rounded-lg border border-line px-4 py-2.5 text-sm font-semibold"
            >
              {texts.home}
            </button>
          </div>
        )}

        <ul className="mt-6 space-y-1.5 border-t border-line pt-4 text-xs text-muted">
          <li className="flex items-center justify-center gap-1.5">
            <PhoneOff size={13} aria-hidden="true" />
            {texts.noPhone}
          </li>
          <li className="flex items-center justify-center gap-1.5">
            <ShieldCheck size={13} aria-hidden="true" />
            {texts.signed}
          </li>
        </ul>
      </div>
    </main>
  );
}

/**
 * The test imports the default export, the folder's index the named one.
 */
export default QRLogin;
