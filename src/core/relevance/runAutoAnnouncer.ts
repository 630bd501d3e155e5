// After a refresh: announces the relevant quakes not handled before, follows large near
// ones and announces their aftershocks, and logs what it decided.
import { hasAnnouncementForQuake, postAnnouncement } from '../announce';
import { workSlices } from '../config';
import type { QuakeRecord, UserLocation } from '../types';
import { getAutoAnnounceConfig } from './autoAnnounceConfig';
import { readAutoAnnounceSeen, saveAutoAnnounceSeen } from './autoAnnounceSeen';
import { logAlertDecisions, type AlertDecision } from './decisionLog';
import { DEFAULT_DEPTH_KM, haversineKm, type AlertLevel, aftershockForecast, quakeSeverity, finiteOrNull, oneDecimal, positionOf, quakeIds, roundHalfUp } from '../seismic';
import { type FollowedQuake, MAX_FOLLOWED, findFollowedParent, followQuake, getFollowedQuakes } from './followed';
import { type RelevanceDecision, TURKEY_CENTRE, evaluateRelevance, magnitudeOf } from './relevance';

export type AutoAnnounceAction =
  | { kind: 'auto-announce'; quake: QuakeRecord; felt: number; level: AlertLevel }
  | { kind: 'aftershock'; quake: QuakeRecord; parent: FollowedQuake };

export interface AutoAnnouncerOptions {
  /** Quakes the live path has already notified about: their notices are stored silently. */
  silentIds?: { has(id: string): boolean };
}

/** Quakes from this magnitude are followed (when near) and logged when refused. */
export const FOLLOW_MIN_MAG = 4.5;
/** Main notices of at least this magnitude are pinned and live 48 h. */
export const PINNED_MIN_MAG = 6;
const HOUR_MS = 3_600_000;
/** Beyond this distance the notice says the quake is not expected to be felt nearby. */
const REGIONAL_TEXT_KM = 500;

function placeOf(quake: Partial<QuakeRecord>): string {
  if (quake.location) return String(quake.location);
  if (quake.rawLocation) return String(quake.rawLocation);
  return `${Number(quake.lat).toFixed(2)}, ${Number(quake.lon).toFixed(2)}`;
}

function nearestFirst(quakes: readonly QuakeRecord[], location: UserLocation | null): QuakeRecord[] {
  const from = positionOf(location) ?? TURKEY_CENTRE;
  const distance = (quake: QuakeRecord) => {
    const at = positionOf(quake);
    return at ? haversineKm(from.lat, from.lon, at.lat, at.lon) : Number.POSITIVE_INFINITY;
  };
  return quakes
    .filter((quake) => quake !== null && typeof quake === 'object')
    .map((quake) => ({ quake, d: distance(quake) }))
    .sort((a, b) => a.d - b.d || 0) // two quakes without coordinates compare equal
    .map(({ quake }) => quake);
}

function mainNoticeBody(quake: QuakeRecord, decision: RelevanceDecision, forecastDepth: number): string {
  const { distKm, felt, why } = decision;
  let distance = '';
  if (distKm !== null && distKm !== undefined) {
    distance = `Konumunuzdan ~${distKm} km${distKm > REGIONAL_TEXT_KM ? " (bölgesel)'dir. Yakın çevrenizde hissedilmesi beklenmez." : '.'}`;
  }
  const sources = Number(quake.sourceCount) >= 2 ? `${quake.sourceCount} kaynak doğruladı. ` : '';
  const forecast = aftershockForecast(magnitudeOf(quake), forecastDepth);
  // The text gives the depth as reported (0 km included); only an unreadable one reads as 10 km.
  const depth = finiteOrNull(quake.depth) ?? DEFAULT_DEPTH_KM;
  return (
    `${distance} Derinlik ${roundHalfUp(depth, 0)} km · Hissedilme potansiyeli %${felt}` +
    (why ? ` (${why})` : '') +
    `. ${sources}24 saat içinde ~${forecast.n24h} artçı beklentisi (tahmin değil).`
  );
}

/**
 * Runs over a refreshed quake list, nearest first, handling each quake once across runs. A
 * quake is known by every id it carries (its own and its merged members'), so a merged record
 * whose id changed as reports joined is not handled again. Never rejects: a failure ends the
 * run with the actions taken so far.
 */
export async function runAutoAnnouncer(
  quakes: readonly QuakeRecord[],
  location: UserLocation | null,
  options: AutoAnnouncerOptions = {},
): Promise<AutoAnnounceAction[]> {
  const actions: AutoAnnounceAction[] = [];
  // The decisions are stored once, when the run ends (however it ends): a long list costs one
  // write of the log, not one per decision.
  const decisions: AlertDecision[] = [];
  const logAlertDecision = (entry: Omit<AlertDecision, 'ts'>) => decisions.push({ ts: Date.now(), ...entry });
  const seenList = readAutoAnnounceSeen();
  const seen = new Set(seenList);
  let listIds = 0;
  let unsaved = false;
  // The seen set is stored before anything the run does for a quake, and once at the end: a
  // quake is decided once whatever the outcome, without a write for each quake of a long list.
  const saveSeen = () => {
    if (unsaved) saveAutoAnnounceSeen(seenList, listIds);
    unsaved = false;
  };
  const markSeen = (ids: readonly string[]) => {
    for (const id of ids) {
      if (seen.has(id)) continue;
      seen.add(id);
      seenList.push(id);
      unsaved = true;
    }
  };
  try {
    const config = getAutoAnnounceConfig();
    const silentIds = options.silentIds;
    const list = nearestFirst(Array.isArray(quakes) ? quakes : [], location);
    for (const quake of list) listIds += Array.isArray(quake.memberIds) ? quake.memberIds.length + 1 : 1;

    // A long list is handled in short pieces, so the page stays responsive.
    const slices = workSlices();
    for (const quake of list) {
      if (slices.due()) await slices.pause();
      if (quake.sim || quake.id === undefined || quake.id === null) continue;
      const id = String(quake.id);
      const ids = quakeIds({ id, memberIds: quake.memberIds });
      const known = ids.some((one) => seen.has(one));
      markSeen(ids);
      if (known) continue;

      const place = placeOf(quake);
      const M = magnitudeOf(quake);
      const decision = evaluateRelevance(quake, config, location);
      const distKm = decision.distKm ?? null;
      const felt = decision.felt ?? null;
      const silent = ids.some((one) => silentIds?.has(one) ?? false);

      if (
        decision.ok && config.aftershockAlerts && M >= FOLLOW_MIN_MAG &&
        distKm !== null && distKm <= config.nearRadiusKm && getFollowedQuakes().length < MAX_FOLLOWED
      ) {
        saveSeen();
        try {
          followQuake(quake);
        } catch {
          /* following is a convenience */
        }
      }

      if (decision.ok && !ids.some((one) => hasAnnouncementForQuake(one))) {
        saveSeen();
        const level = quakeSeverity(quake);
        const depth = finiteOrNull(quake.depth) || DEFAULT_DEPTH_KM;
        const pinned = M >= PINNED_MIN_MAG;
        postAnnouncement({
          type: level.level === 'KRITIK' ? 'critical' : 'warning',
          title: `M${oneDecimal(M)} ${place}`,
          body: mainNoticeBody(quake, decision, depth),
          region: 'TR',
          pinned,
          ttlMs: (pinned ? 48 : 12) * HOUR_MS,
          auto: true,
          quakeId: id,
          silent,
        });
        actions.push({ kind: 'auto-announce', quake, felt: decision.felt ?? 0, level });
        logAlertDecision({ mag: M, place, distKm, felt, decision: 'announced', reason: `Duyuruldu — ${decision.tier} katmanı · ${decision.why}` });
      } else if (!decision.ok && M >= FOLLOW_MIN_MAG) {
        // A skip is only written down, with the seen set, when the run ends.
        logAlertDecision({ mag: M, place, distKm, felt, decision: 'skipped', reason: decision.reason ?? '' });
      }

      if (!config.aftershockAlerts) continue;
      const parent = findFollowedParent(quake);
      if (!parent || ids.includes(parent.id) || ids.some((one) => hasAnnouncementForQuake(`aftershock-${one}`))) continue;
      saveSeen();
      const parentMag = oneDecimal(Number(parent.magnitude));
      postAnnouncement({
        type: 'warning',
        title: `Artçı: M${oneDecimal(M)} — ${place}`,
        body:
          `Takip ettiğiniz M${parentMag} (${parent.location || 'ana şok'}) depreminin olası artçısı. ` +
          'Ana şoktan ~100 km içinde. Artçılar normaldir; bina hasar aldıysa açık alana geçin.',
        region: 'TR',
        pinned: false,
        ttlMs: 6 * HOUR_MS,
        auto: true,
        quakeId: `aftershock-${id}`,
        silent,
      });
      actions.push({ kind: 'aftershock', quake, parent });
      logAlertDecision({ mag: M, place, distKm, felt, decision: 'aftershock', reason: `Artçı bildirimi — ana şok M${parentMag} ${parent.location || ''}` });
    }
  } catch {
    /* the run ends here; what was stored stays */
  } finally {
    saveSeen();
    logAlertDecisions(decisions);
  }
  return actions;
}
