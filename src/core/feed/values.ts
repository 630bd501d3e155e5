// Reading outside answers: numbers and texts from fields that may hold anything.
import { isPlausibleQuake } from '../seismic';
import type { QuakeRecord } from '../types';

/** The number in a field (a number or a numeric text); NaN for anything else, Infinity included. */
export function toNumber(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : NaN;
}

/** The number in a field, or the fallback when it holds none. */
export function numberOr(value: unknown, fallback: number): number {
  const n = toNumber(value);
  return Number.isNaN(n) ? fallback : n;
}

/** A text field as text: numbers are written out, anything else gives "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A field that should hold a record, or an empty one. */
export function recordOf(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/** The part of a place text after its last ", " (the whole text when it has none). */
export function afterLastComma(text: string): string {
  const at = text.lastIndexOf(', ');
  return at < 0 ? text : text.slice(at + 2);
}

/** True for records whose coordinates can be shown: finite, and a latitude other than 0. */
export function hasUsableCoordinates(record: { lat: number; lon: number }): boolean {
  return Number.isFinite(record.lat) && Number.isFinite(record.lon) && record.lat !== 0;
}

/** True for records the feed keeps: coordinates that can be shown and values a real quake can have. */
export function isUsableQuake(record: QuakeRecord, now: number = Date.now()): boolean {
  return hasUsableCoordinates(record) && isPlausibleQuake(record, now);
}
