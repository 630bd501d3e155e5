import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { makeTestAppValue, TestAppProvider } from '../../test/appState';
import {
  deleteFieldReport,
  fetchFieldReports,
  openReportStream,
  responderLogin,
  responderLogout,
  setFieldReportStatus,
  type ReportStreamHandlers,
  type ResponderReport,
} from '../reports';
import { FAKE_RENDERER, FakeMap } from '../../test/fakeMapRenderer';
import { loadMapRenderer } from '../../views/map';
import { Responder } from './Responder';

let token: string | null = null;
vi.mock('../reports', () => ({
  SESSION_ENDED: 'OTURUM',
  getResponderToken: () => token,
  getConsoleTitle: () => (token ? 'Saha Koordinasyon Konsolu' : 'Saha Konsolu'),
  responderLogin: vi.fn(),
  responderLogout: vi.fn(),
  fetchFieldReports: vi.fn(),
  setFieldReportStatus: vi.fn(),
  deleteFieldReport: vi.fn(),
  openReportStream: vi.fn(),
}));
vi.mock('../../views/map', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../views/map')>()),
  loadMapRenderer: vi.fn(),
  darkStyleUrl: () => 'https://tiles.test/styles/dark',
}));

const login = vi.mocked(responderLogin);
const fetchReports = vi.mocked(fetchFieldReports);
const setStatus = vi.mocked(setFieldReportStatus);
const remove = vi.mocked(deleteFieldReport);
const openStream = vi.mocked(openReportStream);

const T0 = Date.UTC(2026, 1, 6, 9, 0, 0);
const report = (id: string, kind: string, status: string, minutesAgo: number, extra: Partial<ResponderReport> = {}): ResponderReport => ({
  id, kind, status, lat: 39.24, lon: 28.17, acc: 12.4, note: `not ${id}`, ts: T0 - minutesAgo * 60_000, ...extra,
});
const LIST = [
  report('r-1', 'safe', 'new', 5),
  report('r-2', 'trapped', 'new', 30, { lat: 39.2391, lon: 28.1752 }),
  report('r-3', 'need_help', 'resolved', 10),
  report('r-4', 'trapped', 'dispatched', 239, { acc: undefined, note: '' }),
];

let stream: ReportStreamHandlers;
let closeStream: ReturnType<typeof vi.fn<() => void>>;

async function flush() {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
}

async function tick(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

async function renderPage(lang = 'tr') {
  const view = render(
    <MemoryRouter>
      <TestAppProvider value={makeTestAppValue({ settings: { lang } })}>
        <Responder />
      </TestAppProvider>
    </MemoryRouter>,
  );
  await flush();
  return view;
}

const rows = () => screen.queryAllByTestId('report-row');
const rowIds = () => rows().map((r) => r.getAttribute('data-report-id'));
const row = (id: string) => rows().find((r) => r.getAttribute('data-report-id') === id)!;
const detail = () => screen.queryByTestId('report-detail');
const button = (name: string | RegExp, root: HTMLElement = document.body) => within(root).getByRole('button', { name });
const codeField = () => screen.getByPlaceholderText('ERİŞİM KODU');
const tile = (label: string) => button(new RegExp(`^${label} ?\\d+$`));
const map = () => FakeMap.instances.at(-1)!;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(T0);
  token = 'tok-1';
  FakeMap.instances = [];
  vi.mocked(loadMapRenderer).mockResolvedValue(FAKE_RENDERER as never);
  vi.mocked(responderLogout).mockReset().mockImplementation(async () => {
    token = null;
  });
  login.mockReset();
  fetchReports.mockReset().mockResolvedValue({ ok: true, items: LIST });
  setStatus.mockReset();
  remove.mockReset();
  closeStream = vi.fn<() => void>();
  openStream.mockReset().mockImplementation((handlers) => {
    stream = handlers ?? {};
    return closeStream;
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the sign-in screen', () => {
  beforeEach(() => {
    token = null;
  });

  it('turns what is typed into an access code and allows signing in from six characters', async () => {
    await renderPage();
    expect(codeField()).toHaveFocus();
    fireEvent.change(codeField(), { target: { value: 'sa ha' } });
    expect(codeField()).toHaveValue('SAHA');
    expect(button('Giriş Yap')).toBeDisabled();
    fireEvent.submit(codeField().closest('form')!);
    expect(login).not.toHaveBeenCalled();

    fireEvent.change(codeField(), { target: { value: 'saha-t!' } });
    expect(codeField()).toHaveValue('SAHA-T');
    expect(button('Giriş Yap')).toBeEnabled();
  });

  it.each([
    [{ ok: false, message: 'Erişim kodu geçersiz.' }, 'Erişim kodu geçersiz.'],
    [{ ok: false }, 'Giriş reddedildi.'],
  ])('shows the refusal %j as %j and clears it when a new attempt starts', async (result, text) => {
    login.mockResolvedValueOnce(result);
    await renderPage();
    fireEvent.change(codeField(), { target: { value: 'WRONG-1' } });
    fireEvent.click(button('Giriş Yap'));
    await flush();
    expect(screen.getByRole('alert')).toHaveTextContent(text);

    login.mockReturnValueOnce(new Promise(() => {}));
    fireEvent.click(button('Giriş Yap'));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(button('Doğrulanıyor…')).toBeDisabled();
    expect(login).toHaveBeenLastCalledWith('WRONG-1');
  });

  it('keeps its texts Turkish in English except the button and the home link', async () => {
    await renderPage('en');
    expect(screen.getByRole('heading', { name: 'Saha Konsolu' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Sign in' })).toBeDisabled();
    expect(screen.getByRole('link', { name: '← Home' })).toHaveAttribute('href', '/');
  });

  it('opens the console at once on success, with the session time left', async () => {
    login.mockImplementationOnce(async () => {
      token = 'tok-2';
      return { ok: true, title: 'Saha Koordinasyon Konsolu', expiresAt: T0 + 6 * 3_600_000 };
    });
    await renderPage();
    fireEvent.change(codeField(), { target: { value: 'SAHA-TEST-2026' } });
    fireEvent.click(button('Giriş Yap'));
    await flush();
    expect(screen.getByRole('heading', { name: 'Saha Koordinasyon Konsolu' })).toBeInTheDocument();
    expect(screen.getByTestId('session-left')).toHaveTextContent('oturum ~360 dk');
    expect(fetchReports).toHaveBeenCalledWith({ hours: 72 });
  });
});

describe('the console', () => {
  it('lists open reports by kind then newest, counts every report and keeps resolved ones out of the open list', async () => {
    await renderPage();
    expect(screen.queryByTestId('session-left')).toBeNull();
    expect(rowIds()).toEqual(['r-2', 'r-4', 'r-1']);
    expect(screen.getByTestId('shown-count')).toHaveTextContent('3 kayıt');
    expect(tile('ENKAZ ALTINDA')).toHaveTextContent('2');
    expect(tile('YARDIM GEREKİYOR')).toHaveTextContent('1');
    expect(screen.getByTestId('open-count')).toHaveTextContent('AÇIK MÜDAHALE3');
    expect(row('r-4')).toHaveTextContent('not yok');
    expect(row('r-4')).toHaveTextContent('3 sa önce · 39.240, 28.170');
    expect(row('r-2')).toHaveTextContent('30 dk önce · 39.239, 28.175 · ±12 m');

    fireEvent.change(screen.getByRole('combobox', { name: 'Durum süzgeci' }), { target: { value: 'all' } });
    expect(rowIds()).toEqual(['r-2', 'r-4', 'r-3', 'r-1']);
    expect(row('r-3')).toHaveClass('border-dashed');
  });

  it('filters by a kind tile, and a second tap on it shows every kind again', async () => {
    await renderPage();
    fireEvent.click(tile('ENKAZ ALTINDA'));
    expect(rowIds()).toEqual(['r-2', 'r-4']);
    expect(screen.getByRole('combobox', { name: 'Tür süzgeci' })).toHaveValue('trapped');
    fireEvent.click(tile('ENKAZ ALTINDA'));
    expect(rowIds()).toEqual(['r-2', 'r-4', 'r-1']);
    fireEvent.click(tile('GÜVENDEYİM'));
    fireEvent.change(screen.getByRole('combobox', { name: 'Durum süzgeci' }), { target: { value: 'dispatched' } });
    expect(screen.getByText('Bu filtrede bildirim yok')).toBeInTheDocument();
  });

  it('shows the report in the card and moves it forward through the statuses', async () => {
    await renderPage();
    fireEvent.click(row('r-2'));
    const card = detail()!;
    expect(card).toHaveTextContent(/39\.23910, 28\.17520 ±12 m · 06[./]02 11:30 \(30 dk önce\)/);
    expect(within(card).getByRole('link', { name: 'Haritada aç' })).toHaveAttribute(
      'href',
      'https://www.openstreetmap.org/?mlat=39.2391&mlon=28.1752#map=18/39.2391/28.1752',
    );
    setStatus.mockResolvedValueOnce({ ok: true, report: { ...LIST[1], status: 'received' } });
    fireEvent.click(button('Alındı', card));
    await flush();
    expect(setStatus).toHaveBeenCalledWith('r-2', 'received');
    const actions = within(detail()!).getAllByRole('button').map((b) => b.textContent);
    expect(actions).toEqual(['Koordinatı kopyala', 'Ekip yönlendirildi', 'Çözüldü', 'Sil', 'Kapat']);
    expect(within(row('r-2')).getByText('Alındı')).toBeInTheDocument();

    fireEvent.click(button('Kapat', detail()!));
    expect(detail()).toBeNull();
  });

  it('copies the coordinate as received', async () => {
    const writeText = vi.fn(async () => {});
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    await renderPage();
    fireEvent.click(row('r-2'));
    fireEvent.click(button('Koordinatı kopyala'));
    expect(writeText).toHaveBeenCalledWith('39.2391, 28.1752');
  });

  it('applies stream messages: a changed report in place, a new one in front, a removal closing its card', async () => {
    await renderPage();
    fireEvent.click(row('r-1'));
    act(() => stream.onReport?.({ ...LIST[0], status: 'dispatched' }));
    expect(within(detail()!).getAllByText('Ekip yönlendirildi')).toHaveLength(1);
    expect(within(row('r-1')).getByText('Ekip yönlendirildi')).toBeInTheDocument();
    act(() => stream.onReport?.(report('r-9', 'safe', 'new', 0)));
    expect(rowIds()).toEqual(['r-2', 'r-4', 'r-9', 'r-1']);

    act(() => stream.onDelete?.({ id: 'r-1' }));
    expect(detail()).toBeNull();
    expect(rowIds()).not.toContain('r-1');
  });

  it('deletes a report only after the confirmation', async () => {
    const confirm = vi.spyOn(window, 'confirm').mockReturnValueOnce(false).mockReturnValueOnce(true);
    remove.mockResolvedValue(true);
    await renderPage();
    fireEvent.click(row('r-2'));
    fireEvent.click(button('Sil'));
    expect(confirm).toHaveBeenCalledWith('Bu bildirim kalıcı silinsin mi?');
    expect(remove).not.toHaveBeenCalled();

    fireEvent.click(button('Sil'));
    await flush();
    expect(remove).toHaveBeenCalledWith('r-2');
    expect(detail()).toBeNull();
    expect(rowIds()).toEqual(['r-4', 'r-1']);
  });

  it('shows the live state and the last quake alert with its map link', async () => {
    await renderPage();
    expect(screen.getByTestId('stream-badge')).toHaveTextContent("BAĞLANTI YOK — 30 sn'de bir yenilenir");
    act(() => stream.onState?.(true));
    expect(screen.getByTestId('stream-badge')).toHaveTextContent('CANLI AKIŞ');
    act(() => stream.onAlert?.({ mag: 5.24, place: 'Sındırgı (Balıkesir)', tier: 'uyari', test: true, lat: 39.2, lon: 28.2 }));
    const banner = screen.getByTestId('alert-banner');
    expect(banner).toHaveTextContent('DEPREM UYARISI: M 5.2 Sındırgı (Balıkesir) · uyari (TEST)');
    const link = within(banner).getByRole('link', { name: 'harita' });
    expect(link).toHaveAttribute('href', 'https://www.openstreetmap.org/?mlat=39.2&mlon=28.2#map=8/39.2/28.2');
    expect(link).toHaveAttribute('target', '_blank');
  });

  it('renews ages every second and reloads silently every 30 s, keeping the list when a reload fails', async () => {
    vi.setSystemTime(T0 + 30_000);
    await renderPage();
    expect(row('r-1')).toHaveTextContent('5 dk önce');
    await tick(30_000);
    expect(row('r-1')).toHaveTextContent('6 dk önce');
    expect(fetchReports).toHaveBeenCalledTimes(2);

    fetchReports.mockRejectedValueOnce(new Error('HTTP 503')).mockResolvedValueOnce({ ok: false, items: [] });
    await tick(60_000);
    expect(fetchReports).toHaveBeenCalledTimes(4);
    expect(rowIds()).toEqual(['r-2', 'r-4', 'r-1']);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('spins the refresh icon during a visible reload and says it is loading while the list is empty', async () => {
    fetchReports.mockReturnValueOnce(new Promise(() => {}));
    await renderPage();
    expect(screen.getByText('Yükleniyor…')).toBeInTheDocument();
    expect(button('Yenile').querySelector('svg')).toHaveClass('animate-spin');
  });

  it('returns to sign-in when a silent reload finds the session ended, closing the stream and the map', async () => {
    await renderPage();
    await tick(1000);
    fetchReports.mockImplementationOnce(async () => {
      token = null;
      throw new Error('OTURUM');
    });
    await tick(30_000);
    expect(codeField()).toBeInTheDocument();
    expect(closeStream).toHaveBeenCalled();
    expect(map().removed).toBe(true);
  });

  it.each([
    ['a network failure keeps the console', 'tok-1', true],
    ['an ended session returns to sign-in', null, false],
  ])('a status change that raises: %s', async (_, tokenAfter, stays) => {
    await renderPage();
    fireEvent.click(row('r-2'));
    setStatus.mockImplementationOnce(async () => {
      token = tokenAfter;
      throw new Error('Failed to fetch');
    });
    fireEvent.click(button('Çözüldü', detail()!));
    await flush();
    expect(screen.queryByPlaceholderText('ERİŞİM KODU') === null).toBe(stays);
  });

  it('signs out to an empty console, while filters and the alert stay for the next sign-in', async () => {
    await renderPage();
    fireEvent.change(screen.getByRole('combobox', { name: 'Durum süzgeci' }), { target: { value: 'all' } });
    act(() => stream.onAlert?.({ mag: 4.1, place: 'Kahta', tier: 'bilgi' }));
    fireEvent.click(button('Çıkış'));
    await flush();
    expect(responderLogout).toHaveBeenCalled();
    expect(closeStream).toHaveBeenCalled();
    expect(codeField()).toBeInTheDocument();

    fetchReports.mockReturnValueOnce(new Promise(() => {}));
    login.mockImplementationOnce(async () => {
      token = 'tok-3';
      return { ok: true };
    });
    fireEvent.change(codeField(), { target: { value: 'SAHA-TEST-2026' } });
    fireEvent.click(button('Giriş Yap'));
    await flush();
    expect(rows()).toHaveLength(0);
    expect(screen.getByRole('combobox', { name: 'Durum süzgeci' })).toHaveValue('all');
    expect(screen.getByTestId('alert-banner')).toHaveTextContent('Kahta');
    expect(screen.queryByTestId('session-left')).toBeNull();
  });
});

describe('the report map', () => {
  it('starts on the dark style over Turkey with its controls', async () => {
    await renderPage();
    expect(map().options).toMatchObject({ style: 'https://tiles.test/styles/dark', center: [35.2, 39], zoom: 5.6, maxPitch: 60, attributionControl: false });
    expect(map().controls.map((c) => [c.control?.constructor.name, c.position])).toEqual([
      ['FakeNavigationControl', 'top-right'],
      ['FakeAttributionControl', undefined],
      ['FakeScaleControl', 'bottom-left'],
    ]);
    expect(map().controls.map((c) => (c.control as { options: unknown }).options)).toEqual([{ visualizePitch: true }, { compact: true }, { maxWidth: 110, unit: 'metric' }]);
  });

  it('adds the report points once the style has loaded, with every report whatever the filters, and follows the list', async () => {
    await renderPage();
    await tick(1000);
    expect(map().sources.size).toBe(0);
    map().styleReady = true;
    await tick(1000);
    const points = () => (map().getSource('zt-reports')!.data as { features: Array<{ properties: { id: string } }> }).features;
    expect(points().map((f) => f.properties.id)).toEqual(['r-1', 'r-2', 'r-3', 'r-4']);
    expect(map().layers).toEqual([expect.objectContaining({ id: 'zt-reports', type: 'circle', source: 'zt-reports' })]);

    act(() => stream.onReport?.(report('r-9', 'affected', 'new', 0, { lat: 40, lon: 36 })));
    await tick(1000);
    expect(points()[0]).toEqual({ type: 'Feature', geometry: { type: 'Point', coordinates: [36, 40] }, properties: { id: 'r-9', kind: 'affected' } });
    expect(map().layers).toHaveLength(1);
  });

  it('selects a report from a click on its point and flies to a newly selected report', async () => {
    await renderPage();
    map().styleReady = true;
    await tick(1000);
    act(() => map().fire('click', { features: [{ properties: { id: 'r-2' } }] }, 'zt-reports'));
    expect(detail()).toHaveTextContent('r-2');
    expect(map().flights).toEqual([{ center: [28.1752, 39.2391], zoom: 14, speed: 1.2 }]);
    map().zoom = 16;
    fireEvent.click(row('r-4'));
    expect(map().flights.at(-1)).toEqual({ center: [28.17, 39.24], zoom: 16, speed: 1.2 });
    map().fire('mouseenter', {}, 'zt-reports');
    expect(map().canvas.style.cursor).toBe('pointer');
  });

  it('keeps quiet about the tile network failing and warns about other renderer errors', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await renderPage();
    map().fire('error', { error: new TypeError('Failed to fetch') });
    map().fire('error', { error: new Error('NetworkError when attempting to fetch resource.') });
    map().fire('error', { error: new DOMException('The operation was aborted.', 'AbortError') });
    expect(warn).not.toHaveBeenCalled();
    map().fire('error', { error: new Error('layer zt-reports: bad paint') });
    expect(warn).toHaveBeenCalledWith('[saha harita]', 'layer zt-reports: bad paint');
  });

  it('leaves the console working when the renderer cannot start', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.mocked(loadMapRenderer).mockResolvedValue({
      ...FAKE_RENDERER,
      Map: class {
        constructor() {
          throw new Error('Failed to initialize WebGL');
        }
      },
    } as never);
    await renderPage();
    expect(warn).toHaveBeenCalledWith('[saha harita]', 'Failed to initialize WebGL');
    expect(rowIds()).toEqual(['r-2', 'r-4', 'r-1']);
    await tick(1000);
    fireEvent.click(row('r-2'));
    expect(detail()).toBeInTheDocument();
  });
});
