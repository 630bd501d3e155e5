// Labels of the background service's states, and the phone makers' autostart steps.
import type { BadgeTone } from './SettingsCard';
import type { PairText } from '../../core/i18n';

export interface ServiceStateLabel extends PairText {
  kind: BadgeTone;
}

export const SERVICE_STATE_LABELS: Readonly<Record<string, ServiceStateLabel>> = {
  connected: { tr: 'Canlı akış bağlı', en: 'Live stream connected', kind: 'ok' },
  reconnecting: { tr: 'Yeniden bağlanılıyor', en: 'Reconnecting', kind: 'wait' },
  offline: { tr: 'İnternet yok', en: 'No internet', kind: 'err' },
  sinirli: { tr: 'Yoklama modu', en: 'Polling mode', kind: 'wait' },
  baslatiliyor: { tr: 'Başlatılıyor', en: 'Starting', kind: 'wait' },
  kapali: { tr: 'Kapalı', en: 'Off', kind: 'off' },
};

/** The label of a state; anything unknown, or no state at all, reads as off. */
export function serviceStateLabel(state: unknown): ServiceStateLabel {
  return (typeof state === 'string' && Object.hasOwn(SERVICE_STATE_LABELS, state) && SERVICE_STATE_LABELS[state]) || SERVICE_STATE_LABELS.kapali;
}

const HUAWEI: PairText = {
  tr: 'Ayarlar → Uygulamalar → Uygulama başlatma → Zelvo Tarn (otomatik + arka plan)',
  en: 'Settings → Apps → App launch → Zelvo Tarn (auto + background)',
};
const OPPO: PairText = {
  tr: 'Ayarlar → Uygulama yönetimi → Otomatik başlatma → Zelvo Tarn',
  en: 'Settings → App management → Autostart → Zelvo Tarn',
};

/** Maker key → the steps that let the app start in the background, tried in this order. */
export const AUTOSTART_GUIDE: ReadonlyArray<readonly [string, PairText]> = [
  ['xiaomi', { tr: 'Güvenlik uygulaması → İzinler → Otomatik başlatma → Zelvo Tarn', en: 'Security app → Permissions → Autostart → Zelvo Tarn' }],
  ['huawei', HUAWEI],
  ['honor', HUAWEI],
  ['oppo', OPPO],
  ['realme', OPPO],
  ['vivo', { tr: 'Ayarlar → Pil → Arkada başlatma yöneticisi → Zelvo Tarn', en: 'Settings → Battery → Background start manager → Zelvo Tarn' }],
  ['samsung', { tr: 'Ayarlar → Pil → Uygulama pil kullanımı → Zelvo Tarn → Sınırsız', en: 'Settings → Battery → App power management → Zelvo Tarn → Unrestricted' }],
  ['oneplus', { tr: 'Ayarlar → Pil → Otomatik başlatma yönetimi → Zelvo Tarn', en: 'Settings → Battery → Autostart management → Zelvo Tarn' }],
];

/** The first maker key, in the guide's order, found in the lower-cased maker text; null for none. */
export function autostartGuideFor(manufacturer: unknown): { key: string; steps: PairText } | null {
  const maker = typeof manufacturer === 'string' ? manufacturer.toLowerCase() : '';
  if (!maker) return null;
  const hit = AUTOSTART_GUIDE.find(([key]) => maker.includes(key));
  return hit ? { key: hit[0], steps: hit[1] } : null;
}
