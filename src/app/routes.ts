// The route table's data: the page modules, loaded on first use, and the document titles.
import type { ComponentType } from 'react';
import { Dashboard } from '../views/dashboard';

export type PageModule = { default: ComponentType };
export type PageKey =
  | 'QRLogin' | 'Dashboard' | 'MapPage' | 'Education' | 'ZelChat' | 'Contact' | 'About' | 'Sources'
  | 'Help' | 'SettingsPage' | 'PrepTest' | 'Readiness' | 'Kroki' | 'Archive' | 'Guvendeyim'
  | 'Announcements' | 'Legal' | 'EnkazAlti' | 'DisasterMode' | 'QuakeDetail' | 'Responder' | 'AdminPanel';

/** One loader per page key; each page is its own module, loaded on first use. The dashboard is the first screen and comes with the app itself. */
export const PAGE_LOADERS: Readonly<Record<PageKey, () => Promise<PageModule>>> = {
  QRLogin: () => import('../admin/join/QRLogin'),
  Dashboard: () => Promise.resolve({ default: Dashboard }),
  MapPage: () => import('../views/map/MapPage'),
  Education: () => import('../preparedness/education/Education'),
  ZelChat: () => import('../preparedness/chat/ZelChat'),
  Contact: () => import('../admin/contact/Contact'),
  About: () => import('../admin/about/About'),
  Sources: () => import('../views/sources/Sources'),
  Help: () => import('../preparedness/help/Help'),
  SettingsPage: () => import('../admin/settings/SettingsPage'),
  PrepTest: () => import('../preparedness/test/PrepTest'),
  Readiness: () => import('../preparedness/readiness/Readiness'),
  Kroki: () => import('../preparedness/sketch/Kroki'),
  Archive: () => import('../views/archive/Archive'),
  Guvendeyim: () => import('../alerting/safe/Guvendeyim'),
  Announcements: () => import('../views/announcements/Announcements'),
  Legal: () => import('../admin/legal/Legal'),
  EnkazAlti: () => import('../alerting/rescue/EnkazAlti'),
  DisasterMode: () => import('../alerting/disaster/DisasterMode'),
  QuakeDetail: () => import('../views/detail/QuakeDetail'),
  Responder: () => import('../alerting/responder/Responder'),
  AdminPanel: () => import('../admin/panel/AdminPanel'),
};

/**
 * The order in which the background prefetch warms the pages: the tab bar's first, then the
 * rest, the archive with its charts last. The dashboard is loaded already.
 */
export const PREFETCH_ORDER: readonly PageKey[] = [
  'MapPage', 'ZelChat', 'Announcements', 'EnkazAlti', 'QuakeDetail', 'Guvendeyim', 'Education', 'Readiness',
  'SettingsPage', 'Sources', 'Help', 'PrepTest', 'Kroki', 'DisasterMode', 'Contact', 'About', 'Legal', 'QRLogin',
  'Responder', 'AdminPanel', 'Archive',
];

/** Routes inside the layout, path → page key (`/join` sits outside it). */
export const LAYOUT_ROUTES: ReadonlyArray<readonly [string, PageKey]> = [
  ['/map', 'MapPage'],
  ['/education', 'Education'],
  ['/zelchat', 'ZelChat'],
  ['/contact', 'Contact'],
  ['/about', 'About'],
  ['/sources', 'Sources'],
  ['/help', 'Help'],
  ['/settings', 'SettingsPage'],
  ['/test', 'PrepTest'],
  ['/readiness', 'Readiness'],
  ['/kroki', 'Kroki'],
  ['/archive', 'Archive'],
  ['/guvendeyim', 'Guvendeyim'],
  ['/announce', 'Announcements'],
  ['/yasal', 'Legal'],
  ['/enkaz', 'EnkazAlti'],
  ['/afet', 'DisasterMode'],
  ['/deprem/:id', 'QuakeDetail'],
  ['/saha', 'Responder'],
  ['/zelvotarn', 'AdminPanel'],
];

const SITE = 'Zelvo Tarn';
const PAGE_NAMES: Readonly<Record<string, readonly [string, string]>> = {
  '/join': ['Davet Girişi', 'Invite Sign-in'],
  '/announce': ['Duyurular', 'Alerts'],
  '/guvendeyim': ['Güvendeyim', "I'm Safe"],
  '/enkaz': ['Enkaz Altı Kurtarma Araçları', 'Rescue Tools'],
  '/afet': ['Afet Modu', 'Disaster Mode'],
  '/saha': ['Saha Konsolu', 'Field Console'],
  '/contact': ['İletişim', 'Contact'],
  '/about': ['Hakkında', 'About'],
  '/sources': ['Veri Kaynakları', 'Data Sources'],
  '/help': ['Yardım', 'Help'],
  '/settings': ['Ayarlar', 'Settings'],
  '/archive': ['Deprem Arşivi', 'Earthquake Archive'],
  '/readiness': ['Hazırlık', 'Readiness'],
  '/kroki': ['Bina Krokisi', 'Building Sketch'],
  '/test': ['Afet Hazırlık Testi', 'Preparedness Test'],
  '/education': ['Eğitim', 'Education'],
  '/deprem': ['Deprem Detayı', 'Earthquake Detail'],
  '/zelvotarn': ['Yönetim Paneli', 'Admin Panel'],
  '/yasal': ['Yasal ve Gizlilik', 'Legal & Privacy'],
  '/zelchat': ['ZelChat', 'ZelChat'],
};

/** Document titles per route key, Turkish and English. */
export const ROUTE_TITLES: Readonly<Record<string, { tr: string; en: string }>> = Object.freeze({
  '/': { tr: 'Zelvo Tarn — Deprem Takip', en: 'Zelvo Tarn — Earthquake Tracking' },
  ...Object.fromEntries(Object.entries(PAGE_NAMES).map(([key, [tr, en]]) => [key, { tr: `${tr} | ${SITE}`, en: `${en} | ${SITE}` }])),
});

/** The document title of a path in a language (English only for "en"). */
export function routeTitle(pathname: string, lang: string): string {
  const key = pathname.startsWith('/deprem/') ? '/deprem' : pathname;
  const entry = Object.hasOwn(ROUTE_TITLES, key) ? ROUTE_TITLES[key] : null;
  if (!entry) return SITE;
  return lang === 'en' ? entry.en : entry.tr;
}
