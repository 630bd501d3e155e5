// The rescue-tools page's own texts, beside the dictionary ones.
import type { PairText } from '../../core/i18n';

/**
 * `satisfies` checks that each entry is a valid `PairText` while `as const` keeps the exact keys
 * and literals, so a misspelt key such as `RESCUE_TEXTS.foter` fails to compile. Annotating the
 * constant as a `Record<string, PairText>` would lose that check.
 */
export const RESCUE_TEXTS = {
  docTitle: { tr: 'Enkaz Altı | Zelvo Tarn', en: 'Rescue Tools | Zelvo Tarn' },
  dogNote: {
    tr: 'Arama köpeği çağrı sinyali: kurtarma köpeklerinin tepki verdiği nabızlı ton. 750 Hz moloz arkasında daha uzağa taşınır (insan kulağına da duyulur); 12–16 kHz klasik yüksek frekans seçenekleridir. Kovucu DEĞİL — yardım çağırır. Web Audio API ile gerçek ses çıkışı.',
    en: 'Search-dog call signal: a pulsed tone rescue dogs respond to. 750 Hz carries further through rubble and is audible to people too; 12–16 kHz are classic high-frequency presets. NOT a repeller — it calls for help. Real audio output via Web Audio API.',
  },
  realOutput: { tr: 'Gerçek çıkış', en: 'Real output' },
  morseField: { tr: 'Morse metni', en: 'Morse text' },
  tipsTitle: { tr: 'Hayatta Kalma İpuçları', en: 'Survival Tips' },
  footer: {
    tr: 'Tüm sinyaller çevrimdışı çalışır. Bu sayfa açıkken ekran uyanık tutulur.',
    en: 'All signals work offline. Screen is kept awake while this page is open.',
  },
} as const satisfies Record<string, PairText>;

/** Texts that are the same in both languages. */
export const FREQUENCY_LABEL = 'Frekans:';
/**
 * Ends in a space so that a value can follow directly.
 */
export const DOG_ACTIVE_PREFIX = 'Aktif: ';
/**
 * Starts with a space and ends with a separator, so it fits between two pieces of text without
 * extra spacing. Trimming either end would run the words together.
 */
export const DOG_ACTIVE_PATTERN = ' (kalıcı) · nabız desen · ';
