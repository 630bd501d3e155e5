// The console's own texts. They are Turkish in both languages, except the sign-in button.
import type { PairText } from '../../core/i18n';

export const SIGN_IN_BUTTON: PairText = { tr: 'Giriş Yap', en: 'Sign in' };

/**
 * The const assertion keeps each text as a readonly literal type, so a mistyped key fails at
 * compile time.
 */
export const RESPONDER_TEXTS = {
  heading: 'Saha Konsolu',
  intro: 'AFAD / arama-kurtarma ekipleri için. Erişim kodunu yönetim panelinden alın (Saha / AFAD sayfası).',
  codePlaceholder: 'ERİŞİM KODU',
  checking: 'Doğrulanıyor…',
  refused: 'Giriş reddedildi.',
  loginNote: 'Kesin konum bilgisi yalnız bu konsolda görünür. Oturum 6 saat geçerlidir; tüm girişler denetim günlüğüne yazılır.',

  subtitle: 'Gelen yardım bildirimleri — harita ve müdahale listesi',
  live: 'CANLI AKIŞ',
  offline: 'BAĞLANTI YOK — 30 sn\'de bir yenilenir',
  // The text begins with a space so it can follow other text directly. The minutes are printed as
  // given, so any rounding has to happen before the call.
  session: (minutes: number) => ` oturum ~${minutes} dk`,
  refresh: 'Yenile',
  signOut: 'Çıkış',
  alertLead: 'DEPREM UYARISI:',
  alertMap: 'harita',
  openTotal: 'AÇIK MÜDAHALE',

  openOnMap: 'Haritada aç',
  copyCoordinate: 'Koordinatı kopyala',
  markReceived: 'Alındı',
  markDispatched: 'Ekip yönlendirildi',
  markResolved: 'Çözüldü',
  remove: 'Sil',
  confirmRemove: 'Bu bildirim kalıcı silinsin mi?',
  close: 'Kapat',

  statusFilter: 'Durum süzgeci',
  kindFilter: 'Tür süzgeci',
  count: (n: number) => `${n} kayıt`,
  loading: 'Yükleniyor…',
  empty: 'Bu filtrede bildirim yok',
  noNote: 'not yok',

  footer:
    'Konumlar kullanıcıların açık onayıyla gönderilir; kayıtlar 72 saat sonra otomatik silinir. Bu konsol resmî AFAD sistemi değildir — resmî yönlendirmeleri AFAD ve 112 takip edin.',
} as const;

/**
 * Pairs of filter value and label, in display order. 'open' covers every status except 'resolved',
 * so a 'received' report, which has no option of its own, appears under 'open' and 'all'.
 */
export const STATUS_FILTER_OPTIONS = [
  ['open', 'Açık müdahaleler'],
  ['new', 'Yalnız yeni'],
  ['dispatched', 'Ekip yönlendirilen'],
  ['resolved', 'Çözülen'],
  ['all', 'Tümü'],
] as const;

/**
 * shownReports compares these values with a report's kind exactly. A report of a kind not listed
 * here can therefore be seen only under 'all'.
 */
export const KIND_FILTER_OPTIONS = [
  ['all', 'Tüm türler'],
  ['trapped', 'Enkaz altında'],
  ['need_help', 'Yardım gerekiyor'],
  ['affected', 'Etkilendi'],
  ['safe', 'Güvendeyim'],
] as const;
