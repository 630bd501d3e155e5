// The map page's controls beside the header; the active choice of each group is highlighted.
import type { ReactNode } from 'react';
import type { UiDictionary } from '../../core/i18n';
import { MAP_STYLES } from './mapStyles';
import { MAP_TEXTS } from './mapTexts';
import { pickText } from '../../core/i18n';
import type { DisplayMode, MapLang, MapStyleId, TimeRange } from './mapTypes';

interface ToggleProps {
  /**
   * Drives both `aria-pressed` and the colours, so what a screen reader announces and what is seen
   * cannot differ.
   */
  active: boolean;
  onClick: () => void;
  title?: string;
  children: ReactNode;
}

/**
 * Does not remember being pressed: a click only calls `onClick`, and the look changes once the
 * parent passes a new `active`.
 */
function Toggle({ active, onClick, title, children }: ToggleProps) {
  return (
    <button
      type="button"
      aria-pressed={active}
      title={title}
      onClick={onClick}
      className={`shrink-0 rounded-lg border px-2.5 py-1 text-xs font-semibold transition-colors ${
        active ? 'border-brand bg-brand-fill text-white' : 'border-line bg-panel text-muted hover:text-text'
      }`}
    >
      {children}
    </button>
  );
}

/**
 * The label is given to assistive technology only; nothing visible names the group.
 */
function Group({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div role="group" aria-label={label} className="flex flex-wrap gap-1">
      {children}
    </div>
  );
}

/**
 * The owner holds every value. Callbacks with an argument name the chosen value, while those
 * without one leave it to the owner to derive the next state from its own.
 */
export interface MapControlsProps {
  lang: MapLang;
  t: UiDictionary;
  styleId: MapStyleId;
  onStyle: (id: MapStyleId) => void;
  faultsOn: boolean;
  onFaults: () => void;
  /** Shown only while team coverage is held. */
  hasCoverage: boolean;
  /**
   * Has no effect while `hasCoverage` is false, because the switch is then not drawn.
   */
  coverageShown: boolean;
  onCoverage: () => void;
  /**
   * Shown as given, with no check against `styleId`. The rules that tie the two together belong to
   * the owner: the page test expects 3D to move the satellite style to the vector one.
   */
  buildings3d: boolean;
  onBuildings3d: () => void;
  range: TimeRange;
  onRange: (range: TimeRange) => void;
  displayMode: DisplayMode;
  onDisplayMode: (mode: DisplayMode) => void;
  /** The last two switches need a known location. */
  hasLocation: boolean;
  /**
   * Without a location this switch is hidden but its value is not reset here.
   */
  within200: boolean;
  onWithin200: () => void;
  waves: boolean;
  onWaves: () => void;
}

/**
 * The order here is the order of the buttons. The second item is a key of `MAP_TEXTS`, so `7d`
 * looks up `range7d`, which reads "7gn" in Turkish and "7d" in English.
 */
const RANGES: ReadonlyArray<[TimeRange, keyof typeof MAP_TEXTS]> = [['24h', 'range24h'], ['7d', 'range7d'], ['all', 'rangeAll']];

/**
 * In the style, range and display groups a button is active when its own value equals the current
 * one. Clicking the active button still calls the callback with the same value.
 */
export function MapControls(p: MapControlsProps) {
  // Covers only the labels in `MAP_TEXTS`; the others come from `p.t`. Both `lang` and `t` must
  // therefore be for the same language, or the labels will be mixed.
  const text = (key: keyof typeof MAP_TEXTS) => pickText(MAP_TEXTS[key], p.lang);
  return (
    <div className="flex flex-wrap items-center gap-2" data-testid="map-controls">
      <Group label={text('groupStyle')}>
        {MAP_STYLES.map((s) => (
          <Toggle key={s.id} active={p.styleId === s.id} onClick={() => p.onStyle(s.id)}>
            {pickText(s.label, p.lang)}
          </Toggle>
        ))}
      </Group>
      <Group label={text('groupLayers')}>
        <Toggle active={p.faultsOn} onClick={p.onFaults} title={text('faultsHint')}>{text('faults')}</Toggle>
        {p.hasCoverage && (
          <Toggle active={p.coverageShown} onClick={p.onCoverage} title={text('coverageHint')}>{text('coverage')}</Toggle>
        )}
        <Toggle active={p.buildings3d} onClick={p.onBuildings3d} title={text('buildings3dHint')}>{text('buildings3d')}</Toggle>
      </Group>
      <Group label={text('groupRange')}>
        {RANGES.map(([range, key]) => (
          <Toggle key={range} active={p.range === range} onClick={() => p.onRange(range)}>{text(key)}</Toggle>
        ))}
      </Group>
      <Group label={text('groupDisplay')}>
        <Toggle active={p.displayMode === 'markers'} onClick={() => p.onDisplayMode('markers')}>{p.t.map.markers}</Toggle>
        <Toggle active={p.displayMode === 'heat'} onClick={() => p.onDisplayMode('heat')}>{p.t.map.heat}</Toggle>
      </Group>
      {p.hasLocation && (
        <Group label={text('groupAround')}>
          <Toggle active={p.within200} onClick={p.onWithin200}>{p.t.map.within200}</Toggle>
          <Toggle active={p.waves} onClick={p.onWaves}>{text('waves')}</Toggle>
        </Group>
      )}
    </div>
  );
}
