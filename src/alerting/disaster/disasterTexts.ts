// The Disaster Mode page's own texts. Labels marked as fixed are Turkish in both languages.
import type { PairText } from '../../core/i18n';

/**
 * The `satisfies` check at the end holds each entry to the `PairText` shape but keeps the exact
 * keys in the type, so a misspelt key fails to compile at its use. The failed-send texts make
 * different promises: `offline` and `noAnswer` say the signal is saved and goes out later, while
 * their `NotKept` twins say it was neither sent nor kept. Whoever picks one must therefore know
 * whether the local save worked, or a trapped person waits for a send that will not come. Figures
 * such as 72 hours are typed into both languages, so a changed limit must be edited in each.
 */
export const DISASTER_TEXTS = {
  docTitle: { tr: 'Afet Modu | Zelvo Tarn', en: 'Disaster Mode | Zelvo Tarn' },
  title: { tr: 'Afet Modu Merkezi', en: 'Disaster Mode Center' },
  subtitle: {
    tr: 'Otomatik afet algılama, enkaz altı sinyali, mesh haberleşme ve çevrimdışı hayatta kalma rehberi',
    en: 'Automatic disaster detection, survivor beacon, mesh communication and offline survival guide',
  },

  currentStatus: { tr: 'Mevcut Durum', en: 'Current Status' },
  confidence: { tr: 'Güven Skoru', en: 'Confidence' },
  noSignals: { tr: 'Afet sinyali tespit edilmedi', en: 'No disaster signals detected' },
  statusNote: {
    tr: 'Çoklu sinyal doğrulaması: deprem verisi + iletişim durumu + artçı yoğunluğu. Tek zayıf sinyal asla afet modu tetiklemez.',
    en: 'Multi-signal validation: earthquake data + comms status + aftershock density. Single weak signal never triggers disaster mode.',
  },

  beaconTitle: { tr: 'Enkaz Altı Sinyali', en: 'Survivor Beacon' },
  trapped: { tr: 'ENKAZ ALTINDAYIM', en: "I'M TRAPPED" },
  needHelp: { tr: 'YARDIM GEREKİYOR', en: 'NEED HELP' },
  pending: { tr: 'Konum alınıp saha konsoluna gönderiliyor…', en: 'Getting location and sending to the field console…' },
  offline: {
    tr: 'İnternet yok — sinyal kaydedildi, bağlantı gelince otomatik iletilir. Kurtarıcıları çekmek için ses/ışık sinyallerini kullanın.',
    en: 'No internet — the signal is saved and will be sent automatically when the connection returns. Use sound/light signals to attract rescuers.',
  },
  noAnswer: {
    tr: 'Sunucu yanıt vermedi — sinyal kaydedildi; uygulama yeniden açılınca ya da bağlantı yeniden kurulunca otomatik iletilir. Kurtarıcıları çekmek için ses/ışık sinyallerini kullanın.',
    en: 'The server did not answer — the signal is saved and will be sent automatically when the app is opened again or the connection comes back. Use sound/light signals to attract rescuers.',
  },
  offlineNotKept: {
    tr: "İnternet yok — sinyal gönderilemedi ve bu cihazda da saklanamadı (cihaz depolaması dolu ya da kapalı). Mümkünse 112'yi arayın, ses/ışık sinyallerini kullanın.",
    en: 'No internet — the signal could not be sent, nor kept on this device (its storage is full or turned off). Call 112 if you can, use sound/light signals.',
  },
  noAnswerNotKept: {
    tr: "Sunucu yanıt vermedi — sinyal gönderilemedi ve bu cihazda da saklanamadı (cihaz depolaması dolu ya da kapalı). Mümkünse 112'yi arayın, ses/ışık sinyallerini kullanın.",
    en: 'The server did not answer — the signal could not be sent, nor kept on this device (its storage is full or turned off). Call 112 if you can, use sound/light signals.',
  },
  noLocation: {
    tr: "Konum alınamadı — sinyal gönderilemedi. Mümkünse 112'yi arayın, ses/ışık sinyallerini kullanın.",
    en: 'Location unavailable — the signal could not be sent. Call 112 if you can, use sound/light signals.',
  },
  failed: {
    tr: "Sinyal iletilemedi. Mümkünse 112'yi arayın, ses/ışık sinyallerini kullanın.",
    en: 'The signal could not be delivered. Call 112 if you can, use sound/light signals.',
  },
  consentNote: {
    tr: 'Gönderim sizin onayınızla olur: bu düğme o andaki konumunuzu yetkili saha konsoluna iletir (72 saat sonra silinir). Ad, telefon ya da e-posta asla gönderilmez.',
    en: 'Sending needs your consent: this button transmits your current location to the authorized field console (deleted after 72 h). No name, phone or e-mail is ever sent.',
  },
  queued: { tr: 'kuyruktaki', en: 'queued msgs' },
  mySignals: { tr: 'sinyallerim', en: 'my signals' },
  batteryProfile: { tr: 'pil profili', en: 'battery profile' },

  bleText: {
    tr: 'Yakındaki cihazları BLE ile tarar ve sinyal güçlerini listeler; bu sinyallerden konum tahmin edilmez.',
    en: 'Scans nearby devices via Bluetooth Low Energy and lists their signal strength; no position is estimated from them.',
  },
  scan: { tr: '▶ Tara', en: '▶ Scan' },
  stop: { tr: '■ Durdur', en: '■ Stop' },
  notSupported: { tr: 'Desteklenmiyor', en: 'Not supported' },
  scanning: { tr: 'TARANIYOR', en: 'SCANNING' },

  retentionTitle: { tr: 'Güvenlik ve Veri Saklama', en: 'Security & Data Retention' },
  audit: { tr: 'Denetim', en: 'Audit' },
  hide: { tr: 'Gizle', en: 'Hide' },
  noEntries: { tr: 'Kayıt yok', en: 'No entries' },
  clear: { tr: 'Kurtarma verilerini temizle', en: 'Clear rescue data' },

  batteryTitle: { tr: 'Pil Optimizasyon Motoru', en: 'Battery Optimization Engine' },
  battery: { tr: 'Pil', en: 'Battery' },
  unknown: { tr: 'Bilinmiyor', en: 'Unknown' },
  profilesNote: {
    tr: 'Profiller pil seviyesine göre BLE yayın, tarama, GPS ve sensör aralıklarını otomatik ayarlar. Az pil = uzun aralık = uzun hayatta kalma.',
    en: 'Profiles automatically adjust BLE advertising, scanning, GPS and sensor intervals based on battery level. Lower battery = longer intervals = longer survival.',
  },

  guideTitle: { tr: 'Çevrimdışı Hayatta Kalma Rehberi', en: 'Offline Survival Guide' },
  topics: { tr: 'konu', en: 'topics' },
  guidePlaceholder: { tr: 'Rehberde ara... (kanama, turnike, CPR)', en: 'Search guide... (bleeding, tourniquet, CPR)' },
  guideSearch: { tr: 'Rehberde ara', en: 'Search guide' },
  guideNote: {
    tr: 'İçerik AFAD/Dünya Sağlık Örgütü temel ilkelerine dayanır. Eğitim amaçlıdır; profesyonel tıbbi bakımın yerine geçmez.',
    en: 'Content based on AFAD/WHO guidelines. Educational purpose; not a substitute for professional medical care.',
  },

  limitsTitle: { tr: 'Platform Kısıtları (Dürüst Rapor)', en: 'Platform Limitations (Honest Report)' },
} satisfies Record<string, PairText>;

/** Labels shown in Turkish whatever the language. */
export const FIXED_TEXTS = {
  anonId: 'Anonim ID:',
  anonNote: 'Kimlik yok · Konum ~1 km yuvarlatılmış',
  bleTitle: 'BLE Keşif Ağı',
  medical: 'TIBBİ',
} as const;

/** The line after a beacon that reached the field console. */
export function beaconSentText(lang: unknown, id: string | undefined, precise: boolean): string {
  // `lang` is typed `unknown` and compared strictly, so just the exact string `en` gets the
  // English sentence. Everything else, such as `undefined`, `null`, `EN` or `en-US`, falls through
  // to the Turkish one below, and a caller can pass an unchecked setting without this throwing or
  // returning an empty line.
  if (lang === 'en') {
    // The space before the bracket sits inside the optional piece, so leaving the piece out leaves
    // no gap before the full stop. With id `k12` the line starts "Sent to the field console
    // (record k12). Stay calm", and without one "Sent to the field console. Stay calm". The test
    // is for truthiness, so an empty id is treated like a missing one.
    return `Sent to the field console${id ? ` (record ${id})` : ''}. Stay calm, make rhythmic noise only when you hear rescuers, and protect your airway.`;
  }
  // Two independent optional pieces sit between the verb and the full stop, each bringing its own
  // leading space or dash, so the four combinations all read as one sentence. With id `k12` and
  // `precise` false the middle becomes "iletildi — kayıt no: k12 (yaklaşık konum). Sakin olun";
  // with no id and `precise` true it is just "iletildi. Sakin olun". An empty id drops its piece
  // here as well.
  return `Sinyal kurtarma ekiplerinin saha konsoluna iletildi${id ? ` — kayıt no: ${id}` : ''}${precise ? '' : ' (yaklaşık konum)'}. Sakin olun; kurtarma sesini duyunca ritmik ses çıkartın, ağzınızı-burnunuzu kapatın.`;
}

/** The fixed platform limits box: mark, bold head, rest of the line (Turkish in both languages). */
export const PLATFORM_LIMITS: ReadonlyArray<{ mark: '✓' | '!' | '✗'; head: string; rest: string }> = [
  { mark: '!', head: 'Mesh haberleşme (store-forward):', rest: ' imzalı mesajlar yalnızca bu cihazdaki kuyrukta bekler — başka cihazlara aktarım (transport) yok; gelen mesaj doğrulaması ve replay koruması da yok' },
  { mark: '✓', head: 'Pil optimizasyonu:', rest: ' 4 profil + otomatik geçiş — tam çalışır' },
  { mark: '✗', head: 'Konum tahmini:', rest: ' yok — BLE taraması yakındaki cihazları ve yumuşatılmış sinyal güçlerini (RSSI) listeler, konum hesaplamaz' },
  { mark: '!', head: 'BLE tarama:', rest: " Android'de yerel kabuğun Bluetooth LE eklentisiyle mümkündür (eklenti kurulu olmalıdır); iOS'ta kısıtlıdır." },
  { mark: '✗', head: 'BLE advertising:', rest: " WebView'dan mümkün DEĞİLDİR — native kod gerektirir. Simüle edilmez." },
  { mark: '✗', head: 'Wi-Fi Direct:', rest: " WebView/API'den erişilemez — native gerekir" },
];

/**
 * One sentence cut in three so that the middle part can be set in bold. The pieces are meant to be
 * joined with nothing between them: `before` ends with its own space and `after` starts with the
 * full stop, so trimming either or adding a separator spoils the spacing. They are plain strings,
 * not language pairs, so there is no `en` side to select. `as const` makes the fields read-only
 * for the type checker but does not freeze the object at run time.
 */
export const PLATFORM_LIMITS_CLOSING = {
  before: 'Bu sistem ',
  bold: 'yerel kurtarma ağı için temel altyapıdır',
  after: '. Gerçek BLE entegrasyonu için native Android/iOS eklentisi geliştirilmelidir.',
} as const;
