/*
 * Turns the sign-in phase into a ringed icon by a chain of early returns: 'ok', 'error' and
 * 'manual' have their own branch, and the two waiting phases fall through to the spinner. It keeps
 * no state, so the sign follows the phase passed in.
 */
import { CircleCheck, CircleX, KeyRound, LoaderCircle } from 'lucide-react';
import type { JoinPhase } from './joinPhase';

const RING = 'mx-auto my-5 flex h-16 w-16 items-center justify-center rounded-full border-2';

/** The round status sign under the logo: spinner, key, green check or red cross. */
export function JoinStatusIcon({ phase }: { phase: JoinPhase }) {
  if (phase === 'ok') {
    return (
      <div className={`${RING} border-risk-low/50 bg-risk-low/15 text-risk-low`} data-testid="join-icon-ok">
        <CircleCheck size={32} aria-hidden="true" />
      </div>
    );
  }
  if (phase === 'error') {
    return (
      <div className={`${RING} border-risk-critical/50 bg-risk-critical/15 text-risk-critical-ink`} data-testid="join-icon-error">
        <CircleX size={32} aria-hidden="true" />
      </div>
    );
  }
  if (phase === 'manual') {
    return (
      <div className={`${RING} border-brand/40 bg-brand/15 text-brand-ink`} data-testid="join-icon-manual">
        <KeyRound size={30} aria-hidden="true" />
      </div>
    );
  }
  // Reached for 'checking' and 'redeeming'. A new phase in JoinPhase would also show as busy until
  // it gets its own branch.
  return (
    <div className={`${RING} border-line bg-panel-2 text-brand-ink`} data-testid="join-icon-busy">
      <LoaderCircle size={30} aria-hidden="true" className="animate-spin" />
    </div>
  );
}
