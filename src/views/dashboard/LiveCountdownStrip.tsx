// A banner that counts down to the S-wave of a fresh, strong quake at the user's location.
import { useEffect, useMemo, useState } from 'react';
import { Link } from 'react-router-dom';
import { Activity } from 'lucide-react';
import { useSettings, useUserLocation, useQuakes } from '../../core/state';
import { stripCandidates, stripTarget, type StripPhase } from './stripPhase';

/**
 * The `now` texts carry a `{shake}` placeholder that the render replaces with `shakeSec`. A
 * translation without it would show no shaking time.
 */
const TEXTS = {
  incoming: { tr: 'Sarsıntı konumunuza tahmini ', en: 'Shaking arrives in ~' },
  unit: { tr: 'sn', en: 's' },
  now: {
    tr: 'Sarsıntı bölgenizde başlıyor olabilir (~{shake} sn) — çök, kapan, tutun',
    en: 'Shaking may be at your location (~{shake} s) — drop, cover, hold on',
  },
  passed: { tr: 'Sarsıntı bölgenizden büyük olasılıkla geçti — sakin ol', en: 'Shaking has likely passed your area — stay calm' },
  note: { tr: 'S dalgası ~3,5 km/s hızla yayılıyor', en: 'S-wave spreading at ~3.5 km/s' },
} as const;

const PILLS: Readonly<Record<StripPhase, { tr: string; en: string }>> = {
  incoming: { tr: 'CANLI', en: 'LIVE' },
  now: { tr: 'ŞİMDİ', en: 'NOW' },
  passed: { tr: 'GEÇTİ', en: 'PASSED' },
};

/**
 * Keyed by tone, not by phase: `incoming` and `now` both use `severe` or `normal`, depending on
 * how strong the shaking is.
 */
const TONES = {
  passed: { box: 'border-line bg-panel text-muted', bar: 'bg-muted', pill: 'border-line text-muted' },
  severe: { box: 'border-risk-critical bg-risk-critical/15 text-text', bar: 'bg-risk-critical', pill: 'border-risk-critical bg-risk-critical text-white' },
  normal: { box: 'border-risk-medium/70 bg-risk-medium/10 text-text', bar: 'bg-risk-medium', pill: 'border-risk-medium text-risk-medium' },
} as const;

/**
 * The countdown is not kept in state. Each second a new `tick` causes a render, and `stripTarget`
 * works out phase, seconds and progress again from the current time.
 */
export function LiveCountdownStrip() {
  const { settings } = useSettings();
  const { location } = useUserLocation();
  const { quakes } = useQuakes();
  // Any setting other than `en` falls back to Turkish, so `lang` is a valid key of the text tables
  // above.
  const lang = settings.lang === 'en' ? 'en' : 'tr';

  // The age limit is applied here, when the list or the location changes, not on every tick.
  const pool = useMemo(() => {
    // The filtering time is kept beside the list, so that the render can use a clock no older than
    // the list itself.
    const at = Date.now();
    return { at, list: stripCandidates(quakes, location, at) };
  }, [quakes, location]);
  const [tick, setTick] = useState(() => Date.now());
  const count = pool.list.length;
  useEffect(() => {
    // Without candidates no timer runs, so an idle dashboard does not render every second. The
    // effect depends on the count alone, so a new list of the same length keeps the running timer.
    if (count === 0) return undefined;
    const timer = setInterval(() => setTick(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [count]);

  // `tick` stands still while no timer runs. If it stopped at 10:00:00 and a quake enters the list
  // at 10:05:00, the later time is used at once, instead of a countdown five minutes out until the
  // first tick.
  const now = Math.max(tick, pool.at);
  const target = stripTarget(pool.list, location, now, lang);
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render.
  if (!target) return null;

  const { quake, phase } = target;
  // The passed phase wins over severity, so a severe quake loses its red box and its pulse once
  // the shaking is over.
  const tone = phase === 'passed' ? 'passed' : target.severe ? 'severe' : 'normal';
  const colours = TONES[tone];
  // The app's own setting and the system's reduced motion preference can each stop the pulse.
  const pulse = tone === 'severe' && !settings.reducedMotion ? 'motion-safe:animate-pulse' : '';
  const place = quake.location || quake.rawLocation || '';
  // A missing or non-numeric magnitude becomes 0 and shows as M0.0, where `toFixed` would
  // otherwise give NaN.
  const magnitude = (Number(quake.magnitude) || 0).toFixed(1);

  return (
    <Link
      to="/map"
      data-testid="live-strip"
      data-phase={phase}
      data-tone={tone}
      className={`mb-4 block rounded-2xl border p-4 ${colours.box} ${pulse}`}
    >
      <div className="flex items-start gap-3">
        <Activity className={`mt-0.5 h-5 w-5 shrink-0 ${tone === 'severe' ? 'text-risk-critical-ink' : tone === 'normal' ? 'text-risk-medium' : ''}`} aria-hidden="true" />
        <div className="min-w-0 flex-1">
          <p className="font-bold leading-snug">
            {phase === 'incoming' && (
              <>
                {TEXTS.incoming[lang]}
                <span data-testid="strip-count" className={`tabular-nums ${tone === 'severe' ? 'text-risk-critical-ink' : 'text-risk-medium'}`}>
                  {target.countdownSec}
                </span>{' '}
                {TEXTS.unit[lang]}
              </>
            )}
            {phase === 'now' && TEXTS.now[lang].replace('{shake}', String(target.shakeSec))}
            {phase === 'passed' && TEXTS.passed[lang]}
          </p>
          <p className="mt-1 text-xs text-muted">
            {place} · M{magnitude} · {Math.round(target.eta.distKm)} km · MMI {target.mmi.toFixed(1)}
          </p>
        </div>
        <span className={`shrink-0 rounded-full border px-2 py-0.5 text-xs font-bold tracking-wide ${colours.pill}`}>
          {PILLS[phase][lang]}
        </span>
      </div>
      {phase !== 'passed' && (
        <>
          <div className="mt-3 h-1.5 overflow-hidden rounded-full bg-line">
            <div className={`h-full rounded-full ${colours.bar}`} style={{ width: `${target.progressPct}%` }} />
          </div>
          <p className="mt-2 text-xs text-muted">
            {TEXTS.note[lang]} · {target.effect}
          </p>
        </>
      )}
    </Link>
  );
}
