import { useCallback, useState } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { installFakeShell, type FakeShell } from '../../test/fakeShell';
import { notificationPermissionState, requestNotificationPermission } from '../../core/notify';
import { getDevicePosition, getPlaceCatalog, type DevicePosition } from '../../core/position';
import { checkRemoteVersion, type VersionCheckResult } from '../../core/version';
import type { AppSettings } from '../../core/state';
import { makeTestAppValue, TestAppProvider } from '../../test/appState';
import type { UserLocation } from '../../core/types';
import { reloadPage } from './reloadPage';
import SettingsPage from './SettingsPage';

vi.mock('../../core/position', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../core/position')>()),
  getDevicePosition: vi.fn(),
  getPlaceCatalog: vi.fn(),
}));
vi.mock('../../core/notify', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../core/notify')>()),
  notificationPermissionState: vi.fn(),
  requestNotificationPermission: vi.fn(),
}));
vi.mock('../../core/version', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../core/version')>()),
  checkRemoteVersion: vi.fn(),
}));
vi.mock('./reloadPage', () => ({ reloadPage: vi.fn() }));

const CATALOG = ['İstanbul', 'Kayseri', 'Karaman', 'Kars', 'Kastamonu', 'Kahramanmaraş', 'Karabük', 'Kırşehir'].map((n, i) => ({
  n,
  lat: 37 + i * 0.5,
  lon: 28 + i,
}));
const ISTANBUL: UserLocation = { lat: 41.008, lon: 28.978, label: 'İstanbul' };

let updates: Partial<AppSettings>[];
let located: (UserLocation | null)[];
let refresh: ReturnType<typeof vi.fn>;
let shell: FakeShell | undefined;

function Harness({ initial, place }: { initial: Partial<AppSettings>; place: UserLocation | null }) {
  const [settings, setSettings] = useState(() => makeTestAppValue({ settings: initial }).settings);
  const [location, setLoc] = useState<UserLocation | null>(place);
  const update = useCallback((patch: Partial<AppSettings>) => {
    updates.push(patch);
    setSettings((s) => ({ ...s, ...patch }));
    return true;
  }, []);
  const setLocation = useCallback((next: UserLocation | null) => {
    located.push(next);
    setLoc(next);
    return true;
  }, []);
  const setLang = useCallback((lang: string) => update({ lang }), [update]);
  const value = makeTestAppValue({ settings, update, location, setLocation, setLang, refresh: refresh as () => Promise<void> });
  return (
    <TestAppProvider value={value}>
      <SettingsPage />
    </TestAppProvider>
  );
}

async function renderPage({ settings = {}, location = null }: { settings?: Partial<AppSettings>; location?: UserLocation | null } = {}) {
  const view = render(
    <MemoryRouter initialEntries={['/settings']}>
      <Harness initial={settings} place={location} />
    </MemoryRouter>,
  );
  await act(async () => {
    await shell?.settle();
  });
  return view;
}

const card = (name: string) => screen.getByRole('region', { name });
const sw = (name: string) => screen.getByRole('switch', { name });
const stored = (key: string) => JSON.parse(localStorage.getItem(key) ?? 'null');

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

beforeEach(() => {
  vi.clearAllMocks();
  updates = [];
  located = [];
  refresh = vi.fn(async () => {});
  vi.mocked(getPlaceCatalog).mockResolvedValue(CATALOG);
  vi.mocked(getDevicePosition).mockResolvedValue(null);
  vi.mocked(notificationPermissionState).mockResolvedValue('unsupported');
  vi.mocked(requestNotificationPermission).mockResolvedValue('granted');
  vi.mocked(checkRemoteVersion).mockResolvedValue({ ok: false, reason: 'fetch_failed' });
});
afterEach(() => {
  shell?.uninstall();
  shell = undefined;
  vi.useRealTimers();
});

describe('SettingsPage: location card', () => {
  it('without a location shows "Konum seçilmedi" and no remove button; a label-less location reads GPS', async () => {
    const first = await renderPage();
    expect(card('Konum')).toHaveTextContent('Konum seçilmedi');
    expect(screen.queryByRole('button', { name: 'Konumu Kaldır' })).toBeNull();
    first.unmount();
    await renderPage({ location: { lat: 39.2401, lon: 28.1756 } });
    expect(card('Konum')).toHaveTextContent('GPS · 39.24, 28.18');
  });

  it('locates by GPS with a 15 s time-out, spinning meanwhile, and leaves manualLocation alone', async () => {
    const fix = deferred<DevicePosition | null>();
    vi.mocked(getDevicePosition).mockReturnValue(fix.promise);
    await renderPage();
    fireEvent.click(screen.getByRole('button', { name: 'GPS ile Bul' }));
    expect(getDevicePosition).toHaveBeenCalledWith({ timeoutMs: 15_000 });
    expect(screen.getByRole('button', { name: 'Konum alınıyor…' })).toBeDisabled();
    await act(async () => fix.resolve({ lat: 39.2401, lon: 28.1756, accuracy: 20, source: 'gps' }));
    expect(located).toEqual([{ lat: 39.2401, lon: 28.1756, label: 'GPS' }]);
    expect(within(card('Konum')).getByRole('status')).toHaveTextContent('Konum ayarlandı');
    expect(card('Konum')).toHaveTextContent('GPS · 39.24, 28.18');
    expect(refresh).toHaveBeenCalledWith();
    expect(updates).toEqual([]);
  });

  it('without a fix warns and keeps the location', async () => {
    await renderPage({ location: ISTANBUL });
    fireEvent.click(screen.getByRole('button', { name: 'GPS ile Bul' }));
    expect(await within(card('Konum')).findByRole('status')).toHaveTextContent(
      'Konum alınamadı — izin verilmedi veya sinyal yok. İli elle seçebilirsiniz.',
    );
    expect(located).toEqual([]);
    expect(screen.getByRole('button', { name: 'GPS ile Bul' })).toBeEnabled();
    expect(refresh).not.toHaveBeenCalled();
  });

  it('searches the catalogue (blanks find nothing, at most six hits) and picks a city', async () => {
    await renderPage();
    const search = await screen.findByRole('combobox', { name: 'İl ara' });
    expect(search).toHaveAttribute('placeholder', 'İl ara… (ör. İstanbul)');
    fireEvent.change(search, { target: { value: '   ' } });
    expect(within(card('Konum')).queryAllByRole('option')).toHaveLength(0);
    fireEvent.change(search, { target: { value: 'ka' } });
    expect(within(card('Konum')).getAllByRole('option')).toHaveLength(6);
    fireEvent.change(search, { target: { value: 'ISTANBUL' } });
    fireEvent.click(within(card('Konum')).getByRole('option', { name: 'İstanbul' }));
    expect(located).toEqual([{ lat: 37, lon: 28, label: 'İstanbul' }]);
    expect(updates).toEqual([{ manualLocation: { label: 'İstanbul', lat: 37, lon: 28 } }]);
    expect(search).toHaveValue('');
    expect(within(card('Konum')).getByRole('status')).toHaveTextContent('Konum ayarlandı: İstanbul');
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('a catalogue that cannot load leaves the search without hits', async () => {
    vi.mocked(getPlaceCatalog).mockRejectedValue(new Error('offline'));
    await renderPage();
    fireEvent.change(screen.getByRole('combobox', { name: 'İl ara' }), { target: { value: 'ist' } });
    expect(within(card('Konum')).queryAllByRole('option')).toHaveLength(0);
  });

  it('removing the location clears manualLocation and refreshes', async () => {
    await renderPage({ location: ISTANBUL, settings: { manualLocation: ISTANBUL } });
    expect(card('Konum')).toHaveTextContent('İstanbul · 41.01, 28.98');
    fireEvent.click(screen.getByRole('button', { name: 'Konumu Kaldır' }));
    expect(located).toEqual([null]);
    expect(updates).toEqual([{ manualLocation: null }]);
    expect(within(card('Konum')).getByRole('status')).toHaveTextContent('Konum kaldırıldı');
    expect(card('Konum')).toHaveTextContent('Konum seçilmedi');
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});

describe('SettingsPage: switches', () => {
  it.each<[string, Partial<AppSettings>, boolean, Partial<AppSettings>]>([
    ['Deprem Bildirimleri', {}, true, { notifyQuakes: false }],
    ['Erken Bilgilendirme (EEW)', { eewEnabled: undefined }, true, { eewEnabled: false }],
    ['Sesli Talimat (tam ses)', { voiceGuide: false }, false, { voiceGuide: true }],
    ['Uyarıda Titreşim', {}, true, { sosAlarm: false }],
    ['Otomatik Yenileme', {}, true, { autoRefresh: false }],
    ['Hareketi Azalt', { reducedMotion: undefined }, false, { reducedMotion: true }],
  ])('"%s" shows the stored value and writes its inverse', async (name, settings, shown, patch) => {
    await renderPage({ settings });
    expect(sw(name)).toHaveAttribute('aria-checked', String(shown));
    fireEvent.click(sw(name));
    expect(updates).toEqual([patch]);
    expect(sw(name)).toHaveAttribute('aria-checked', String(!shown));
  });

  it('notification kinds write the whole preference record and hide, keeping their values, while notifications are off', async () => {
    await renderPage({ settings: { notifPrefs: { nearby: false } as AppSettings['notifPrefs'] } });
    expect(sw('Yakın küçük-orta olaylar ve artçılar')).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(sw('Sistem duyuruları'));
    expect(updates).toEqual([{ notifPrefs: { nearby: false, bigQuake: true, system: false } }]);
    fireEvent.click(sw('Deprem Bildirimleri'));
    expect(screen.queryByRole('switch', { name: 'Büyük / kritik depremler' })).toBeNull();
    fireEvent.click(sw('Deprem Bildirimleri'));
    expect(sw('Sistem duyuruları')).toHaveAttribute('aria-checked', 'false');
    expect(sw('Yakın küçük-orta olaylar ve artçılar')).toHaveAttribute('aria-checked', 'false');
  });
});

describe('SettingsPage: notification permission row', () => {
  const permissionRow = () => screen.queryByText('Bildirim izni', { selector: 'div' })?.parentElement?.parentElement ?? null;

  it.each([
    ['unsupported', null],
    ['granted', 'Verildi — bildirimler görünürİzin verildi'],
    ['denied', 'Reddedilmiş — telefon ayarlarından açmanız gerekirAyarlar'],
    ['prompt', "Android'de bildirimlerin görünmesi için sistem izni gerekirİzin Ver"],
  ] as const)('in state %s', async (state, text) => {
    vi.mocked(notificationPermissionState).mockResolvedValue(state);
    await renderPage();
    await act(async () => {});
    if (text === null) expect(permissionRow()).toBeNull();
    else expect(permissionRow()).toHaveTextContent(`Bildirim izni${text}`);
  });

  it('"İzin Ver" takes the answer; anything but granted or prompt counts as denied', async () => {
    vi.mocked(notificationPermissionState).mockResolvedValue('prompt');
    vi.mocked(requestNotificationPermission).mockResolvedValue('unsupported');
    await renderPage();
    fireEvent.click(await screen.findByRole('button', { name: 'İzin Ver' }));
    expect(await screen.findByText('Reddedilmiş — telefon ayarlarından açmanız gerekir')).toBeInTheDocument();
  });

  it('"Ayarlar" of a denied permission opens the app settings in the shell', async () => {
    shell = installFakeShell();
    vi.mocked(notificationPermissionState).mockResolvedValue('denied');
    await renderPage();
    fireEvent.click(within(permissionRow()!).getByRole('button', { name: 'Ayarlar' }));
    await act(async () => shell!.settle());
    expect(shell.callsOf('EEWAlarm', 'openAppSettings')).toHaveLength(1);
  });
});

describe('SettingsPage: relevance engine', () => {
  const summary = () => screen.getByTestId('active-config');

  it('keeps an off-list magnitude until one is picked, and stores each control as one key', async () => {
    localStorage.setItem('zt_autoAnnounceCfg', JSON.stringify({ minMag: 4.3 }));
    await renderPage({ location: ISTANBUL });
    const mag = screen.getByRole('combobox', { name: 'Büyüklük Eşiği' });
    expect(mag).toHaveValue('4.3');
    expect(within(mag).getAllByRole('option').map((o) => o.textContent)).toEqual(['M4+', 'M4.3+', 'M4.5+', 'M5+', 'M5.5+', 'M6+', 'M6.5+', 'M7+']);
    expect(summary()).toHaveTextContent('Yakın yarıçap250 km (İstanbul)');
    expect(summary()).toHaveTextContent('M ≥ 4.3 veya %80');
    expect(stored('zt_autoAnnounceCfg')).toEqual({ minMag: 4.3 });

    fireEvent.change(mag, { target: { value: '4' } });
    fireEvent.change(screen.getByRole('slider', { name: 'Hissedilme Potansiyeli Eşiği' }), { target: { value: '60' } });
    fireEvent.change(screen.getByRole('slider', { name: 'Yakın Yarıçapı' }), { target: { value: '300' } });
    fireEvent.click(sw('Artçı Bildirimleri'));
    fireEvent.click(sw('Otomatik Duyuru Motoru'));

    expect(stored('zt_autoAnnounceCfg')).toMatchObject({ minMag: 4, minFelt: 60, nearRadiusKm: 300, aftershockAlerts: false, enabled: false });
    expect(within(mag).getAllByRole('option')).toHaveLength(7);
    expect(screen.getByText('Nüfus+derinlik+saat algoritması · %60')).toBeInTheDocument();
    expect(screen.getByText('Bu yarıçap içindeki depremler tam eşiklerle duyurulur (300 km)')).toBeInTheDocument();
    expect(summary()).toHaveTextContent('M ≥ 4.0 veya %60');
    expect(summary()).toHaveTextContent('Artçı bildirimiKapalı');
  });

  it('without a location the summary carries no label', async () => {
    await renderPage();
    expect(summary()).toHaveTextContent(/Yakın yarıçap250 kmYakın eşik/);
  });
});

describe('SettingsPage: search-dog call', () => {
  it.each([
    [750, '750 Hz', 'Seçili: 750 Hz — önerilen. Düğmeye basınca nabız desenli 2 dakika çalar.'],
    [0, '750 Hz', 'Seçili: 750 Hz — önerilen.'],
    [14000, '14 kHz', 'Seçili: 14000 Hz. En iyi taşınma için 750 Hz önerilir.'],
    [9000, 'no button', 'Seçili: 9000 Hz. En iyi taşınma için 750 Hz önerilir.'],
  ])('dogFreq %s highlights %s', async (dogFreq, pressed, line) => {
    await renderPage({ settings: { dogFreq } });
    const buttons = within(card('Arama Köpeği Çağrı Sinyali')).getAllByRole('button');
    expect(buttons.map((b) => b.textContent)).toEqual(['750 Hzuzun menzil', '12 kHzyüksek', '14 kHzyüksek', '16 kHzyüksek']);
    const highlighted = buttons.filter((b) => b.getAttribute('aria-pressed') === 'true').map((b) => b.firstElementChild?.textContent);
    expect(highlighted).toEqual(pressed === 'no button' ? [] : [pressed]);
    expect(screen.getByTestId('dog-selected')).toHaveTextContent(line);
  });

  it('a tap stores the preset frequency', async () => {
    await renderPage();
    fireEvent.click(screen.getByRole('button', { name: /^16 kHz/ }));
    expect(updates).toEqual([{ dogFreq: 16000 }]);
    expect(screen.getByTestId('dog-selected')).toHaveTextContent('Seçili: 16000 Hz.');
  });
});

describe('SettingsPage: account', () => {
  const session = (role: string, expires: number) =>
    localStorage.setItem('zt_access_token', JSON.stringify({ token: 'p.s', role, label: 'Ekip', expires }));

  it('shows a moderator session with its label and expiry, and signs out', async () => {
    session('moderator', Date.parse('2099-01-12T12:00:00+03:00'));
    await renderPage();
    const box = screen.getByTestId('session-box');
    expect(box).toHaveTextContent('Moderatör · Aktif');
    expect(box).toHaveTextContent('Giriş yöntemi: "Ekip" · Bitiş: 12.01.2099');
    fireEvent.click(within(box).getByRole('button', { name: 'Oturumu kapat' }));
    expect(box).toHaveTextContent('Misafir erişimi');
    expect(localStorage.getItem('zt_access_token')).toBeNull();
  });

  it('shows an expired session as guest access, and an English date in English', async () => {
    session('user', Date.now() - 60_000);
    const first = await renderPage();
    expect(screen.getByTestId('session-box')).toHaveTextContent('Misafir erişimiGiriş için yöneticiden');
    first.unmount();
    session('user', Date.parse('2099-01-12T12:00:00+03:00'));
    await renderPage({ settings: { lang: 'en' } });
    expect(screen.getByTestId('session-box')).toHaveTextContent('User · ActiveSign-in method: "Ekip" · Expires: 12/01/2099');
  });

  it('links a valid address in lower case, refuses an invalid one, and unlinks', async () => {
    await renderPage();
    const box = screen.getByTestId('email-box');
    const field = within(box).getByRole('textbox', { name: 'ornek@example.com' });
    const link = within(box).getByRole('button', { name: 'Bağla' });
    fireEvent.change(field, { target: { value: '   ' } });
    expect(link).toBeDisabled();
    fireEvent.change(field, { target: { value: 'ali@example.c' } });
    fireEvent.click(link);
    expect(within(box).getByRole('status')).toHaveTextContent('Geçerli bir e-posta adresi girin.');
    expect(localStorage.getItem('zt_linked_email')).toBeNull();

    fireEvent.change(field, { target: { value: '  Ali@Example.COM ' } });
    fireEvent.click(link);
    expect(localStorage.getItem('zt_linked_email')).toBe('ali@example.com');
    expect(box).toHaveTextContent('a***@***.comBağlı');
    expect(within(box).getByRole('status')).toHaveTextContent('E-posta bağlandı (yalnızca bu cihazda saklanır).');
    fireEvent.click(within(box).getByRole('button', { name: 'Bağlantıyı kaldır' }));
    expect(localStorage.getItem('zt_linked_email')).toBeNull();
    expect(within(box).getByRole('status')).toHaveTextContent('E-posta bağlantısı kaldırıldı.');
    expect(within(box).getByRole('textbox')).toHaveValue('');
  });
});

describe('SettingsPage: language', () => {
  it('switches the whole page to English and back', async () => {
    await renderPage();
    expect(screen.getByRole('button', { name: 'Türkçe' })).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByRole('button', { name: 'English' }));
    expect(updates).toEqual([{ lang: 'en' }]);
    expect(screen.getByRole('heading', { level: 1, name: 'Settings' })).toBeInTheDocument();
    expect(card('Location')).toHaveTextContent('No location set');
    expect(card('Background alerts')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'English' })).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByRole('button', { name: 'Türkçe' }));
    expect(screen.getByRole('heading', { level: 1, name: 'Ayarlar' })).toBeInTheDocument();
  });
});

describe('SettingsPage: version card', () => {
  it.each<[VersionCheckResult, string]>([
    [{ ok: true, updateAvailable: true, remote: '3.12.0', notes: [] }, 'Yeni sürüm var: v3.12.0'],
    [{ ok: true, updateAvailable: false, remote: '3.11.0' }, 'Güncelsiniz (sunucu: v3.11.0)'],
    [{ ok: false, reason: 'http_404' }, 'Denetlenemedi (bağlantı yok)'],
  ])('writes the check result', async (result, line) => {
    const answer = deferred<VersionCheckResult>();
    vi.mocked(checkRemoteVersion).mockReturnValue(answer.promise);
    const { container } = await renderPage();
    const out = container.querySelector('#upd-check-result')!;
    expect(out).toHaveTextContent(/^$/);
    fireEvent.click(screen.getByRole('button', { name: 'Güncellemeleri Denetle' }));
    expect(out).toHaveTextContent('Denetleniyor…');
    expect(checkRemoteVersion).toHaveBeenCalledWith();
    await act(async () => answer.resolve(result));
    expect(out).toHaveTextContent(line);
  });

  it('shows the running version and the four newest releases, newest first', async () => {
    await renderPage();
    const versionCard = card('Sürüm ve Yenilikler');
    expect(versionCard).toHaveTextContent('v3.11.0');
    const releases = within(versionCard).getByRole('list', { name: 'Sürüm ve Yenilikler' });
    expect([...releases.children].map((li) => li.querySelector('span')?.textContent)).toEqual(['v3.11.0', 'v3.10.0', 'v3.9.0', 'v3.8.0']);
  });
});

describe('SettingsPage: delete all local data', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  it('removes every prefixed key and the two others, clears the session, and reloads 1.2 s later', async () => {
    for (const key of ['zt_settings', 'zt_last_location', 'zt_quake_cache_v1', 'zt_zt_last_version', 'eew_fired_ids', 'autoAnnounceSeen', 'other_app']) {
      localStorage.setItem(key, '1');
    }
    sessionStorage.setItem('zt_admin_session', '1');
    await renderPage();
    fireEvent.click(screen.getByRole('button', { name: 'Tüm Yerel Verileri Sil' }));
    expect(Object.keys(localStorage)).toEqual(['other_app']);
    expect(sessionStorage.length).toBe(0);
    expect(screen.getByRole('button', { name: '✓ Veriler silindi' })).toBeInTheDocument();

    localStorage.setItem('zt_quake_cache_v1', 'written by a refresh meanwhile');
    await act(async () => vi.advanceTimersByTimeAsync(1_199));
    expect(reloadPage).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(reloadPage).toHaveBeenCalledTimes(1);
    expect(Object.keys(localStorage)).toEqual(['other_app']);
  });

  it('says so, and does not reload, when the storage refuses', async () => {
    localStorage.setItem('zt_settings', '1');
    await renderPage();
    vi.spyOn(Storage.prototype, 'removeItem').mockImplementation(() => {
      throw new Error('denied');
    });
    fireEvent.click(screen.getByRole('button', { name: 'Tüm Yerel Verileri Sil' }));
    expect(within(card('Gizlilik ve Veri')).getByRole('status')).toHaveTextContent('Veriler silinemedi');
    expect(screen.queryByRole('button', { name: '✓ Veriler silindi' })).toBeNull();
    await act(async () => vi.advanceTimersByTimeAsync(5_000));
    expect(reloadPage).not.toHaveBeenCalled();
  });
});
