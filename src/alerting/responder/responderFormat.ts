// Texts of the console worked out from report values: ages, times, positions, map links,
// the access code as typed and the alert banner.
import type { ResponderAlert } from '../reports';

/** The public web map that the console's links open (query `mlat`/`mlon`, view in the fragment). */
export const WEB_MAP_BASE = 'https://www.openstreetmap.org';

export const ACCESS_CODE_MAX = 24;
export const ACCESS_CODE_MIN = 6;

/** Upper case, only A–Z, 0–9 and "-", at most 24 characters. */
export function cleanAccessCode(text: string): string {
  return String(text ?? '')
    .toUpperCase()
    .replace(/[^A-Z0-9-]/g, '')
    .slice(0, ACCESS_CODE_MAX);
}

export function accessCodeReady(code: string): boolean {
  return code.trim().length >= ACCESS_CODE_MIN;
}

/** "{s} sn önce", "{m} dk önce", "{h} sa önce" or "{d} gün önce". */
export function ageText(ts: number, now: number): string {
  const s = Math.max(0, Math.floor((now - Number(ts)) / 1000)) || 0;
  if (s < 60) return `${s} sn önce`;
  if (s < 3600) return `${Math.floor(s / 60)} dk önce`;
  if (s < 86400) return `${Math.floor(s / 3600)} sa önce`;
  return `${Math.floor(s / 86400)} gün önce`;
}

/** Whole minutes left of the session, rounded up, never below 0. */
export function sessionMinutesLeft(end: number, now: number): number {
  return Math.max(0, Math.ceil((end - now) / 60_000));
}

const TIME_FORMAT = new Intl.DateTimeFormat('tr-TR', { day: '2-digit', month: '2-digit', hour: '2-digit', minute: '2-digit' });

/** Day, month, hour and minute in the Turkish form. */
export function reportTimeText(ts: number): string {
  const time = Number(ts);
  return Number.isFinite(time) ? TIME_FORMAT.format(time) : '';
}

export function positionText(lat: unknown, lon: unknown, digits: number): string {
  return `${Number(lat).toFixed(digits)}, ${Number(lon).toFixed(digits)}`;
}

/** The rounded accuracy radius, or null when the report has none. */
export function accuracyMetres(acc: unknown): number | null {
  if (acc === null || acc === undefined || acc === '') return null;
  const value = Number(acc);
  return Number.isFinite(value) ? Math.round(value) : null;
}

const isCoordinate = (value: unknown): boolean => typeof value === 'number' && Number.isFinite(value);

/** The web map at a zoom on a position; null when the position is not a pair of numbers. */
export function webMapUrl(lat: unknown, lon: unknown, zoom: number): string | null {
  if (!isCoordinate(lat) || !isCoordinate(lon)) return null;
  return `${WEB_MAP_BASE}/?mlat=${lat}&mlon=${lon}#map=${zoom}/${lat}/${lon}`;
}

/** The coordinate text the copy action puts on the clipboard: the values as received. */
export function coordinateText(lat: unknown, lon: unknown): string {
  return `${String(lat)}, ${String(lon)}`;
}

/** The banner line after "DEPREM UYARISI:". */
export function alertSummary(alert: ResponderAlert): string {
  const mag = Number(alert.mag);
  let text = ` M ${(Number.isFinite(mag) ? mag : 0).toFixed(1)}`;
  if (alert.place !== undefined && alert.place !== null && alert.place !== '') text += ` ${String(alert.place)}`;
  if (alert.tier !== undefined && alert.tier !== null && alert.tier !== '') text += ` · ${String(alert.tier)}`;
  if (alert.test) text += ' (TEST)';
  return text;
}
