/*
 * Checks the health card through the app state it reads, and the share calculation behind its foot
 * line by itself. The helpers build health maps from bare status words, so a case states only what
 * it is about.
 */
import { render, screen } from '@testing-library/react';
import { makeTestAppValue, TestAppProvider } from '../../test/appState';
import type { SourceHealthEntry, SourceStatus } from '../../core/types';
import { healthShare } from './healthShare';
import { SystemHealthCard } from './SystemHealthCard';

/**
 * The cast lets a case pass any word as a status, even one outside SourceStatus.
 */
const entry = (status: string): SourceHealthEntry => ({ status: status as SourceStatus, failures: 0, latency: 100, lastChecked: 1, viaServer: true });
/**
 * Ids follow the position, so map('up', 'down') gives src0 and src1, and repeated statuses still
 * make separate sources.
 */
const map = (...statuses: string[]) => Object.fromEntries(statuses.map((s, i) => [`src${i}`, entry(s)]));

function renderCard(health: Record<string, SourceHealthEntry>, { online = true, ts = null as number | null } = {}) {
  render(
    <TestAppProvider value={makeTestAppValue({ sourceHealth: health, online, quakeMeta: { loading: false, fromCache: false, ts } })}>
      <SystemHealthCard />
    </TestAppProvider>,
  );
  return screen.getByRole('region');
}

describe('SystemHealthCard', () => {
  it('shows one tile per source in order, with its glyph', () => {
    renderCard({ afad: entry('up'), usgs: entry('degraded'), emsc: entry('down') });
    const tiles = [...screen.getByTestId('health-tiles').children].map((tile) => tile.textContent);
    expect(tiles).toEqual(['OKafad', '!!usgs', '×emsc']);
    expect(screen.getByTestId('health-tiles').className).toContain('grid-cols-4');
  });

  it('puts five tiles to a row when there are more than four sources', () => {
    renderCard(map('up', 'up', 'up', 'up', 'up'));
    expect(screen.getByTestId('health-tiles').className).toContain('grid-cols-5');
  });

  // The two cases lie on either side of the card's limit of 60: two of three is 67 and reads as
  // verified, one of two is 50 and does not. The connection text changes independently of it.
  it.each([
    ['two of three up, online', map('up', 'up', 'down'), true, 'Çoklu Kaynak Doğrulaması aktif · Çevrimiçi'],
    ['one of two up, offline', map('up', 'degraded'), false, 'Kaynaklar doğrulanıyor · Çevrimdışı'],
  ])('foot line with %s', (_, health, online, foot) => {
    expect(renderCard(health, { online })).toHaveTextContent(foot);
  });

  it('without any source shows a single "..." tile and the verifying text', () => {
    const card = renderCard({});
    expect(screen.getByTestId('health-tiles').children).toHaveLength(1);
    expect(screen.getByTestId('health-tiles')).toHaveTextContent('...');
    expect(card).toHaveTextContent('Kaynaklar doğrulanıyor');
    expect(card).toHaveTextContent('Son Güncelleme: —');
  });

  it('shows the last refresh as a Turkish local time', () => {
    // Months count from 0, so 2 is March. The card's formatter sets no time zone, so 09:05:07 UTC
    // reads 12:05:07 only when the tests run at UTC+3.
    const ts = Date.UTC(2026, 2, 10, 9, 5, 7);
    expect(renderCard(map('up'), { ts })).toHaveTextContent('Son Güncelleme: 12:05:07');
  });
});

describe('healthShare', () => {
  // A degraded source counts in the total but not as up: two up of five is 40. An empty map gives
  // 0, not the NaN of a division by zero.
  it.each([
    [map('up', 'up', 'down'), 67],
    [map('up', 'up', 'degraded', 'down', 'down'), 40],
    [{}, 0],
    [map('up'), 100],
  ])('%j is %s %', (health, share) => {
    expect(healthShare(health)).toBe(share);
  });
});
