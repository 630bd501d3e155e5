/*
 * Renders the whole detail page in a memory router with a prepared app state and compares what the
 * user sees. The clock is fixed for each test, so ages, times of day and the wave countdown have
 * exact values. A catch-all route prints the current path, which is how the button tests learn
 * where a click led. Expected severity, intensity and arrival seconds come from the core seismic
 * functions, while most texts are spelled out.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { estimateMmi, eewEta, intensityEffectText, quakeSeverity } from '../../core/seismic';
import { makeTestAppValue, TestAppProvider } from '../../test/appState';
import type { QuakeRecord, UserLocation } from '../../core/types';
import QuakeDetail from './QuakeDetail';
import { HOME, quakeNear } from '../../test/quakes';

// 12:00 in Istanbul.
const NOW = Date.UTC(2026, 2, 10, 9, 0);

/** Two sources a full magnitude apart: matched, verified and in conflict. */
const MERGED = quakeNear('afad-1', 30, 4.6, 0, NOW, {
  depth: 7.4,
  location: 'Sındırgı (Balıkesir)',
  rawLocation: 'Sındırgı (Balıkesir)',
  source: 'afad',
  sourcesAgree: [
    { source: 'afad', magnitude: 4.6 },
    { source: 'usgs', magnitude: 5.6 },
  ],
  sourceCount: 2,
  verified: true,
  conflict: true,
});
/**
 * The empty location makes the page fall back to the raw one, and an origin 90 minutes before
 * 12:00 gives the "10:30:00" and "1h ago" expected below.
 */
const SINGLE = quakeNear('emsc-9', 120, 3.2, 90, NOW, { source: 'emsc', location: '', rawLocation: 'WESTERN TURKEY' });
/**
 * 600 minutes are 10 hours, well inside the 48-hour window of the series count.
 */
const NEIGHBOUR = quakeNear('afad-0', 40, 2.8, 600, NOW);

/** Every other route: shows where the page led. */
function Where() {
  return <p data-testid="where">{useLocation().pathname}</p>;
}

/**
 * Takes the plain id and encodes it for the route. Defaults replace only options left undefined,
 * so `location: null` really means no location.
 */
function renderDetail({
  id = 'afad-1',
  quakes = [MERGED, SINGLE, NEIGHBOUR] as QuakeRecord[],
  location = HOME as UserLocation | null,
  lang = 'tr',
} = {}) {
  const value = (list: QuakeRecord[]) => makeTestAppValue({ quakes: list, location, settings: { lang } });
  // The detail route is the second history entry, with `/onceki` before it, so that the back
  // button has somewhere to go.
  const tree = (list: QuakeRecord[]) => (
    <MemoryRouter initialEntries={['/onceki', `/deprem/${encodeURIComponent(id)}`]} initialIndex={1}>
      <TestAppProvider value={value(list)}>
        <Routes>
          <Route path="/deprem/:id" element={<QuakeDetail />} />
          <Route path="*" element={<Where />} />
        </Routes>
      </TestAppProvider>
    </MemoryRouter>
  );
  const view = render(tree(quakes));
  // Rerendering keeps the mounted router and its current route and swaps only the app state, as a
  // refreshed quake list would.
  return { ...view, rerenderWith: (list: QuakeRecord[]) => view.rerender(tree(list)) };
}

/** The summary's values by label. */
function summary(): Record<string, string> {
  // Each `div` holds one `dt` and one `dd`. Callers that compare the entire object with `toEqual`
  // also fail on an extra or a lost row.
  const dl = screen.getByTestId('detail-summary').querySelector('dl')!;
  return Object.fromEntries(
    Array.from(dl.querySelectorAll('div')).map((row) => [row.querySelector('dt')!.textContent, row.querySelector('dd')!.textContent]),
  );
}

beforeEach(() => {
  // Only `Date` is faked: timers stay real, so the waits inside the testing tools still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('QuakeDetail', () => {
  it('shows a merged quake: header, summary, both sources with the match and disagreement lines', () => {
    renderDetail();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Deprem Detayı');
    expect(screen.getByText('Sındırgı (Balıkesir) · 10.03.2026 12:00:00')).toBeInTheDocument();
    // The depth of 7.4 km is shown rounded to 7, and the distance row is there because a location
    // is set.
    expect(summary()).toEqual({
      Bölge: 'Sındırgı (Balıkesir)',
      Derinlik: '7 km',
      Zaman: '12:00:00',
      Seviye: quakeSeverity(MERGED).level,
      'Sana uzaklık': '30 km',
      Doğrulandı: 'Evet',
    });
    expect(screen.getByTestId('detail-mag')).toHaveTextContent('4.6MAG');
    expect(screen.getByTestId('detail-mag')).toHaveAttribute('data-level', 'medium');

    const sources = screen.getByRole('region', { name: 'Kaynak Karşılaştırması' });
    // Text content joins nested elements without spaces: name, primary mark, then magnitude.
    expect(within(sources).getAllByRole('listitem').map((li) => li.textContent)).toEqual(['AFADBİRİNCİLM4.6', 'USGSM5.6']);
    expect(sources).toHaveTextContent('Çelişkili');
    expect(sources).toHaveTextContent('2 kaynak bu olayda eşleşti (resmi kaynak öncelikli)');
    expect(sources).toHaveTextContent('Kaynaklar >0.8 büyüklük farkıyla ayrışıyor');

    // Paragraphs run together here as well: "M3.4" is followed at once by "1s", and the seven-day
    // count by the risk window.
    expect(screen.getByRole('region', { name: 'Artçı Tahmini' })).toHaveTextContent('M3.41s: ~1 · 24s: ~4 · 7g: ~1312 saat normal izleme');
    // Only the M2.8 neighbour lies within 50 km of this epicentre in the last 48 hours.
    expect(screen.getByTestId('series-count')).toHaveTextContent('1');
    expect(screen.getByText(/^şimdi · Kaynaklar veriyi zaman içinde revize edebilir\.$/)).toBeInTheDocument();
  });

  it('in English, a single-source quake without a location: one primary row, no match line, no distance and no effect card', () => {
    renderDetail({ id: 'emsc-9', location: null, lang: 'en' });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Earthquake Detail');
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    expect(summary()).toEqual({ Region: 'WESTERN TURKEY', Depth: '10 km', Time: '10:30:00', Level: quakeSeverity(SINGLE).level, Verified: 'No' });

    const sources = screen.getByRole('region', { name: 'Source Comparison' });
    expect(within(sources).getAllByRole('listitem').map((li) => li.textContent)).toEqual(['EMSCPRIMARYM3.2']);
    expect(sources).not.toHaveTextContent('sources matched');
    expect(sources).not.toHaveTextContent('disagree');
    // Without a location the card must be absent, not merely empty.
    expect(screen.queryByRole('region', { name: 'Effect at Your Location' })).toBeNull();
    expect(screen.getByRole('region', { name: 'Region Series (48h)' })).toHaveTextContent('events within 50 km of this quake');
    expect(screen.getByText('1h ago · Data may be revised by sources.')).toBeInTheDocument();
  });

  it.each([
    ['tr', 0, 'dalga ~'],
    ['en', 0, 'wave in ~'],
    ['tr', 5, null],
  ])('the effect card (%s, origin %i min ago) gives the intensity, its sentence and the wave pill while the S-wave is on its way', (lang, ageMin, pill) => {
    // Over 80 km the S-wave needs far less than 5 minutes, so the third row lies after its arrival
    // and expects no pill.
    const quake = quakeNear('q', 80, 5.8, ageMin, NOW);
    renderDetail({ id: 'q', quakes: [quake], lang });
    const card = screen.getByRole('region', { name: lang === 'en' ? 'Effect at Your Location' : 'Konumunuzdaki Etki' });
    const mmi = estimateMmi(quake, HOME);
    expect(card).toHaveTextContent(`MMI ${mmi.toFixed(1)}`);
    expect(card).toHaveTextContent(intensityEffectText(mmi, lang));
    if (pill) {
      const seconds = Math.round(eewEta(quake, HOME, NOW).remainingSec);
      // Checks the setup itself: the pill is expected only while there are seconds left to wait.
      expect(seconds).toBeGreaterThan(0);
      expect(screen.getByTestId('wave-pill')).toHaveTextContent(`${pill}${seconds} ${lang === 'en' ? 's' : 'sn'}`);
    } else {
      expect(screen.queryByTestId('wave-pill')).toBeNull();
    }
  });

  it('shows a depth of 0 as "0 km" and puts it into the shared text', async () => {
    // The stub keeps a window from being opened and records the arguments for the checks below.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const quake = quakeNear('q0', 10, 4.95, 0, NOW, { depth: 0, location: 'Ege Denizi & Kuşadası' });
    renderDetail({ id: 'q0', quakes: [quake] });
    // Zero is a real depth and must not be taken for a missing one.
    expect(summary().Derinlik).toBe('0 km');
    expect(screen.getByTestId('detail-mag')).toHaveTextContent('5.0MAG');

    await userEvent.setup({ advanceTimers: vi.advanceTimersByTime }).click(screen.getByRole('button', { name: 'Paylaş' }));
    expect(open).toHaveBeenCalledTimes(1);
    const [url, target, features] = open.mock.calls[0];
    expect(target).toBe('_blank');
    expect(features).toBe('noopener,noreferrer');
    // Parsing the URL decodes the text, so an exact match proves that `&` and the line breaks were
    // encoded. A bare `&` would end the text after "Ege Denizi".
    const shared = new URL(String(url));
    expect(shared.origin + shared.pathname).toBe('https://wa.me/');
    expect(shared.searchParams.get('text')).toBe('M5.0 — Ege Denizi & Kuşadası\nDerinlik: 0 km\n10.03.2026 12:00:00\n— Zelvo Tarn');
  });

  // The map button has a fixed target, while the back button returns to the history entry before
  // the page.
  it.each([
    ['Haritada Göster', '/map'],
    ['Geri', '/onceki'],
  ])('"%s" leads to %s', async (name, path) => {
    renderDetail();
    await userEvent.setup({ advanceTimers: vi.advanceTimersByTime }).click(screen.getByRole('button', { name }));
    expect(screen.getByTestId('where').textContent).toBe(path);
  });

  it('finds a quake whose id came encoded in the route', () => {
    // The colon and the space are changed by encoding, so the lookup works only if the router's
    // decoding gives back the same id.
    const quake = quakeNear('usgs-us7000:a b', 10, 4, 0, NOW, { location: 'Kodlu Kimlik' });
    renderDetail({ id: quake.id, quakes: [quake] });
    expect(summary().Bölge).toBe('Kodlu Kimlik');
  });

  describe('not found', () => {
    // Case counts in the lookup: only ":" and "-" are treated as equal, so "AFAD-1" does not find
    // "afad-1".
    it.each([
      ['an id not in the list', 'afad-999', 'tr', 'Olay güncel veride bulunamadı. Revize edilmiş veya henüz yükleniyor olabilir.', '← Panele dön'],
      ['an id that differs only in case', 'AFAD-1', 'en', 'Event not found in current data. It may have been revised or is loading.', '← Dashboard'],
    ])('%s shows only the notice and a button to the dashboard', async (_what, id, lang, text, button) => {
      renderDetail({ id, lang });
      const view = screen.getByTestId('detail-not-found');
      expect(view).toHaveTextContent(text);
      // The page header must be gone too, not just the cards.
      expect(screen.queryByRole('heading')).toBeNull();
      await userEvent.setup({ advanceTimers: vi.advanceTimersByTime }).click(within(view).getByRole('button', { name: button }));
      expect(screen.getByTestId('where').textContent).toBe('/');
    });

    it('falls back to the notice when a refreshed list no longer holds the quake', () => {
      const { rerenderWith } = renderDetail();
      expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Deprem Detayı');
      // `afad-1b` merely begins with the wanted id, so a lookup by prefix would fail here.
      rerenderWith([SINGLE, { ...MERGED, id: 'afad-1b' }]);
      expect(screen.getByTestId('detail-not-found')).toBeInTheDocument();
    });
  });
});
