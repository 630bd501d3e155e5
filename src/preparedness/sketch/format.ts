// Numbers and placeholders in sketch texts.
import { roundHalfUp, toNum } from './numbers';

const formatters = new Map<string, Intl.NumberFormat | null>();

function formatterFor(locale: string, decimals: number): Intl.NumberFormat | null {
  const key = `${locale}|${decimals}`;
  let format = formatters.get(key);
  if (format === undefined) {
    try {
      format = new Intl.NumberFormat(locale, { minimumFractionDigits: 0, maximumFractionDigits: decimals });
    } catch {
      format = null;
    }
    formatters.set(key, format);
  }
  return format;
}

/**
 * A number with at most `decimals` decimals in the language's format: British English
 * for "en", Turkish for every other language. "—" for anything that is not a number.
 */
export function formatKrokiNumber(value: unknown, language: unknown = 'tr', decimals = 1): string {
  const n = toNum(value);
  if (!Number.isFinite(n)) return '—';
  const d = Number.isInteger(decimals) ? Math.min(20, Math.max(0, decimals)) : 1;
  const format = formatterFor(language === 'en' ? 'en-GB' : 'tr-TR', d);
  if (format) {
    try {
      return format.format(n);
    } catch {
      // fall back to the plain form
    }
  }
  return String(roundHalfUp(n, d));
}

const PLACEHOLDER = /\{(\w+)\}/g;

/**
 * Replaces every {name} with the text of values[name] in one pass, so a value that holds
 * braces is never expanded itself; a name without a value stays as written.
 */
export function fillKrokiTemplate(text: unknown, values?: Readonly<Record<string, unknown>> | null): string {
  try {
    const source = typeof text === 'string' ? text : text === undefined || text === null ? '' : String(text);
    if (!values || typeof values !== 'object') return source;
    return source.replace(PLACEHOLDER, (whole, name: string) => {
      if (!Object.hasOwn(values, name)) return whole;
      const value = values[name];
      return value === undefined || value === null ? whole : String(value);
    });
  } catch {
    return typeof text === 'string' ? text : '';
  }
}
