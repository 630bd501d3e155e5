/*
 * Follows the strip through a quake's life on a fully faked clock: countdown, shaking now, passed,
 * gone. The quakes lie due north of the user at a chosen distance, so arrival times can be worked
 * out by hand from the 3.5 km/s wave speed. Other cases cover the severe tone, English texts and
 * the quakes the strip must ignore.
 */
import { act, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { TestAppProvider, makeTestAppValue } from '../../test/appState';
import type { QuakeRecord, UserLocation } from '../../core/types';
import { LiveCountdownStrip } from './LiveCountdownStrip';

const HOME: UserLocation = { lat: 39, lon: 35 };
const T0 = Date.UTC(2026, 0, 10, 12, 0, 0);
/**
 * One degree of latitude is 6371 × π / 180, about 111.19 km, so 100 km is about 0.9 degrees.
 * Keeping the same longitude makes the distance depend on latitude alone.
 */
const NEAR: QuakeRecord = {
  id: 'q1', magnitude: 5, depth: 10, lat: 39 + 100 / ((6371 * Math.PI) / 180), lon: 35,
  location: 'Kırşehir', time: T0, source: 'afad',
};

function renderStrip(quakes: QuakeRecord[], location: UserLocation | null = HOME, lang = 'tr') {
  const value = makeTestAppValue({ quakes, location, settings: { lang } });
  return render(
    <MemoryRouter>
      <TestAppProvider value={value}>
        <LiveCountdownStrip />
      </TestAppProvider>
    </MemoryRouter>,
  );
}

/**
 * Wrapped in `act` so that the state updates fired by the timers are rendered before the next
 * assertion.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('LiveCountdownStrip', () => {
  beforeEach(() => {
    // Timers are faked along with the date, so advancing them moves the ticker and the clock
    // together.
    vi.useFakeTimers();
    vi.setSystemTime(T0);
  });
  afterEach(() => vi.useRealTimers());

  // 100 km at 3.5 km/s takes about 28.6 s, shown as 29.
  it('counts down to the S-wave, then says now, then passed, then disappears', () => {
    const { container } = renderStrip([NEAR]);
    const strip = screen.getByTestId('live-strip');
    expect(strip).toHaveAttribute('href', '/map');
    expect(strip).toHaveTextContent('Sarsıntı konumunuza tahmini 29 sn');
    expect(strip).toHaveTextContent('Kırşehir · M5.0 · 100 km · MMI 3.3');
    expect(strip).toHaveTextContent('CANLI');
    expect(strip).toHaveTextContent('S dalgası ~3,5 km/s hızla yayılıyor · Zayıf sarsıntı;');

    advance(28_000);
    // The anchors demand the whole text, since a plain "1" would also match 10 or 21.
    expect(screen.getByTestId('strip-count')).toHaveTextContent(/^1$/);

    advance(1000);
    expect(screen.getByTestId('live-strip')).toHaveTextContent('Sarsıntı bölgenizde başlıyor olabilir (~6 sn) — çök, kapan, tutun');
    expect(screen.getByTestId('live-strip')).toHaveTextContent('ŞİMDİ');
    expect(screen.queryByTestId('strip-count')).toBeNull();

    // This makes 35 s since the quake, the end of the roughly 6 seconds of shaking announced in
    // the step before.
    advance(6000);
    const passed = screen.getByTestId('live-strip');
    expect(passed).toHaveTextContent('Sarsıntı bölgenizden büyük olasılıkla geçti — sakin ol');
    expect(passed).toHaveTextContent('GEÇTİ');
    expect(passed).toHaveAttribute('data-tone', 'passed');
    expect(passed).not.toHaveTextContent('S dalgası');

    advance(60_000);
    expect(container).toBeEmptyDOMElement();
  });

  it('is red for a severe quake and grey once it has passed', () => {
    // 310 km takes about 89 s, so the strip is still counting down at first, and 120 s later the
    // wave is past.
    const big = { ...NEAR, id: 'big', magnitude: 6.1, lat: 39 + 310 / ((6371 * Math.PI) / 180) };
    renderStrip([big]);
    expect(screen.getByTestId('live-strip')).toHaveAttribute('data-tone', 'severe');
    advance(120_000);
    expect(screen.getByTestId('live-strip')).toHaveAttribute('data-tone', 'passed');
  });

  it('speaks English when the language is "en"', () => {
    renderStrip([NEAR], HOME, 'en');
    expect(screen.getByTestId('live-strip')).toHaveTextContent('Shaking arrives in ~29 s');
    expect(screen.getByTestId('live-strip')).toHaveTextContent('LIVE');
    expect(screen.getByTestId('live-strip')).toHaveTextContent('S-wave spreading at ~3.5 km/s · Weak shaking;');
  });

  // The last two rows sit at the limits: 4.4 is just under the minimum, and an age of exactly 12
  // minutes is already too old. A timer count of zero shows that a hidden strip does not keep
  // waking the page.
  it.each<[string, QuakeRecord[], UserLocation | null]>([
    ['without a location', [NEAR], null],
    ['for a quake below M4.5', [{ ...NEAR, magnitude: 4.4 }], HOME],
    ['for a quake older than 12 minutes', [{ ...NEAR, time: T0 - 12 * 60_000 }], HOME],
  ])('shows nothing and runs no ticker %s', (_name, quakes, location) => {
    const { container } = renderStrip(quakes, location);
    expect(container).toBeEmptyDOMElement();
    expect(vi.getTimerCount()).toBe(0);
  });

  // The far quake comes first in the list, so stopping at the newest one would show nothing. The
  // older quake began 10 s earlier, which leaves 19 of its 29 seconds.
  it('skips a newer quake beyond 1500 km and shows the older one', () => {
    const far = { ...NEAR, id: 'far', magnitude: 7, lat: 39 + 1600 / ((6371 * Math.PI) / 180), location: 'Uzak' };
    const older = { ...NEAR, id: 'older', time: T0 - 10_000, location: 'Yakın' };
    renderStrip([far, older]);
    expect(screen.getByTestId('live-strip')).toHaveTextContent('Yakın · M5.0');
    expect(screen.getByTestId('strip-count')).toHaveTextContent(/^19$/);
  });
});
