/*
 * These tests check the risk profile card without a location, with one nearby quake, with nothing
 * in range and in English, and then the energy format on its own. The clock is frozen because the
 * card takes no current time as a prop, and the test quakes are dated from the same instant.
 */
import { render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { makeTestAppValue, TestAppProvider } from '../../test/appState';
import type { QuakeRecord, UserLocation } from '../../core/types';
import { formatEnergy } from './computeRiskProfile';
import { RiskProfileCard } from './RiskProfileCard';
import { HOME, quakeNear } from '../../test/quakes';

const NOW = Date.UTC(2026, 2, 10, 9, 0);

/**
 * The router is needed because the card without a location contains a link, which throws outside
 * one.
 */
function renderCard(location: UserLocation | null, quakes: QuakeRecord[], lang = 'tr') {
  render(
    <MemoryRouter>
      <TestAppProvider value={makeTestAppValue({ settings: { lang } })}>
        <RiskProfileCard location={location} quakes={quakes} />
      </TestAppProvider>
    </MemoryRouter>,
  );
  return screen.getByRole('region');
}

beforeEach(() => {
  // Fake timers must be on before the system time can be set.
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
// Gives the real clock back so that the frozen one does not reach later tests.
afterEach(() => vi.useRealTimers());

describe('RiskProfileCard', () => {
  it('asks for a location when there is none', () => {
    // A quake is passed on purpose: even with data, no score may appear without a location.
    const card = renderCard(null, [quakeNear('a', 5, 4, 60, NOW)]);
    expect(card).toHaveTextContent('Profil için konum gerekli.');
    expect(screen.getByRole('link', { name: 'Konum ayarla' })).toHaveAttribute('href', '/settings');
    expect(screen.queryByTestId('risk-score')).toBeNull();
  });

  it('shows score, level, trend, the three figures and the foot line for one M4.0 at 20 km', () => {
    const card = renderCard(HOME, [quakeNear('a', 20, 4, 120, NOW)]);
    expect(screen.getByTestId('risk-score')).toHaveTextContent('40');
    expect(screen.getByTestId('risk-score').className).toContain('text-risk-low');
    expect(card).toHaveTextContent('Normal');
    expect(screen.getByTestId('risk-trend')).toHaveTextContent('↑ Artan aktivite');
    expect(card).toHaveTextContent('1olay / 7 gün');
    expect(card).toHaveTextContent('M4.0en büyük');
    // An M4.0 gives 10^(4.8 + 1.5 × 4) = 10^10.8, about 6.3e10 J, shown with one digit as 6e10.
    expect(card).toHaveTextContent('6e10enerji (J)');
    expect(card).toHaveTextContent('Ev çevresi · 150 km yarıçap.');
  });

  // Nothing to count in two ways: no quakes at all, or one at 400 km, well outside the 150 km
  // radius.
  it.each([
    ['an empty list', []],
    ['only far quakes', [quakeNear('far', 400, 6, 60, NOW)]],
  ])('with a location and %s reads 0, calm and stable', (_, quakes) => {
    // Only the coordinates are passed, without a label, so the foot line has to start directly
    // with the radius.
    const card = renderCard({ lat: HOME.lat, lon: HOME.lon }, quakes);
    expect(screen.getByTestId('risk-score')).toHaveTextContent('0');
    expect(card).toHaveTextContent('Sakin');
    expect(screen.getByTestId('risk-trend')).toHaveTextContent('→ Stabil');
    expect(card).toHaveTextContent('M0.0en büyük');
    expect(card).toHaveTextContent('0enerji (J)');
    expect(card.querySelector('p:last-child')?.textContent?.startsWith('150 km')).toBe(true);
  });

  it('speaks English when the language is "en"', () => {
    const card = renderCard(HOME, [quakeNear('a', 20, 4, 120, NOW)], 'en');
    expect(screen.getByTestId('risk-trend')).toHaveTextContent('↑');
    expect(card).toHaveTextContent('events / 7 days');
  });
});

describe('formatEnergy', () => {
  // The third row is the rounding edge: 9.6 rounds to 10, so the exponent must move up to give
  // 1e13, not 10e12. Zero and NaN both read as a plain 0.
  it.each([
    [3.2e13, '3e13'],
    [10 ** 10.8, '6e10'],
    [9.6e12, '1e13'],
    [0, '0'],
    [Number.NaN, '0'],
  ])('%s J reads %s', (joules, text) => {
    expect(formatEnergy(joules)).toBe(text);
  });
});
