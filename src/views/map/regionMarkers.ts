// Round button markers for the team's regions, placed while the coverage panel is shown.
import type { MapRenderer } from './popups';
import type { QuakeMap } from './mapTypes';
import { cityInitial, type TeamRegion } from './teamCoverage';

/** One region's marker element: the logo, or the city's initial. */
export function regionMarkerElement(region: TeamRegion, onTap: (id: string) => void): HTMLButtonElement {
  const button = document.createElement('button');
  button.type = 'button';
  button.className =
    'flex h-[38px] w-[38px] items-center justify-center overflow-hidden rounded-full border-2 border-red-500 bg-neutral-900 text-sm font-bold text-white shadow-lg';
  button.title = `${region.title} · ${region.city}`;
  button.setAttribute('aria-label', `${region.city}: ${region.title}`);
  if (region.logo) {
    const img = document.createElement('img');
    img.src = region.logo.thumb;
    img.alt = '';
    img.width = 30;
    img.height = 30;
    img.className = 'h-[30px] w-[30px] rounded-full object-cover';
    button.appendChild(img);
  } else {
    button.textContent = cityInitial(region.city);
  }
  button.addEventListener('click', (event) => {
    event.stopPropagation();
    onTap(region.id);
  });
  return button;
}

function styleIsLoaded(map: QuakeMap): boolean {
  try {
    return map.isStyleLoaded() === true;
  } catch {
    return false;
  }
}

const stopWaiting = (map: QuakeMap, place: () => void) => {
  try {
    map.off('load', place);
    map.off('style.load', place);
  } catch {
    // map already removed
  }
};

/**
 * Places one marker per region once the map's style has loaded. Returns the function that
 * removes them (and cancels a placement still waiting for the style).
 */
export function showRegionMarkers(lib: MapRenderer, map: QuakeMap, regions: readonly TeamRegion[], onTap: (id: string) => void): () => void {
  const markers: Array<{ remove: () => unknown }> = [];
  let placed = false;
  const place = () => {
    if (placed) return;
    placed = true;
    stopWaiting(map, place);
    for (const region of regions) {
      try {
        markers.push(new lib.Marker({ element: regionMarkerElement(region, onTap) }).setLngLat([region.lon, region.lat]).addTo(map));
      } catch {
        // the region goes without a marker
      }
    }
  };
  if (styleIsLoaded(map)) place();
  else {
    map.on('load', place);
    map.on('style.load', place);
  }
  return () => {
    placed = true;
    stopWaiting(map, place);
    for (const marker of markers.splice(0)) {
      try {
        marker.remove();
      } catch {
        // already gone
      }
    }
  };
}
