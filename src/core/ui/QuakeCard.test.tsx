/*
 * Renders quake rows against a frozen clock and checks their colours, texts, tags, tooltip and
 * click. Each case starts from one default quake and overrides the fields it is about, and
 * renderCard wraps the row in an app state with the wanted language. The expected texts are
 * Turkish unless a test asks for English.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { makeTestAppValue, TestAppProvider } from '../../test/appState';
import type { QuakeRecord } from '../types';
import { QuakeCard } from './QuakeCard';

/**
 * Quake times are given relative to this instant, so the ages come out the same on every run.
 */
const NOW = Date.UTC(2026, 1, 6, 10, 0);
const MIN = 60_000;

/**
 * The default is an hour old and unverified: too old for the new tag, and below the strong
 * magnitudes.
 */
function quake(fields: Partial<QuakeRecord> = {}): QuakeRecord {
  return { id: 'q1', magnitude: 4.2, depth: 7, lat: 38, lon: 27, location: 'Bornova, İzmir', rawLocation: 'BORNOVA (IZMIR)', time: NOW - 60 * MIN, source: 'afad', ...fields };
}

/**
 * Returns the row itself, found by its button role; the query throws if the card held a second
 * button.
 */
function renderCard(event: QuakeRecord, props: { showDistance?: boolean; onClick?: () => void } = {}, lang = 'tr') {
  render(
    <TestAppProvider value={makeTestAppValue({ settings: { lang } })}>
      <QuakeCard event={event} {...props} />
    </TestAppProvider>,
  );
  return screen.getByRole('button');
}

beforeEach(() => {
  // The clock is set before any render, because age, new tag and verification chip depend on the
  // current time.
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('QuakeCard', () => {
  // The strong row starts at 5, not at 4.95. Number and ring are coloured separately: at 5 the
  // number already has the critical ink while the ring is still at the high level.
  it.each<[string, Partial<QuakeRecord>, string, string, boolean]>([
    ['3.9', { magnitude: 3.9 }, 'text-risk-low', 'border-risk-low', false],
    ['4.95 (colour follows the value, not the text)', { magnitude: 4.95 }, 'text-risk-medium', 'border-risk-medium', false],
    ['5', { magnitude: 5 }, 'text-risk-critical-ink', 'border-risk-high', true],
    ['6.1', { magnitude: 6.1 }, 'text-risk-critical-ink', 'border-risk-critical', true],
    ['missing', { magnitude: undefined as unknown as number }, 'text-risk-low', 'border-risk-low', false],
  ])('magnitude %s: number colour, ring colour and the strong row', (_label, fields, numberCls, ringCls, strong) => {
    const row = renderCard(quake(fields));
    const badge = screen.getByTestId('quake-mag');
    expect(badge.className).toContain(ringCls);
    // The number is the first child of the badge and the word MAG follows it, hence the pattern
    // anchored at the end below.
    expect(badge.firstElementChild!.className).toContain(numberCls);
    expect(badge).toHaveTextContent(/MAG$/);
    // The attribute is absent on a weak row, not set to "false", so its presence alone is the
    // test.
    expect(row.hasAttribute('data-strong')).toBe(strong);
    expect(badge.className.includes('animate-pulse')).toBe(strong);
    expect(screen.getByTitle('BORNOVA (IZMIR)').className.includes('text-risk-critical-ink')).toBe(strong);
  });

  it('shows 4.95 as "5.0"', () => {
    renderCard(quake({ magnitude: 4.95 }));
    expect(screen.getByTestId('quake-mag')).toHaveTextContent('5.0MAG');
  });

  // A depth of 0 is shown as unknown, the same as a missing one; 9.6 is rounded to whole
  // kilometres.
  it.each<[string, Partial<QuakeRecord>, string]>([
    ['depth 0', { depth: 0 }, '—'],
    ['depth missing', { depth: undefined as unknown as number }, '—'],
    ['depth 9.6', { depth: 9.6 }, '10 km'],
  ])('%s shows %s', (_label, fields, text) => {
    renderCard(quake(fields));
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('shows the detail line in order: age, depth, distance, confidence, sources', () => {
    const row = renderCard(quake({ distanceKm: 42.4, confidence: 85, sourceCount: 3 }), { showDistance: true });
    // Only the direct children of the small-text line are taken, in document order, so a swapped
    // or extra fact fails the comparison.
    const details = row.querySelectorAll('span.text-xs > span');
    expect([...details].map((el) => el.textContent)).toEqual(['1 saat önce', '7 km', '42 km', 'güven %85', '3 kaynak']);
    expect(screen.getByText('güven %85').className).toContain('text-risk-low');
  });

  it('speaks English when the language is "en"', () => {
    renderCard(quake({ confidence: 60, sourceCount: 2, time: NOW - 5 * MIN }), {}, 'en');
    expect(screen.getByText('conf %60').className).toContain('text-risk-medium');
    expect(screen.getByText('2 sources')).toBeInTheDocument();
    expect(screen.getByText('5 min ago')).toBeInTheDocument();
    // The new tag stays Turkish in an English row too.
    expect(screen.getByText('YENİ')).toBeInTheDocument();
  });

  // Each row names a text that must not appear. The last one fixes the limit: at exactly 15
  // minutes a quake has stopped being new.
  it.each<[string, Partial<QuakeRecord>, { showDistance?: boolean }, string[]]>([
    ['no distance without showDistance', { distanceKm: 42 }, {}, ['42 km']],
    ['no source count for one source', { sourceCount: 1 }, {}, ['1 kaynak']],
    ['no confidence when missing', {}, {}, ['güven']],
    ['no YENİ tag at 15 minutes', { time: NOW - 15 * MIN }, {}, ['YENİ']],
  ])('%s', (_label, fields, props, absent) => {
    renderCard(quake(fields), props);
    // The match is on part of the text, so the fact is also caught inside a longer string.
    for (const text of absent) expect(screen.queryByText(text, { exact: false })).toBeNull();
  });

  it('marks a quake under 15 minutes as new, with its verification chip', () => {
    const row = renderCard(quake({ time: NOW - 14 * MIN }));
    expect(screen.getByText('YENİ')).toBeInTheDocument();
    expect(row).toHaveAttribute('data-new');
    expect(row.className).toContain('ring-brand');
    // At 14 minutes an unverified quake is also within the span in which its chip reads uncertain
    // instead of naming the source.
    expect(screen.getByText('Belirsiz')).toBeInTheDocument();
  });

  // The two flags are independent: strength sets the border and age sets the outline, so a row
  // that is both must carry both.
  it.each<[string, Partial<QuakeRecord>, boolean, boolean]>([
    ['strong and new', { magnitude: 5.4, time: NOW - 2 * MIN }, true, true],
    ['strong only', { magnitude: 5.4 }, true, false],
    ['new only', { magnitude: 3.1, time: NOW - 2 * MIN }, false, true],
  ])('row styling, %s: critical border for strong, accent outline for new', (_label, fields, critical, outline) => {
    const row = renderCard(quake(fields));
    expect(row.className.includes('border-risk-critical')).toBe(critical);
    expect(row.className.includes('ring-brand')).toBe(outline);
  });

  // The visible place prefers the label and the tooltip prefers the raw text; each falls back to
  // the other.
  it.each<[string, Partial<QuakeRecord>, string, string | null]>([
    ['location first, raw text as tooltip', {}, 'Bornova, İzmir', 'BORNOVA (IZMIR)'],
    ['raw text when there is no label', { location: '' }, 'BORNOVA (IZMIR)', 'BORNOVA (IZMIR)'],
    ['the label as tooltip without raw text', { rawLocation: undefined }, 'Bornova, İzmir', 'Bornova, İzmir'],
    ['a dash when there is neither', { location: '', rawLocation: '' }, '—', null],
  ])('place: %s', (_label, fields, place, tooltip) => {
    renderCard(quake(fields));
    // The selector narrows the search to the place element, since its text could also turn up
    // elsewhere in the row.
    const el = screen.getByText(place, { selector: 'span[class*="truncate"]' });
    // Without any place text the title attribute is missing altogether, not empty.
    if (tooltip == null) expect(el).not.toHaveAttribute('title');
    else expect(el).toHaveAttribute('title', tooltip);
  });

  it('is one button that calls onClick', async () => {
    // user-event waits on timers between its steps, which would hang under the frozen clock. The
    // age then follows the real time, so this test does not look at it.
    vi.useRealTimers();
    const onClick = vi.fn();
    const row = renderCard(quake(), { onClick });
    await userEvent.click(screen.getByText('Bornova, İzmir'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(row).toHaveTextContent('›');
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
