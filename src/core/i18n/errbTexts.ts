// The recovery screen's texts, kept apart so the error boundary needs neither whole dictionary.
export const ERRB_TR = {
  title: 'Bir Sorun Oluştu',
  body: 'Beklenmeyen bir hata oluştu. Sayfayı yenilemek genelde sorunu çözer. Sorun sürerse yerel verileri sıfırlamayı deneyin.',
  reload: 'Sayfayı Yenile',
  hardReset: 'Verileri Sıfırla ve Yeniden Başlat',
  note: 'Hata yerel olarak kaydedildi; hiçbir veri sunucuya gönderilmez.',
};

export const ERRB_EN: typeof ERRB_TR = {
  title: 'Something Went Wrong',
  body: 'An unexpected error occurred. Reloading usually fixes it. If it persists, try resetting local data.',
  reload: 'Reload Page',
  hardReset: 'Reset Data & Restart',
  note: 'The error was logged locally; no data is sent to any server.',
};

/** The recovery texts of a language (English only for "en"). */
export function errbTexts(lang?: unknown): typeof ERRB_TR {
  return lang === 'en' ? ERRB_EN : ERRB_TR;
}
