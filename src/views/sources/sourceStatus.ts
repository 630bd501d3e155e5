// A source's status and last-response line, read from its health entry.
import type { SourceHealthEntry } from '../../core/types';
import { SOURCES_TEXTS, type Lang } from './sourcesTexts';
import { pickText } from '../../core/i18n';

export type SourceStatusKey = 'checking' | 'error' | 'slow' | 'active';

/** No entry: checking; "down": error; "degraded": slow; anything else: active. */
export function sourceStatusKey(entry: SourceHealthEntry | null | undefined): SourceStatusKey {
  if (!entry) return 'checking';
  if (entry.status === 'down') return 'error';
  if (entry.status === 'degraded') return 'slow';
  return 'active';
}

/** The label of a status from the dictionary's table; a key without a label shows itself. */
export function sourceStatusLabel(labels: Readonly<Record<string, string>> | undefined, key: SourceStatusKey): string {
  const label = labels && Object.hasOwn(labels, key) ? labels[key] : undefined;
  return typeof label === 'string' && label !== '' ? label : key;
}

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The time of day of a check: Turkish format in Turkish, British English in English. */
export function checkTimeText(time: number, lang: Lang): string {
  return new Date(time).toLocaleTimeString(lang === 'en' ? 'en-GB' : 'tr-TR');
}

/**
 * "2 ardışık hata · 12:00:00", "Sağlıklı (sunucu kontrolü) · …" or "412 ms · …"; the time part
 * is `notChecked` when the source was never checked.
 */
export function lastResponseLine(entry: SourceHealthEntry, lang: Lang, notChecked: string): string {
  const failures = isFiniteNumber(entry.failures) ? entry.failures : 0;
  let head: string;
  if (failures > 0) head = `${failures} ${pickText(SOURCES_TEXTS.failures, lang)}`;
  else if (entry.viaServer) head = pickText(SOURCES_TEXTS.viaServer, lang);
  else head = isFiniteNumber(entry.latency) ? `${entry.latency} ms` : '—';
  const checked = isFiniteNumber(entry.lastChecked) && entry.lastChecked > 0 ? checkTimeText(entry.lastChecked, lang) : notChecked;
  return `${head} · ${checked}`;
}
