/*
 * Checks the early-warning card against a frozen clock: what it shows before and after the S-wave
 * arrives, with a plan, without one and with a plan that gives no estimate. Each test puts a plan
 * in local storage if it needs one, renders the card with a made-up alert, and then moves the fake
 * timers to reach later moments. The alert times and the clock start from the same instant, which
 * is what makes the expected seconds exact. Most texts are compared in Turkish, the default
 * language of the render helper.
 */
import { act, render, screen, within } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import type { EewAlert, QuakeRecord } from '../../core/types';
import { makeTestAppValue, TestAppProvider } from '../../test/appState';
import { KrokiEewCard } from './KrokiEewCard';
import { createKrokiPlan, type KrokiPlan } from './model';
import { createKrokiFromTemplate } from './templates';

/**
 * Fixed in UTC so the time zone of the machine has no influence. The clock, the quake and the
 * alert all start here.
 */
const T0 = Date.UTC(2026, 2, 1, 9, 0, 0);

function alertIn(sec: number | null, opts: { mmi?: number | null; magnitude?: number } = {}): EewAlert {
  // Tests for the key rather than the value, so an explicit null or undefined survives. Leaving
  // mmi out gives 5, passing null gives null; a plain default would turn an undefined magnitude
  // back into 5.
  const mmi = 'mmi' in opts ? (opts.mmi ?? null) : 5;
  const magnitude = 'magnitude' in opts ? opts.magnitude : 5;
  const quake = { id: 'q1', quakeId: 'q1', magnitude, depth: 10, lat: 39, lon: 35, location: 'Test', time: T0, source: 'afad' } as unknown as QuakeRecord;
  // Null builds an arrival estimate with a distance but no times. Otherwise the S-wave comes sec
  // seconds after the start: 20 puts arrivalAt 20,000 ms later, with the P-wave at 10 s.
  const eta =
    sec === null
      ? ({ distKm: 70 } as EewAlert['eta'])
      : { distKm: 70, sArrivalSec: sec, pArrivalSec: sec / 2, elapsedSec: 0, remainingSec: sec, arrivalAt: T0 + sec * 1000, shakingSec: 6 };
  return { id: 'q1', quakeId: 'q1', quake, tier: 'uyari', mmi, eta, effects: '', firedAt: T0 };
}

/**
 * Stores the list and the active id under separate keys, both as JSON, so the one plan is also the
 * active one. Call it before rendering.
 */
function storePlan(plan: KrokiPlan) {
  localStorage.setItem('zt_kroki_plans', JSON.stringify([plan]));
  localStorage.setItem('zt_kroki_active', JSON.stringify(plan.id));
}

/**
 * The router is needed for the link to the sketch page, and the senior age mode is what leads to
 * the 1.15 scale checked below.
 */
function renderCard(eewAlert: EewAlert | null, lang = 'tr') {
  return render(
    <MemoryRouter>
      <TestAppProvider value={makeTestAppValue({ eewAlert, settings: { lang, ageMode: 'senior' } })}>
        <KrokiEewCard />
      </TestAppProvider>
    </MemoryRouter>,
  );
}

const card = () => screen.getByRole('region', { name: 'ERKEN UYARI — KROKİNE GÖRE' });
/**
 * Returns the ids in document order, so the comparisons check the sequence of steps as well as
 * their presence.
 */
const stepIds = () => [...document.querySelectorAll('[data-step]')].map((li) => (li as HTMLElement).dataset.step);
/**
 * Wrapped in act so that state changes set off by the timers are rendered before the next
 * assertion.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));

// Also fixes the current time, so an alert due in 20 s still has all 20 s left at the first
// render.
beforeEach(() => vi.useFakeTimers({ now: T0 }));
afterEach(() => vi.useRealTimers());

describe('KrokiEewCard', () => {
  // A plan is stored on purpose: the empty output then comes from the missing alert, not from a
  // missing plan.
  it('renders nothing without an alert', () => {
    storePlan(createKrokiFromTemplate('ev', { id: 'p1' }));
    const { container } = renderCard(null);
    expect(container).toBeEmptyDOMElement();
  });

  it('counts down without a plan, asks for one, and turns to the after-shaking advice at the arrival', () => {
    renderCard(alertIn(20));
    expect(card()).toHaveTextContent('S dalgası ≈20 sn sonra');
    expect(screen.getByText('ŞİMDİ ÇÖK–KAPAN–TUTUN; tahliye sarsıntı sonrası.')).toHaveAttribute('aria-live', 'polite');
    expect(card()).toHaveTextContent('Aktif kroki yok — çıkış yolunu görmek için planını çiz.');
    expect(card().style.getPropertyValue('--zt-kroki-scale')).toBe('1.15');
    tick(5_000);
    expect(card()).toHaveTextContent('S dalgası ≈15 sn sonra');
    // Together with the 5 s above this makes 20 s, exactly the arrival, so the change of text is
    // checked at the boundary itself.
    tick(15_000);
    expect(card()).toHaveTextContent('Sarsıntı bölgenizde başladı olabilir');
    expect(screen.getByText('Sarsıntı durduysa tahliyeye geç; artçılara hazır ol.')).toHaveAttribute('aria-live', 'polite');
    expect(screen.queryByTestId('kroki-eew-count')).toBeNull();
    expect(screen.getByRole('link', { name: /112/ })).toHaveAttribute('href', 'tel:112');
    expect(screen.getByRole('link', { name: /Planı aç/ })).toHaveAttribute('href', '/kroki');
  });

  it('shows the active plan’s route, estimate and steps led by the highlighted early-warning step until the arrival', () => {
    storePlan(createKrokiFromTemplate('ev', { id: 'p1', name: 'Evim' }));
    renderCard(alertIn(20));
    const grid = within(card()).getByRole('grid', { name: 'Kat planı ızgarası — Evim' });
    expect(grid).toHaveAttribute('aria-readonly', 'true');
    // Only cells on the primary route are marked selected, so this counts that route's cells.
    expect(grid.querySelectorAll('[aria-selected="true"]')).toHaveLength(7);
    expect(document.querySelector('.zt-kroki-grid')).toHaveAttribute('data-cell', '28');
    expect(screen.getByTestId('kroki-eew-estimate')).toHaveTextContent('Evim · B çıkışı · ≈6 m · tahliye ≈16 sn (sarsıntı sonrası)');
    expect(stepIds()).toEqual(['eew', 'b2-1', 'b2-2', 'b2-3']);
    expect(document.querySelector('[data-step="eew"]')).toHaveAttribute('data-alert');
    expect(document.querySelector('[data-step="eew"]')).toHaveTextContent('S dalgası ≈20 sn sonra — ŞİMDİ Çök–Kapan–Tutun');
    expect(card()).toHaveTextContent('M5 · MMI 5');
    tick(20_000);
    // Only the early-warning step goes at the arrival; the route's own steps keep their order.
    expect(stepIds()).toEqual(['b2-1', 'b2-2', 'b2-3']);
  });

  it('shows at most five steps', () => {
    storePlan(createKrokiFromTemplate('okul', { id: 'p1' }));
    renderCard(alertIn(30, { mmi: 8 }));
    // The early-warning step counts towards the five, which leaves room for four steps of the
    // plan.
    expect(stepIds()).toEqual(['eew', 'b4-1', 'b4-2', 'stairs', 'b4-3']);
    expect(screen.getByTestId('kroki-eew-estimate')).toHaveTextContent(/^Adsız plan · B çıkışı/);
  });

  it('uses MMI 5 for an alert without an intensity and shows it in the header', () => {
    storePlan(createKrokiFromTemplate('ev', { id: 'p1', name: 'Evim' }));
    renderCard(alertIn(20, { mmi: null, magnitude: 6.2 }));
    expect(card()).toHaveTextContent('M6,2 · MMI 5');
    // M 6.2 shakes 16 s; at MMI 5 two thirds of it are waited out: 11 s.
    expect(screen.getByTestId('kroki-eew-estimate')).toHaveTextContent('tahliye ≈23 sn');
  });

  // With the intensity left at 5, the estimate matches the 16 s of the magnitude 5 tests, while
  // the header shows neither figure.
  it('leaves the magnitude out of the header when the quake has none and approximates it from the intensity', () => {
    storePlan(createKrokiFromTemplate('ev', { id: 'p1', name: 'Evim' }));
    renderCard(alertIn(20, { magnitude: undefined }), 'en');
    const region = screen.getByRole('region', { name: 'EARLY WARNING — FROM YOUR SKETCH' });
    expect(region).not.toHaveTextContent('MMI');
    expect(region).toHaveTextContent('S-wave in ≈20 s');
    expect(screen.getByTestId('kroki-eew-estimate')).toHaveTextContent('Evim · Exit B · ≈6 m · evacuation ≈16 s (after the shaking)');
  });

  // Emptying the user's own place is enough to make the estimate fail, though the template's exits
  // remain.
  it('shows the reason instead of grid and steps when the estimate fails, and keeps the countdown', () => {
    storePlan({ ...createKrokiFromTemplate('ev', { id: 'p1' }), me: '' });
    renderCard(alertIn(20));
    expect(card()).toHaveTextContent('“Benim yerim” işaretlenmedi — ızgarada genelde bulunduğun noktayı işaretle.');
    expect(card()).toHaveTextContent('S dalgası ≈20 sn sonra');
    expect(screen.queryByRole('grid')).toBeNull();
    expect(stepIds()).toEqual([]);
  });

  // The plan has an exit right beside the user's place, so the missing arrival time is the only
  // unusual input.
  it('counts an alert without a usable arrival time as arrived', () => {
    storePlan(createKrokiPlan({ id: 'p1', exits: ['0,0'], me: '1,0' }));
    renderCard(alertIn(null));
    expect(card()).toHaveTextContent('Sarsıntı bölgenizde başladı olabilir');
    expect(stepIds()[0]).not.toBe('eew');
  });
});
