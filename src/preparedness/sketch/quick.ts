// The plan-free evacuation estimate of the readiness page: floors, exits and intensity only.
import { krokiSpeedFactor } from './estimate';
import { fillKrokiTemplate } from './format';
import { isRecord } from '../../core/config';
import { clamp, roundHalfUp, toNum } from './numbers';

export interface QuickKrokiResult {
  evacSec: number;
  speedFactor: number;
  /**
   * Intensity or evacuation time can raise the level on its own.
   */
  level: 'dusuk' | 'orta' | 'yuksek' | 'kritik';
  /** Always Turkish. */
  guidance: string;
}

export interface QuickKrokiInput {
  buildingType?: unknown;
  floors?: unknown;
  exits?: unknown;
}

const GUIDANCE = {
  strong: '{prefix} şiddetli sarsıntı bekleniyor: sarsıntı sırasında merdiven KULLANMA — "Çök-Kapan-Tutun", sarsıntı bitince {sec} sn hedefiyle hızla çık (hız katsayısı ×{factor}, hareket yavaşlamıştır).',
  moderate: '{prefix} orta şiddet bekleniyor: eşyaları devirmeye dikkat ederek {sec} sn içinde açık alana çık (hız ×{factor}). Asansör kullanma.',
  light: '{prefix} hafif sarsıntı bekleniyor: panik yok — tahmini tahliye {sec} sn (hız ×{factor}). Kapıyı açık tut, sallanan dolap/mutfaktan uzak dur.',
};

/**
 * Missing, unreadable and zero counts become 1, negative ones are clamped up to 1, and fractions
 * round half up, so 2.5 counts as 3.
 */
function countOf(value: unknown, hi: number): number {
  const n = toNum(value);
  return clamp(roundHalfUp(Number.isFinite(n) && n !== 0 ? n : 1), 1, hi);
}

/** Evacuation seconds of a home or a school from its floors and exits at an intensity (MMI 5 by default). */
export function quickKrokiEstimate(input: QuickKrokiInput = {}, mmi: unknown = 5): QuickKrokiResult {
  const o: QuickKrokiInput = isRecord(input) ? input : {};
  const school = (o.buildingType ?? 'ev') === 'okul';
  const floors = countOf(o.floors, 20);
  const exits = countOf(o.exits, 8);
  const given = toNum(mmi);
  // Numeric text is accepted, so "7" counts as 7; the intensity is not clamped here.
  const m = Number.isFinite(given) ? given : 5;
  const f = krokiSpeedFactor(m);
  let t = (floors - 1) * 16 + 35;
  if (school) t *= 1.2;
  // Each exit after the first takes off 8 points until the factor stops at 0.7: four exits give
  // 0.76, while five would give 0.68 and are held at 0.7.
  t *= Math.max(0.7, 1 - (exits - 1) * 0.08);
  t *= f;
  const evacSec = Math.max(0, roundHalfUp(t));
  // The strictest level is tested first, so the order of the conditions matters.
  const level = m >= 8 || evacSec >= 120 ? 'kritik' : m >= 6 || evacSec >= 80 ? 'yuksek' : m >= 5 ? 'orta' : 'dusuk';
  // The wording follows intensity alone: 20 floors at MMI 3 take 305 s and rate "kritik", yet get
  // the light text.
  const text = m >= 7 ? GUIDANCE.strong : m >= 5 ? GUIDANCE.moderate : GUIDANCE.light;
  return {
    evacSec,
    speedFactor: roundHalfUp(f, 2),
    level,
    guidance: fillKrokiTemplate(text, { prefix: school ? 'Okul binasında' : 'Evde', sec: evacSec, factor: f.toFixed(2) }),
  };
}
