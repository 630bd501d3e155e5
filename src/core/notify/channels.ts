// The Android notification channels. They are created once and then belong to the system;
// the app never changes or deletes them.
import type { NativeNotificationChannel } from '../native';

/** Role → channel id. */
export const CHANNEL_IDS = {
  critical: 'quake_critical',
  quake: 'quake_alerts',
  info: 'quake_info',
  announce: 'announcements',
  aftershock: 'aftershocks',
} as const;


const ALERT_RED = '#DC2626';

/** Every channel, in the order it is created. All are public on the lock screen. */
export const NOTIFICATION_CHANNELS: readonly Readonly<NativeNotificationChannel>[] = Object.freeze([
  {
    id: CHANNEL_IDS.critical,
    name: 'Kritik Deprem Uyarısı',
    description: 'Yaşam güvenliği için kritik uyarılar — alarm sesi ile',
    importance: 5,
    visibility: 1,
    vibration: true,
    lights: true,
    lightColor: ALERT_RED,
    sound: 'alarm',
  },
  {
    id: CHANNEL_IDS.quake,
    name: 'Deprem Uyarıları',
    description: 'Ciddi depremler için anlık uyarılar',
    importance: 5,
    visibility: 1,
    vibration: true,
    lights: true,
    lightColor: ALERT_RED,
  },
  {
    id: CHANNEL_IDS.info,
    name: 'Uzak Deprem Bilgisi',
    description: 'Size etkisi beklenmeyen depremler — sessiz bildirim',
    importance: 2,
    visibility: 1,
    vibration: false,
    lights: false,
  },
  {
    id: CHANNEL_IDS.announce,
    name: 'Duyurular',
    description: 'Sistem duyuruları ve otomatik deprem bildirimleri',
    importance: 4,
    visibility: 1,
    vibration: true,
    lights: false,
  },
  {
    id: CHANNEL_IDS.aftershock,
    name: 'Artçı Bildirimleri',
    description: 'Takip ettiğiniz depremlerin artçıları',
    importance: 4,
    visibility: 1,
    vibration: true,
    lights: false,
  },
] satisfies NativeNotificationChannel[]);
