// The assistant's own texts. Its replies are Turkish whatever the interface language.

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
