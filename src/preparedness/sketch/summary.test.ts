/*
 * Checks the plain-text summary from end to end: a template gives the plan, the estimator gives
 * times, route and steps, and the formatter turns both into lines. Because nothing is mocked, a
 * change to a template, the estimate or a dictionary text can break these expectations too.
 */
import { KROKI_DICT_EN, KROKI_DICT_TR } from '../../core/i18n';
import { estimateKrokiEvacuation } from './estimate';
import { formatKrokiSummary } from './summary';
import { createKrokiFromTemplate } from './templates';

describe('formatKrokiSummary', () => {
  it('writes the home template at MMI 5 in English, line by line', () => {
    const plan = createKrokiFromTemplate('ev', { id: 'ev', name: 'Single-storey home' });
    // The language is passed twice: the estimate already holds finished step texts, while the
    // formatter picks the labels around them.
    const text = formatKrokiSummary(plan, estimateKrokiEvacuation(plan, { mmi: 5, lang: 'en' }), 'en');
    // The parts add up to the total: 4 + 5 + 5 + 0 + 2 + 0 = 16 s. Rows of 0 s are printed as
    // well.
    expect(text.split('\n')).toEqual([
      'Single-storey home — evacuation plan summary',
      'Building: Home · 1 floor · 4 people',
      'Intensity: MMI 5',
      'Estimated evacuation time: ≈16 s',
      'Level: Moderate',
      'Time breakdown:',
      '  • Wait for the shaking to stop: 4 s',
      '  • Getting started: 5 s',
      '  • Walking: 5 s',
      '  • Stairs: 0 s',
      '  • Door queue: 2 s',
      '  • Route next to hazards: 0 s',
      'Route: Exit B (below), ≈6 m · backup: Exit A (to the right), ≈9 m',
      'Steps:',
      "  1. While the ground is shaking: Drop–Cover–Hold on; don't move until it stops.",
      '  2. When the shaking stops, release → go to Exit B (below, ≈6 m).',
      '  3. Go to the assembly area; take attendance, let loved ones know.',
      KROKI_DICT_EN.summary.foot,
    ]);
  });

  it('writes Turkish numbers and the untitled name', () => {
    const plan = createKrokiFromTemplate('okul', { id: 'o' });
    // No language is given, so the formatter uses Turkish, with a decimal comma.
    const lines = formatKrokiSummary(plan, estimateKrokiEvacuation(plan, { mmi: 6.5 })).split('\n');
    expect(lines[0]).toBe('Adsız plan — tahliye planı özeti');
    expect(lines[1]).toBe('Bina: Okul · 2 kat · 24 kişi');
    expect(lines[2]).toBe('Şiddet: MMI 6,5');
    // Index 12 follows six opening lines and six time rows. Exit B lies 5 columns and 2 rows from
    // my spot: 7 cells of 0.5 m make 3.5 m.
    expect(lines[12]).toBe('Yol: B çıkışı (sağda), ≈3,5 m · yedek: A çıkışı (sol üstte), ≈6 m');
  });

  it('names the reason and the fixing steps of a failed estimate', () => {
    // Emptying me after the template is drawn leaves a readable plan without a starting point, so
    // the building line still appears.
    const plan = { ...createKrokiFromTemplate('ev', { id: 'e', name: 'Ev' }), me: '' };
    expect(formatKrokiSummary(plan, estimateKrokiEvacuation(plan), 'tr').split('\n')).toEqual([
      'Ev — tahliye planı özeti',
      'Bina: Ev · 1 kat · 4 kişi',
      'Şiddet: MMI 5',
      `Yol hesaplanamadı: ${KROKI_DICT_TR.reason['no-me']}`,
      `  1. ${KROKI_DICT_TR.steps.noMe}`,
      KROKI_DICT_TR.summary.foot,
    ]);
  });

  it('keeps to the title, "—" and the invalid reason without a plan or an estimate', () => {
    expect(formatKrokiSummary(null, null, 'en').split('\n')).toEqual([
      'Untitled plan — evacuation plan summary',
      'Intensity: MMI —',
      'Route could not be computed: The plan could not be read.',
      KROKI_DICT_EN.summary.foot,
    ]);
  });

  // The name holds {name}, the very placeholder being filled, so a second pass over the result
  // would show.
  it('does not expand placeholders that a plan name holds', () => {
    const plan = createKrokiFromTemplate('ev', { id: 'e', name: 'Ev {sec} {name}' });
    expect(formatKrokiSummary(plan, estimateKrokiEvacuation(plan)).split('\n')[0]).toBe('Ev {sec} {name} — tahliye planı özeti');
  });
});
