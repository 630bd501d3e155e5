import { act, fireEvent, screen } from '@testing-library/react';
import { installFakeShell, type FakeShell } from '../../test/fakeShell';
import { installFakeAudio, isSounding, type FakeAudio } from '../../test/fakeAudio';
import { makeAlert, renderOverlay, T0 } from '../../test/eewTestHarness';
import { installFakeSpeech, type FakeSpeech } from '../../test/fakeSpeech';
import { installFakeTopLayer } from '../../test/fakeTopLayer';
import { cancelVoice } from './voice';
import { VOICE_TEXTS } from './voiceTexts';

// What follows the countdown's paint (siren, wake lock, vibration, voice) runs at once here,
// unless a test holds it back.
const paint = vi.hoisted(() => ({ hold: false, later: [] as Array<() => void> }));
vi.mock('../../core/state', async (orig) => ({
  ...(await orig<typeof import('../../core/state')>()),
  afterPaint: (fn: () => void) => (paint.hold ? paint.later.push(fn) : fn()),
}));

let audio: FakeAudio;
let speech: FakeSpeech;
let shell: FakeShell | null = null;
let vibrate: ReturnType<typeof vi.fn>;

const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const sirenOn = () => audio.oscillators.some(isSounding);
const overlay = () => screen.queryByRole('alertdialog');

beforeEach(() => {
  paint.hold = false;
  paint.later.length = 0;
  vi.useFakeTimers();
  vi.setSystemTime(T0);
  audio = installFakeAudio();
  speech = installFakeSpeech();
  vibrate = vi.fn(() => true);
  Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true, writable: true });
});
afterEach(() => {
  cancelVoice();
  audio.restore();
  speech.restore();
  shell?.uninstall();
  shell = null;
  delete (navigator as { vibrate?: unknown }).vibrate;
  delete (navigator as { wakeLock?: unknown }).wakeLock;
  vi.useRealTimers();
});

describe('showing the countdown', () => {
  it('is in the document at once with its title and count; what to do, the siren, vibration, voice, pulsing and tint come only after it has been painted', () => {
    paint.hold = true;
    renderOverlay(makeAlert());
    expect(overlay()).toHaveAccessibleName('SARSINTI YAKLAŞIYOR');
    expect(overlay()).toHaveTextContent('Pazarcık (Kahramanmaraş) · M6.0 · 71 km');
    expect(screen.getByTestId('eew-count')).toHaveTextContent(/^20$/);
    expect(screen.getByRole('button', { name: 'Kapat' })).toBeInTheDocument();
    const pulsing = () => overlay()!.querySelectorAll('.motion-safe\\:animate-pulse').length;
    const tinted = () => overlay()!.style.backgroundImage.includes('gradient');
    const details = () => [screen.queryByText('MMI 5.2'), screen.queryByRole('link', { name: '112' }), screen.queryByTestId('eew-kroki')].filter(Boolean).length;
    // The bar shows its reading in the first frame; it glides between readings only from the next.
    const gliding = () => overlay()!.querySelectorAll('.transition-\\[width\\]').length;
    // It scrolls (a layer of its own to draw) only once it opens in full.
    const scrolls = () => overlay()!.classList.contains('overflow-y-auto');
    expect([sirenOn(), vibrate.mock.calls.length, speech.spoken.length, pulsing(), tinted(), details(), gliding(), scrolls()]).toEqual([false, 0, 0, 0, false, 0, 0, false]);
    act(() => paint.later.splice(0).forEach((fn) => fn()));
    expect([pulsing() > 0, tinted(), details(), gliding(), scrolls()]).toEqual([true, true, 3, 1, true]);
    expect(sirenOn()).toBe(true);
    expect(vibrate).toHaveBeenCalled();
    expect(speech.spoken.length).toBeGreaterThan(0);
  });

  it('without an alert shows nothing; once idle it keeps the countdown ready, unseen and silent, and an alert shows that same screen', async () => {
    const top = installFakeTopLayer();
    try {
      const { controls } = renderOverlay(null);
      expect([overlay(), document.querySelector('dialog')]).toEqual([null, null]);
      await advance(2_500);
      // Laid out in the top layer, but hidden from everyone: invisible, inert, out of the accessibility tree.
      const held = document.querySelector('dialog')!;
      expect(top.order()).toEqual([held]);
      expect([overlay(), held.open, held.hasAttribute('inert'), held.getAttribute('aria-hidden'), held.style.opacity, held.style.pointerEvents]).toEqual([null, false, true, 'true', '0.001', 'none']);
      expect([audio.contexts.length, vibrate.mock.calls.length, speech.spoken.length]).toEqual([0, 0, 0]);

      paint.hold = true;
      act(() => controls.setAlert(makeAlert()));
      // The first frame: the same element, shown where it lies (a popover yet), with this alert's texts.
      expect(document.querySelector('dialog')).toBe(held);
      expect(held).toHaveTextContent('Pazarcık (Kahramanmaraş) · M6.0 · 71 km');
      expect([held.open, held.hasAttribute('aria-hidden'), held.style.opacity, held.hasAttribute('inert'), sirenOn()]).toEqual([false, false, '', true, false]);
      // After its paint it is the modal dialog, with the focus in it.
      act(() => paint.later.splice(0).forEach((fn) => fn()));
      expect(overlay()).toBe(held);
      expect([held.open, held.hasAttribute('inert'), document.activeElement === held, sirenOn()]).toEqual([true, false, true, true]);

      fireEvent.click(screen.getByRole('button', { name: 'Kapat' }));
      expect([overlay(), held.isConnected, held.open, held.getAttribute('aria-hidden')]).toEqual([null, true, false, 'true']);
      expect(top.order()).toEqual([held]);
      expect(document.body).not.toHaveTextContent('Pazarcık');
    } finally {
      top.uninstall();
    }
  });

  it('counts down, hints at the P wave, follows the shaking and its end, speaking each phase', async () => {
    renderOverlay(makeAlert());
    expect(overlay()).toHaveAccessibleName('SARSINTI YAKLAŞIYOR');
    expect(overlay()).toHaveTextContent('Pazarcık (Kahramanmaraş) · M6.0 · 71 km');
    expect(overlay()).toHaveTextContent('MMI 5.2');
    expect(overlay()).toHaveTextContent('Orta-güçlü sarsıntı; çoğu kişi hisseder.');
    expect(screen.getByTestId('eew-count')).toHaveTextContent(/^20$/);
    expect(screen.queryByTestId('eew-phint')).toBeNull();

    await advance(11_000);
    expect(screen.getByTestId('eew-count')).toHaveTextContent(/^9$/);
    expect(screen.getByTestId('eew-phint')).toHaveTextContent('İlk dalgalara (P) ulaşmış olabilir');

    await advance(9_000);
    expect(screen.queryByTestId('eew-count')).toBeNull();
    expect(screen.getByTestId('eew-arrived')).toHaveTextContent('Sarsıntı bölgenizde başlıyor olabilir — korunma pozisyonunda kal');
    expect(screen.getByTestId('eew-arrived')).toHaveTextContent('Tahmini süre ~10 sn · Çök, kapan, tutun');

    await advance(10_000);
    expect(screen.getByTestId('eew-arrived')).toHaveTextContent('Güçlü sarsıntı büyük olasılıkla geçti');
    const intros = speech.timeline(T0).filter(([, text]) =>
      [VOICE_TEXTS.tr.approachIntro('6.0', 20), VOICE_TEXTS.tr.shakingIntro, VOICE_TEXTS.tr.afterIntro].includes(text),
    );
    expect(intros).toEqual([
      [0, VOICE_TEXTS.tr.approachIntro('6.0', 20)],
      [20, VOICE_TEXTS.tr.shakingIntro],
      [30, VOICE_TEXTS.tr.afterIntro],
    ]);
  });

  it('in English; a live alert without a position shows its own distance and "MMI " alone', () => {
    renderOverlay(makeAlert({ tier: 'kritik', mmi: null }, { distKm: 0 }), { lang: 'en' });
    expect(overlay()).toHaveAccessibleName('URGENT — DROP COVER HOLD');
    expect(overlay()).toHaveTextContent('Estimated shaking arrival');
    expect(overlay()).toHaveTextContent('· M6.0 · 0 km');
    expect(screen.getByText('MMI')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Close' })).toBeInTheDocument();
    expect(screen.getByRole('link', { name: '112' })).toHaveAttribute('href', 'tel:112');
  });

  it('Escape (a cancel request to the dialog) closes it like the close button, siren included', () => {
    const { controls } = renderOverlay(makeAlert({ tier: 'kritik' }));
    expect(sirenOn()).toBe(true);
    act(() => {
      overlay()!.dispatchEvent(new Event('cancel', { cancelable: true }));
    });
    expect(overlay()).toBeNull();
    expect(sirenOn()).toBe(false);
    expect(controls.dismissCalls).toBe(1);
  });

  it('an alert closed here stays hidden when raised again; the same quake at a louder tier, or another quake, shows', async () => {
    const { controls } = renderOverlay(makeAlert());
    fireEvent.click(screen.getByRole('button', { name: 'Kapat' }));
    expect(overlay()).toBeNull();
    expect(controls.dismissCalls).toBe(1);
    act(() => controls.setAlert(makeAlert()));
    expect(overlay()).toBeNull();
    act(() => controls.setAlert(makeAlert({ tier: 'kritik' })));
    expect(overlay()).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Kapat' }));
    act(() => controls.setAlert(makeAlert({ tier: 'kritik', id: 'q2' }, {}, { id: 'q2' })));
    expect(overlay()).not.toBeNull();
  });
});

describe('closing rules', () => {
  // 200 km away: S arrival 56.3 s after the origin, M 6 shakes 13 s.
  const far200 = { distKm: 200, sArrivalSec: 200 / 3.55, pArrivalSec: 200 / 6.5, shakingSec: 13 };

  it.each([
    ['hazirlik closes 45 s after it appeared', makeAlert({ tier: 'hazirlik' }), 45_000],
    ['uyari 200 km away closes 73 s after the arrival', makeAlert({}, far200), Math.ceil((200 / 3.55 + 73) * 1000)],
    ['uyari whose end lies over 10 minutes ahead never closes by itself', makeAlert({}, { sArrivalSec: 590, shakingSec: 13 }), null],
    ['kritik never closes by itself', makeAlert({ tier: 'kritik' }), null],
  ])('%s', async (_name, alert, closesAt) => {
    const { controls } = renderOverlay(alert);
    if (closesAt === null) {
      await advance(30 * 60_000);
      expect(controls.dismissCalls).toBe(0);
      expect(overlay()).not.toBeNull();
      return;
    }
    await advance(closesAt - 10);
    expect(controls.dismissCalls).toBe(0);
    await advance(10);
    expect(controls.dismissCalls).toBe(1);
    expect(overlay()).toBeNull();
  });

  it('a language switch does not restart the closing timer, the siren or the wake lock, but restarts the voice in the new language', async () => {
    const request = vi.fn(async () => ({ release: vi.fn(async () => {}) }));
    Object.defineProperty(navigator, 'wakeLock', { value: { request }, configurable: true });
    const { controls } = renderOverlay(makeAlert({ tier: 'hazirlik' }, { sArrivalSec: 60 }));
    await advance(30_000);
    act(() => controls.setSettings({ lang: 'en' }));
    expect(overlay()).toHaveAccessibleName('BE READY');
    expect(speech.spoken.at(-1)?.text).toBe(VOICE_TEXTS.en.approachIntro('6.0', 30));
    await advance(15_000);
    expect(controls.dismissCalls).toBe(1);
    expect(request).toHaveBeenCalledTimes(1);

    const uyari = renderOverlay(makeAlert({ id: 'q3' }, { sArrivalSec: 60 }, { id: 'q3' }));
    await advance(1000);
    act(() => uyari.controls.setSettings({ lang: 'en' }));
    await advance(1000);
    expect(audio.contexts).toHaveLength(1);
    expect(sirenOn()).toBe(true);
  });
});

describe('signals', () => {
  it.each([
    ['hazirlik', false],
    ['uyari', true],
    ['kritik', true],
  ])('%s: siren %s, vibration and speech by default; closing silences everything', async (tier, siren) => {
    renderOverlay(makeAlert({ tier }));
    await advance(500);
    expect(sirenOn()).toBe(siren);
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(speech.spoken).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Kapat' }));
    expect(sirenOn()).toBe(false);
    const spoken = speech.spoken.length;
    await advance(60_000);
    expect(speech.spoken).toHaveLength(spoken);
  });

  it('with sosAlarm and voiceGuide off there is no vibration and no speech; the siren still sounds', async () => {
    renderOverlay(makeAlert({ tier: 'kritik' }), { sosAlarm: false, voiceGuide: false });
    await advance(30_000);
    expect(vibrate).not.toHaveBeenCalled();
    expect(speech.spoken).toEqual([]);
    expect(sirenOn()).toBe(true);
  });

  it('a newer alert stops the old one before its own start: one siren at a time', async () => {
    const { controls } = renderOverlay(makeAlert({ tier: 'kritik' }));
    act(() => controls.setAlert(makeAlert({ tier: 'uyari', id: 'q2' }, {}, { id: 'q2', magnitude: 5.4 })));
    await advance(500);
    expect(audio.contexts).toHaveLength(2);
    expect(audio.contexts[0].state).toBe('closed');
    expect(audio.oscillators.filter(isSounding)).toHaveLength(3);
    expect(speech.spoken.at(-1)?.text).toBe(VOICE_TEXTS.tr.approachIntro('5.4', 20));
  });
});

describe('the native full-screen alarm', () => {
  const alarmCalls = () => shell!.callsOf('EEWAlarm');

  it('kritik in the Android shell raises the volume, shows the alarm from the stored seconds, and closing cancels it', async () => {
    shell = installFakeShell();
    renderOverlay(makeAlert({ tier: 'kritik' }, { remainingSec: 17.4 }), { voiceGuide: false });
    await act(() => shell!.settle());
    expect(alarmCalls()).toEqual([
      { plugin: 'EEWAlarm', method: 'maxVolume', args: {} },
      { plugin: 'EEWAlarm', method: 'show', args: { title: 'DEPREM — ÇÖK KAPAN TUTUN', body: 'M6.0 Pazarcık (Kahramanmaraş) · sarsıntıya ~17 s' } },
    ]);
    expect(shell.alarmShowing).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Kapat' }));
    await act(() => shell!.settle());
    expect(shell.alarmShowing).toBe(false);
    expect(alarmCalls().at(-1)?.method).toBe('cancel');
  });

  it('an alert closed before the volume call completes never shows the alarm', async () => {
    shell = installFakeShell();
    renderOverlay(makeAlert({ tier: 'kritik' }), { voiceGuide: false });
    fireEvent.click(screen.getByRole('button', { name: 'Kapat' }));
    await act(() => shell!.settle());
    expect(alarmCalls().map((c) => c.method)).toEqual(['maxVolume', 'cancel']);
    expect(shell.alarmShowing).toBe(false);
  });

  it.each([
    ['uyari in the Android shell', 'android', 'uyari'],
    ['kritik in a browser', 'web', 'kritik'],
  ])('%s: no alarm', async (_name, platform, tier) => {
    shell = installFakeShell({ platform });
    renderOverlay(makeAlert({ tier }), { voiceGuide: false });
    await act(() => shell!.settle());
    fireEvent.click(screen.getByRole('button', { name: 'Kapat' }));
    await act(() => shell!.settle());
    expect(shell.callsOf('EEWAlarm')).toEqual([]);
  });

  it('failing alarm calls are ignored and the countdown goes on', async () => {
    shell = installFakeShell();
    shell.setFailing('EEWAlarm');
    renderOverlay(makeAlert({ tier: 'kritik' }));
    await advance(5000);
    expect(screen.getByTestId('eew-count')).toHaveTextContent(/^15$/);
  });
});

describe('the evacuation-plan button', () => {
  it('goes to /readiness, hides the overlay at once and clears the alert 4 minutes later', async () => {
    const { controls } = renderOverlay(makeAlert({ tier: 'kritik' }));
    fireEvent.click(screen.getByTestId('eew-kroki'));
    expect(screen.getByTestId('path')).toHaveTextContent('/readiness');
    expect(overlay()).toBeNull();
    expect(sirenOn()).toBe(false);
    await advance(240_000 - 1);
    expect(controls.dismissCalls).toBe(0);
    await advance(1);
    expect(controls.dismissCalls).toBe(1);
  });

  it('does not clear a newer alert that arrived within the 4 minutes', async () => {
    const { controls } = renderOverlay(makeAlert({ tier: 'kritik' }));
    fireEvent.click(screen.getByTestId('eew-kroki'));
    await advance(60_000);
    act(() => controls.setAlert(makeAlert({ tier: 'kritik', id: 'q2' }, {}, { id: 'q2', time: T0 + 60_000 })));
    expect(overlay()).not.toBeNull();
    await advance(200_000);
    expect(controls.dismissCalls).toBe(0);
    expect(overlay()).not.toBeNull();
  });
});

describe('screen wake lock', () => {
  function wakeLock() {
    const release = vi.fn(async () => {});
    let grant = () => {};
    const request = vi.fn(() => new Promise((resolve) => (grant = () => resolve({ release }))));
    Object.defineProperty(navigator, 'wakeLock', { value: { request }, configurable: true });
    return { request, release, grant: () => grant() };
  }

  it('is held while the countdown shows and released when it closes', async () => {
    const lock = wakeLock();
    const { controls } = renderOverlay(makeAlert({ tier: 'hazirlik' }));
    expect(lock.request).toHaveBeenCalledWith('screen');
    await act(async () => lock.grant());
    expect(lock.release).not.toHaveBeenCalled();
    await advance(45_000);
    expect(controls.dismissCalls).toBe(1);
    expect(lock.release).toHaveBeenCalledTimes(1);
  });

  it('a lock granted after the countdown closed is released as it arrives', async () => {
    const lock = wakeLock();
    renderOverlay(makeAlert());
    fireEvent.click(screen.getByRole('button', { name: 'Kapat' }));
    expect(lock.release).not.toHaveBeenCalled();
    await act(async () => lock.grant());
    expect(lock.release).toHaveBeenCalledTimes(1);
  });

  it('a refused lock changes nothing', async () => {
    Object.defineProperty(navigator, 'wakeLock', { value: { request: () => Promise.reject(new Error('denied')) }, configurable: true });
    renderOverlay(makeAlert());
    await advance(1000);
    expect(screen.getByTestId('eew-count')).toHaveTextContent(/^19$/);
  });
});

describe('unusable alert records', () => {
  it.each([
    ['no eta', makeAlert({ tier: 'kritik', eta: undefined })],
    ['no quake', makeAlert({ tier: 'kritik', quake: undefined, mmi: 'x', effects: 7 })],
    ['no magnitude and text numbers', makeAlert({ tier: 'kritik' }, { sArrivalSec: 'soon', distKm: null }, { magnitude: 'büyük', location: null })],
  ])('%s: shows what it can without a countdown, and closing stops every signal', async (_name, alert) => {
    renderOverlay(alert);
    await advance(1000);
    expect(overlay()).toHaveAccessibleName('ACİL — ÇÖK KAPAN TUTUN');
    expect(screen.queryByTestId('eew-count')).toBeNull();
    expect(speech.spoken).toEqual([]);
    expect(sirenOn()).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Kapat' }));
    expect(sirenOn()).toBe(false);
  });

  it('a record without any magnitude says M? in the header', () => {
    renderOverlay(makeAlert({}, {}, { magnitude: undefined }));
    expect(overlay()).toHaveTextContent('· M? · 71 km');
  });

  it.each([['a text', 'alert'], ['a list', [makeAlert()]], ['a number', 7]])('%s in the alert field is cleared without any signal', async (_name, junk) => {
    const { controls } = renderOverlay(junk);
    await advance(1000);
    expect(controls.dismissCalls).toBe(1);
    expect(overlay()).toBeNull();
    expect(audio.contexts).toHaveLength(0);
    expect(vibrate).not.toHaveBeenCalled();
  });
});
