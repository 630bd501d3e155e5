// What the auto-announcer decided about the quakes worth knowing, newest first.
import { isRecord } from '../config';
import { rawGetJson, rawRemove, rawSetJson, storedList, storedNumber, storedText } from '../storage';

export const ALERT_DECISIONS_KEY = 'zt_alert_decisions';
export const MAX_ALERT_DECISIONS = 150;

export interface AlertDecision {
  ts: number;
  mag: number;
  place: string;
  distKm: number | null;
  felt: number | null;
  decision: 'announced' | 'skipped' | 'aftershock';
  reason: string;
}

const DECISIONS: ReadonlySet<unknown> = new Set(['announced', 'skipped', 'aftershock']);

/** A stored entry with every field of its kind (a wrong one reads as empty); null for one that is no record. */
function readDecision(value: unknown): AlertDecision | null {
  const d = isRecord(value) ? value : null;
  if (!d) return null;
  return {
    ts: storedNumber(d.ts, 0),
    mag: storedNumber(d.mag, 0),
    place: storedText(d.place),
    distKm: storedNumber(d.distKm, null),
    felt: storedNumber(d.felt, null),
    decision: DECISIONS.has(d.decision) ? (d.decision as AlertDecision['decision']) : 'skipped',
    reason: storedText(d.reason),
  };
}

/** The stored decisions, newest first; [] when absent or unreadable; entries that are not records are skipped. */
export function getAlertDecisions(): AlertDecision[] {
  return storedList(rawGetJson<unknown>(ALERT_DECISIONS_KEY, null), readDecision);
}

/** Puts the decision first with the current time; keeps 150. Storage errors are ignored. */
export function logAlertDecision(entry: Omit<AlertDecision, 'ts'>): void {
  logAlertDecisions([{ ts: Date.now(), ...entry }]);
}

/** Puts decisions taken one after another first, the last one first, in one write; keeps 150. */
export function logAlertDecisions(entries: readonly AlertDecision[]): void {
  if (entries.length === 0) return;
  rawSetJson(ALERT_DECISIONS_KEY, [...entries].reverse().concat(getAlertDecisions()).slice(0, MAX_ALERT_DECISIONS));
}

export function clearAlertDecisions(): void {
  rawRemove(ALERT_DECISIONS_KEY);
}
