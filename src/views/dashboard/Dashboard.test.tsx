/*
 * Renders the whole dashboard inside a memory router and a test app state, then checks what a user
 * would find in it: header pill, tiles, banner, the two quake lists, the articles and the status
 * cards. Most tests share one list of five quakes, given as id, distance in km, magnitude and age
 * in minutes, so expected rows can be worked out from those numbers. The clock stands still at one
 * instant, which keeps the ages and the article of the day fixed. Sections are found by their
 * accessible names, which depend on the language passed to the render helper.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes, useParams } from 'react-router-dom';
import { makeTestAppValue, TestAppProvider } from '../../test/appState';
import { loadEducationContent } from '../../core/content';
import type { QuakeRecord, UserLocation } from '../../core/types';
import Dashboard from './Dashboard';
import { HOME, quakeNear } from '../../test/quakes';

/**
 * Ages in the list count back from this instant. The oldest, `30 * 60` minutes, is 30 hours old:
 * outside the 24-hour range but inside the 7-day one.
 */
const NOW = Date.UTC(2026, 2, 10, 9, 0);

// Newest first, as the feed publishes them.
const LIST: QuakeRecord[] = [
  quakeNear('afad:1', 3, 2.5, 20, NOW),
  quakeNear('q2', 8, 3.1, 60, NOW),
  quakeNear('q5', 900, 5.6, 120, NOW),
  quakeNear('q3', 40, 4.2, 180, NOW),
  quakeNear('q4', 150, 4.9, 30 * 60, NOW),
];

/**
 * Takes the place of the detail page and prints the id as the router decoded it, so a test can
 * compare it with the id it started from.
 */
function DetailProbe() {
  return <p data-testid="detail">{useParams().id}</p>;
}

/**
 * The defaults replace only omitted options, so an explicit `location: null` reaches the page as
 * "no location". The cast widens the type to allow that null.
 */
function renderDashboard({ quakes = LIST, location = HOME as UserLocation | null, loading = false, lang = 'tr' } = {}) {
  const value = makeTestAppValue({ quakes, location, quakeMeta: { loading, fromCache: false, ts: NOW }, settings: { lang } });
  return render(
    <MemoryRouter>
      <TestAppProvider value={value}>
        <Routes>
          <Route path="/" element={<Dashboard />} />
          <Route path="/deprem/:id" element={<DetailProbe />} />
        </Routes>
      </TestAppProvider>
    </MemoryRouter>,
  );
}

/**
 * Throws unless exactly one region has this name, so each call also asserts that the section is
 * there.
 */
const region = (name: string) => screen.getByRole('region', { name });
/** The place names of the quake rows in a section, in order, without the "Yer " prefix. */
const places = (section: HTMLElement) =>
  within(section).queryAllByRole('button', { name: /Yer / }).map((b) => b.querySelector('[title]')!.textContent!.replace('Yer ', ''));

// Only `Date` is faked. Real timers keep running, so `userEvent` and the `findBy` queries can wait
// as usual without the test advancing a clock.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('Dashboard', () => {
  // The list holds five quakes in both rows, so the second one proves that the loading text wins
  // over the count.
  it.each([
    [false, '5 olay · çoklu kaynak'],
    [true, 'Durum doğrulanıyor'],
  ])('header pill while loading=%s reads %s', (loading, text) => {
    renderDashboard({ loading });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Güncel Durum');
    expect(screen.getByTestId('dash-count')).toHaveTextContent(text);
  });

  it('leaves the document title to the route table', () => {
    document.title = 'set by the routes';
    renderDashboard();
    expect(document.title).toBe('set by the routes');
  });

  it('shows the four quick tiles in order', () => {
    renderDashboard({ lang: 'en' });
    // Other links on the page may share these targets, so the filter alone could return more than
    // four; the slice then takes the first four in document order. The expected strings have no
    // space between title and subtitle because `textContent` joins neighbouring elements directly.
    const tiles = screen.getAllByRole('link').filter((a) => ['/map', '/enkaz', '/guvendeyim', '/zelchat'].includes(a.getAttribute('href')!));
    expect(tiles.slice(0, 4).map((a) => a.textContent)).toEqual([
      'Live Mapfaults · waves · MMI',
      'Under Rubblesound · light · 750 Hz',
      "I'm Safenotify responders",
      'ZelChatoffline guidance',
    ]);
  });

  describe('important banner', () => {
    // A quake within 500 km takes precedence over stronger ones farther away: in the first row q4
    // (M4.9, 150 km) is picked over q5 (M5.6, 900 km) and then falls short of magnitude 5. The
    // last row pins the limit itself, as exactly 5 is enough.
    it.each<[string, QuakeRecord[], UserLocation | null, string | null]>([
      ['largest within 500 km is 4.9: none', LIST, HOME, null],
      ['nothing within 500 km: the largest of the whole list', [LIST[2], quakeNear('far2', 800, 4, 10, NOW)], HOME, 'Yer q5'],
      ['a 5.0 nearby', [quakeNear('big', 60, 5, 90, NOW), ...LIST], HOME, 'Yer big'],
    ])('%s', (_, quakes, location, place) => {
      renderDashboard({ quakes, location });
      const banner = screen.queryByTestId('important-banner');
      if (place === null) expect(banner).toBeNull();
      else expect(banner).toHaveTextContent(place);
    });

    it('shows magnitude, place, depth and the verifying sources, with a map link', () => {
      // The depth is rounded for display, so 11.6 reads as 12 km.
      renderDashboard({ quakes: [quakeNear('big', 60, 5.4, 90, NOW, { depth: 11.6, sourceCount: 3 })] });
      const banner = screen.getByTestId('important-banner');
      expect(banner).toHaveTextContent('M5.4ÖNEMLİYer bigDerinlik 12 km · 3 kaynak doğruladıHaritada Gör');
      expect(within(banner).getByRole('link')).toHaveAttribute('href', '/map');
    });
  });

  describe('near you', () => {
    // Distance alone decides here: q4 is 30 hours old and still listed at 150 km, while q5 at 900
    // km is left out. The 10 km chip then keeps only the quakes at 3 and 8 km.
    it('lists the quakes within the chosen radius, nearest first, with their distance', async () => {
      renderDashboard();
      const near = region('Yakınınızdaki Sismik Hareketler');
      expect(within(near).getByRole('button', { name: '200 km' })).toHaveAttribute('aria-pressed', 'true');
      expect(places(near)).toEqual(['afad:1', 'q2', 'q3', 'q4']);
      expect(near).toHaveTextContent('150 km');
      await userEvent.click(within(near).getByRole('button', { name: '10 km' }));
      expect(places(near)).toEqual(['afad:1', 'q2']);
    });

    it.each([
      ['10 km', 'tr', '10 km içinde kayda değer sismik hareket yok.'],
      ['50 km', 'en', 'No significant seismic activity within 50 km.'],
      ['200 km', 'tr', '200 km içinde kayda değer sismik hareket yok.'],
    ])('with the %s chip and nothing inside it, the empty text names that radius (%s)', async (chip, lang, text) => {
      // The quake at 180 km is outside the 10 and 50 km chips but inside 200 km, so that row drops
      // it and keeps only the one at 400 km.
      renderDashboard({ quakes: [quakeNear('x', 180, 3, 10, NOW), quakeNear('y', 400, 3, 10, NOW)].filter((q) => chip !== '200 km' || q.id === 'y'), lang });
      // Taken by position because the section's name changes with the language of the row.
      const near = screen.getAllByRole('region')[0];
      await userEvent.click(within(near).getByRole('button', { name: chip }));
      expect(near).toHaveTextContent(text);
    });

    it('without a location asks for one and shows no chips', () => {
      renderDashboard({ location: null });
      const near = region('Yakınınızdaki Sismik Hareketler');
      expect(near).toHaveTextContent('Yakındaki olaylar için konum izni veya manuel konum seçimi gerekiyor.');
      expect(within(near).getByRole('link', { name: 'Konum İzni Ver' })).toHaveAttribute('href', '/settings');
      expect(within(near).queryByRole('button', { name: '10 km' })).toBeNull();
    });

    it('shows placeholders while the first list loads', () => {
      // Both conditions matter: the latest section shows its placeholders only while loading with
      // no rows to display.
      renderDashboard({ quakes: [], loading: true });
      expect(within(region('Yakınınızdaki Sismik Hareketler')).getAllByTestId('skeleton-card')).toHaveLength(3);
      expect(within(region('Son Sismik Olaylar')).getAllByTestId('skeleton-card')).toHaveLength(3);
    });

    it('opens the detail page with the id encoded, so the route gives back the whole id', async () => {
      // Unencoded, the slash would split the id into two path segments, and `?` and `#` would
      // start the query and the hash, so the route would miss or lose part of it.
      const id = 'emsc:17/90?x#y';
      renderDashboard({ quakes: [quakeNear(id, 5, 3, 30, NOW)] });
      await userEvent.click(within(region('Yakınınızdaki Sismik Hareketler')).getByRole('button', { name: /Yer emsc/ }));
      expect(screen.getByTestId('detail').textContent).toBe(id);
    });
  });

  describe('latest', () => {
    // q4 falls out because of its 30 hours, while q5 stays despite its 900 km, since this list has
    // no distance limit.
    it('starts at 24 hours, all magnitudes, newest first', () => {
      renderDashboard();
      const latest = region('Son Sismik Olaylar');
      expect(places(latest)).toEqual(['afad:1', 'q2', 'q5', 'q3']);
      expect(screen.getByTestId('latest-count')).toHaveTextContent('4 olay');
      for (const chip of ['24 saat', 'Tümü', '⇅ En yeni']) {
        // Several buttons may carry the same name, so one pressed button among them is enough.
        expect(within(latest).getAllByRole('button', { name: chip }).some((b) => b.getAttribute('aria-pressed') === 'true')).toBe(true);
      }
    });

    // The 7-day range brings q4 back and M4+ removes the two small quakes. The remaining three
    // sort as 5.6, 4.9, 4.2 by magnitude and as 40, 150, 900 km by distance, so the two orders
    // differ.
    it('follows the range, magnitude and sort chips together', async () => {
      renderDashboard();
      const latest = region('Son Sismik Olaylar');
      await userEvent.click(within(latest).getByRole('button', { name: '7 gün' }));
      await userEvent.click(within(latest).getByRole('button', { name: 'M4+' }));
      await userEvent.click(within(latest).getByRole('button', { name: '⇅ En büyük' }));
      expect(places(latest)).toEqual(['q5', 'q4', 'q3']);
      await userEvent.click(within(latest).getByRole('button', { name: '⇅ En yakın' }));
      expect(places(latest)).toEqual(['q3', 'q4', 'q5']);
      expect(screen.getByTestId('latest-count')).toHaveTextContent('3 olay');
    });

    it('shows at most 12 rows', async () => {
      // All twenty are under 20 minutes old, so the range filter drops none and only the row limit
      // can shorten the list.
      renderDashboard({ quakes: Array.from({ length: 20 }, (_, i) => quakeNear(`n${i}`, 300, 3, i, NOW)) });
      expect(places(region('Son Sismik Olaylar'))).toHaveLength(12);
    });
  });

  it('shows the article of the day and the first three articles, linking to each', async () => {
    const ARTICLES = (await loadEducationContent())!.ARTICLES;
    renderDashboard({ lang: 'en' });
    // The whole days since the epoch, modulo the number of articles, give the index. For `NOW` the
    // day number is 20522; the nine hours past midnight are cut off by the floor.
    const day = ARTICLES[Math.floor(NOW / 86_400_000) % ARTICLES.length];
    // The learning part is loaded lazily, so the card has to be awaited; the queries after it can
    // then be synchronous.
    const card = await screen.findByTestId('day-article');
    expect(card).toHaveAttribute('href', `/education?article=${day.id}`);
    expect(card).toHaveTextContent(day.titleEn);
    expect(region("Today's Learning")).toHaveTextContent('View All →');
    const learn = region('What Shall We Learn Today?');
    const links = within(learn).getAllByRole('link');
    // The first link is the heading's "view all", so the article cards start at index 1. They show
    // the stored `title` even in English, unlike the card of the day.
    expect(links[0]).toHaveAttribute('href', '/education');
    expect(links.slice(1).map((a) => a.getAttribute('href'))).toEqual(ARTICLES.slice(0, 3).map((a) => `/education?article=${a.id}`));
    expect(links[1]).toHaveTextContent(ARTICLES[0].title);
  });

  // The four quakes are those at 3, 8, 40 and 150 km; age plays no part, so the 30-hour-old one
  // counts too.
  it('gives the regional card the quakes within 200 km and shows the other status cards', () => {
    renderDashboard();
    expect(region('Bölgesel Durum')).toHaveTextContent('200 km içinde 4 olay · en yakın 3 km');
    expect(region('Bölgesel Durum')).toHaveTextContent('Yüksek Risk');
    for (const name of ['Deprem Anı Güvenli Mod', 'Bölgesel Risk Profili', 'Sistem Sağlığı']) expect(region(name)).toBeInTheDocument();
  });
});
