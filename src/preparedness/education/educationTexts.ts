// The education page's own texts: English when the language is "en", Turkish otherwise.
export const EDUCATION_TEXTS = {
  title: { tr: 'Zelvo Akademi', en: 'Zelvic Academy' },
  subtitle: { tr: 'Afet bilinci ve eğitim merkezi', en: 'Disaster awareness and education center' },
  guides: { tr: 'rehber', en: 'guides' },
  all: { tr: 'Tümü', en: 'All' },
  readMore: { tr: 'Devamını Oku →', en: 'Read more →' },
  back: { tr: 'Geri', en: 'Back' },
  categories: { tr: 'Kategori', en: 'Category' },
  ages: { tr: 'Yaş grubu', en: 'Age group' },
} as const;

/** The same in both languages. */
export const EMPTY_TEXT = 'Bu kategoride henüz içerik yok.';
export const CONTENT_NOTE = 'İçerik bilgilendirme amaçlıdır; resmi kurum (AFAD, Kandilli) rehberleriyle birlikte kullanınız.';

export function educationText(key: keyof typeof EDUCATION_TEXTS, lang: string): string {
  return lang === 'en' ? EDUCATION_TEXTS[key].en : EDUCATION_TEXTS[key].tr;
}
