// The team coverage panel over the map's lower left corner.
import { MAP_TEXTS } from './mapTexts';
import { pickText } from '../../core/i18n';
import type { MapLang } from './mapTypes';
import type { TeamCoverage } from './teamCoverage';

/**
 * Limits the rows only: with 9 regions the first 8 are listed and the ninth has no row here.
 */
export const PANEL_MAX_REGIONS = 8;
/**
 * Limit for the plain city names, which appear only when there are no region rows.
 */
export const PANEL_MAX_CITIES = 10;

export interface CoveragePanelProps {
  coverage: TeamCoverage;
  lang: MapLang;
  /**
   * `key` is a country code when `isRegion` is false and a region id when it is true, so the
   * receiver must check the flag before looking the key up.
   */
  onFly: (key: string, isRegion: boolean) => void;
}

/**
 * `Array.from` splits by code point, so a character stored as two UTF-16 units stays whole, which
 * `text[0]` would cut in half. An empty text gives an empty string.
 */
const firstChar = (text: string) => Array.from(text)[0] ?? '';

/**
 * Keeps no state: each block is drawn only when its part of `coverage` has content, and clicks go
 * out through `onFly`. The region and city keys include the index, so two entries with the same id
 * or name still get distinct keys.
 */
export function CoveragePanel({ coverage, lang, onFly }: CoveragePanelProps) {
  // Serves as both the visible title and the section's accessible name, by which the panel can be
  // found as a region.
  const heading = pickText(MAP_TEXTS.coverageHeading, lang);
  const regions = coverage.regions.slice(0, PANEL_MAX_REGIONS);
  // City names stand in for regions: a nationwide team or a single region suppresses them. With no
  // regions, `nationwide` false and 12 cities, the first 10 are shown.
  const cities = !coverage.nationwide && regions.length === 0 ? coverage.cities.slice(0, PANEL_MAX_CITIES) : [];
  return (
    <section
      aria-label={heading}
      className="absolute bottom-8 left-2 z-20 max-h-[70%] w-72 max-w-[calc(100%-1rem)] overflow-y-auto rounded-xl border border-line bg-panel/95 p-3 text-xs shadow-xl"
    >
      <h2 className="text-xs font-bold tracking-wide text-brand-ink">{heading}</h2>
      {coverage.text !== '' && <p className="mt-1 text-muted">{coverage.text}</p>}
      {coverage.countries.length > 0 && (
        <div className="mt-2" role="group" aria-label={pickText(MAP_TEXTS.country, lang)}>
          <div className="mb-1 font-semibold text-muted">{pickText(MAP_TEXTS.country, lang)}</div>
          <div className="flex flex-wrap gap-1">
            {coverage.countries.map((c) => (
              <button
                key={c.code}
                type="button"
                onClick={() => onFly(c.code, false)}
                className="rounded-full border border-line bg-panel-2 px-2 py-0.5 font-semibold hover:border-brand"
              >
                {c.short}
              </button>
            ))}
          </div>
        </div>
      )}
      {regions.length > 0 && (
        <ul className="mt-2 space-y-1">
          {regions.map((r, i) => (
            <li key={`${i}-${r.id}`}>
              <button
                type="button"
                onClick={() => onFly(r.id, true)}
                className="flex w-full items-center gap-2 rounded-lg border border-transparent p-1 text-left hover:border-line hover:bg-panel-2"
              >
                {r.logo ? (
                  <img src={r.logo.thumb} alt="" width={28} height={28} className="h-7 w-7 shrink-0 rounded-full object-cover" />
                ) : (
                  <span aria-hidden="true" className="flex h-7 w-7 shrink-0 items-center justify-center rounded-full bg-brand/20 font-bold text-brand-ink">
                    {firstChar(r.city)}
                  </span>
                )}
                <span className="min-w-0">
                  <span className="block font-semibold">{r.city}</span>
                  <span className="block truncate text-muted">
                    {r.title}
                    {r.lead ? ` · ${r.lead.name}` : ''}
                  </span>
                </span>
              </button>
            </li>
          ))}
        </ul>
      )}
      {cities.length > 0 && (
        <ul className="mt-2 flex flex-wrap gap-1">
          {cities.map((name, i) => (
            <li key={`${i}-${name}`} className="rounded-full border border-line px-2 py-0.5">{name}</li>
          ))}
        </ul>
      )}
    </section>
  );
}
