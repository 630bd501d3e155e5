// The expected shaking of a quake at the user's location, as of one moment.
import { eewEta, estimateMmi } from '../../core/seismic';
import type { QuakeRecord, UserLocation } from '../../core/types';

export interface LocalEffect {
  mmi: number;
  /** Whole seconds until the S-wave arrives (never below 0); null once it has arrived. */
  waveInSec: number | null;
}

export function localEffect(quake: QuakeRecord, location: UserLocation, now: number): LocalEffect {
  const mmi = estimateMmi(quake, location);
  const { remainingSec } = eewEta(quake, location, now);
  return { mmi, waveInSec: remainingSec > 0 ? Math.max(0, Math.round(remainingSec)) : null };
}
