// Labels, active entries and the unread badge of the navigation.
import { krokiNavLabel, type UiDictionary } from '../i18n';

/** True when the path is the entry's own or lies below it; the dashboard only on exactly "/". */
export function isNavActive(pathname: string, to: string): boolean {
  if (to === '/') return pathname === '/';
  return pathname === to || pathname.startsWith(`${to}/`);
}

/** The badge text for a count of unread announcements: none at 0, the number up to 9, "9+" above. */
export function navBadgeText(count: number): string | null {
  if (!(count > 0)) return null;
  return count > 9 ? '9+' : String(count);
}

/**
 * An entry's label: its text in the dictionary's `nav` section; for "kroki", which has none
 * there, the sketch dictionary's label; any other key without a text shows the key itself.
 */
export function navLabel(t: UiDictionary, lang: string, key: string): string {
  const nav = t.nav as unknown as Record<string, unknown>;
  const own = Object.hasOwn(nav, key) ? nav[key] : undefined;
  if (typeof own === 'string') return own;
  if (key === 'kroki') return krokiNavLabel(lang);
  return key;
}
