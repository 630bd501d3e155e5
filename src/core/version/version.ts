// The running version and its own release notes. Kept apart from the older history so that the
// start-up check carries only what it needs; the history loads with the banner and the settings.

/** One released version: its number, its day (or range of days) and its release notes. */
export interface ChangelogEntry {
  /** Version text, such as "3.11.0". */
  v: string;
  /** "dd.mm.yyyy", or a range of days such as "01-04.11.2026". */
  date: string;
  /** Short Turkish release notes. */
  items: readonly string[];
}

/** The running version; always the newest history entry. */
export const APP_VERSION = '3.11.0';

/** The newest entry of the history: this version's release notes. */
export const CURRENT_RELEASE: ChangelogEntry = {
  v: APP_VERSION,
  date: '14.12.2026',
  items: [
    'Güncelleme bildirimi: yeni sürüm yayımlandığında ekranın altında kısa bir kart çıkar.',
    'Sürüm geçmişi penceresi eklendi; tüm yenilikler tek yerden okunabilir.',
    'Ayarlar sayfasından elle güncelleme denetimi yapılabilir.',
  ],
};
