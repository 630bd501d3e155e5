// What one quake row shows, with the classes it is drawn with: the list row component and the
// page's first frame (drawn before the app's code has arrived) both draw from this.
import { timeAgo } from '../config';
import { magnitudeRiskLevel } from '../seismic';
import type { QuakeRecord } from '../types';
import { RISK_RING } from './magnitudeColors';
import { ageMinutes, confidenceClass, formatDepth, formatMagnitude, numberOr0, verificationKind, type VerificationKind } from './quakeFacts';

/**
 * Common to the four verification chips: size, shape and border width, but no colour. Each kind
 * below appends its own colours, and "uncertain" also turns the outline dashed.
 */
const CHIP = 'inline-flex items-center gap-1 rounded-full border px-1.5 py-0.5 text-xs font-semibold leading-none whitespace-nowrap';

/** The verification chip's classes by kind. */
export const VERIFICATION_CHIP_CLASS: Readonly<Record<Exclude<VerificationKind, 'none'>, string>> = {
  conflicting: `${CHIP} border-risk-medium/40 bg-risk-medium/10 text-risk-medium`,
  verified: `${CHIP} border-risk-low/40 bg-risk-low/10 text-risk-low`,
  uncertain: `${CHIP} border-dashed border-muted/60 text-muted`,
  source: `${CHIP} border-line bg-panel-2 text-muted`,
};

/** The classes of a quake row's parts. */
export const QUAKE_ROW_CLASS = {
  fresh: 'rounded bg-brand-fill px-1 text-xs font-bold leading-4 text-white',
  body: 'flex min-w-0 flex-1 flex-col gap-1',
  titleLine: 'flex min-w-0 flex-wrap items-center gap-1.5',
  factsLine: 'flex flex-wrap items-center gap-x-2 gap-y-0.5 text-xs text-muted',
  magWord: 'mt-0.5 text-xs font-semibold leading-none tracking-wider text-muted',
  distance: 'text-brand-ink',
  sources: 'text-risk-low',
  chevron: 'text-xl leading-none text-muted',
} as const;

/**
 * Holds finished texts and class strings, so whatever draws the row decides nothing itself. A null
 * in `distanceText`, `confidence` or `sourcesText` means that the row has no such figure;
 * `tooltip` is undefined when the event carries neither place text.
 */
export interface QuakeRowModel {
  strong: boolean;
  fresh: boolean;
  rowClass: string;
  magClass: string;
  numberClass: string;
  magText: string;
  placeClass: string;
  place: string;
  tooltip: string | undefined;
  verification: VerificationKind;
  /** The source's name, for the "source" chip. */
  sourceText: string;
  timeText: string;
  depthText: string;
  distanceText: string | null;
  confidence: { className: string; text: string } | null;
  sourcesText: string | null;
}

/**
 * The bands compare the magnitude as given, not its rounded text: 4.95 is shown as "5.0" yet takes
 * the medium colour here.
 */
function numberClass(m: number): string {
  if (m >= 5) return 'text-risk-critical-ink';
  if (m >= 4) return 'text-risk-medium';
  return 'text-risk-low';
}

/** One quake as a list row shows it, at the time `now`. */
export function quakeRowModel(event: QuakeRecord, { showDistance = false, lang = 'tr', now = Date.now() }: { showDistance?: boolean; lang?: string; now?: number } = {}): QuakeRowModel {
  // Any language other than "en" gets the Turkish texts.
  const en = lang === 'en';
  // A missing or unreadable magnitude becomes 0, so the row still draws, with "0.0" and the lowest
  // colour of the number.
  const m = numberOr0(event.magnitude);
  const strong = m >= 5;
  // The limit is exclusive: at exactly 15 minutes the row is no longer fresh. A missing time
  // counts as the epoch and so is old, while a time after `now` gives a negative age and counts as
  // fresh.
  const fresh = ageMinutes(event.time, now) < 15;
  // Zero is a real distance and gives "0 km", so absence is marked with null and tested as null
  // below. Numeric strings are not converted here, unlike the magnitude.
  const distance = showDistance && typeof event.distanceKm === 'number' && Number.isFinite(event.distanceKm) ? event.distanceKm : null;
  // A confidence of 0 is likewise kept and shown as "%0". Colour goes by the unrounded figure:
  // 74.6 reads "%75" but stays in the band below 75.
  const confidence = typeof event.confidence === 'number' && Number.isFinite(event.confidence) ? event.confidence : null;
  // A missing count becomes 0, which falls under the limit of 2 and leaves the sources text out,
  // as a single source does.
  const sources = numberOr0(event.sourceCount);
  const rowStyle = `${strong ? 'border-risk-critical/70' : 'border-line'} ${fresh ? 'ring-1 ring-brand/60' : ''}`.trim();
  return {
    strong,
    fresh,
    rowClass: `flex w-full items-center gap-3 rounded-xl border bg-panel p-3 text-left transition-colors hover:bg-panel-2 ${rowStyle}`,
    magClass: `flex h-12 w-12 shrink-0 flex-col items-center justify-center rounded-full border-2 ${RISK_RING[magnitudeRiskLevel(m)]} ${strong ? 'motion-safe:animate-pulse' : ''}`,
    numberClass: `text-base font-bold leading-none tabular-nums ${numberClass(m)}`,
    magText: formatMagnitude(m),
    placeClass: `truncate font-semibold ${strong ? 'text-risk-critical-ink' : 'text-text'}`,
    place: event.location || event.rawLocation || '—',
    tooltip: event.rawLocation || event.location || undefined,
    verification: verificationKind(event, now),
    sourceText: String(event.source ?? '').toUpperCase(),
    timeText: timeAgo(event.time, en ? 'en' : 'tr'),
    depthText: formatDepth(event.depth),
    distanceText: distance != null ? `${Math.round(distance)} km` : null,
    confidence: confidence != null ? { className: confidenceClass(confidence), text: `${en ? 'conf' : 'güven'} %${Math.round(confidence)}` } : null,
    sourcesText: sources >= 2 ? `${sources}${en ? ' sources' : ' kaynak'}` : null,
  };
}
