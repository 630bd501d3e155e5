// The background-alert setup card's texts.
import type { PairText } from '../../core/i18n';

/**
 * The "3 days" and "15 s" here are plain text. They have to be kept equal by hand to
 * BG_SETUP_SNOOZE_MS and BG_SETUP_TEST_DELAY_SEC in the steps module.
 */
export const BG_SETUP_TEXTS = {
  heading: { tr: 'Deprem uyarıları telefon uyurken de gelsin', en: 'Get earthquake alerts even while the phone sleeps' },
  body: {
    tr: 'Arka plan uyarı servisi çalışıyor. Kalan {n} kısa adımı tamamla; bunlar olmadan uyarılar telefon uyurken garanti edilemez.',
    en: 'The background alert service is running. Finish {n} quick step{s}; without them alerts cannot be guaranteed while the phone sleeps.',
  },
  later: { tr: 'Daha sonra', en: 'Later' },
  laterHint: { tr: 'Daha sonra (3 gün)', en: 'Later (3 days)' },
  open: { tr: 'Aç', en: 'Open' },
  autostart: { tr: 'Otomatik başlatma (önerilir)', en: 'Autostart (recommended)' },
  autostartNote: {
    tr: "Bazı telefonlar uygulamayı arka planda kapatır — telefon ayarlarından Zelvo Tarn'a izin ver",
    en: 'Some phones kill background apps — allow Zelvo Tarn in the phone settings',
  },
  test: { tr: 'Arka plan uyarısını test et (15 sn)', en: 'Test background alert (15 s)' },
  testNote: { tr: 'Basınca ana ekrana dön — uyarı gelmeli', en: 'Then go to the home screen — an alert should arrive' },
} as const satisfies Record<string, PairText>;

/** The body with the number of open steps; English adds the plural "s" above one. */
export function bgSetupBody(lang: unknown, left: number): string {
  // Anything but exactly "en", undefined included, gives the Turkish text.
  const en = lang === 'en';
  const text = en ? BG_SETUP_TEXTS.body.en : BG_SETUP_TEXTS.body.tr;
  // A string pattern replaces just the first match, so a mark may stand only once in each text. In
  // English, left = 1 reads "Finish 1 quick step" and left = 2 "Finish 2 quick steps"; the Turkish
  // text has no {s}, so its second replace changes nothing.
  return text.replace('{n}', String(left)).replace('{s}', left > 1 ? 's' : '');
}
