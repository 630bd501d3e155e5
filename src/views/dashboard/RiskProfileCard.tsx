/*
 * Shows how active the area around the user has been, or asks for a location when there is none.
 * The profile is computed from the quakes and the location; its score then decides the level, the
 * level decides the colour, and the trend picks an arrow. Nothing is stored or fetched here, so
 * new props are the only source of new figures.
 */
import { useMemo } from 'react';
import { Link } from 'react-router-dom';
import { Activity } from 'lucide-react';
import { useI18n } from '../../core/state';
import type { RiskLevel } from '../../core/seismic';
import type { QuakeRecord, UserLocation } from '../../core/types';
import { BADGE, CARD, CARD_TITLE, LEVEL_BAR, LEVEL_TEXT } from './cardStyles';
import { computeRiskProfile, formatEnergy, riskLevelOf, RISK_RADIUS_KM, type RiskLevelKey, type RiskTrend } from './computeRiskProfile';

export interface RiskProfileCardProps {
  /**
   * Null and undefined mean the same here: the card shows the request to set a location.
   */
  location: UserLocation | null | undefined;
  quakes: readonly QuakeRecord[];
}

/**
 * Four levels share three colours: calm and normal differ only in their word, and the critical
 * colour is not used by this card.
 */
const LEVEL_COLOUR: Readonly<Record<RiskLevelKey, RiskLevel>> = { calm: 'low', normal: 'low', active: 'medium', veryActive: 'high' };
const TREND_SIGN: Readonly<Record<RiskTrend, string>> = { rising: '↑', calming: '↓', stable: '→' };

/** The regional risk profile: score, level, trend and three figures for the last days around the user. */
export function RiskProfileCard({ location, quakes }: RiskProfileCardProps) {
  const { t } = useI18n();
  // Runs before the early return below, since hooks must be called on each render. It is
  // recomputed only when the array or the location object is a new reference.
  const profile = useMemo(() => (location ? computeRiskProfile(quakes, location) : null), [quakes, location]);
  // Built once here because both the location request and the full card start with it.
  const heading = (
    <h2 className={CARD_TITLE}>
      <Activity size={16} className="text-brand-ink" aria-hidden="true" />
      {t.risk.title}
      <span className={BADGE}>{t.risk.badge}</span>
    </h2>
  );

  if (!location) {
    return (
      <section className={CARD} aria-label={t.risk.title}>
        {heading}
        <p className="mt-3 text-sm text-muted">{t.risk.needLoc}</p>
        <Link to="/settings" className="mt-2 inline-block text-sm font-semibold text-brand-ink">
          {t.risk.setLoc}
        </Link>
      </section>
    );
  }

  // The fallbacks are for the type checker, which does not connect the location check above with
  // the profile being set. They read as an empty, stable profile.
  const score = profile?.score ?? 0;
  const trend = profile?.trend ?? 'stable';
  // Score 40 gives normal and so the low colour; score 0 gives calm, in the same colour.
  const levelKey = riskLevelOf(score);
  const colour = LEVEL_COLOUR[levelKey];
  // Pairs of value and caption, in display order. The caption is also the React key, so the three
  // texts must differ in each language. Without quakes the values read 0, M0.0 and 0.
  const tiles: Array<[string, string]> = [
    [String(profile?.count ?? 0), t.risk.events7d],
    [`M${(profile?.maxMag ?? 0).toFixed(1)}`, t.risk.biggest],
    [formatEnergy(profile?.totalEnergyJ ?? 0), t.risk.energyJ],
  ];

  // The score is both the number shown and the bar width in percent. The foot line names the place
  // only if the location has a label, and takes the radius from the constant exported next to the
  // calculation.
  return (
    <section className={CARD} aria-label={t.risk.title}>
      {heading}
      <div className="mt-3 flex items-end gap-3">
        <span data-testid="risk-score" className={`text-4xl font-bold leading-none tabular-nums ${LEVEL_TEXT[colour]}`}>
          {score}
        </span>
        <span className="flex flex-col text-sm">
          <span className={`font-semibold ${LEVEL_TEXT[colour]}`}>{t.risk[levelKey]}</span>
          <span data-testid="risk-trend" className="text-muted">
            {TREND_SIGN[trend]} {t.risk[trend]}
          </span>
        </span>
      </div>
      <div className="mt-3 h-2 overflow-hidden rounded-full bg-panel-2">
        <div className={`h-full rounded-full ${LEVEL_BAR[colour]}`} style={{ width: `${score}%` }} />
      </div>
      <div className="mt-3 grid grid-cols-3 gap-2">
        {tiles.map(([value, caption]) => (
          <div key={caption} className="rounded-xl bg-panel-2 p-2 text-center">
            <div className="font-bold tabular-nums">{value}</div>
            <div className="text-xs text-muted">{caption}</div>
          </div>
        ))}
      </div>
      <p className="mt-3 text-xs text-muted">
        {location.label ? `${location.label} ${t.risk.around} · ` : ''}
        {RISK_RADIUS_KM} {t.risk.desc}
      </p>
    </section>
  );
}
