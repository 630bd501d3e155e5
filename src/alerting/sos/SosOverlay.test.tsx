import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useCallback, useState } from 'react';
import * as signals from '../../core/signals';
import type { AppSettings } from '../../core/state';
import { makeTestAppValue, TestAppProvider } from '../../test/appState';
import { SosOverlay } from './SosOverlay';

vi.mock('../../core/signals', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../core/signals')>();
  return {
    ...real,
    startAlarm: vi.fn(real.startAlarm),
    stopAlarm: vi.fn(real.stopAlarm),
    startStrobe: vi.fn(real.startStrobe),
    stopStrobe: vi.fn(real.stopStrobe),
    playMorse: vi.fn(async () => {}),
    playDogCall: vi.fn(() => false as const),
    playRescuePing: vi.fn(() => true),
    stopAllSignals: vi.fn(real.stopAllSignals),
  };
});

const T0 = Date.UTC(2026, 1, 6, 1, 17, 0);
const SAFE_TR = 'Güvendeyim — Zelvo Tarn üzerinden durum bildiriyorum. Lütfen siz de güvende olduğunuzu paylaşın.';

interface Controls {
  setActive: (on: boolean) => void;
  closeCalls: number;
  updates: Array<Partial<AppSettings>>;
}

function Harness({ settings, controls }: { settings: Partial<AppSettings>; controls: Controls }) {
  const [active, setActive] = useState(true);
  const [prefs, setPrefs] = useState(settings);
  const closeSos = useCallback(() => {
    controls.closeCalls += 1;
    setActive(false);
  }, [controls]);
  controls.setActive = setActive;
  const value = makeTestAppValue({
    sosActive: active,
    sosTrigger: active ? { manual: true } : null,
    closeSos,
    settings: prefs,
    update: (patch) => {
      controls.updates.push(patch);
      setPrefs((p) => ({ ...p, ...patch }));
      return true;
    },
  });
  return (
    <TestAppProvider value={value}>
      <SosOverlay />
    </TestAppProvider>
  );
}

function renderSos(settings: Partial<AppSettings> = {}) {
  const controls: Controls = { setActive: () => {}, closeCalls: 0, updates: [] };
  render(<Harness settings={settings} controls={controls} />);
  return controls;
}

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const dialog = () => screen.queryByRole('dialog');
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const clock = () => within(dialog()!).getByText(/^\d{2,}:\d{2}$/);

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(T0);
  vi.clearAllMocks();
});
afterEach(() => {
  signals.stopStrobe();
  delete (navigator as { share?: unknown }).share;
  delete (navigator as { clipboard?: unknown }).clipboard;
  vi.useRealTimers();
});

describe('opening and the screen', () => {
  it('renders nothing while safe mode is off', () => {
    const controls = renderSos();
    act(() => controls.setActive(false));
    expect(dialog()).toBeNull();
  });

  it('shows the steps, the reason with the clock, 112 and the three buttons (Turkish)', () => {
    renderSos();
    expect(dialog()).toHaveAccessibleName('DEPREM ANI GÜVENLİ MOD');
    expect(dialog()).toHaveTextContent('Manuel olarak açıldı · 00:00');
    expect(screen.getAllByRole('listitem').map((li) => li.querySelector('p')?.textContent)).toEqual(['1. ÇÖK', '2. KAPAN', '3. TUTUN', '4. PANİK YOK']);
    expect(screen.getByRole('link', { name: '112 ACİL ÇAĞRI' })).toHaveAttribute('href', 'tel:112');
    expect(button('Kapat')).toBeInTheDocument();
    for (const name of ['Düdük Alarmı', 'Ekran Feneri', 'Güvendeyim', 'Güvenli Moddan Çık']) expect(button(name)).toBeInTheDocument();
    expect(dialog()).toHaveTextContent(
      'Güvenli Mod elle açılır; telefonu sallamak bu ekranı tetiklemez (yanlış alarm önlemi). Alarm sesi ve fener çevrimdışı çalışır.',
    );
  });

  it('in English', () => {
    renderSos({ lang: 'en' });
    expect(dialog()).toHaveAccessibleName('EARTHQUAKE SAFE MODE');
    expect(dialog()).toHaveTextContent('Opened manually · 00:00');
    expect(dialog()).toHaveTextContent('Under Debris — Signal Mode');
    expect(button('Exit Safe Mode')).toBeInTheDocument();
    expect(button('Close')).toBeInTheDocument();
  });

  it('folds out the six after-shaking tips', () => {
    renderSos();
    fireEvent.click(button(/Sarsıntı bitti — şimdi ne yapmalı\?/));
    expect(dialog()).toHaveTextContent('Önce kendini kontrol et');
    expect(dialog()).toHaveTextContent('Telefonu yalnızca acil durumlar için kullan');
  });
});

describe('the open clock', () => {
  it('counts minutes and seconds, past 99 minutes', () => {
    renderSos();
    advance(65_000);
    expect(clock()).toHaveTextContent('01:05');
    advance(100 * 60_000 - 65_000);
    expect(clock()).toHaveTextContent('100:00');
  });

  it('keeps up with the real time when ticks were held back (locked phone, background web view)', () => {
    renderSos();
    advance(5000);
    // Ten minutes pass without a single tick, then the timer runs again.
    vi.setSystemTime(Date.now() + 10 * 60_000);
    advance(1000);
    expect(clock()).toHaveTextContent('10:06');
  });
});

describe('whistle and torch', () => {
  it('the whistle stops the siren first, then starts or ends it', () => {
    renderSos();
    fireEvent.click(button('Düdük Alarmı'));
    expect(signals.stopAlarm).toHaveBeenCalledTimes(1);
    expect(signals.startAlarm).toHaveBeenCalledTimes(1);
    expect(button('Alarm Açık')).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(button('Alarm Açık'));
    expect(signals.stopAlarm).toHaveBeenCalledTimes(2);
    expect(signals.startAlarm).toHaveBeenCalledTimes(1);
    expect(button('Düdük Alarmı')).toHaveAttribute('aria-pressed', 'false');
  });

  it('the torch runs the strobe until tapped again', () => {
    renderSos();
    fireEvent.click(button('Ekran Feneri'));
    expect(document.getElementById('zt-strobe')).not.toBeNull();
    fireEvent.click(button('Fener Açık'));
    expect(document.getElementById('zt-strobe')).toBeNull();
  });
});

describe('closing', () => {
  it('silences whistle, torch and panel signal; reopening shows them off, the mode kept and the clock at 00:00', () => {
    const controls = renderSos();
    fireEvent.click(button('Düdük Alarmı'));
    fireEvent.click(button('Ekran Feneri'));
    fireEvent.click(button('Kurtarma Ping'));
    advance(30_000);
    vi.clearAllMocks();
    fireEvent.click(button('Güvenli Moddan Çık'));
    expect(controls.closeCalls).toBe(1);
    expect(dialog()).toBeNull();
    expect(signals.stopAlarm).toHaveBeenCalled();
    expect(signals.stopStrobe).toHaveBeenCalled();
    expect(signals.stopAllSignals).toHaveBeenCalled();
    expect(document.getElementById('zt-strobe')).toBeNull();

    act(() => controls.setActive(true));
    expect(clock()).toHaveTextContent('00:00');
    expect(button('Düdük Alarmı')).toHaveAttribute('aria-pressed', 'false');
    expect(button('Ekran Feneri')).toHaveAttribute('aria-pressed', 'false');
    expect(button('Kurtarma Ping')).toHaveAttribute('aria-pressed', 'true');
    expect(signals.playRescuePing).not.toHaveBeenCalled();
  });

  it('Escape runs the same close sequence as the exit button', () => {
    const controls = renderSos();
    fireEvent.click(button('Düdük Alarmı'));
    vi.clearAllMocks();
    act(() => {
      dialog()!.dispatchEvent(new Event('cancel', { cancelable: true }));
    });
    expect(controls.closeCalls).toBe(1);
    expect(dialog()).toBeNull();
    expect(signals.stopAlarm).toHaveBeenCalled();
  });

  it('stops every signal too when safe mode is ended from elsewhere', () => {
    const controls = renderSos();
    fireEvent.click(button('Ekran Feneri'));
    vi.clearAllMocks();
    act(() => controls.setActive(false));
    expect(signals.stopAlarm).toHaveBeenCalled();
    expect(signals.stopAllSignals).toHaveBeenCalled();
    expect(document.getElementById('zt-strobe')).toBeNull();
  });
});

describe('the signal panel', () => {
  it('a mode button stops the other signals first; tapping the chosen one again leaves none chosen', () => {
    renderSos();
    fireEvent.click(button('Mors (ses+ışık)'));
    expect(signals.playMorse).toHaveBeenCalledWith('SOS GUVENDEYIM', { loop: true });
    expect(button('■ Durdur')).toBeInTheDocument();

    vi.clearAllMocks();
    fireEvent.click(button('Kurtarma Ping'));
    expect(vi.mocked(signals.stopAllSignals).mock.invocationCallOrder[0]).toBeLessThan(
      vi.mocked(signals.playRescuePing).mock.invocationCallOrder[0],
    );
    expect(signals.playRescuePing).toHaveBeenCalledWith(120);
    expect(dialog()).toHaveTextContent('Üçlü 1 kHz ping tekrarı');

    vi.clearAllMocks();
    fireEvent.click(button('Kurtarma Ping'));
    expect(signals.stopAllSignals).toHaveBeenCalled();
    expect(signals.playRescuePing).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: '■ Durdur' })).toBeNull();
    for (const name of ['Mors (ses+ışık)', 'Köpek Sesi', 'Kurtarma Ping']) expect(button(name)).toHaveAttribute('aria-pressed', 'false');
  });

  it('the stop button ends the signal and clears the mode', () => {
    renderSos();
    fireEvent.click(button('Köpek Sesi'));
    vi.clearAllMocks();
    fireEvent.click(button('■ Durdur'));
    expect(signals.stopAllSignals).toHaveBeenCalledTimes(1);
    expect(button('Köpek Sesi')).toHaveAttribute('aria-pressed', 'false');
  });

  it('the morse text is upper case, at most 40 characters, and falls back to SOS', () => {
    renderSos();
    fireEvent.click(button('Mors (ses+ışık)'));
    const field = screen.getByPlaceholderText('SOS GUVENDEYIM');
    fireEvent.change(field, { target: { value: 'yardim' } });
    expect(field).toHaveValue('YARDIM');
    fireEvent.change(field, { target: { value: 'x'.repeat(55) } });
    expect(field).toHaveValue('X'.repeat(40));

    fireEvent.change(field, { target: { value: '' } });
    expect(dialog()).toHaveTextContent('... --- ...');
    fireEvent.click(button('▶'));
    expect(signals.playMorse).toHaveBeenLastCalledWith('SOS');

    fireEvent.change(field, { target: { value: 'çğ' } });
    expect(screen.getByText('...')).toBeInTheDocument();
  });

  it('a stored frequency that is no preset plays and highlights 750 Hz; a preset tap stores and plays it', () => {
    const controls = renderSos({ dogFreq: 900 });
    fireEvent.click(button('Köpek Sesi'));
    expect(signals.playDogCall).toHaveBeenCalledWith(120_000, 750);
    expect(button('750 Hz')).toHaveAttribute('aria-pressed', 'true');
    expect(dialog()).toHaveTextContent('Arama köpeği çağrı tonu (750 Hz).');

    fireEvent.click(button('14 kHz'));
    expect(controls.updates).toEqual([{ dogFreq: 14000 }]);
    expect(signals.playDogCall).toHaveBeenLastCalledWith(120_000, 14000);
    expect(button('14 kHz')).toHaveAttribute('aria-pressed', 'true');
    expect(dialog()).toHaveTextContent('Arama köpeği çağrı tonu (14 kHz).');
  });
});

describe('I am safe', () => {
  it('offers the message through the share sheet; a refusal is ignored', async () => {
    const share = vi.fn(() => Promise.reject(new DOMException('cancelled', 'AbortError')));
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
    renderSos();
    fireEvent.click(button('Güvendeyim'));
    await act(async () => {});
    expect(share).toHaveBeenCalledWith({ title: 'Güvendeyim', text: SAFE_TR });
  });

  it('copies the message without a share sheet, and does nothing without a clipboard either', () => {
    const writeText = vi.fn(async () => {});
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    renderSos({ lang: 'en' });
    fireEvent.click(button("I'm Safe"));
    expect(writeText).toHaveBeenCalledWith("I'm safe — reporting my status via Zelvo Tarn. Please share that you are safe too.");
    delete (navigator as { clipboard?: unknown }).clipboard;
    expect(() => fireEvent.click(button("I'm Safe"))).not.toThrow();
  });
});
