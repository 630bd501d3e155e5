import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import * as signals from '../../core/signals';
import type { AppSettings } from '../../core/state';
import { makeTestAppValue, TestAppProvider } from '../../test/appState';
import { EnkazAlti } from './EnkazAlti';

vi.mock('../../core/signals', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../core/signals')>();
  return {
    ...real,
    startAlarm: vi.fn(),
    stopAlarm: vi.fn(),
    startStrobe: vi.fn(),
    stopStrobe: vi.fn(),
    sosVibrate: vi.fn(async () => {}),
    playMorse: vi.fn(async () => {}),
    playDogCall: vi.fn(() => false as const),
    playRescuePing: vi.fn(() => true),
    stopAllSignals: vi.fn(),
  };
});
const s = vi.mocked(signals);

const DOG = 'Arama Köpeği Çağrı Sinyali';
const PING = 'Kurtarma Ping (1 kHz × 3)';
const MORSE = 'Mors Kodu (ses + ışık)';
const STOP_ALL = 'ÇALIŞIYOR — Durdur';

function Harness({ initial, updates }: { initial: Partial<AppSettings>; updates: Array<Partial<AppSettings>> }) {
  const [settings, setSettings] = useState(initial);
  const value = makeTestAppValue({
    settings,
    update: (patch) => {
      updates.push(patch);
      setSettings((old) => ({ ...old, ...patch }));
      return true;
    },
  });
  return (
    <TestAppProvider value={value}>
      <EnkazAlti />
    </TestAppProvider>
  );
}

function renderPage(settings: Partial<AppSettings> = {}) {
  const updates: Array<Partial<AppSettings>> = [];
  const view = render(<Harness initial={settings} updates={updates} />);
  return { ...view, updates };
}

const button = (name: string) => screen.getByRole('button', { name });
const card = (name: string) => screen.getByRole('region', { name });
const order = () => vi.mocked(s.stopAllSignals).mock.invocationCallOrder;

let release: ReturnType<typeof vi.fn>;
beforeEach(() => {
  vi.clearAllMocks();
  release = vi.fn(async () => {});
  Object.defineProperty(navigator, 'wakeLock', { configurable: true, value: { request: vi.fn(async () => ({ release })) } });
});
afterEach(() => {
  delete (navigator as { wakeLock?: unknown }).wakeLock;
});

describe('choosing a tool', () => {
  it('starts the dog call on the first tap and stops it on the second', () => {
    renderPage();
    fireEvent.click(button(DOG));
    expect(s.playDogCall).toHaveBeenCalledWith(120_000, 750);
    expect(card(DOG)).toHaveAttribute('data-active', 'true');
    expect(within(card(DOG)).getByText('ÇALIŞIYOR')).toBeInTheDocument();
    expect(screen.getByText('Aktif: 750 Hz (kalıcı) · nabız desen · Gerçek çıkış')).toBeInTheDocument();
    expect(button(STOP_ALL)).toBeInTheDocument();

    fireEvent.click(button(DOG));
    expect(s.stopAllSignals).toHaveBeenCalledTimes(2);
    expect(s.playDogCall).toHaveBeenCalledTimes(1);
    expect(card(DOG)).not.toHaveAttribute('data-active');
    expect(screen.queryByRole('button', { name: STOP_ALL })).toBeNull();
  });

  it('a ping tapped while the dog call plays stops the call first, then plays 600 cycles', () => {
    renderPage();
    fireEvent.click(button(DOG));
    fireEvent.click(button(PING));
    expect(s.playRescuePing).toHaveBeenCalledWith(600);
    expect(order()[1]).toBeLessThan(vi.mocked(s.playRescuePing).mock.invocationCallOrder[0]);
    expect(card(PING)).toHaveAttribute('data-active', 'true');
    expect(card(DOG)).not.toHaveAttribute('data-active');
  });

  it('plays the morse text in a loop from its card button', () => {
    renderPage();
    fireEvent.click(button(MORSE));
    expect(s.playMorse).toHaveBeenCalledWith('SOS GUVENDEYIM', { loop: true });
  });
});

describe('the dog-call frequency', () => {
  it('only stores a preset chosen while no tool runs', () => {
    const { updates } = renderPage();
    fireEvent.click(button('14 kHz'));
    expect(updates).toEqual([{ dogFreq: 14_000 }]);
    expect(s.playDogCall).not.toHaveBeenCalled();
    expect(s.stopAllSignals).not.toHaveBeenCalled();
    expect(button('14 kHz')).toHaveAttribute('aria-pressed', 'true');
  });

  it('restarts a running call at the new preset', () => {
    renderPage();
    fireEvent.click(button(DOG));
    fireEvent.click(button('14 kHz'));
    expect(s.playDogCall).toHaveBeenLastCalledWith(120_000, 14_000);
    expect(s.stopAllSignals).toHaveBeenCalledTimes(2);
    expect(screen.getByText(/^Aktif: 14 kHz/)).toBeInTheDocument();
  });

  it('treats a stored frequency that is no preset as 750 Hz', () => {
    renderPage({ dogFreq: 900 });
    expect(button('750 Hz')).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(button(DOG));
    expect(s.playDogCall).toHaveBeenCalledWith(120_000, 750);
  });
});

describe('the morse field', () => {
  it('turns edits to upper case, cuts them to 40 characters and shows their code', () => {
    renderPage();
    const field = screen.getByRole('textbox', { name: 'Morse metni' });
    fireEvent.change(field, { target: { value: 'help me ' + 'x'.repeat(50) } });
    expect(field).toHaveValue(('HELP ME ' + 'X'.repeat(50)).slice(0, 40));
    fireEvent.change(field, { target: { value: 'sos help' } });
    expect(screen.getByTestId('morse-code')).toHaveTextContent('... --- ... / .... . .-.. .--.');
  });

  it('plays "SOS" for an empty field, and ▶ selects the morse card even while another tool runs', () => {
    renderPage();
    fireEvent.click(button(PING));
    fireEvent.change(screen.getByRole('textbox', { name: 'Morse metni' }), { target: { value: '' } });
    expect(screen.getByTestId('morse-code')).toHaveTextContent(/^\.\.\. --- \.\.\.$/);
    fireEvent.click(button('▶ Çal'));
    expect(s.stopAllSignals).toHaveBeenCalledTimes(2);
    expect(s.playMorse).toHaveBeenCalledWith('SOS', { loop: true });
    expect(card(MORSE)).toHaveAttribute('data-active', 'true');
    expect(card(PING)).not.toHaveAttribute('data-active');
  });
});

describe('torch, whistle and vibration', () => {
  it('switch on and off independently of the tools, and one vibration pattern plays per tap', () => {
    renderPage();
    fireEvent.click(button(PING));
    fireEvent.click(button('Ekran Feneri / Strobe'));
    fireEvent.click(button('Düdük Alarmı'));
    expect(s.startStrobe).toHaveBeenCalledTimes(1);
    expect(s.startAlarm).toHaveBeenCalledTimes(1);
    expect(button('Ekran Feneri / Strobe')).toHaveAttribute('aria-pressed', 'true');
    expect(card(PING)).toHaveAttribute('data-active', 'true');

    fireEvent.click(button('Düdük Alarmı'));
    expect(s.stopAlarm).toHaveBeenCalledTimes(1);
    expect(s.stopStrobe).not.toHaveBeenCalled();

    fireEvent.click(button('SOS Titreşimi'));
    fireEvent.click(button('SOS Titreşimi'));
    expect(s.sosVibrate).toHaveBeenCalledTimes(2);
    expect(s.stopAllSignals).toHaveBeenCalledTimes(1);
  });

  it('the header button stops everything and clears every highlight', () => {
    renderPage();
    fireEvent.click(button('Ekran Feneri / Strobe'));
    expect(button(STOP_ALL)).toBeInTheDocument();
    fireEvent.click(button(DOG));
    fireEvent.click(button(STOP_ALL));
    expect(s.stopAlarm).toHaveBeenCalled();
    expect(s.stopStrobe).toHaveBeenCalled();
    expect(card(DOG)).not.toHaveAttribute('data-active');
    expect(button('Ekran Feneri / Strobe')).toHaveAttribute('aria-pressed', 'false');
    expect(screen.queryByRole('button', { name: STOP_ALL })).toBeNull();
  });
});

describe('the page lifecycle', () => {
  it('holds the screen awake and, on leaving, silences whistle, torch and ping and lets the lock go', async () => {
    const { unmount } = renderPage();
    await act(async () => {});
    expect((navigator as unknown as { wakeLock: { request: ReturnType<typeof vi.fn> } }).wakeLock.request).toHaveBeenCalledWith('screen');
    fireEvent.click(button('Düdük Alarmı'));
    fireEvent.click(button('Ekran Feneri / Strobe'));
    fireEvent.click(button(PING));
    vi.clearAllMocks();
    unmount();
    expect(s.stopAllSignals).toHaveBeenCalledTimes(1);
    expect(s.stopAlarm).toHaveBeenCalledTimes(1);
    expect(s.stopStrobe).toHaveBeenCalledTimes(1);
    expect(release).toHaveBeenCalledTimes(1);
  });

  it('shows English texts and title in English and follows a language change', () => {
    const { rerender } = render(
      <TestAppProvider value={makeTestAppValue({ settings: { lang: 'en' } })}>
        <EnkazAlti />
      </TestAppProvider>,
    );
    expect(document.title).toBe('Rescue Tools | Zelvo Tarn');
    expect(screen.getByRole('heading', { name: 'Under-Debris Rescue Tools' })).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Morse text' })).toBeInTheDocument();
    expect(screen.getByText('Survival Tips')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: '112 Emergency' })).toHaveAttribute('href', 'tel:112');
    rerender(
      <TestAppProvider value={makeTestAppValue({ settings: { lang: 'tr' } })}>
        <EnkazAlti />
      </TestAppProvider>,
    );
    expect(document.title).toBe('Enkaz Altı | Zelvo Tarn');
    expect(screen.getAllByText(/^· /)).toHaveLength(6);
  });
});
