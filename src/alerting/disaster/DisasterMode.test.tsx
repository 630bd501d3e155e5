/*
 * Renders the whole disaster page and checks it through its visible text, roles and test ids. Each
 * test calls openPage, which prepares localStorage, the battery and the optional fake shell, loads
 * fresh modules, renders, and lets pending promises run. The tests then click or send fake
 * Bluetooth advertisements and read the result from the screen, from localStorage or from the
 * recorded shell calls. Sending a field report is mocked, while the local message queue and the
 * audit log are the page's real ones. Cleanup after each test removes the shell and the properties
 * put on navigator.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { FakeShell, FakeShellOptions } from '../../test/fakeShell';
import type { AppContextValue } from '../../core/state';
import type { FieldReportResult } from '../reports';

// Replaces the whole module, so no real report is sent; openPage decides what the mock answers.
vi.mock('../reports', () => ({ submitFieldReport: vi.fn() }));

/**
 * Has more than two decimals on purpose of the beacon test, where the queued message must hold the
 * coarse 41.01 and 28.98.
 */
const ISTANBUL = { lat: 41.0082, lon: 28.9784, label: 'İstanbul' };

interface PageOptions {
  /** The fake Android shell; none plays a browser. */
  shell?: FakeShellOptions;
  /**
   * Percent from 0 to 100. Left out, navigator has no getBattery and the page shows the level as
   * unknown.
   */
  batteryPercent?: number;
  /**
   * Written to localStorage as the saved mode. The score on the page does not come from this
   * record.
   */
  storedMode?: 'NORMAL' | 'WATCH' | 'ALERT' | 'DISASTER';
  lang?: string;
  /**
   * Merged into the app context, except that settings is replaced by the chosen language.
   */
  context?: Partial<AppContextValue>;
  /**
   * What submitFieldReport resolves with; the default is a precise success with the id r-1.
   */
  report?: FieldReportResult;
}

/**
 * Kept outside openPage so that tests can send advertisements through it and the cleanup can
 * uninstall it.
 */
let shell: FakeShell | null = null;

// A fresh module graph per page, so the scan service, its device table and the battery
// reading start empty.
async function openPage({ shell: shellOptions, batteryPercent, storedMode, lang = 'tr', context = {}, report }: PageOptions = {}) {
  // Storage and navigator are filled before the page's modules are imported, so a read at module
  // load and a read at mount both find the values.
  if (storedMode) localStorage.setItem('zt_zt_disaster_mode', JSON.stringify({ mode: storedMode, ts: Date.now(), score: 0.9, signals: [] }));
  if (batteryPercent !== undefined) {
    // Must be configurable, or the delete in the cleanup would fail and the reading would leak
    // into later tests.
    Object.defineProperty(navigator, 'getBattery', {
      configurable: true,
      // The battery API reports a fraction, so 64 becomes 0.64. The listener does nothing, which
      // keeps the level fixed for the whole test.
      value: async () => ({ level: batteryPercent / 100, addEventListener() {} }),
    });
  }
  // The imports below have to come after this reset. The provider and the page must come from the
  // same module graph, or the page would look for a different context object than the one
  // provided. The static imports above bring in types only, apart from the testing library.
  vi.resetModules();
  const { installFakeShell } = await import('../../test/fakeShell');
  const { TestAppProvider, makeTestAppValue } = await import('../../test/appState');
  const { DisasterMode } = await import('./DisasterMode');
  const { submitFieldReport } = await import('../reports');
  const submit = vi.mocked(submitFieldReport);
  submit.mockResolvedValue(report ?? { ok: true, id: 'r-1', updated: false, precise: true });
  // Installed before the render, so the page already finds the shell when its effects first run.
  if (shellOptions) shell = installFakeShell(shellOptions);
  render(
    <TestAppProvider value={makeTestAppValue({ ...context, settings: { lang } })}>
      <DisasterMode />
    </TestAppProvider>,
  );
  await flush();
  return { submit };
}

/** Lets the fake shell's answers and the page's effects run. */
const flush = () =>
  act(async () => {
    // Each turn lets one round of promise callbacks run, and 300 leaves room for long chains. No
    // timer is involved, so this works with fake timers too and does not move their clock. The
    // surrounding act applies the React updates.
    for (let i = 0; i < 300; i++) await Promise.resolve();
  });

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const card = (name: string) => screen.getByRole('region', { name });
/**
 * Reads the first child node only, which leaves out whatever else the element holds beside the
 * number.
 */
const counter = (id: string) => screen.getByTestId(id).firstChild?.textContent;
const queue = () => JSON.parse(localStorage.getItem('zt_zt_mesh_queue') ?? '[]') as Array<Record<string, unknown>>;

beforeEach(() => {
  localStorage.clear();
});
// Deleting the own properties uncovers whatever navigator inherits, such as jsdom's own onLine.
// Deleting one that was not set does no harm, so tests need no cleanup of their own.
afterEach(() => {
  shell?.uninstall();
  shell = null;
  vi.useRealTimers();
  delete (navigator as { getBattery?: unknown }).getBattery;
  delete (navigator as { onLine?: unknown }).onLine;
});

describe('the page', () => {
  it.each([
    ['tr', 'Afet Modu | Zelvo Tarn', 'Afet Modu Merkezi'],
    ['en', 'Disaster Mode | Zelvo Tarn', 'Disaster Mode Center'],
  ])('sets the title in %s', async (lang, title, heading) => {
    await openPage({ lang });
    expect(document.title).toBe(title);
    expect(screen.getByRole('heading', { level: 1, name: heading })).toBeInTheDocument();
  });
});

describe('the status card', () => {
  it('shows the stored mode with the fresh evaluation, which may find no signal', async () => {
    // The mode comes from storage but the score is worked out anew: the stored record says 0.9,
    // yet the page shows %0 because no signal is present.
    await openPage({ storedMode: 'ALERT' });
    const status = card('Mevcut Durum');
    expect(status).toHaveAttribute('data-level', '2');
    expect(within(status).getByTestId('disaster-mode-label')).toHaveTextContent('Afet Uyarısı');
    expect(within(status).getByTestId('disaster-score')).toHaveTextContent(/^%0$/);
    expect(within(status).getByText('Afet sinyali tespit edilmedi')).toBeInTheDocument();
  });

  it('lists a single weak signal with its weight while the score is halved', async () => {
    // The own getter shadows the inherited onLine. It has to be in place before the page opens, so
    // that the first evaluation already sees the lost connection.
    Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => false });
    await openPage();
    const rows = screen.getAllByTestId('disaster-signal');
    expect(rows).toHaveLength(1);
    expect(rows[0]).toHaveTextContent('iletişimbağlantı zayıf/kesinti+0.15');
    // The one signal weighs 0.15; halved that is 0.075, or 7.5%, which is shown rounded as 8. The
    // row above still lists the full weight.
    expect(screen.getByTestId('disaster-score')).toHaveTextContent(/^%8$/);
    expect(screen.getByTestId('disaster-mode-label')).toHaveTextContent('Normal');
  });

  it('turns the header icon red in DISASTER mode', async () => {
    // A saved DISASTER mode is enough for the alarm look, with no signal needed.
    await openPage({ storedMode: 'DISASTER' });
    expect(document.querySelector('[data-disaster]')).toHaveAttribute('data-disaster', 'true');
    expect(card('Mevcut Durum')).toHaveClass('animate-pulse');
  });
});

describe('the survivor beacon', () => {
  it('offline with a location: queues a signed message, logs it, reports the queued report and counts it', async () => {
    const { submit } = await openPage({
      context: { location: ISTANBUL },
      batteryPercent: 64,
      report: { ok: false, reason: 'offline', queued: true, precise: true },
    });
    // The id is "ZT-" and 16 upper-case hex digits. The same text must later appear as the sender
    // of the queued message.
    expect(screen.getByTestId('emergency-id')).toHaveTextContent(/^ZT-[0-9A-F]{16}$/);
    expect(counter('queue-total')).toBe('0');

    fireEvent.click(button('ENKAZ ALTINDAYIM'));
    // These checks come before any await, while the report is still pending. Both buttons are
    // locked in that time, so a second beacon cannot be started by a click.
    expect(screen.getByText('Konum alınıp saha konsoluna gönderiliyor…')).toBeInTheDocument();
    expect(button('ENKAZ ALTINDAYIM')).toBeDisabled();
    expect(button('YARDIM GEREKİYOR')).toBeDisabled();

    expect(await screen.findByTestId('beacon-result')).toHaveTextContent(
      'İnternet yok — sinyal kaydedildi, bağlantı gelince otomatik iletilir. Kurtarıcıları çekmek için ses/ışık sinyallerini kullanın.',
    );
    expect(submit).toHaveBeenCalledWith({ kind: 'trapped', consent: true, highAccuracy: true });
    expect(button('ENKAZ ALTINDAYIM')).toBeEnabled();
    // A trapped signal keeps its button pulsing and the card's border critical, even though the
    // report itself was not delivered.
    expect(button('ENKAZ ALTINDAYIM')).toHaveClass('animate-pulse');
    expect(card('Enkaz Altı Sinyali')).toHaveClass('border-risk-critical');
    // The counters rise although the report failed. Since submitFieldReport is mocked, this entry
    // can only come from the page's own message queue.
    expect(counter('queue-total')).toBe('1');
    expect(counter('my-signals')).toBe('1');

    const [message] = queue();
    // The battery is stored in percent, 64 rather than 0.64, and the position is rounded to two
    // decimals.
    expect(message).toMatchObject({
      type: 'SURVIVOR_BEACON',
      from: screen.getByTestId('emergency-id').textContent,
      payload: { status: 'trapped', batteryLevel: 64, lastKnownCoarse: { lat: 41.01, lon: 28.98 }, note: null, hops: 0 },
    });
    const audit = JSON.parse(localStorage.getItem('zt_zt_rescue_audit')!);
    // The audit entry carries the id of the queued message, which ties the two records together.
    expect(audit).toEqual([{ ts: expect.any(Number), action: 'beacon', detail: { status: 'trapped', id: message.id } }]);
  });

  it('without any location still queues the message, with no coarse position', async () => {
    // No location is given in the context either, so neither the report nor the message has a
    // position to use.
    const { submit } = await openPage({ report: { ok: false, reason: 'no_location' } });
    fireEvent.click(button('YARDIM GEREKİYOR'));
    expect(await screen.findByTestId('beacon-result')).toHaveTextContent(
      "Konum alınamadı — sinyal gönderilemedi. Mümkünse 112'yi arayın, ses/ışık sinyallerini kullanın.",
    );
    expect(submit).toHaveBeenCalledWith({ kind: 'need_help', consent: true, highAccuracy: true });
    // Unknown values are stored as null rather than left out: no location gives a null position,
    // and a missing getBattery gives a null battery level.
    expect(queue()[0].payload).toMatchObject({ status: 'need_help', lastKnownCoarse: null, batteryLevel: null });
    expect(button('ENKAZ ALTINDAYIM')).not.toHaveClass('animate-pulse');
  });

  // The outcome picks the text. A success names the record only when an id came back, and the
  // Turkish text marks an imprecise position. The reasons rate_limit and server share one general
  // failure text. For an offline report, timedOut switches the wording to a server that did not
  // answer, and queued decides whether the text promises a later delivery.
  it.each<[string, FieldReportResult, string]>([
    ['tr', { ok: true, id: 'r-7', updated: false, precise: false },
      'Sinyal kurtarma ekiplerinin saha konsoluna iletildi — kayıt no: r-7 (yaklaşık konum). Sakin olun; kurtarma sesini duyunca ritmik ses çıkartın, ağzınızı-burnunuzu kapatın.'],
    ['tr', { ok: true, updated: false, precise: true },
      'Sinyal kurtarma ekiplerinin saha konsoluna iletildi. Sakin olun; kurtarma sesini duyunca ritmik ses çıkartın, ağzınızı-burnunuzu kapatın.'],
    ['en', { ok: true, id: 'r-7', updated: false, precise: false },
      'Sent to the field console (record r-7). Stay calm, make rhythmic noise only when you hear rescuers, and protect your airway.'],
    ['tr', { ok: false, reason: 'rate_limit', precise: true }, "Sinyal iletilemedi. Mümkünse 112'yi arayın, ses/ışık sinyallerini kullanın."],
    ['en', { ok: false, reason: 'server', precise: true }, 'The signal could not be delivered. Call 112 if you can, use sound/light signals.'],
    ['en', { ok: false, reason: 'offline', queued: true, timedOut: true, precise: true },
      'The server did not answer — the signal is saved and will be sent automatically when the app is opened again or the connection comes back. Use sound/light signals to attract rescuers.'],
    ['tr', { ok: false, reason: 'offline', queued: false, timedOut: true, precise: true },
      "Sunucu yanıt vermedi — sinyal gönderilemedi ve bu cihazda da saklanamadı (cihaz depolaması dolu ya da kapalı). Mümkünse 112'yi arayın, ses/ışık sinyallerini kullanın."],
  ])('shows the outcome in %s: %j', async (lang, report, text) => {
    await openPage({ lang, report, context: { location: ISTANBUL } });
    fireEvent.click(button(lang === 'en' ? 'NEED HELP' : 'YARDIM GEREKİYOR'));
    const result = await screen.findByTestId('beacon-result');
    expect(result).toHaveTextContent(text);
    // Focus has to move to the message once it appears.
    expect(result).toHaveFocus();
    // Follows report.ok alone, so a report that was saved for later still reads "false".
    expect(result).toHaveAttribute('data-ok', String(report.ok));
  });
});

describe('the retention card', () => {
  it('lists the retention rows and clears the open audit list without touching the queue', async () => {
    // The ttl is a point in time, not a length; one minute ahead keeps the message valid during
    // the test.
    localStorage.setItem('zt_zt_mesh_queue', JSON.stringify([{ id: 'm1', type: 'SURVIVOR_BEACON', from: 'ZT-X', ts: Date.now(), ttl: Date.now() + 60_000 }]));
    localStorage.setItem('zt_zt_rescue_audit', JSON.stringify([{ ts: Date.UTC(2026, 1, 6, 1, 17, 5), action: 'beacon', detail: {} }]));
    await openPage();
    const retention = card('Güvenlik ve Veri Saklama');
    expect(within(retention).getByText('rescueAudit')).toBeInTheDocument();
    expect(within(retention).getByText('kalıcı (yalnız anonim ID, kimlik yok)')).toBeInTheDocument();

    fireEvent.click(within(retention).getByRole('button', { name: 'Denetim' }));
    const list = screen.getByTestId('rescue-audit');
    // The entry was saved as 01:17:05 UTC and is shown three hours ahead, in Turkish time.
    expect(list).toHaveTextContent('04:17:05beacon');
    fireEvent.click(button('Kurtarma verilerini temizle'));
    // The open list empties at once, without being closed and opened again.
    expect(screen.getByTestId('rescue-audit')).toHaveTextContent(/^Kayıt yok$/);
    // Messages and audit entries have separate storage keys, and clearing the rescue data must
    // leave waiting messages alone.
    expect(counter('queue-total')).toBe('1');
    fireEvent.click(within(retention).getByRole('button', { name: 'Gizle' }));
    expect(screen.queryByTestId('rescue-audit')).toBeNull();
  });
});

describe('the Bluetooth LE card', () => {
  it('in a browser says the scan is not supported', async () => {
    // DISASTER mode starts a scan by itself in the shell, so this also covers that mode in a
    // browser, where the button must stay disabled.
    await openPage({ storedMode: 'DISASTER' });
    expect(button('▶ Tara')).toBeDisabled();
    expect(within(card('BLE Keşif Ağı')).getByText('Desteklenmiyor')).toBeInTheDocument();
  });

  it('starts one scan by itself in DISASTER mode, lists the devices and does not restart after a manual stop', async () => {
    // Set before the page opens, so the scan's window timer is a fake one. Nothing here advances
    // the clock, so the scan can end only through the manual stop.
    vi.useFakeTimers();
    // An empty options object still installs the default shell; leaving shell out is what plays a
    // browser.
    await openPage({ shell: {}, storedMode: 'DISASTER' });
    await flush();
    expect(screen.getByText('● TARANIYOR')).toBeInTheDocument();
    expect(shell!.callsOf('BluetoothLe', 'requestLEScan')).toHaveLength(1);

    act(() => {
      // Seven devices are one more than the card shows, and the first is then heard a second time.
      for (let i = 0; i < 7; i++) shell!.bleAdvertise({ deviceId: `AA:BB:CC:DD:EE:0${i}`, rssi: -70 });
      shell!.bleAdvertise({ deviceId: 'AA:BB:CC:DD:EE:00', rssi: -60 });
    });
    const devices = screen.getAllByTestId('ble-device');
    expect(devices).toHaveLength(6);
    // The shown strength is smoothed: after -70 and then -60 it reads about -67.27, so the second
    // reading moved it by a little over a quarter of the gap. The count is 2, and the id is cut to
    // 14 characters.
    expect(devices[0]).toHaveTextContent(/^AA:BB:CC:DD:EE-67\.2727\d* dBm2×$/);

    fireEvent.click(button('■ Durdur'));
    await flush();
    expect(screen.queryByText('● TARANIYOR')).toBeNull();
    expect(button('▶ Tara')).toBeEnabled();
    // Gives the automatic start another chance to run. The page is still in DISASTER mode, so a
    // start tied to the mode alone would raise the count below to 2.
    await flush();
    expect(shell!.callsOf('BluetoothLe', 'requestLEScan')).toHaveLength(1);
    expect(screen.getAllByTestId('ble-device')).toHaveLength(6);
  });

  it('returns to idle when the 5 s window of the NORMAL profile ends, keeping the device list', async () => {
    vi.useFakeTimers();
    await openPage({ shell: {} });
    // NORMAL mode does not scan by itself, so the scan that follows comes from the click.
    expect(shell!.callsOf('BluetoothLe', 'requestLEScan')).toHaveLength(0);
    fireEvent.click(button('▶ Tara'));
    await flush();
    expect(screen.getByText('● TARANIYOR')).toBeInTheDocument();
    act(() => shell!.bleAdvertise({ deviceId: 'd1', rssi: -55 }));

    await act(async () => {
      // Ends exactly at the 5 s window. The act around it is needed because the timer's callback
      // changes what React shows.
      await vi.advanceTimersByTimeAsync(5000);
    });
    expect(screen.queryByText('● TARANIYOR')).toBeNull();
    expect(button('▶ Tara')).toBeInTheDocument();
    // The first reading is shown as it came, with no smoothing yet, and the device stays listed
    // after the scan.
    expect(screen.getByTestId('ble-device')).toHaveTextContent('d1-55 dBm1×');
  });

  it('stays idle under the CRITICAL profile, as its scan cell says', async () => {
    await openPage({ shell: {}, batteryPercent: 10, storedMode: 'ALERT' });
    await flush();
    // ALERT mode also starts a scan without a click. At 10% battery the request is made once, yet
    // the page settles back to idle and the button stays usable.
    expect(shell!.callsOf('BluetoothLe', 'requestLEScan')).toHaveLength(1);
    expect(screen.queryByText('● TARANIYOR')).toBeNull();
    expect(button('▶ Tara')).toBeEnabled();
    const battery = card('Pil Optimizasyon Motoru');
    expect(within(battery).getByText('BLE tarama').nextSibling).toHaveTextContent('KAPALI');
  });
});

describe('the battery card', () => {
  // The first row has no battery reading: a full green bar and the NORMAL profile, with the level
  // shown as unknown. The last column is the red text, which follows the limit of 20 and not the
  // band, so it is set for both the orange 15 and the red 4.
  it.each([
    [undefined, 'Bilinmiyor', '100%', 'green', 'Normal Acil Durum Ağı', 'NORMAL', false],
    [35, '%35', '35%', 'yellow', 'Enerji Tasarruflu Arama Ağı', 'SAVER', false],
    [15, '%15', '15%', 'orange', 'Kritik Hayatta Kalma Modu', 'CRITICAL', true],
    [4, '%4', '4%', 'red', 'Minimum Enerji — Acil Sinyal', 'MINIMUM', true],
  ])('with battery %s shows %s', async (percent, levelText, width, band, label, name, red) => {
    await openPage({ batteryPercent: percent });
    const level = screen.getByTestId('battery-level');
    expect(level).toHaveTextContent(levelText);
    // Comparing with the expected boolean also checks that the class is absent where it should be.
    expect(level.classList.contains('text-risk-critical-ink')).toBe(red);
    expect(screen.getByTestId('battery-bar')).toHaveStyle({ width });
    expect(screen.getByTestId('battery-bar')).toHaveAttribute('data-band', band);
    expect(screen.getByTestId('power-label')).toHaveTextContent(label);
    expect(counter('power-profile')).toBe(name);
  });
});

describe('the survival guide card', () => {
  it('filters with every keystroke, opens one topic at a time and keeps the badge at 15', async () => {
    await openPage();
    const guide = card('Çevrimdışı Hayatta Kalma Rehberi');
    expect(within(guide).getByTestId('guide-count')).toHaveTextContent('15 konu');
    expect(within(guide).getAllByTestId('guide-topic')).toHaveLength(15);

    const search = within(guide).getByRole('searchbox', { name: 'Rehberde ara' });
    expect(search).toHaveAttribute('placeholder', 'Rehberde ara... (kanama, turnike, CPR)');
    fireEvent.change(search, { target: { value: 'kanama' } });
    expect(within(guide).getAllByTestId('guide-topic')).toHaveLength(5);
    // The badge counts the whole guide, so it stays at 15 while the filter leaves 5 topics.
    expect(within(guide).getByTestId('guide-count')).toHaveTextContent('15 konu');

    fireEvent.click(within(guide).getByRole('button', { name: 'TIBBİ Kanama Kontrolü' }));
    expect(within(guide).getByRole('note')).toHaveTextContent('Yaraya saplanmış bir cismi çıkarmayın');
    expect(within(guide).getByText(/^1\. Mümkünse eldiven/)).toBeInTheDocument();
    fireEvent.click(within(guide).getByRole('button', { name: 'TIBBİ Turnike Uygulaması' }));
    // Opening the second topic closes the first, since one topic at most is open.
    expect(within(guide).getByRole('button', { name: 'TIBBİ Kanama Kontrolü' })).toHaveAttribute('aria-expanded', 'false');

    fireEvent.change(search, { target: { value: 'ezilme' } });
    // The filter hides the open topic without closing it. Once the search is emptied it comes back
    // expanded, so the open topic must be remembered apart from the filtered list.
    expect(within(guide).queryByRole('button', { name: 'TIBBİ Turnike Uygulaması' })).toBeNull();
    fireEvent.change(search, { target: { value: '' } });
    expect(within(guide).getByRole('button', { name: 'TIBBİ Turnike Uygulaması' })).toHaveAttribute('aria-expanded', 'true');
    fireEvent.click(within(guide).getByRole('button', { name: 'TIBBİ Turnike Uygulaması' }));
    // The note belongs to an open topic, so its absence shows that the second click closed the
    // topic and opened no other.
    expect(within(guide).queryByRole('note')).toBeNull();

    fireEvent.change(search, { target: { value: 'zzz' } });
    expect(within(guide).queryAllByTestId('guide-topic')).toHaveLength(0);
  });

  it('labels the card in English while the topics stay Turkish', async () => {
    await openPage({ lang: 'en' });
    const guide = card('Offline Survival Guide');
    expect(within(guide).getByTestId('guide-count')).toHaveTextContent('15 topics');
    expect(within(guide).getByRole('searchbox', { name: 'Search guide' })).toHaveAttribute('placeholder', 'Search guide... (bleeding, tourniquet, CPR)');
    // Topic names are not translated, so the Turkish title is the right one to look for on the
    // English page.
    expect(within(guide).getByRole('button', { name: 'Enkaz Altında Yapılacaklar' })).toBeInTheDocument();
  });
});
