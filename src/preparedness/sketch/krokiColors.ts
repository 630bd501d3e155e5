// Colour tables of the sketch: the parts of the evacuation time, the level badge and the cell kinds.
import type { KrokiLevel } from './estimate';

/** One colour per part of the evacuation time (the colour-blind-safe Okabe–Ito palette). */
export const KROKI_BREAKDOWN_COLORS = Object.freeze({
  wait: '#56B4E9',
  start: '#CC79A7',
  walk: '#009E73',
  vertical: '#0072B2',
  queue: '#E69F00',
  hazard: '#D55E00',
});

/** Badge colours by evacuation level, from the theme's risk colours. */
export const KROKI_LEVEL_CLASSES: Readonly<Record<KrokiLevel, string>> = Object.freeze({
  gerekmez: 'border-risk-low/40 bg-risk-low/15 text-risk-low',
  dusuk: 'border-risk-low/40 bg-risk-low/15 text-risk-low',
  orta: 'border-risk-medium/40 bg-risk-medium/15 text-risk-medium',
  yuksek: 'border-risk-high/40 bg-risk-high/15 text-risk-high',
  kritik: 'border-risk-critical/40 bg-risk-critical/15 text-risk-critical-ink',
  belirsiz: 'border-line bg-panel-2 text-muted',
});

/** The badge classes of a level; any other level looks like "belirsiz". */
export function krokiLevelClasses(level: unknown): string {
  return typeof level === 'string' && Object.hasOwn(KROKI_LEVEL_CLASSES, level)
    ? KROKI_LEVEL_CLASSES[level as KrokiLevel]
    : KROKI_LEVEL_CLASSES.belirsiz;
}

/** Colours of the cell kinds and the route lines. */
export const KROKI_CELL_COLORS = Object.freeze({
  exit: '#1e6fd9',
  hazard: '#f59e0b',
  safe: '#14b8a6',
  me: '#ec4899',
  route: '#fde047',
  backup: '#c4b5fd',
});
