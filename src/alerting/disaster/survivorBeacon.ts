// The survivor beacon: a signed message in the local mesh queue, a line in the rescue
// audit, then a consent-based field report to the responders.
import type { UserLocation } from '../../core/types';
import { submitFieldReport, type FieldReportResult } from '../reports';
import { buildMeshMessage, enqueueMeshMessage } from './meshQueue';
import { logRescueAudit } from './rescueAudit';

export type BeaconStatus = 'trapped' | 'need_help';

export type BeaconResult = FieldReportResult & { status: BeaconStatus; ts: number };

export const SURVIVOR_BEACON = 'SURVIVOR_BEACON';

export interface BeaconContext {
  batteryLevel: number | null;
  location: UserLocation | null;
}

/** Queues and logs the beacon (failures there are ignored), then sends the field report. */
export async function sendSurvivorBeacon(status: BeaconStatus, { batteryLevel, location }: BeaconContext): Promise<BeaconResult> {
  try {
    const message = await buildMeshMessage(SURVIVOR_BEACON, {
      status,
      batteryLevel,
      lat: location?.lat,
      lon: location?.lon,
    });
    enqueueMeshMessage(message);
    logRescueAudit('beacon', { status, id: message.id });
  } catch {
    /* the report still goes out */
  }
  let answer: FieldReportResult;
  try {
    answer = await submitFieldReport({ kind: status === 'trapped' ? 'trapped' : 'need_help', consent: true, highAccuracy: true });
  } catch {
    answer = { ok: false, reason: 'server', precise: false };
  }
  return { ...answer, status, ts: Date.now() };
}
