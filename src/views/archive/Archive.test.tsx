import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { queryArchive, type ArchiveQuery } from '../../core/feed';
import { makeTestAppValue, TestAppProvider } from '../../test/appState';
import type { QuakeRecord } from '../../core/types';
import Archive from './Archive';

vi.mock('../../core/feed', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../core/feed')>()),
  queryArchive: vi.fn(),
}));

// 12:30 in Istanbul on 10 March 2026 (09:30 UTC).
const NOW = Date.parse('2026-03-10T09:30:00Z');
const HOUR = 3_600_000;
const mockedQuery = vi.mocked(queryArchive);

function quake(n: number, over: Partial<QuakeRecord> = {}): QuakeRecord {
  return {
    id: `usgs-us${n}`, magnitude: 4 + (n % 10) / 10, depth: 10.4, lat: 38.3, lon: 38.3,
    location: 'Turkey', rawLocation: `12 km N of Malatya, Turkey`, time: NOW - HOUR - n * 60_000, source: 'usgs', ...over,
  };
}

/** Each query waits until the test answers it. */
function pendingQueries() {
  const answers: Array<(list: QuakeRecord[]) => void> = [];
  mockedQuery.mockImplementation(() => new Promise((resolve) => { answers.push(resolve); }));
  return {
    answer: async (index: number, list: QuakeRecord[]) => { await act(async () => { answers[index](list); }); },
    args: (index: number): ArchiveQuery => mockedQuery.mock.calls[index][0],
  };
}

function renderArchive(lang = 'tr') {
  return render(
    <TestAppProvider value={makeTestAppValue({ settings: { lang } })}>
      <Archive />
    </TestAppProvider>,
  );
}

const isoOf = (t: ArchiveQuery['start']) => new Date(t).toISOString();

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  mockedQuery.mockReset();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('Archive', () => {
  it('queries the last 30 days up to the end of today on opening, in Turkish also for English users', async () => {
    const q = pendingQueries();
    renderArchive('en');
    expect(screen.getByRole('heading', { name: 'Deprem Arşivi' })).toBeInTheDocument();
    expect(screen.getByText('Arşiv sorgulanıyor...')).toBeInTheDocument();
    expect(mockedQuery).toHaveBeenCalledTimes(1);
    const args = q.args(0);
    expect(isoOf(args.start)).toBe('2026-02-08T00:00:00.000Z');
    expect(isoOf(args.end)).toBe('2026-03-11T00:00:00.000Z');
    expect(args).toMatchObject({ minMag: 4, region: '' });
    // A quake from an hour ago lies inside the period.
    expect(NOW - HOUR).toBeGreaterThanOrEqual(Number(args.start));
    expect(NOW - HOUR).toBeLessThan(Number(args.end));
    expect(screen.getByLabelText('Başlangıç')).toHaveValue('2026-02-08');
    expect(screen.getByLabelText('Bitiş')).toHaveValue('2026-03-10');
    expect(screen.getByLabelText('Başlangıç')).toHaveAttribute('max', '2026-03-10');
    expect(screen.getByLabelText('Bitiş')).toHaveAttribute('min', '2026-02-08');
    expect(screen.getByRole('button', { name: 'Son 30 gün' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Ara' })).toBeDisabled();

    await q.answer(0, [quake(1, { magnitude: 4.6, depth: 7.4, time: NOW - HOUR })]);
    expect(screen.queryByText('Arşiv sorgulanıyor...')).not.toBeInTheDocument();
    const row = within(screen.getByTestId('archive-list')).getByRole('listitem');
    expect(within(row).getByText('Turkey')).toHaveAttribute('title', '12 km N of Malatya, Turkey');
    expect(row).toHaveTextContent('M4.6');
    expect(row).toHaveTextContent('10.03.2026 11:30:00 · 7 km');
    expect(screen.getByRole('button', { name: 'Ara' })).toBeEnabled();
  });

  it('counts all 350 results in the tiles and lists the first 200 in the order received', async () => {
    const q = pendingQueries();
    renderArchive();
    const list = Array.from({ length: 350 }, (_, i) => quake(i, { magnitude: i === 300 ? 6.7 : 4 }));
    await q.answer(0, list);
    const tiles = screen.getByTestId('archive-tiles');
    expect(tiles).toHaveTextContent('350sonuç');
    expect(tiles).toHaveTextContent('M6.7En Büyük');
    expect(tiles).toHaveTextContent('M4.0Ort. Büyüklük');
    const rows = within(screen.getByTestId('archive-list')).getAllByRole('listitem');
    expect(rows).toHaveLength(200);
    expect(rows[0]).toHaveTextContent(new Date(list[0].time).toLocaleString('tr-TR'));
    expect(rows[199]).toHaveTextContent(new Date(list[199].time).toLocaleString('tr-TR'));
    expect(within(screen.getByTestId('archive-by-mag')).getByRole('heading')).toHaveTextContent('Büyüklük Dağılımı');
    expect(within(screen.getByTestId('archive-by-day')).getByRole('heading')).toHaveTextContent('Günlük Olay Sayısı');
    expect(screen.getByTestId('archive-by-mag').querySelector('svg')).not.toBeNull();
  });

  it('shows the place text when the label is empty, and "—" for a missing depth', async () => {
    const q = pendingQueries();
    renderArchive();
    await q.answer(0, [quake(1, { location: '', rawLocation: 'WESTERN TURKEY', depth: undefined as unknown as number })]);
    const row = within(screen.getByTestId('archive-list')).getByRole('listitem');
    expect(within(row).getByText('WESTERN TURKEY')).toHaveAttribute('title', 'WESTERN TURKEY');
    expect(row).toHaveTextContent('· — km');
  });

  it('says nothing matched when the query gives an empty list (also on failure)', async () => {
    const q = pendingQueries();
    renderArchive();
    await q.answer(0, []);
    expect(screen.getByText('Filtrelere uyan deprem bulunamadı.')).toBeInTheDocument();
    expect(screen.queryByTestId('archive-tiles')).not.toBeInTheDocument();
  });

  it('searches with the edited fields; an emptied magnitude counts as 0', async () => {
    const q = pendingQueries();
    const user = userEvent.setup();
    renderArchive();
    await q.answer(0, []);
    await user.clear(screen.getByLabelText('Başlangıç'));
    await user.type(screen.getByLabelText('Başlangıç'), '2026-03-01');
    await user.clear(screen.getByLabelText('Bitiş'));
    await user.type(screen.getByLabelText('Bitiş'), '2026-03-01');
    await user.clear(screen.getByLabelText('Min Büyüklük'));
    await user.type(screen.getByLabelText('Konum'), 'İzmir');
    expect(screen.getByPlaceholderText('İl/ilçe adı...')).toHaveValue('İzmir');
    await user.click(screen.getByRole('button', { name: 'Ara' }));
    expect(mockedQuery).toHaveBeenCalledTimes(2);
    const args = q.args(1);
    expect(isoOf(args.start)).toBe('2026-03-01T00:00:00.000Z');
    expect(isoOf(args.end)).toBe('2026-03-02T00:00:00.000Z');
    expect(args).toMatchObject({ minMag: 0, region: 'İzmir' });
    // Hand-edited dates keep the preset highlighted.
    expect(screen.getByRole('button', { name: 'Son 30 gün' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Ara' })).toBeDisabled();
  });

  it('runs a preset each time it is chosen, with the same dates, and highlights it', async () => {
    const q = pendingQueries();
    const user = userEvent.setup();
    renderArchive();
    await q.answer(0, []);
    await user.click(screen.getByRole('button', { name: 'Son 7 gün' }));
    await user.click(screen.getByRole('button', { name: 'Son 7 gün' }));
    expect(mockedQuery).toHaveBeenCalledTimes(3);
    for (const i of [1, 2]) {
      expect(isoOf(q.args(i).start)).toBe('2026-03-03T00:00:00.000Z');
      expect(isoOf(q.args(i).end)).toBe('2026-03-11T00:00:00.000Z');
    }
    expect(screen.getByRole('button', { name: 'Son 7 gün' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Son 30 gün' })).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByLabelText('Başlangıç')).toHaveValue('2026-03-03');
  });

  it('resets the place text, magnitude and period and runs a new query, also on the 30-day preset', async () => {
    const q = pendingQueries();
    const user = userEvent.setup();
    renderArchive();
    await q.answer(0, []);
    await user.type(screen.getByLabelText('Konum'), 'Malatya');
    await user.clear(screen.getByLabelText('Min Büyüklük'));
    await user.type(screen.getByLabelText('Min Büyüklük'), '5.5');
    await user.clear(screen.getByLabelText('Başlangıç'));
    await user.type(screen.getByLabelText('Başlangıç'), '2026-03-05');
    await user.click(screen.getByRole('button', { name: 'Sıfırla' }));
    expect(mockedQuery).toHaveBeenCalledTimes(2);
    expect(q.args(1)).toMatchObject({ minMag: 4, region: '' });
    expect(isoOf(q.args(1).start)).toBe('2026-02-08T00:00:00.000Z');
    expect(screen.getByLabelText('Konum')).toHaveValue('');
    expect(screen.getByLabelText('Min Büyüklük')).toHaveValue(4);
    expect(screen.getByLabelText('Başlangıç')).toHaveValue('2026-02-08');
  });

  it('shows the answer of the query started last when queries overlap', async () => {
    const q = pendingQueries();
    const user = userEvent.setup();
    renderArchive();
    await user.click(screen.getByRole('button', { name: 'Son 7 gün' }));
    await q.answer(1, [quake(7, { location: 'Yedi' })]);
    expect(screen.getByText('Yedi')).toBeInTheDocument();
    // The opening query answers late: it is dropped.
    await q.answer(0, [quake(30, { location: 'Otuz' })]);
    expect(screen.queryByText('Otuz')).not.toBeInTheDocument();
    expect(screen.getByText('Yedi')).toBeInTheDocument();
  });
});
