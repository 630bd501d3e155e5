/*
 * Pins the quick estimate by exact seconds, speed factor, level and guidance text, including how
 * missing, zero, excessive and non-numeric inputs are replaced.
 */
import { quickKrokiEstimate } from './quick';

describe('quickKrokiEstimate', () => {
  // The two-storey school at MMI 7 gives (35 + 16) × 1.2 × 1.35 = 82.62, so 83 s and "yuksek" by
  // either test. The office at MMI 8 also rounds to 82 s, yet is "kritik" through its intensity
  // alone.
  it.each([
    ['a one-storey home at MMI 5', { buildingType: 'ev', floors: 1, exits: 1 }, 5, 35, 1, 'orta'],
    ['the defaults at MMI 5', {}, undefined, 35, 1, 'orta'],
    ['a two-storey home at MMI 5', { floors: 2 }, 5, 51, 1, 'orta'],
    ['a two-storey school at MMI 7', { buildingType: 'okul', floors: 2, exits: 1 }, 7, 83, 1.35, 'yuksek'],
    ['a 12-storey school with 6 exits', { buildingType: 'okul', floors: 12, exits: 6 }, 5, 177, 1, 'kritik'],
    ['12 exits count as 8, their factor raised to 0.7', { floors: 1, exits: 12 }, 5, 25, 1, 'orta'],
    ['0 floors count as 1', { floors: 0 }, 4, 35, 1, 'dusuk'],
    ['floors clamped to 20', { floors: 40 }, 3, 305, 0.9, 'kritik'],
    ['an office counts as a home', { buildingType: 'is', floors: 2 }, 8, 82, 1.6, 'kritik'],
    ['an intensity that is not a number counts as 5', { floors: 1 }, 'x', 35, 1, 'orta'],
  ])('%s', (_label, input, mmi, evacSec, speedFactor, level) => {
    expect(quickKrokiEstimate(input, mmi)).toMatchObject({ evacSec, speedFactor, level });
  });

  it.each([
    [{ buildingType: 'okul' }, 7.5, 'Okul binasında şiddetli sarsıntı bekleniyor: sarsıntı sırasında merdiven KULLANMA — "Çök-Kapan-Tutun", sarsıntı bitince 57 sn hedefiyle hızla çık (hız katsayısı ×1.35, hareket yavaşlamıştır).'],
    [{}, 5, 'Evde orta şiddet bekleniyor: eşyaları devirmeye dikkat ederek 35 sn içinde açık alana çık (hız ×1.00). Asansör kullanma.'],
    [{ buildingType: 'is' }, 3, 'Evde hafif sarsıntı bekleniyor: panik yok — tahmini tahliye 32 sn (hız ×0.90). Kapıyı açık tut, sallanan dolap/mutfaktan uzak dur.'],
  ])('guides in Turkish for %j at MMI %s', (input, mmi, guidance) => {
    // The whole sentence is compared, so the factor must keep two decimals, as in ×1.00, and 56.7
    // s must read as 57.
    expect(quickKrokiEstimate(input, mmi).guidance).toBe(guidance);
  });
});
