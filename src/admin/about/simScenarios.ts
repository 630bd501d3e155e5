// The early-warning scenarios of the developer options. Every scenario is judged from one fixed
// place instead of the user's location, so it opens the countdown on any device.
import { eewEta, estimateMmi, intensityEffectText } from '../../core/seismic';
import type { EewTier, QuakeRecord, WaveEta } from '../../core/types';

/** Kayseri. */
export const SIM_REFERENCE_POINT = Object.freeze({ lat: 38.73, lon: 35.49 });

export type SimKey = 'sim1' | 'sim2' | 'sim3';

export interface SimScenario {
  key: SimKey;
  label: string;
  magnitude: number;
  depth: number;
  lat: number;
  lon: number;
  location: string;
  /** Origin time before the dialog's last draw, ms. */
  agoMs: number;
}

export const SIM_SCENARIOS: readonly SimScenario[] = [
  { key: 'sim1', label: 'EEW: Marmara M6.0 (uzak, dalga yolda)', magnitude: 6, depth: 15, lat: 40.85, lon: 28.9, location: 'MARMARA (SİMÜLASYON)', agoMs: 30_000 },
  { key: 'sim2', label: 'EEW: Kayseri 30 km M5.8 (kritik)', magnitude: 5.8, depth: 8, lat: 38.95, lon: 35.7, location: 'KAYSERİ (SİMÜLASYON)', agoMs: 5_000 },
  { key: 'sim3', label: 'EEW: Şili M7.2 (dünya)', magnitude: 7.2, depth: 30, lat: -33, lon: -72, location: 'CHILE (SİMÜLASYON)', agoMs: 60_000 },
];

export type SimQuake = Pick<QuakeRecord, 'id' | 'magnitude' | 'depth' | 'lat' | 'lon' | 'location' | 'time'>;

/** The detail of `zt-simulate-eew`; the provider adds `id` and `quakeId` from the quake. */
export interface SimEewDetail {
  quake: SimQuake;
  tier: EewTier;
  mmi: number;
  eta: WaveEta;
  effects: string;
  firedAt: number;
}

/** kritik from intensity 6 or magnitude 6.5, uyari from intensity 4.5, else hazirlik. */
export function simTier(mmi: number, magnitude: number): EewTier {
  if (mmi >= 6 || magnitude >= 6.5) return 'kritik';
  if (mmi >= 4.5) return 'uyari';
  return 'hazirlik';
}

/** The alert a tap on a scenario sends: the quake as of the last draw, judged at `now`. */
export function simAlertDetail(scenario: SimScenario, drawnAt: number, now: number): SimEewDetail {
  const quake: SimQuake = {
    id: `sim-${scenario.key}-${now}`,
    magnitude: scenario.magnitude,
    depth: scenario.depth,
    lat: scenario.lat,
    lon: scenario.lon,
    location: scenario.location,
    time: drawnAt - scenario.agoMs,
  };
  const mmi = estimateMmi(quake, SIM_REFERENCE_POINT);
  const eta = eewEta(quake, SIM_REFERENCE_POINT, now);
  return { quake, tier: simTier(mmi, quake.magnitude), mmi, eta, effects: intensityEffectText(mmi, 'tr'), firedAt: now };
}

/** The quake of the strip test; the provider gives it its id and the `sim` flag. */
export function stripSimDetail(now: number) {
  return { magnitude: 4.6, depth: 12, lat: 40.5, lon: 33.5, location: 'ANKARA (BANT SİMÜLASYONU)', time: now - 20_000 };
}

/** The result chip of a scenario: intensity and whole seconds to the S wave. */
export function simResultText(detail: SimEewDetail): string {
  return `MMI ${detail.mmi} · ${Math.round(detail.eta.remainingSec)}sn`;
}
