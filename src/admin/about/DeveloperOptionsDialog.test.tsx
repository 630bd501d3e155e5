/*
 * Exercises the dialog through its buttons and sliders inside a test provider. Signal functions
 * are replaced by mocks, while local storage and window events are real, so the tests can check
 * what is stored and what is sent. A shared helper renders the dialog with overridden app values
 * or settings, and outcomes are read from the result chips. Storage and recorded calls are reset
 * before each test, and real timers come back after it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { makeTestAppValue, TestAppProvider } from '../../test/appState';
import type { AppContextValue } from '../../core/state';
import type { SourceHealthEntry } from '../../core/types';
import DeveloperOptionsDialog from './DeveloperOptionsDialog';

/**
 * vi.mock is lifted above the imports, so the mocks it uses must be created in vi.hoisted to exist
 * by then. playDogCall answers false to stand for a device that cannot play the call.
 */
const signals = vi.hoisted(() => ({
  playDogCall: vi.fn(() => false as const),
  playMorse: vi.fn(async () => {}),
  playRescuePing: vi.fn(() => true),
  sosVibrate: vi.fn(async () => {}),
  stopAllSignals: vi.fn(),
}));
// The real module is spread first, so exports that are not mocked keep working.
vi.mock('../../core/signals', async (importOriginal) => ({ ...(await importOriginal<object>()), ...signals }));

/**
 * One fixed instant for the clock and the data, so times can be compared exactly.
 */
const T = Date.UTC(2026, 11, 14, 9, 0, 0);
const health = (status: SourceHealthEntry['status']): SourceHealthEntry => ({ status, failures: 0, latency: 100, lastChecked: T, viaServer: true });

/**
 * The first argument replaces whole app values, the second only fills the settings.
 */
function show(overrides: Partial<AppContextValue> = {}, settings: Record<string, unknown> = {}) {
  const onClose = vi.fn();
  const value = makeTestAppValue({ ...overrides, settings });
  render(
    <TestAppProvider value={value}>
      <DeveloperOptionsDialog onClose={onClose} />
    </TestAppProvider>,
  );
  return { onClose, dialog: screen.getByRole('dialog', { name: 'Geliştirici Seçenekleri' }) };
}

/**
 * Uses the query form, which gives null for a missing chip, because some tests assert that a chip
 * is gone.
 */
const chip = (key: string) => screen.queryByTestId(`dev-${key}-result`);

beforeEach(() => {
  // Engine thresholds and decisions live in local storage and would otherwise leak into the next
  // test.
  localStorage.clear();
  // Drops the recorded calls but keeps the implementations given above.
  vi.clearAllMocks();
});
afterEach(() => vi.useRealTimers());

describe('DeveloperOptionsDialog', () => {
  it('sends a scenario alert judged from Kayseri and reports its intensity and time to go', () => {
    vi.useFakeTimers({ now: T });
    const events: CustomEvent[] = [];
    const listen = (e: Event) => events.push(e as CustomEvent);
    window.addEventListener('zt-simulate-eew', listen);
    // Early warning is switched off here, and the scenario must still be sent.
    show({}, { eewEnabled: false });
    fireEvent.click(screen.getByTestId('dev-sim2'));
    window.removeEventListener('zt-simulate-eew', listen);

    expect(events).toHaveLength(1);
    const detail = events[0].detail;
    // With the clock held at T, draw and tap fall on the same instant: the alert is fired at T and
    // the quake lies five seconds earlier.
    expect(detail).toMatchObject({ tier: 'kritik', mmi: 6.2, firedAt: T, quake: { id: `sim-sim2-${T}`, location: 'KAYSERİ (SİMÜLASYON)', time: T - 5_000 } });
    expect(detail.effects).toMatch(/^Güçlü sarsıntı/);
    expect(chip('sim2')).toHaveTextContent('MMI 6.2 · 4sn');
    expect(chip('sim2')).toHaveAttribute('data-ok', 'true');
  });

  it('sends the strip quake and tells the tester to open the dashboard', () => {
    vi.useFakeTimers({ now: T });
    const events: CustomEvent[] = [];
    const listen = (e: Event) => events.push(e as CustomEvent);
    window.addEventListener('zt-simulate-strip', listen);
    show();
    fireEvent.click(screen.getByTestId('dev-strip'));
    window.removeEventListener('zt-simulate-strip', listen);
    // toEqual on the whole list proves both that a single event was sent and that its detail has
    // no further fields.
    expect(events.map((e) => e.detail)).toEqual([{ magnitude: 4.6, depth: 12, lat: 40.5, lon: 33.5, location: 'ANKARA (BANT SİMÜLASYONU)', time: T - 20_000 }]);
    expect(chip('strip')).toHaveTextContent("Panel'i aç");
  });

  it('counts the sources of the health map published by its forced refresh', async () => {
    const refreshed = { afad: health('up'), usgs: health('down'), emsc: health('up') };
    const refresh = vi.fn();
    // A small provider whose health map starts empty and is filled by refresh, which mimics the
    // real order: the map is published first, then the promise resolves.
    function Host() {
      const [sourceHealth, setHealth] = useState<Record<string, SourceHealthEntry>>({});
      refresh.mockImplementation(async () => {
        setHealth(refreshed);
      });
      return (
        <TestAppProvider value={makeTestAppValue({ sourceHealth, refresh })}>
          <DeveloperOptionsDialog onClose={() => {}} />
        </TestAppProvider>
      );
    }
    render(<Host />);
    // The async act waits for the refresh promise and the renders that follow it.
    await act(async () => fireEvent.click(screen.getByTestId('dev-src')));
    expect(refresh).toHaveBeenCalledWith(true);
    // Two of the three entries are up. A count taken from the map as it was at the tap would read
    // 0/0.
    expect(chip('src')).toHaveTextContent('2/3 kaynak açık');
  });

  // No sources at all is not a failure: zero open out of zero still gives a green result.
  it('reports 0 of 0 sources as ok while the health map is still empty', async () => {
    show();
    await act(async () => fireEvent.click(screen.getByTestId('dev-src')));
    expect(chip('src')).toHaveTextContent('0/0 kaynak açık');
    expect(chip('src')).toHaveAttribute('data-ok', 'true');
  });

  it('labels the dog call by the preset setting and reports it unsupported without audio; the stop button clears every result', () => {
    // The preset 12000 must appear both in the label, as 12 kHz, and in the call, next to a length
    // of 5000 ms.
    show({}, { dogFreq: 12000 });
    fireEvent.click(screen.getByText('Arama köpeği çağrı testi (12 kHz, 5 sn)'));
    expect(signals.playDogCall).toHaveBeenCalledWith(5_000, 12000);
    expect(chip('dog')).toHaveTextContent('desteklenmiyor');
    expect(chip('dog')).toHaveAttribute('data-ok', 'false');
    fireEvent.click(screen.getByTestId('dev-vib'));
    expect(chip('vib')).toHaveTextContent('SOS deseni');
    fireEvent.click(screen.getByText('Tüm sinyalleri durdur & sonuçları temizle'));
    expect(signals.stopAllSignals).toHaveBeenCalled();
    expect(chip('dog')).toBeNull();
    expect(chip('vib')).toBeNull();
  });

  it('stores one engine key per slider move and shows the rule summary for Kayseri', () => {
    // Only one key is stored, so the other values have to come from defaults.
    localStorage.setItem('zt_autoAnnounceCfg', JSON.stringify({ minFelt: 40 }));
    show();
    const felt = screen.getByLabelText('Hissedilme eşiği (%)') as HTMLInputElement;
    // The slider stands at 50 although 40 is stored; the next check makes sure that showing it
    // does not write the 50 back.
    expect(felt.value).toBe('50');
    expect(JSON.parse(localStorage.getItem('zt_autoAnnounceCfg')!)).toEqual({ minFelt: 40 });

    fireEvent.change(screen.getByLabelText('Yakın eşik (M≥)'), { target: { value: '5.2' } });
    const stored = JSON.parse(localStorage.getItem('zt_autoAnnounceCfg')!);
    // The move changes minMag alone: minFelt keeps its 40, and the defaults are written along with
    // it.
    expect(stored).toMatchObject({ minMag: 5.2, minFelt: 40, enabled: true, aftershockAlerts: true });
    expect(screen.getByTestId('dev-slider-minMag')).toHaveTextContent('5.2');
    const summary = screen.getByTestId('dev-rule-summary');
    expect(summary).toHaveTextContent('Yakın yarıçap250 km (Kayseri)');
    expect(summary).toHaveTextContent('M ≥ 5.2 veya %40');
  });

  it('says when the device refused to keep a slider move, until a move is kept again', () => {
    show();
    // Spying on the prototype catches writes made through the localStorage object and makes them
    // fail like a full device.
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    fireEvent.change(screen.getByLabelText('Yakın eşik (M≥)'), { target: { value: '5.2' } });
    expect(screen.getByRole('alert')).toHaveTextContent(/^Kaydedilemedi — cihazın depolama alanı/);
    // The refused value still applies on screen; only keeping it failed.
    expect(screen.getByTestId('dev-slider-minMag')).toHaveTextContent('5.2');

    setItem.mockRestore();
    // A different value is needed, as setting an input to the value it already has fires no change
    // event.
    fireEvent.change(screen.getByLabelText('Yakın eşik (M≥)'), { target: { value: '5.4' } });
    expect(screen.queryByRole('alert')).toBeNull();
    expect(JSON.parse(localStorage.getItem('zt_autoAnnounceCfg')!)).toMatchObject({ minMag: 5.4 });
  });

  it('shows the 15 newest decisions as read on opening until "Temizle" empties the log', () => {
    // The decisions rotate by index, so the first three rows cover the filled, diamond and hollow
    // marks. Entry 1 has no magnitude and must print as M0.0.
    const decisions = Array.from({ length: 150 }, (_, i) => ({
      ts: T - i, mag: i === 1 ? undefined : 4.56, place: `Yer ${i}`, distKm: 10, felt: 50,
      decision: ['announced', 'aftershock', 'skipped'][i % 3], reason: `neden ${i}`,
    }));
    localStorage.setItem('zt_alert_decisions', JSON.stringify(decisions));
    show();
    const lines = within(screen.getByTestId('dev-decisions')).getAllByRole('listitem');
    expect(lines).toHaveLength(15);
    expect(lines.slice(0, 3).map((l) => l.textContent)).toEqual(['● M4.6 Yer 0 neden 0', '◆ M0.0 Yer 1 neden 1', '○ M4.6 Yer 2 neden 2']);
    // Emptying the storage behind the open dialog must leave the rows as they were read.
    localStorage.setItem('zt_alert_decisions', '[]');
    expect(within(screen.getByTestId('dev-decisions')).getAllByRole('listitem')).toHaveLength(15);

    // Refilled so that the null found after the tap proves that the button removed the key.
    localStorage.setItem('zt_alert_decisions', JSON.stringify(decisions));
    fireEvent.click(screen.getByText('Temizle'));
    expect(localStorage.getItem('zt_alert_decisions')).toBeNull();
    expect(screen.getByText('Henüz karar yok.')).toBeInTheDocument();
  });

  it.each([
    [true, 'AÇIK', 'EEW KAPAT', false],
    [false, 'KAPALI', 'EEW AÇ', true],
  ])('with early warning %s shows %s and its button writes the opposite', (eewEnabled, word, button, next) => {
    const update = vi.fn();
    show({ update }, { eewEnabled });
    // The version is written out here, so this text has to change with the app version.
    expect(screen.getByTestId('dev-diagnostics')).toHaveTextContent(`Sürüm: v3.11.0 · EEW: ${word}`);
    fireEvent.click(screen.getByText(button));
    expect(update).toHaveBeenCalledWith({ eewEnabled: next });
  });

  it('closes through its close button', () => {
    const { onClose, dialog } = show();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Kapat' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
