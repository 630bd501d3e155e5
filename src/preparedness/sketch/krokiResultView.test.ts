/*
 * Checks the result panel's texts end to end: a plan goes through the real estimate, and the
 * estimate with a dictionary and a language goes into the text builders. The expected strings
 * therefore depend on the estimate's constants, the templates and the dictionaries as well as on
 * the builders. Both successful and failed estimates are covered.
 */
import { krokiDict } from '../../core/i18n';
import { estimateKrokiEvacuation, type KrokiEstimateFound } from './estimate';
import { krokiAltExitLine, krokiBreakdown, krokiDetailsLine, krokiFailureView, krokiPlanMeta, krokiShakeLine, krokiTiles } from './krokiResultView';
import { createKrokiPlan, type KrokiPlan } from './model';
import { createKrokiFromTemplate } from './templates';

const TR = krokiDict('tr');
const EN = krokiDict('en');
/**
 * Narrows the estimate to its successful form; a failure throws its reason, so a broken plan shows
 * up here and not as a confusing text mismatch. Without options it uses MMI 5 and no magnitude.
 */
const found = (plan: KrokiPlan, opts: { mmi?: number; magnitude?: number | null; lang?: string } = {}) => {
  const est = estimateKrokiEvacuation(plan, { mmi: 5, magnitude: null, ...opts });
  if (!est.ok) throw new Error(est.reason);
  return est as KrokiEstimateFound;
};

describe('result texts of the single-storey home at MMI 5', () => {
  const plan = createKrokiFromTemplate('ev', { id: 'p', name: 'Evim' });
  const est = found(plan);

  it('breaks the 16 s down into its six parts with their detail lines', () => {
    const parts = krokiBreakdown(plan, est, TR, 'tr');
    // The seconds add up to the total: 4 + 5 + 5 + 0 + 2 + 0 = 16. Walking takes 6 m ÷ 1.2 m/s = 5
    // s, and the queue's 4 ÷ (2 × 1.2) ≈ 1.67 s counts as 2.
    expect(parts.map((p) => [p.key, p.sec])).toEqual([
      ['wait', 4],
      ['start', 5],
      ['walk', 5],
      ['vertical', 0],
      ['queue', 2],
      ['hazard', 0],
    ]);
    expect(parts.map((p) => p.detail)).toEqual([
      'sarsıntı sürerken bekle',
      'ayağa kalkma ve çıkışa yönelme (sabit pay)',
      '6 m yol ÷ 1,2 m/sn × 1',
      '0 kat × 14 sn × 1',
      '4 kişi ÷ (2 çıkış × 1,2 kişi/sn)',
      '0 adım × 1 sn',
    ]);
    // 4 of 16 seconds.
    expect(parts[0].share).toBe(25);
    expect(parts.map((p) => p.color)).toEqual(['#56B4E9', '#CC79A7', '#009E73', '#0072B2', '#E69F00', '#D55E00']);
  });

  it('writes the plan lines, tiles, shaking and backup exit in either language', () => {
    expect(krokiPlanMeta(plan, TR, 'tr')).toBe('Ev · 1 kat · 4 kişi');
    expect(krokiDetailsLine(plan, TR, 'tr')).toBe('Ev · 1 kat · 4 kişi · Bulunduğum kat: 1 kat · 1 m · İç merdiven');
    expect(krokiTiles(est, TR, 'tr').map((t) => t.value)).toEqual(['×1', '1,2 m/sn', '6 m', 'B çıkışı · altta']);
    // No magnitude was given, so the line uses the wording for one derived from the MMI.
    expect(krokiShakeLine(est, TR, 'tr')).toBe("Sarsıntı süresi: MMI'den yaklaşık M≈5 kabulüyle ≈6 sn (üst sınır 60 sn).");
    expect(krokiAltExitLine(est, TR, 'tr')).toBe('Yedek çıkış: A çıkışı (sağda, ≈9 m)');
    // The language goes to the estimate too, while the labels checked here come from the
    // dictionary passed to the builders.
    const en = found(plan, { lang: 'en' });
    expect(krokiAltExitLine(en, EN, 'en')).toBe('Backup exit: Exit A (to the right, ≈9 m)');
    expect(krokiTiles(en, EN, 'en').map((t) => t.value)).toEqual(['×1', '1.2 m/s', '6 m', 'Exit B · below']);
  });

  it('names a given magnitude, a door width and a speed factor with two decimals', () => {
    // A width that is not null adds the door part to the queue's detail line; the template's own
    // plan has none.
    const wide = { ...plan, exitsWidth: 1.2, myFloor: 1 };
    const est6 = found(wide, { mmi: 6, magnitude: 6.5 });
    expect(krokiShakeLine(est6, TR, 'tr')).toBe('Sarsıntı süresi: M6,5 için ≈20 sn (basit yaklaşım, üst sınır 60 sn).');
    const parts = krokiBreakdown(wide, est6, TR, 'tr');
    expect(parts.find((p) => p.key === 'queue')?.detail).toBe('4 kişi ÷ (2 çıkış × 1,2 kişi/sn, kapı 1,2 m)');
    // The factor is written with two decimals, since one could not show 1,15; the pace beside it
    // keeps one.
    expect(parts.find((p) => p.key === 'walk')?.detail).toBe('6 m yol ÷ 1,2 m/sn × 1,15');
  });
});

describe('backup exit reached only through the primary exit', () => {
  it('says that its route passes the primary exit', () => {
    // A corridor: my spot, exit A, then exit B behind it.
    const plan = createKrokiPlan(
      { gridW: 6, gridH: 4, walls: ['0,0', '1,0', '2,0', '3,0', '4,0', '5,0', '0,2', '1,2', '2,2', '3,2', '4,2', '5,2'], exits: ['2,1', '3,1'], me: '0,1' },
      { id: 'c' },
    );
    const est = found(plan);
    expect(est.route.viaPrimary).toBe(true);
    expect(krokiAltExitLine(est, TR, 'tr')).toBe('Yedek çıkış: B çıkışı (sağda, ≈3 m) — yolu A çıkışı üzerinden geçiyor');
  });

  it('says that there is no second exit', () => {
    const plan = createKrokiPlan({ gridW: 6, gridH: 4, exits: ['5,1'], me: '0,1' }, { id: 'd' });
    // Without a second exit the line ends in the no-backup text, with no name, direction or
    // distance.
    expect(krokiAltExitLine(found(plan), TR, 'tr')).toBe('Yedek çıkış: ikinci bir ulaşılabilir çıkış yok');
  });
});

describe('failed estimates', () => {
  // In the last case the walls close the corner 0,0 off from all three of its neighbours, the
  // diagonal one included, so the exit exists but cannot be reached.
  it.each([
    ['no-me', { exits: ['5,1'] }, ['fix-me'], '“Benim yerim” işaretlenmedi'],
    ['no-exit', { me: '1,1' }, ['fix-exit'], 'Henüz çıkış işaretlenmedi'],
    ['unreachable', { exits: ['5,1'], me: '0,0', walls: ['1,0', '0,1', '1,1'] }, ['fix-walls', 'stay'], 'Çıkışa ulaşan yol yok'],
  ])('%s shows the reason and only the steps that do not repeat it', (_, fields, steps, start) => {
    const est = estimateKrokiEvacuation(createKrokiPlan({ gridW: 6, gridH: 4, ...fields }), { mmi: 5 });
    const view = krokiFailureView(est, TR);
    expect(view.reason.startsWith(start)).toBe(true);
    // A step whose text equals the reason is filtered out, so the ids listed are those that add
    // something to it.
    expect(view.steps.map((s) => s.id)).toEqual(steps);
  });
});
