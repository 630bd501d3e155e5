// Texts of the early-warning countdown.
import type { PairText } from '../../core/i18n';

/**
 * Entries are picked by language at the point of use, and some are only pieces of a sentence. The
 * spaces at their edges matter: the duration pair encloses a number, giving "Tahmini süre ~13 sn ·
 * Çök, kapan, tutun", and `secondsSpoken` follows the count directly, giving "47 saniye".
 * `arrived` and `overTitle` are both drawn in the box and spoken to screen readers, so rewording
 * them changes the announcements and the lines their tests expect. `satisfies` checks every entry
 * against PairText while `as const` keeps the exact keys, so a misspelt key fails to compile.
 */
export const EEW_TEXTS = {
  close: { tr: 'Kapat', en: 'Close' },
  arrivalLabel: { tr: 'Tahmini sarsıntı varışı', en: 'Estimated shaking arrival' },
  waveLine: { tr: 'S dalgası ~3,5 km/s hızla yayılıyor', en: 'S-wave spreading at ~3.5 km/s' },
  pHint: {
    tr: 'İlk dalgalara (P) ulaşmış olabilir — asıl sarsıntı (S) hâlâ yolda',
    en: 'First waves (P) may have arrived — the main shaking (S) is still on its way',
  },
  arrived: {
    tr: 'Sarsıntı bölgenizde başlıyor olabilir — korunma pozisyonunda kal',
    en: 'Shaking may be starting at your location — stay protected',
  },
  durationBefore: { tr: 'Tahmini süre ~', en: 'Estimated duration ~' },
  durationAfter: { tr: ' sn · Çök, kapan, tutun', en: ' s · Drop, Cover, Hold on' },
  overTitle: { tr: 'Güçlü sarsıntı büyük olasılıkla geçti', en: 'Strong shaking has likely ended' },
  overLine: {
    tr: 'Yaralı / gaz / elektrik kontrolü yapın; artçılara hazır olun. Sakin kalın.',
    en: 'Check for injuries, gas and electricity; expect aftershocks. Stay calm.',
  },
  /** Read after the seconds by screen readers. */
  secondsSpoken: { tr: ' saniye', en: ' seconds' },
  effectTitle: { tr: 'Konumunuzda beklenen etki', en: 'Expected effect at your location' },
  drop: { tr: 'ÇÖK', en: 'DROP' },
  cover: { tr: 'KAPAN', en: 'COVER' },
  hold: { tr: 'TUTUN', en: 'HOLD' },
  notify: { tr: 'Yakınlarımı haberdar et (WhatsApp)', en: 'Notify my loved ones (WhatsApp)' },
  plan: { tr: 'Tahliye planım (Kroki)', en: 'My evacuation plan (sketch)' },
  notice: {
    tr: 'Bu, GERÇEKLEŞMİŞ bir deprem için dalga varış süresi TAHMİNİDİR; S dalgası hızı ve halka açık kaynak zamanından hesaplanır. Kaynak gecikmesi isabeti azaltabilir. Resmî erken uyarı sistemi değildir.',
    en: 'This is an arrival-time ESTIMATE for an earthquake that already occurred, based on S-wave speed and public feed timing. Feed delay may reduce accuracy. Not an official early-warning system.',
  },
} as const satisfies Record<string, PairText>;
