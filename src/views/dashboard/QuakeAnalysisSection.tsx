// The dashboard's last section: felt potential, local felt votes and the aftershock
// expectation of the focus quake, with a toggle to follow its aftershocks.
import { useMemo, useState } from 'react';
import { NOT_SAVED, pickText } from '../../core/i18n';
import { useI18n } from '../../core/state';
import { aftershockForecast, computeFeltScore, haversineKm, quakeSeverity } from '../../core/seismic';
import { followQuake, isQuakeFollowed, unfollowQuake } from '../../core/relevance';
import type { QuakeRecord, UserLocation } from '../../core/types';
import { FELT_INTENSITIES, feltVoteCount, sessionFeltVote, submitFeltVote, type FeltIntensity } from './feltVotes';
import { pickFocusQuake } from './pickFocusQuake';

/**
 * Both props are memo dependencies, so a caller that builds a new array or location object on each
 * render makes the focus quake be picked again each time. The location steers that pick and also
 * the distance pill.
 */
export interface QuakeAnalysisSectionProps {
  quakes: readonly QuakeRecord[];
  location: UserLocation | null;
}

const VOTE_FAILED = { tr: 'Oyunuz kaydedilemedi.', en: 'Your vote could not be saved.' } as const;

/**
 * Maps a felt score to its text and bar classes. The bounds are inclusive: 80 is critical and 79
 * medium, 55 is medium and 54 low. NaN fails both comparisons and ends as low. The class names are
 * written out in full because Tailwind finds them by scanning the source text.
 */
function scoreTone(score: number): { text: string; bar: string } {
  if (score >= 80) return { text: 'text-risk-critical-ink', bar: 'bg-risk-critical' };
  if (score >= 55) return { text: 'text-risk-medium', bar: 'bg-risk-medium' };
  return { text: 'text-risk-low', bar: 'bg-risk-low' };
}

const card = 'rounded-2xl border border-line bg-panel p-4';
const label = 'text-xs font-semibold uppercase tracking-wide text-muted';

/** The analysis of the focus quake; nothing for an empty list. */
export function QuakeAnalysisSection({ quakes, location }: QuakeAnalysisSectionProps) {
  const focus = useMemo(() => pickFocusQuake(quakes, location), [quakes, location]);
  // Returning here is fine because the one hook has already run; the hooks that need a quake live
  // in the child, which is mounted only when there is one.
  if (!focus) return null;
  // Keyed by id: votes and the follow state are read anew whenever the focus changes.
  return <FocusAnalysis key={focus.id} quake={focus} location={location} />;
}

/**
 * Shows one quake and handles its vote and follow buttons. The stores are read once on mount into
 * state, then each action writes to the store and copies the outcome back. Because the
 * initialisers do not run again for new props, this component must be keyed by quake id; otherwise
 * the votes of one quake would show under another. Score, severity and forecast hold no state and
 * are computed on each render.
 */
function FocusAnalysis({ quake, location }: { quake: QuakeRecord; location: UserLocation | null }) {
  const { t, lang } = useI18n();
  // Used only to choose the failed-vote text; a language other than English gets the Turkish one.
  const en = lang === 'en';
  const dash = t.dash;

  // The function form keeps these store reads to the mount instead of repeating them on each
  // render.
  const [count, setCount] = useState(() => feltVoteCount(quake.id));
  // Null means no vote in this session, and that is what keeps the vote buttons on screen.
  const [voted, setVoted] = useState<FeltIntensity | null>(() => sessionFeltVote(quake.id)?.intensity ?? null);
  const [voteFailed, setVoteFailed] = useState(false);
  const [followed, setFollowed] = useState(() => isQuakeFollowed(quake.id));
  const [followFailed, setFollowFailed] = useState(false);

  // Missing or non-numeric values become 0, so toFixed and Math.round below get a real number. The
  // score and severity functions receive the quake itself, not these converted values.
  const magnitude = Number(quake.magnitude) || 0;
  const depth = Number(quake.depth) || 0;
  const score = computeFeltScore(quake);
  const severity = quakeSeverity(quake);
  // A depth of 0, which also stands for an unknown one, is forecast as 10 km, while the first card
  // still prints 0 km.
  const forecast = aftershockForecast(magnitude, depth || 10);
  const tone = scoreTone(score);

  // Sends a vote and follows the store's answer. Accepted: mark it and add one. Already voted:
  // take over the stored vote and count. Any other refusal: leave the vote and count as they are,
  // so the buttons stay for another try, and show the message.
  const vote = (intensity: FeltIntensity) => {
    if (voted) return;
    const result = submitFeltVote(quake.id, intensity);
    if (result.ok) {
      setVoted(intensity);
      // Adds this vote to the count read at mount, such as 0 to 1, without reading the store
      // again.
      setCount((n) => n + 1);
      setVoteFailed(false);
    } else if (result.reason === 'already_voted') {
      // Voted from a copy of this tab: show what the store holds.
      setVoted(sessionFeltVote(quake.id)?.intensity ?? intensity);
      // Read again rather than increased: the earlier vote is already part of the stored count,
      // and adding one would count it twice.
      setCount(feltVoteCount(quake.id));
    } else {
      setVoteFailed(true);
    }
  };

  // Flips the follow state in the store, then reads it back instead of assuming success. Following
  // needs the whole record, unfollowing only the id.
  const toggleFollow = () => {
    if (followed) unfollowQuake(quake.id);
    else followQuake(quake);
    // The store decides: a write that storage refused must not show as done, and says so.
    const now = isQuakeFollowed(quake.id);
    setFollowed(now);
    // Here followed is still the value from before the click. If the store reports the same value,
    // nothing changed: with followed false and a refused write, now is false too and the message
    // appears. A toggle that works gives a different value and clears an earlier message.
    setFollowFailed(now === followed);
  };

  // Undefined without a vote, and also for a stored key that the table does not list; in that case
  // the raw key is shown instead of a label.
  const votedLabel = FELT_INTENSITIES.find((row) => row.key === voted);
  // Whole kilometres from the user to the quake, for example 57 from Ankara to Kırıkkale. Without
  // a location there is nothing to measure from, so the pill says that instead.
  const pill = location
    ? `${Math.round(haversineKm(location.lat, location.lon, Number(quake.lat), Number(quake.lon)))} ${dash.kmAway2}`
    : dash.noLocationBadge;

  // Three cards: felt potential, votes, aftershocks. The score serves as both the printed number
  // and the bar width in percent, with the percent sign in front as in Turkish. Severity brings
  // its own colour, independent of the score's tone. The risk window and depth note come from the
  // forecast, not from the dictionary, and are marked as Turkish so that screen readers pronounce
  // them properly in an English page.
  return (
    <section className="mt-6" data-testid="quake-analysis">
      <div className="mb-3 flex flex-wrap items-center gap-2">
        <h2 className="text-lg font-bold">{dash.analysisTitle}</h2>
        <span className="rounded-full border border-line bg-panel-2 px-2.5 py-0.5 text-xs text-muted">{pill}</span>
      </div>
      <div className="grid gap-3 md:grid-cols-3">
        <div className={card}>
          <p className={label}>{dash.feltScore}</p>
          <div className="mt-2 flex items-baseline gap-3">
            <span className={`text-3xl font-black tabular-nums ${tone.text}`}>%{score}</span>
            <span className="text-sm font-bold" style={{ color: severity.color }}>
              {severity.level}
            </span>
          </div>
          <div className="mt-2 h-1.5 overflow-hidden rounded-full bg-line">
            <div className={`h-full rounded-full ${tone.bar}`} style={{ width: `${score}%` }} />
          </div>
          <p className="mt-2 text-xs text-muted">
            M{magnitude.toFixed(1)} · {Math.round(depth)} km {dash.depth}
          </p>
        </div>

        <div className={card}>
          <p className={label}>{dash.community}</p>
          <p className="mt-2 text-2xl font-black tabular-nums">
            {count} <span className="text-sm font-semibold text-muted">{dash.people}</span>
          </p>
          {voted ? (
            <p className="mt-2 text-sm text-risk-low">
              ✓ {dash.youVoted}: {votedLabel ? dash.intensities[votedLabel.labelKey] : voted}
            </p>
          ) : (
            <>
              <p className="mt-2 text-sm">{dash.didYouFeel}</p>
              <div className="mt-2 grid grid-cols-2 gap-2">
                {FELT_INTENSITIES.map((row) => (
                  <button
                    key={row.key}
                    type="button"
                    onClick={() => vote(row.key)}
                    className="rounded-lg border border-line bg-panel-2 px-2 py-1.5 text-xs font-semibold hover:border-brand"
                  >
                    {dash.intensities[row.labelKey]}
                  </button>
                ))}
              </div>
              {voteFailed && (
                <p role="status" className="mt-2 text-xs text-risk-high">
                  {en ? VOTE_FAILED.en : VOTE_FAILED.tr}
                </p>
              )}
            </>
          )}
        </div>

        <div className={card}>
          <p className={label}>{dash.aftershockTitle}</p>
          <p className="mt-2 text-lg font-bold">
            M{forecast.largestExpected} <span className="text-sm font-normal text-muted">{dash.maxExpect}</span>
          </p>
          <dl className="mt-2 space-y-1 text-sm">
            {(
              [
                [dash.first1h, forecast.n1h],
                [dash.h24, forecast.n24h],
                [dash.d7, forecast.n7d],
              ] as const
            ).map(([name, n]) => (
              <div key={name} className="flex justify-between gap-2">
                <dt className="text-muted">{name}</dt>
                <dd className="font-semibold tabular-nums">
                  ~{n} {dash.aftershockUnit}
                </dd>
              </div>
            ))}
          </dl>
          <p lang="tr" className="mt-2 text-xs text-muted">{forecast.riskWindow}</p>
          {forecast.depthNote && <p lang="tr" className="mt-1 text-xs text-muted">{forecast.depthNote}</p>}
          <button
            type="button"
            aria-pressed={followed}
            onClick={toggleFollow}
            className={`mt-3 w-full rounded-lg border px-3 py-2 text-sm font-semibold ${
              followed ? 'border-risk-low bg-risk-low/15 text-risk-low' : 'border-line bg-panel-2 hover:border-brand'
            }`}
          >
            {followed ? dash.followOn : dash.followBtn}
          </button>
          {followFailed && (
            <p role="status" className="mt-2 text-xs text-risk-high">
              {pickText(NOT_SAVED, lang)}
            </p>
          )}
        </div>
      </div>
    </section>
  );
}
