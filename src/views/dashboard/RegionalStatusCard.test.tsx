/*
 * These tests feed the card lists of nearby quakes and check the resulting level, label, bar width
 * and foot line in both languages.
 */
import { render, screen } from '@testing-library/react';
import { makeTestAppValue, TestAppProvider } from '../../test/appState';
import type { QuakeRecord } from '../../core/types';
import { RegionalStatusCard } from './RegionalStatusCard';

/**
 * The position is the same for each quake; the distance is simply stated, because the card reads
 * distanceKm and does not measure anything itself.
 */
const near = (magnitude: number, distanceKm: number): QuakeRecord => ({
  id: `${magnitude}-${distanceKm}`, magnitude, depth: 10, lat: 39, lon: 35, location: '', time: 0, source: 'afad', distanceKm,
});

function renderCard(nearby: QuakeRecord[], lang = 'tr') {
  render(
    <TestAppProvider value={makeTestAppValue({ settings: { lang } })}>
      <RegionalStatusCard nearby={nearby} />
    </TestAppProvider>,
  );
  // A section has the region role only when it has an accessible name, so this lookup also checks
  // the aria-label.
  return screen.getByRole('region');
}

describe('RegionalStatusCard', () => {
  // The rows sit on both sides of the magnitude steps. In the M4.6 row the nearest quake is only
  // M3, so the level cannot come from the first entry alone. High and critical share a label;
  // data-level and width tell them apart.
  it.each([
    ['no quake', [], 'low', 'Düşük Risk', '18%'],
    ['quakes below M4 only', [near(3.9, 20)], 'low', 'Düşük Risk', '18%'],
    ['an M4.2', [near(4.2, 20)], 'medium', 'Orta-Yüksek Risk', '45%'],
    ['an M4.6', [near(3, 5), near(4.6, 90)], 'high', 'Yüksek Risk', '72%'],
    ['an M5.6', [near(5.6, 150)], 'critical', 'Yüksek Risk', '92%'],
  ])('with %s the level is %s', (_, nearby, level, label, width) => {
    const card = renderCard(nearby);
    const badge = screen.getByText(label);
    expect(badge).toHaveAttribute('data-level', level);
    expect(card.querySelector('[style]')).toHaveStyle({ width });
  });

  it('names the count and the nearest distance, rounded', () => {
    // 7.6 km rounds to 8, and the M3 quake counts here although it is too weak to raise the level.
    expect(renderCard([near(3, 7.6), near(4, 40)])).toHaveTextContent('200 km içinde 2 olay · en yakın 8 km');
  });

  it('says there is nothing within 200 km when the list is empty', () => {
    expect(renderCard([], 'en')).toHaveTextContent('No significant events within 200 km');
  });
});
