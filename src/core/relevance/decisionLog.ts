// What the auto-announcer decided about the quakes worth knowing, newest first.
import { isRecord } from '../config';
import { rawGetJson, rawRemove, rawSetJson } from '../storage';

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

/** The stored decisions, newest first; [] when absent or unreadable. */
export function getAlertDecisions(): AlertDecision[] {
  const stored = rawGetJson<unknown>(ALERT_DECISIONS_KEY, null);
  return Array.isArray(stored) ? (stored.filter(isRecord) as unknown as AlertDecision[]) : [];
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
