// The administration panel's own labels. They are Turkish in both languages; the texts the
// dictionaries hold come from `t`.
import { APP_PATH } from '../../core/config';

/** The waiting time of a locked sign-in in whole minutes; any part of a minute counts as one. */
export function lockMinutes(retryAfterMs: number | undefined): number {
  // A missing wait becomes NaN here and falls back to 0 on the next line, as an infinite one does,
  // so the text still gets a usable number.
  const ms = Number(retryAfterMs);
  // Rounding up keeps the promise from being too short: 240_001 ms is just over 4 minutes and
  // gives 5, while 240_000 gives exactly 4. The lower bound of 1 covers 0 and negative waits.
  return Math.max(1, Math.ceil((Number.isFinite(ms) ? ms : 0) / 60_000));
}

/**
 * The figure is worked out once per call, so a message kept on screen does not count down by
 * itself. For 299_000 ms it says 5 dk.
 */
export function lockMessage(retryAfterMs: number | undefined): string {
  return `Çok fazla hatalı deneme — ${lockMinutes(retryAfterMs)} dk bekleyin.`;
}

/**
 * Each label names what a press would do, not the present state of the field.
 */
export const LOGIN_TEXTS = {
  hidePassword: 'Şifreyi gizle',
  showPassword: 'Şifreyi göster',
} as const;

/**
 * changeAdminPassword picks its results from here: locked, wrongCurrent, short, mismatch, changed
 * and notStored. The minimum of 6 is typed into both next and short, so a change to
 * MIN_NEW_PASSWORD has to be repeated in them. The leading space of footnoteTail separates it from
 * the text it follows.
 */
export const PASSWORD_TEXTS = {
  heading: 'Yönetici Şifresi',
  customBadge: 'ÖZEL ŞİFRE AKTİF',
  defaultBadge: 'VARSAYILAN ŞİFRE',
  defaultNote:
    "Şu an varsayılan şifre kullanılıyor. Güvenlik için kendi şifrenizi belirleyin — hash'lenerek yalnızca bu cihazda saklanır.",
  current: 'Mevcut şifre',
  next: 'Yeni şifre (≥6 karakter)',
  confirm: 'Yeni şifre (tekrar)',
  update: 'Şifreyi Güncelle',
  reset: 'Varsayılana Dön',
  locked: 'Çok deneme — birkaç dakika bekleyin.',
  wrongCurrent: 'Mevcut şifre hatalı.',
  short: 'Yeni şifre en az 6 karakter olmalı.',
  mismatch: 'Yeni şifreler eşleşmiyor.',
  changed: '✓ Şifre güncellendi (bu cihaz için).',
  notStored: 'Şifre bu cihazda saklanamadı; eski şifre geçerli.',
  resetDone: 'Varsayılan şifreye dönüldü.',
  footnote:
    'Korumalar: 5 dk içinde 5 hatalı girişte kilit · şifre hash (SHA-256 + tuz) saklanır · tüm giriş denemeleri denetim günlüğüne yazılır.',
  footnoteTail: ' şifreyi de sıfırlar.',
} as const;

/**
 * The keys up, degraded and down are short state names; adminStats counts a source as active on
 * the status "up" alone.
 */
export const OVERVIEW_TEXTS = {
  sources: 'Veri Kaynakları',
  last10: 'Son 10 Deprem',
  up: '✓ Aktif',
  degraded: '! Yavaş/Hatalı',
  down: '✗ Erişilemiyor',
} as const;

/**
 * publicUrlRefused and publicUrlNotStored describe different outcomes: after the first the earlier
 * address stays in use, after the second the new one works for this session only. publicUrlHelp
 * takes its path from APP_PATH when the module loads, while the 7 days in privacy are plain text
 * and must be edited by hand.
 */
export const INVITE_TEXTS = {
  newInvite: 'Yeni Davet Oluştur (QR + E-posta)',
  notListed: 'Bağlantı çalışır, ancak davet bu cihazdaki listeye kaydedilemedi — cihaz depolaması dolu ya da kapalı olabilir.',
  labelPh: 'Davet etiketi',
  whatsapp: 'WhatsApp ile Gönder',
  privacy: 'Telefon numarası yok · SMS yok · Tam anonim · 7 gün geçerli',
  note: 'Token kendi içinde imzalıdır: alıcı cihazda internet olmadan bile doğrulanır. E-posta ile gönder, alıcı bağlantıya tıkladığında uygulama açılır.',
  publicUrl: ' Kamu URL (QR/e-posta bağlantılarının adresi)',
  publicUrlHelp: `Boş bırakılırsa yerleşik site adresi kullanılır. Bağlantılar ${APP_PATH}#/join?t=… biçimindedir ve uygulamanın yüklü olduğu telefonlarda doğrudan Android uygulamasını açar.`,
  save: 'Kaydet',
  publicUrlRefused: 'Adres kabul edilmedi: yalnızca http:// ya da https:// ile başlayan tam bir adres girilebilir. Kayıtlı adres değişmedi.',
  publicUrlNotStored: 'Adres bu oturumda kullanılıyor, ancak cihaza kaydedilemedi — cihaz depolaması dolu ya da kapalı olabilir.',
  copyTip: 'Bağlantıyı kopyala',
  revokeTip: 'İptal et',
} as const;

/** The WhatsApp message that carries an invite link. */
export function inviteWhatsappText(url: string): string {
  // The link stands on a line of its own, so no neighbouring word or punctuation can be taken as
  // part of it. The empty entries become blank lines. The result is raw text with line breaks; a
  // caller that puts it into a URL must encode it.
  return [
    'Zelvo Tarn erişim davetiniz',
    '',
    'Bağlantıya tıklayın veya QR kodu tarayın:',
    url,
    '',
    'Telefon numarası gerekmez, tamamen anonim.',
  ].join('\n');
}

/**
 * Entries that begin with a space or a separator are meant to follow other content directly;
 * trimming them would glue the words together.
 */
export const ANNOUNCE_TEXTS = {
  newAnn: 'Yeni Duyuru Gönder',
  regionPh: 'TR, İstanbul, GLOBAL...',
  shareReady: ' — paylaşım bağlantısı hazır',
  shareNote:
    'Bu QR/bağlantı başka cihazlarda açıldığında duyuru imza doğrulamasıyla o cihaza aktarılır. Kimlik bilgisi içermez.',
  copyClose: ' Bağlantıyı kopyala ve kapat',
  auto: ' OTOMATİK',
  expired: ' · Süresi doldu',
  shareTip: 'QR/bağlantı ile paylaş',
  deleteTip: 'Sil',
} as const;

/**
 * The arrow text continues a sentence begun elsewhere, hence its leading space.
 */
export const SPONSOR_TEXTS = {
  namePh: 'ör. ACME Teknoloji',
  urlPh: 'https://...',
  notePh: '...',
  footnoteTail: ' → Hakkında sayfasında ve alt bilgide gösterilir.',
} as const;

/**
 * The distances and magnitudes in body are fixed prose and do not follow the configuration. Its
 * second example works like this: 900 km lies within the 1500 km region, where M5.5 is required,
 * so M5.0 is not announced.
 */
export const ALGO_TEXTS = {
  heading: 'Otomatik Duyuru Algoritması (Konum Odaklı)',
  body: "Üç katman: yakın yarıçap içindeki depremler tam eşiklerle değerlendirilir; 1500 km'ye kadar olan bölgesel depremler M5.5'ten, dünya genelindekiler yalnızca M6.8'den itibaren duyurulur. Örnek: 80 km uzaktaki M4.2 duyurulur, 900 km uzaktaki M5.0 duyurulmaz. Her karar Denetim sekmesindeki karar günlüğüne yazılır.",
  engine: 'Motor',
  engineDesc: 'Otomatik duyurular açık/kapalı',
  on: 'AÇIK',
  off: 'KAPALI',
  magnitude: 'Büyüklük eşiği (M≥)',
  felt: 'Hissedilme eşiği (%≥)',
  freshness: 'Tazelik penceresi (dk)',
  radius: 'Yakın yarıçapı (km)',
  aftershocks: 'Artçı bildirimleri',
  aftershocksDesc: 'Kullanıcının takip ettiği depremlerin 100 km / 72 saat içindeki artçıları',
  active: 'AKTİF YAPILANDIRMA',
} as const;

/**
 * decisionsEmpty explains an empty list as "nothing evaluated yet", and also tells the reader that
 * rejected quakes will be listed with their reason.
 */
export const LOG_TEXTS = {
  decisions: 'Karar Günlüğü (Algoritma)',
  decisionsEmpty:
    'Henüz karar yok. Yeni depremler değerlendirildikçe burada görünecek (duyurulanlar ve neden duyurulanlar).',
  audit: 'Sistem Denetim Günlüğü',
} as const;
