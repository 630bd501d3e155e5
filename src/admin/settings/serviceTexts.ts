// Texts of the background-service card.
import type { PairText } from '../../core/i18n';

/**
 * `satisfies` makes the compiler demand both languages for each entry, while `as const` keeps the
 * keys and texts literal. None of these texts has a slot, so they need no `fill`; numbers are
 * written out instead. The 15-second wait stands in `testBody` and `testBtn` in both languages,
 * four places to change together with the real delay. Mind the opposite directions: `batteryDesc`
 * wants battery optimization off, while `warning` wants that off and the full-screen alarm on. A
 * change to either requirement has to reach both the row's own text and `warning`.
 */
export const SERVICE_TEXTS = {
  webHeading: { tr: 'Arka plan uyarıları', en: 'Background alerts' },
  webBody: {
    tr: "Web'de uyarılar yalnız sekme açıkken gelir. Android uygulamasında telefon kilitliyken ya da uygulama kapalıyken de bildirim, alarm ve sesli talimat gelir.",
    en: 'On the web, alerts arrive only while the tab is open. In the Android app, notifications, alarms and voice guidance also work while the phone is locked or the app is closed.',
  },
  getApp: { tr: 'Android uygulamasını indir', en: 'Get the Android app' },
  heading: { tr: 'Arka Plan Uyarı Servisi', en: 'Background Alert Service' },
  body: {
    tr: 'Uygulama kapalıyken ve ekran kilitliyken de deprem uyarısı almak için telefon kendi yerel servisiyle canlı akışı dinler. Servis açıkken bildirim çubuğunda kalıcı bir durum bildirimi görünür.',
    en: 'To receive earthquake alerts while the app is closed and the screen is locked, the phone listens to the live stream with its own local service. While it is on, a persistent status notification stays in the shade.',
  },
  service: { tr: 'Uygulama kapalıyken de uyar', en: 'Alert even when the app is closed' },
  serviceDesc: { tr: 'Kapatırsan uyarılar yalnız uygulama açıkken gelir', en: 'If off, alerts arrive only while the app is open' },
  reliable: { tr: 'Güvenilir mod (önerilir)', en: 'Reliable mode (recommended)' },
  reliableDesc: {
    tr: 'Ekran kapalıyken uyarı anında gelir; pil kullanımı artar. Kapatılırsa pil tasarrufu yapılır, uyarılar gecikebilir',
    en: 'Alerts arrive instantly with the screen off; uses more battery. Off saves battery but alerts may be delayed',
  },
  notif: { tr: 'Bildirim izni', en: 'Notification permission' },
  notifDesc: { tr: 'Bildirimler görünmeli', en: 'Notifications must be allowed' },
  allow: { tr: 'İzin ver', en: 'Allow' },
  battery: { tr: 'Pil iyileştirmesi', en: 'Battery optimization' },
  batteryDesc: {
    tr: 'Kapalı olmalı — yoksa telefon uyurken uyarı gecikir ya da hiç gelmez',
    en: 'Must be off — otherwise alerts are delayed or never arrive while the phone sleeps',
  },
  fullScreen: { tr: 'Tam ekran alarm', en: 'Full-screen alarm' },
  fullScreenDesc: { tr: 'Ekran kilitliyken uyarı ekranın önüne gelir', en: 'The alert takes over the screen when it is locked' },
  autostart: { tr: 'Otomatik başlatma', en: 'Autostart' },
  sounds: { tr: 'Bildirim sesleri', en: 'Notification sounds' },
  soundsDesc: {
    tr: 'Kritik uyarı, deprem uyarısı ve hissedilebilir deprem kanalları',
    en: 'Critical alert, earthquake warning and felt earthquake channels',
  },
  open: { tr: 'Aç', en: 'Open' },
  settings: { tr: 'Ayarlar', en: 'Settings' },
  done: { tr: 'Tamam', en: 'Done' },
  warning: {
    tr: 'Yukarıdaki adımları tamamla: pil iyileştirmesi kapalı ve tam ekran alarmı açık olmadan uyarılar telefon uyurken garanti edilemez.',
    en: 'Complete the steps above: until battery optimization is off and full-screen alarm is on, alerts cannot be guaranteed while the phone sleeps.',
  },
  testTitle: { tr: 'Arka plan uyarı testi', en: 'Background alert test' },
  testBody: {
    tr: 'Düğmeye bas, sonra ana ekrana dön ya da ekranı kilitle. 15 saniye sonra tam bir uyarı gelmeli: bildirim + alarm + (izin verdiysen) tam ekran.',
    en: 'Tap the button, then go to the home screen or lock the phone. A full alert should arrive in 15 seconds: notification + alarm + (if allowed) full screen.',
  },
  testBtn: { tr: 'Testi başlat (15 sn)', en: 'Start test (15 s)' },
  felt: { tr: 'Hissedilebilir deprem eşiği', en: 'Felt earthquake threshold' },
  feltDesc: {
    tr: 'Konumunda bu şiddette (MMI) hissedilebilecek yakın depremler sessiz bildirimle gelir',
    en: 'Nearby earthquakes felt at this intensity (MMI) at your location arrive as a silent notification',
  },
} as const satisfies Record<string, PairText>;
