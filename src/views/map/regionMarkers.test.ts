// @vitest-environment jsdom
import { showRegionMarkers } from './regionMarkers';
import type { MapRenderer } from './popups';
import type { TeamRegion } from './teamCoverage';
import { FakeMap } from '../../test/testMap';

/**
 * An entry is added by addTo, not by the constructor, so the length counts markers that really
 * reached the map.
 */
const placed: Array<{ element: HTMLElement; at: unknown; removed: boolean }> = [];
/**
 * Stands in for the renderer's marker. setLngLat and addTo return the marker because the tested
 * code chains them and keeps the result for its later remove call.
 */
class Marker {
  entry: (typeof placed)[number];
  constructor({ element }: { element: HTMLElement }) {
    this.entry = { element, at: null, removed: false };
  }
  setLngLat(at: unknown) { this.entry.at = at; return this; }
  addTo() { placed.push(this.entry); return this; }
  remove() { this.entry.removed = true; }
}
const lib = { Marker } as unknown as MapRenderer;

/**
 * One region for each face of the button: a logo, a lower-case city that needs the Turkish
 * capital, and an empty city.
 */
const REGIONS: TeamRegion[] = [
  { id: 'ist', country: 'TR', city: 'İstanbul', title: 'Marmara', lat: 41, lon: 29, logo: { thumb: '/m/ist.svg' }, lead: null },
  { id: 'izm', country: 'TR', city: 'izmir', title: 'Ege', lat: 38.4, lon: 27.1, logo: null, lead: null },
  { id: 'x', country: 'TR', city: '', title: 'Gezici', lat: 39, lon: 35, logo: null, lead: null },
];

// The array is shared by the tests and by Marker, so it is emptied in place.
beforeEach(() => {
  placed.length = 0;
});

describe('region markers', () => {
  it('wait for the style, then place a round button per region that flies to it', () => {
    const map = new FakeMap();
    map.styleLoading = true;
    const onTap = vi.fn();
    showRegionMarkers(lib, map.map, REGIONS, onTap);
    expect(placed).toHaveLength(0);
    map.styleLoading = false;
    map.fire('load');
    // Placement listens to both events; firing the second one proves that it runs once, since a
    // repeat would give six entries.
    map.fire('style.load');
    expect(placed.map((m) => m.at)).toEqual([[29, 41], [27.1, 38.4], [35, 39]]);
    const [ist, izm, none] = placed.map((m) => m.element);
    expect(ist.querySelector('img')?.getAttribute('src')).toBe('/m/ist.svg');
    expect(ist.title).toBe('Marmara · İstanbul');
    expect(ist.getAttribute('aria-label')).toBe('İstanbul: Marmara');
    expect([izm.textContent, none.textContent]).toEqual(['İ', '?']);
    izm.click();
    expect(onTap).toHaveBeenCalledWith('izm');
  });

  it('removes its markers, and a removal before the style loads places none', () => {
    const map = new FakeMap();
    const remove = showRegionMarkers(lib, map.map, REGIONS, () => {});
    expect(placed).toHaveLength(3);
    remove();
    expect(placed.every((m) => m.removed)).toBe(true);

    placed.length = 0;
    map.styleLoading = true;
    // The trailing call runs the returned remover at once, before the load event, so the waiting
    // placement must be cancelled.
    showRegionMarkers(lib, map.map, REGIONS, () => {})();
    map.fire('load');
    expect(placed).toHaveLength(0);
  });
});
