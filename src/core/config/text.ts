// Small shared text helpers: relative time, sanitisers, HTML escape.

export function stripTrailingSlashes(text: string): string {
  return text.replace(/\/+$/, '');
}

/** Relative time text: "şimdi", "5 dk önce", "3 saat önce", "2 gün önce" (English for any language but "tr"). */
export function timeAgo(time: number, lang: string = 'tr'): string {
  const tr = lang === 'tr';
  const minutes = Math.floor((Date.now() - Number(time)) / 60_000);
  if (!(minutes >= 1)) return tr ? 'şimdi' : 'now';
  if (minutes < 60) return tr ? `${minutes} dk önce` : `${minutes} min ago`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return tr ? `${hours} saat önce` : `${hours}h ago`;
  const days = Math.floor(hours / 24);
  return tr ? `${days} gün önce` : `${days}d ago`;
}

// Control characters except tab (U+0009), line feed (U+000A) and carriage return (U+000D).
// eslint-disable-next-line no-control-regex
const CONTROL_CHARS = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F]/g;

/** Like `sanitizeText` without the final trim: for form fields while the user types. */
export function sanitizeTextKeepSpace(value: unknown, maxLength = 2000): string {
  if (typeof value !== 'string') return '';
  return value.replace(CONTROL_CHARS, '').slice(0, Math.max(0, maxLength));
}

/** Text without control characters, cut to the maximum length, trimmed; "" for anything not text. */
export function sanitizeText(value: unknown, maxLength = 2000): string {
  return sanitizeTextKeepSpace(value, maxLength).trim();
}

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** The value as text, safe inside HTML markup built as a string. */
export function escapeHtml(value: unknown): string {
  return String(value ?? '').replace(/[&<>"']/g, (ch) => HTML_ESCAPES[ch]);
}
