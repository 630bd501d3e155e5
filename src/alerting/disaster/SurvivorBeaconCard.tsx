// The survivor beacon card: the anonymous id, the two beacon buttons, the outcome of the
// last beacon and the queue counters.
import { LoaderCircle } from 'lucide-react';
import type { PowerProfileName } from '../../core/state';
import { pickText } from '../../core/i18n';
import { useResultFocus } from '../../core/shell';
import { beaconSentText, DISASTER_TEXTS, FIXED_TEXTS } from './disasterTexts';
import type { MeshQueueStats } from './meshQueue';
import type { BeaconResult, BeaconStatus } from './survivorBeacon';

/**
 * Null means nothing has been sent since the page opened, the pending object that a send is
 * running, and a BeaconResult that it has finished. The card tells them apart by the presence of
 * the pending key, so a BeaconResult must not gain a field of that name.
 */
export type BeaconView = null | { pending: true } | BeaconResult;

export interface SurvivorBeaconCardProps {
  lang: string;
  emergencyId: string;
  /**
   * Colours the frame and makes the trapped button pulse; it is independent of the beacon's
   * outcome.
   */
  trapped: boolean;
  beacon: BeaconView;
  /**
   * A snapshot supplied by the parent. myMessages may be absent and is then shown as 0.
   */
  stats: MeshQueueStats;
  profileName: PowerProfileName;
  /**
   * Returns nothing to wait for: the card reports the click, and progress and outcome come back
   * through the beacon prop.
   */
  onBeacon: (status: BeaconStatus) => void;
}

/**
 * Picks the sentence for a finished beacon. Success is handled first, with the id and whether the
 * position was precise; the failures are then told apart by reason.
 */
function outcomeText(result: BeaconResult, lang: string): string {
  if (result.ok) return beaconSentText(lang, result.id, result.precise);
  if (result.reason === 'offline') {
    // A beacon counts as kept unless queued is explicitly false, so a result without that field
    // reads as kept. For example, reason offline with timedOut true and queued false gives the
    // noAnswerNotKept text, while the same result without queued gives noAnswer.
    const kept = result.queued !== false;
    if (result.timedOut) return pickText(kept ? DISASTER_TEXTS.noAnswer : DISASTER_TEXTS.noAnswerNotKept, lang);
    return pickText(kept ? DISASTER_TEXTS.offline : DISASTER_TEXTS.offlineNotKept, lang);
  }
  if (result.reason === 'no_location') return pickText(DISASTER_TEXTS.noLocation, lang);
  // Catches the remaining reasons, so a newly added one gets the general failure text until it has
  // a branch of its own.
  return pickText(DISASTER_TEXTS.failed, lang);
}

/**
 * One tile of the bottom row. The value may be a string because the power profile's name is shown
 * in the same form as the two counts.
 */
function Counter({ value, label, testId }: { value: string | number; label: string; testId: string }) {
  return (
    <div data-testid={testId} className="rounded-xl bg-panel-2 px-2 py-2 text-center">
      <p className="text-lg font-bold">{value}</p>
      <p className="text-xs text-muted">{label}</p>
    </div>
  );
}

export function SurvivorBeaconCard({ lang, emergencyId, trapped, beacon, stats, profileName, onBeacon }: SurvivorBeaconCardProps) {
  // Pending and result are never set together, and with a null beacon neither is. Both buttons are
  // disabled while pending, whichever of them was pressed.
  const pending = beacon !== null && 'pending' in beacon;
  // Null during a send as well, so the previous outcome disappears as soon as a new beacon starts.
  // The checks also narrow the type to BeaconResult for the code below.
  const result = beacon !== null && !('pending' in beacon) ? beacon : null;
  const title = pickText(DISASTER_TEXTS.beaconTitle, lang);
  // A new outcome takes the focus and is said.
  const resultRef = useResultFocus<HTMLParagraphElement>(result ? outcomeText(result, lang) : null, result);
  // The outcome paragraph has a tabIndex of -1 because a paragraph cannot take focus from script
  // without one; the negative value keeps it out of the Tab order. The waiting line has role
  // status, so screen readers can announce it without moving the focus.
  return (
    <section aria-label={title} className={`rounded-2xl border-2 bg-panel p-4 ${trapped ? 'border-risk-critical' : 'border-line'}`}>
      <h2 className="text-lg font-bold">{title}</h2>
      <p lang="tr" className="mt-1 text-xs text-muted">
        {`${FIXED_TEXTS.anonId} `}
        <span data-testid="emergency-id" className="font-mono text-text">
          {emergencyId}
        </span>
        {` · ${FIXED_TEXTS.anonNote}`}
      </p>

      <div className="mt-3 grid grid-cols-2 gap-2">
        <button
          type="button"
          disabled={pending}
          onClick={() => onBeacon('trapped')}
          className={`rounded-xl px-3 py-4 font-black disabled:opacity-60 ${trapped ? 'animate-pulse bg-risk-critical text-white' : 'border-2 border-risk-critical text-risk-critical-ink'}`}
        >
          {pickText(DISASTER_TEXTS.trapped, lang)}
        </button>
        <button
          type="button"
          disabled={pending}
          onClick={() => onBeacon('need_help')}
          className="rounded-xl border-2 border-risk-high px-3 py-4 font-black text-risk-high disabled:opacity-60"
        >
          {pickText(DISASTER_TEXTS.needHelp, lang)}
        </button>
      </div>

      {pending && (
        <p role="status" className="mt-3 flex items-center gap-2 text-sm text-muted">
          <LoaderCircle aria-hidden="true" className="h-4 w-4 animate-spin" />
          {pickText(DISASTER_TEXTS.pending, lang)}
        </p>
      )}
      {result && (
        <p
          ref={resultRef}
          tabIndex={-1}
          data-testid="beacon-result"
          data-ok={result.ok}
          className={`mt-3 rounded-xl border px-3 py-2 text-sm outline-none ${result.ok ? 'border-risk-low/50 bg-risk-low/10 text-risk-low' : 'border-amber-500/50 bg-amber-500/10 text-amber-400'}`}
        >
          {outcomeText(result, lang)}
        </p>
      )}

      <p className="mt-3 text-xs text-muted">{pickText(DISASTER_TEXTS.consentNote, lang)}</p>

      <div className="mt-3 grid grid-cols-3 gap-2">
        <Counter testId="queue-total" value={stats.total} label={pickText(DISASTER_TEXTS.queued, lang)} />
        <Counter testId="my-signals" value={stats.myMessages ?? 0} label={pickText(DISASTER_TEXTS.mySignals, lang)} />
        <Counter testId="power-profile" value={profileName} label={pickText(DISASTER_TEXTS.batteryProfile, lang)} />
      </div>
    </section>
  );
}
