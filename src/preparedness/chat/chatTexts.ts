// The assistant's own texts. Its replies are Turkish whatever the interface language.
import type { PairText } from '../../core/i18n';

export const CHAT_GREETING =
  'Merhaba! Afet hazırlığı, deprem sırasında yapılması gerekenler, toplanma alanları ve acil durum çantası konularında yardımcı olabilirim. Size nasıl yardımcı olabilirim?';

export const CHAT_SUGGESTIONS: readonly string[] = [
  'Deprem sırasında ne yapmalıyım?',
  'Acil durum çantasında ne olmalı?',
  'Toplanma alanımı nasıl bulurum?',
  'Ailem için afet planı nasıl oluştururum?',
  'Çocuğuma depremi nasıl anlatırım?',
];

export const CHAT_PREDICTION_REPLY =
  'Deprem tahmini bilimsel olarak mümkün değildir; kimse zaman ve yer bildiremez. Bu iddiadaki paylaşımlara itibar etmeyin. Hazırlık en iyi korunmadır: Çök-Kapan-Tutun provası ve acil durum çantası.';

export const CHAT_FALLBACK_REPLY =
  "Bu konuda rehberlerimize göz atabilirsin: Eğitim bölümünde deprem, yangın, sel, fırtına ve afet hazırlığı rehberleri var. Acil durumlarda 112'yi aramayı unutma.";

/** Closes the reply that gives an article's summary. */
export const CHAT_POINTER_LINE = 'Daha fazla bilgi için Eğitim bölümüne bakabilirsin.';

export const CHAT_RATE_LIMIT_TEXT = 'Çok fazla mesaj gönderdiniz. Lütfen biraz bekleyin.';

/** When the device refuses to keep the history: what the user sees stays for this visit only. */
export const CHAT_NOT_SAVED: PairText = {
  tr: 'Sohbet geçmişi bu cihaza kaydedilemedi — cihazın depolama alanı dolu ya da kapalı olabilir. Mesajlar yalnızca bu ziyarette görünür.',
  en: 'The chat history could not be saved on this device — its storage may be full or turned off. The messages last only for this visit.',
};

/** When the device refuses to empty the stored history: the old messages may come back. */
export const CHAT_NOT_CLEARED: PairText = {
  tr: 'Geçmiş bu cihazdan silinemedi — cihazın depolama alanı dolu ya da kapalı olabilir. Sayfa yeniden açılınca eski mesajlar geri gelebilir.',
  en: 'The history could not be deleted from this device — its storage may be full or turned off. The old messages may come back when the page is opened again.',
};
