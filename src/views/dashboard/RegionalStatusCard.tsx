/*
 * Turns the list of nearby quakes into one risk level and shows it as a word, a colour and a bar,
 * with a count and the nearest distance below. The level is the key into each lookup table, so the
 * parts of the card cannot disagree. The card does no filtering, sorting or measuring: it relies
 * on the caller for the radius, the order and the distances.
 */
import { Radar } from 'lucide-react';
import { useI18n } from '../../core/state';
import { regionRiskLevel, type RiskLevel } from '../../core/seismic';
import type { QuakeRecord } from '../../core/types';
import { CARD, CARD_TITLE, LEVEL_BAR, LEVEL_TEXT } from './cardStyles';
import { DASH_TEXTS } from './dashboardTexts';
import { pickText } from '../../core/i18n';

export interface RegionalStatusCardProps {
  /** The quakes within 200 km with their distance, nearest first; empty without a location. */
  nearby: readonly QuakeRecord[];
}

/**
 * High and critical read the same in words; the bar width and data-level still differ. Typing the
 * table by level makes the compiler demand an entry for a new one.
 */
const LABEL_KEY: Readonly<Record<RiskLevel, 'lowRisk' | 'medRisk' | 'highRisk'>> = {
  low: 'lowRisk',
  medium: 'medRisk',
  high: 'highRisk',
  critical: 'highRisk',
};
/**
 * Fixed percentages per level, not a measurement: an M4.2 and an M4.4 at the same level give the
 * same bar.
 */
const BAR_WIDTH: Readonly<Record<RiskLevel, number>> = { low: 18, medium: 45, high: 72, critical: 92 };

/** The level of the region around the user from its quakes of magnitude 4 or more. */
export function RegionalStatusCard({ nearby }: RegionalStatusCardProps) {
  const { t, lang } = useI18n();
  // Guards against a value that is not an array at run time; it is treated as no quakes.
  const list = Array.isArray(nearby) ? nearby : [];
  const level = regionRiskLevel(list);
  // The first entry is the nearest only because the list arrives sorted. An empty list or an
  // absent distance gives NaN, which is caught below.
  const nearestKm = Number(list[0]?.distanceKm);
  // Counts the whole list, including quakes too weak to affect the level. Distances of 7.6 and 40
  // km give 2 events, nearest 8 km; a distance that is not a number prints a dash.
  const foot = list.length
    ? `200 km ${t.common.within} ${list.length} ${pickText(DASH_TEXTS.events, lang)} · ${pickText(DASH_TEXTS.nearest, lang)} ${
        Number.isFinite(nearestKm) ? Math.round(nearestKm) : '—'
      } km`
    : t.dash.noEventsIn;

  return (
    <section className={CARD} aria-label={t.dash.regional}>
      <div className="flex items-center justify-between gap-2">
        <h2 className={CARD_TITLE}>
          <Radar size={16} className="text-brand-ink" aria-hidden="true" />
          {t.dash.regional}
        </h2>
        <span data-level={level} className={`text-sm font-semibold ${LEVEL_TEXT[level]}`}>
          {t.dash[LABEL_KEY[level]]}
        </span>
      </div>
      <div className="mt-3 h-2 overflow-hidden rounded-full bg-panel-2">
        <div className={`h-full rounded-full ${LEVEL_BAR[level]}`} style={{ width: `${BAR_WIDTH[level]}%` }} />
      </div>
      <p className="mt-2 text-xs text-muted">{foot}</p>
    </section>
  );
}
