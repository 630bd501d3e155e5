// The markup of the map's click popups. Every value from a record or the effect table is escaped.
import { escapeHtml } from '../../core/config';
import { eewEta, estimateMmi, intensityEffectText } from '../../core/seismic';
import type { QuakeRecord, UserLocation } from '../../core/types';
import { FAULT_SOURCE_LINE, MAP_TEXTS } from './mapTexts';
import { pickText } from '../../core/i18n';
import type { MapLang } from './mapTypes';

/**
 * Gives 0 for anything that is not a finite number, so toFixed and Math.round below always get a
 * usable value. Numeric text is accepted: "4.66" gives 4.66, while undefined or "abc" gives 0.
 */
const num = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/**
 * Null needs its own check because Number(null) is 0, which would print a date in 1970. The time
 * appears in the time zone of the browser, and a missing time leaves the row empty.
 */
function originTime(time: unknown, lang: MapLang): string {
  const ms = Number(time);
  if (time == null || !Number.isFinite(ms)) return '';
  return new Date(ms).toLocaleString(lang === 'en' ? 'en-GB' : 'tr-TR');
}

/**
 * Inserts its html argument unchanged, so callers must escape each value before passing it in. The
 * second argument goes straight into the class attribute and is a fixed string at every call here.
 */
const row = (html: string, extra = '') => `<div class="${extra}">${html}</div>`;

/** The quake popup for a record read back from a marker. */
export function quakePopupHtml(quake: Partial<QuakeRecord>, location: UserLocation | null, lang: MapLang, verifiedLabel: string): string {
  // An empty location falls through to rawLocation as well, which ?? would not do.
  const place = quake.location || quake.rawLocation || '';
  const parts = [
    row(`<strong>M ${escapeHtml(num(quake.magnitude).toFixed(1))}</strong> ${escapeHtml(place)}`, 'text-sm'),
    row(escapeHtml(originTime(quake.time, lang)), 'text-neutral-600'),
    row(
      `${escapeHtml(pickText(MAP_TEXTS.location, lang))}: ${escapeHtml(num(quake.lat).toFixed(3))}, ${escapeHtml(num(quake.lon).toFixed(3))}`
        + ` · ${escapeHtml(pickText(MAP_TEXTS.depth, lang))} ${escapeHtml(Math.round(num(quake.depth)))} km`,
    ),
  ];
  // The count is added from two sources up: 3 gives "AFAD · 3 kaynak", while 1 or a missing count
  // leaves the source name alone.
  const count = num(quake.sourceCount);
  parts.push(
    row(
      `${escapeHtml(pickText(MAP_TEXTS.source, lang))}: ${escapeHtml(String(quake.source ?? '').toUpperCase())}`
        + (count >= 2 ? ` · ${escapeHtml(count)}${escapeHtml(pickText(MAP_TEXTS.sourcesCount, lang))}` : ''),
    ),
  );
  if (quake.verified) parts.push(row(escapeHtml(verifiedLabel), 'font-semibold text-green-700'));
  // Without a user position there is nothing to estimate against, so the whole block is left out.
  // The estimates read the record itself, not the rounded figures in the rows above, and are
  // rounded to whole kilometres and seconds for display.
  if (location) {
    const record = quake as QuakeRecord;
    const mmi = estimateMmi(record, location);
    const eta = eewEta(record, location);
    parts.push(
      `<div class="mt-1 border-t border-neutral-300 pt-1">`
        + row(`<strong>${escapeHtml(pickText(MAP_TEXTS.atYourLocation, lang))}</strong>`)
        + row(`MMI ${escapeHtml(mmi)}`)
        + row(escapeHtml(intensityEffectText(mmi, lang)))
        + row(`~${escapeHtml(Math.round(eta.distKm))} km · S ${escapeHtml(Math.round(eta.sArrivalSec))}${escapeHtml(pickText(MAP_TEXTS.seconds, lang))}`)
        + `</div>`,
    );
  }
  return `<div class="space-y-0.5 text-xs text-neutral-900">${parts.join('')}</div>`;
}

/**
 * Two class values have their own text; any other value, a missing one included, reads as
 * slow-moving. The text comes back unescaped, and the caller escapes it.
 */
function activityText(cls: unknown, lang: MapLang): string {
  if (cls === 'cok-aktif') return pickText(MAP_TEXTS.veryActive, lang);
  if (cls === 'aktif') return pickText(MAP_TEXTS.active, lang);
  return pickText(MAP_TEXTS.slowMoving, lang);
}

/**
 * Zero counts as present, so a slip rate of 0 prints as "0" and not as "?". A plain truthiness
 * test would lose it.
 */
const present = (value: unknown) => value != null && value !== '';

/** The fault popup for a fault line's properties. */
export function faultPopupHtml(properties: Record<string, unknown> | null | undefined, lang: MapLang): string {
  // A line without properties is treated as an empty object, so the popup still opens, with the
  // unknown type, "?" as rate and the slow-moving text.
  const p = properties ?? {};
  const slip = present(p.slip) ? String(p.slip) : pickText(MAP_TEXTS.unknown, lang);
  const rate = present(p.rate) ? String(p.rate) : '?';
  return `<div class="space-y-0.5 text-xs text-neutral-900">`
    + row(`<strong>${escapeHtml(pickText(MAP_TEXTS.activeFault, lang))}</strong>`)
    + row(`${escapeHtml(pickText(MAP_TEXTS.faultType, lang))}: ${escapeHtml(slip)}`)
    + row(`${escapeHtml(pickText(MAP_TEXTS.slipRate, lang))}: ${escapeHtml(rate)} ${escapeHtml(pickText(MAP_TEXTS.mmPerYear, lang))}`)
    + row(`${escapeHtml(pickText(MAP_TEXTS.activity, lang))}: ${escapeHtml(activityText(p.cls, lang))}`)
    + row(escapeHtml(FAULT_SOURCE_LINE), 'text-neutral-500')
    + `</div>`;
}
