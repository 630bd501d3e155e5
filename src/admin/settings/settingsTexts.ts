// The settings page's own short texts, beside the dictionary ones: English when the language
// is "en", Turkish for every other value.
import { pickText, type PairText } from '../../core/i18n';

/** The page's chooser of a Turkish and an English text. */
export type Tx = (text: PairText) => string;

/**
 * Binds the language once, so cards can call `tx(pair)` without knowing it. The returned function
 * keeps that language for good; a switch needs a new call, which the page makes on each render.
 * `lang` may be any value, since the choice is left to `pickText`.
 */
export function makeTx(lang: unknown): Tx {
  return (text) => pickText(text, lang);
}

/**
 * `noFix` covers both a refused permission and a missing signal in one message, and points to the
 * manual choice that `pickCity` and the search texts belong to. `desc` tells the user that the
 * location is rounded and stays on the device, so a change in how it is stored has to be reflected
 * here in both languages.
 */
export const LOCATION_TEXTS = {
  heading: { tr: 'Konum', en: 'Location' },
  none: { tr: 'Konum seçilmedi', en: 'No location set' },
  desc: {
    tr: 'Yakın deprem uyarıları, erken bilgilendirme ve harita için kullanılır. Konum yaklaşık (yuvarlanmış) olarak yalnızca bu cihazda saklanır.',
    en: 'Used for nearby quake alerts, early warning and the map. Stored rounded, only on this device.',
  },
  gps: { tr: 'GPS ile Bul', en: 'Use GPS' },
  locating: { tr: 'Konum alınıyor…', en: 'Locating…' },
  noFix: {
    tr: 'Konum alınamadı — izin verilmedi veya sinyal yok. İli elle seçebilirsiniz.',
    en: 'Could not get location — permission denied or no signal. You can pick a city manually.',
  },
  set: { tr: 'Konum ayarlandı', en: 'Location set' },
  remove: { tr: 'Konumu Kaldır', en: 'Remove' },
  removed: { tr: 'Konum kaldırıldı', en: 'Location removed' },
  pickCity: { tr: 'İl seç', en: 'Pick a city' },
  searchPh: { tr: 'İl ara… (ör. İstanbul)', en: 'Search city… (e.g. Istanbul)' },
  searchName: { tr: 'İl ara', en: 'Search city' },
} as const satisfies Record<string, PairText>;

/**
 * The permission texts come in three sets, one for each state: `grantedDesc` with `granted`,
 * `deniedDesc` with `openSettings`, and `promptDesc` with `allow`. After a denial the text sends
 * the user to the phone settings, which is why that set has a different button text from the one
 * that asks for permission.
 */
export const NOTIFY_TEXTS = {
  big: { tr: 'Büyük / kritik depremler', en: 'Major / critical earthquakes' },
  bigDesc: { tr: 'Tam ekran erken uyarı + yüksek sesli bildirim', en: 'Full-screen early warning + loud notification' },
  nearby: { tr: 'Yakın küçük-orta olaylar ve artçılar', en: 'Nearby smaller events and aftershocks' },
  nearbyDesc: { tr: 'Sessiz/normal bildirim', en: 'Silent / normal notification' },
  systemDesc: { tr: 'Yönetim panelinden yayınlanan duyurular', en: 'Announcements published from the admin panel' },
  permission: { tr: 'Bildirim izni', en: 'Notification permission' },
  grantedDesc: { tr: 'Verildi — bildirimler görünür', en: 'Granted — notifications are visible' },
  granted: { tr: 'İzin verildi', en: 'Granted' },
  deniedDesc: { tr: 'Reddedilmiş — telefon ayarlarından açmanız gerekir', en: 'Denied — enable it from your phone settings' },
  openSettings: { tr: 'Ayarlar', en: 'Settings' },
  promptDesc: {
    tr: "Android'de bildirimlerin görünmesi için sistem izni gerekir",
    en: 'System permission is required to show notifications',
  },
  allow: { tr: 'İzin Ver', en: 'Allow' },
} as const satisfies Record<string, PairText>;

/**
 * `recommended` is worded for 750 Hz itself and `other` for the remaining choices, whose frequency
 * goes into `{hz}`. With `hz` 3000, `fill` turns the English text into "Selected: 3000 Hz. 750 Hz
 * is recommended for best carry distance." The 750 is plain text in `desc`, `recommended` and
 * `other`, so another recommended tone means editing all three in both languages.
 */
export const DOG_TEXTS = {
  heading: { tr: 'Arama Köpeği Çağrı Sinyali', en: 'Search-dog call signal' },
  desc: {
    tr: 'Enkaz altındayken telefonunuzun çalacağı çağrı tonu. 750 Hz moloz/duvar arkasında en iyi taşınır ve köpeklerin en güçlü tepki verdiği frekanstır (testte doğrulandı). Enkaz Altı ve SOS ekranında geçerlidir.',
    en: 'The tone your phone plays to be found under rubble. 750 Hz carries best through debris and gets the strongest dog response (verified in tests). Applies to Enkaz Altı and the SOS screen.',
  },
  longRange: { tr: 'uzun menzil', en: 'long-range' },
  high: { tr: 'yüksek', en: 'high' },
  recommended: {
    tr: 'Seçili: 750 Hz — önerilen. Düğmeye basınca nabız desenli 2 dakika çalar.',
    en: 'Selected: 750 Hz — recommended. Pulsed pattern plays for 2 minutes per press.',
  },
  other: {
    tr: 'Seçili: {hz} Hz. En iyi taşınma için 750 Hz önerilir.',
    en: 'Selected: {hz} Hz. 750 Hz is recommended for best carry distance.',
  },
} as const satisfies Record<string, PairText>;

/**
 * The first three pairs label and describe switches for early warnings, while `note` is about the
 * SOS screen, which is opened by hand. Keep the two apart when editing: `note` tells users that
 * shaking isn't detected, so no text here should suggest that the phone senses a quake itself.
 */
export const SAFE_MODE_TEXTS = {
  eew: { tr: 'Erken Bilgilendirme (EEW)', en: 'Early Warning (EEW)' },
  eewDesc: {
    tr: 'S dalgası konumunuza ulaşmadan geri sayım + otomatik sesli komut ve alarm (konum gerekir)',
    en: 'Countdown before S-wave arrival + automatic spoken instruction and alarm (needs location)',
  },
  voice: { tr: 'Sesli Talimat (tam ses)', en: 'Voice guidance (full volume)' },
  voiceDesc: {
    tr: 'Deprem anında kısa adım adım komutları MAKSİMUM SESLE söyler: Çök, kapan, tutun — ardından sarsıntı sonrası talimatlar',
    en: 'During an earthquake, speaks short step-by-step commands at maximum volume: Drop, Cover, Hold on — then after-shaking instructions',
  },
  vibrate: { tr: 'Uyarıda Titreşim', en: 'Vibrate on alert' },
  vibrateDesc: {
    tr: 'Erken uyarı ekranı açıldığında SOS titreşim deseni',
    en: 'SOS vibration pattern when an early-warning screen opens',
  },
  note: {
    tr: 'Güvenli Mod (SOS) ekranı Panel\'den elle açılır. Sarsıntı otomatik algılanmaz.',
    en: 'The Safe Mode (SOS) screen is opened manually from the Dashboard. Shaking is not detected automatically.',
  },
} as const satisfies Record<string, PairText>;

/**
 * The `v` stands outside the slot, so `remote` has to be passed as the bare version or the letter
 * shows twice. The slot name must match the key that `resultLine` gives to `fill`; a misspelt one
 * would appear on screen with its braces.
 */
export const VERSION_TEXTS = {
  heading: { tr: 'Sürüm ve Yenilikler', en: 'Version and changelog' },
  check: { tr: 'Güncellemeleri Denetle', en: 'Check for updates' },
  checking: { tr: 'Denetleniyor…', en: 'Checking…' },
  available: { tr: 'Yeni sürüm var: v{remote}', en: 'New version available: v{remote}' },
  upToDate: { tr: 'Güncelsiniz (sunucu: v{remote})', en: 'You are up to date (server: v{remote})' },
  failed: { tr: 'Denetlenemedi (bağlantı yok)', en: 'Could not check (no connection)' },
} as const satisfies Record<string, PairText>;

/**
 * Names inaccessible browser storage as the cause, so it suits that failure and not a general one.
 */
export const PRIVACY_TEXTS = {
  failed: {
    tr: 'Veriler silinemedi — tarayıcı depolamasına erişilemiyor.',
    en: 'The data could not be deleted — browser storage is not accessible.',
  },
} as const satisfies Record<string, PairText>;

/** Fills `{name}` slots of a text. */
export function fill(text: string, values: Record<string, string | number>): string {
  // Tests for the key, not for a truthy value, so 0 and an empty string are filled in too. A slot
  // without a value stays as written: "{a} of {b}" with only `a` set to 0 gives "0 of {b}".
  // Because the replacement is a function, a `$` in a value is inserted literally, and the single
  // pass doesn't fill braces that a value brings in. Slot names can hold only ASCII letters,
  // digits and underscores.
  return text.replace(/\{(\w+)\}/g, (slot, name: string) => (name in values ? String(values[name]) : slot));
}
