// The contact page's own texts (the dictionary's `contact` section holds the rest).
import { type PairText } from '../../core/i18n';
/**
 * Each entry is a Turkish and English pair from which `pickText` chooses by language. `satisfies`
 * checks every entry against `PairText` while `as const` keeps the exact keys, so a misspelt key
 * fails to compile. `atLeast` spells out the number 20 and has to be changed together with
 * `MESSAGE_MIN`, which does the actual check. `privacyBody` ends with a blank because the legal
 * link is placed right behind it. Several tests look these strings up word for word, so a new
 * wording has to be carried over there too.
 */
export const CONTACT_TEXTS = {
  consentReq: {
    tr: 'Lütfen aydınlatma metnini okuduğunuzu onaylayın',
    en: 'Please confirm that you have read the privacy notice',
  },
  atLeast: { tr: 'en az 20 karakter', en: 'at least 20 characters' },
  consent: {
    tr: 'Yukarıdaki bilgilerin yalnızca mesajıma yanıt vermek için kullanılmasını kabul ediyorum.',
    en: 'I agree that the information above is used only to reply to my message.',
  },
  privacyLink: { tr: 'KVKK aydınlatma metni', en: 'Privacy notice' },
  checkFields: { tr: 'Lütfen işaretli alanları kontrol edin.', en: 'Please check the marked fields.' },
  send: { tr: 'Gönder', en: 'Send' },
  sending: { tr: 'Gönderiliyor…', en: 'Sending…' },
  failTitle: { tr: 'Mesaj gönderilemedi', en: 'Message could not be sent' },
  failBody: {
    tr: 'Bağlantı sorunu — internetinizi kontrol edip tekrar deneyin.',
    en: 'Connection problem — check your internet connection and try again.',
  },
  timeoutBody: {
    tr: 'Sunucu yanıt vermedi — biraz sonra tekrar deneyin.',
    en: 'The server did not answer — please try again in a little while.',
  },
  detailsTitle: { tr: 'İletişim Bilgileri', en: 'Contact details' },
  responseTime: { tr: 'Yanıt süresi', en: 'Response time' },
  responseBody: { tr: 'E-posta — genellikle 24-48 saat içinde', en: 'E-mail — usually within 24-48 hours' },
  emergencyTitle: { tr: 'Acil durumda', en: 'In an emergency' },
  privacyTitle: { tr: 'Gizlilik', en: 'Privacy' },
  privacyBody: {
    tr: 'Formdaki bilgiler mesajınıza yanıt vermek dışında kullanılmaz; üçüncü taraflarla paylaşılmaz. Ayrıntılar: ',
    en: 'The information in this form is used only to reply to you and is never shared with third parties. Details: ',
  },
  legalLink: { tr: 'Yasal sayfası', en: 'Legal page' },
} as const satisfies Record<string, PairText>;
