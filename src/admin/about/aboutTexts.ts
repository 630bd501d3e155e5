// The about page's own texts. Apart from the header, the mission cards and the sponsors block
// the page is Turkish in both languages.

export const PRODUCT = 'Zelvo Tarn';
export const TAGLINE = 'Afet Bilinci • Deprem Takibi • Eğitim • Doğrulanmış Bilgi';
export const IDENTITY_TEXT =
  'Zelvo Tarn; deprem ve afetler konusunda toplumsal farkındalığı artıran, canlı sismik verileri şeffaf biçimde sunan ve insanların afete hazırlığını geliştiren bağımsız bir platformdur.';

export const DATA_SOURCES = {
  title: 'Veri Kaynakları',
  body: 'Tüm deprem verileri resmî ve bilimsel kaynaklardan çoklu doğrulama ile sunulmaktadır. Hiçbir veri editöryal müdahaleye tabi tutulmamaktadır.',
  chips: ['AFAD', 'USGS', 'EMSC'],
} as const;

export const TECH_TITLE = 'Teknoloji Yığını';
/** The platform components of this build, then the agency services. */
export const TECH_STACK: readonly string[] = [
  'React + Vite',
  'Tailwind CSS',
  'MapLibre GL (3B Harita)',
  'Capacitor (Android)',
  'Recharts (Grafik)',
  'AFAD Resmî API',
  'USGS Earthquake API',
  'EMSC FDSN',
];

export const TEAM_TITLE = 'Ekibimiz';
/**
 * The leading space belongs to the text, so a number put straight before it reads "12 kişi".
 */
export const PEOPLE = ' kişi';

export interface TeamArea {
  name: string;
  desc: string;
}

export const TEAM_AREAS_TITLE = 'Ekip Alanları';
export const TEAM_AREAS: readonly TeamArea[] = [
  { name: 'Veri Mühendisliği', desc: 'AFAD, Kandilli, USGS ve EMSC entegrasyonları' },
  { name: 'Güvenlik', desc: 'KVKK uyumlu veri işleme ve şifreleme' },
  { name: 'UX Tasarım', desc: 'Erişilebilir afet bilinci arayüzü' },
  { name: 'İçerik', desc: 'Doğrulanmış afet eğitim materyalleri' },
];

/** The project's account handle on the social link: deployment data. */
export const SOCIAL_HANDLE = 'zelvotarn';
/**
 * The caption is put together when the module loads, so `SOCIAL_HANDLE` has to stay declared above
 * this object.
 */
export const FOLLOW = {
  title: 'Bizi Takip Et',
  body: 'Duyurular, saha çalışmaları ve afet bilinçlendirme içerikleri için sosyal medya hesaplarımızı takip edin.',
  path: '/instagram',
  caption: `Instagram — @${SOCIAL_HANDLE}`,
} as const;

/**
 * The wording makes concrete statements on location data: about 100 m precision, kept on the
 * device, sent on only with a help call. A change in how location is handled has to be matched
 * here.
 */
export const PRIVACY = {
  title: 'Gizlilik ve KVKK',
  body: 'Zelvo Tarn, 6698 sayılı Kişisel Verilerin Korunması Kanunu (KVKK) kapsamında çalışır. Konum verisi açık rızanızla, yaklaşık 100 m hassasiyetle işlenir ve yalnızca cihazınızda tutulur; yakın deprem bildirimleri, erken bilgi ve harita için kullanılır. Yalnızca siz yardım çağrısı gönderdiğinizde o andaki konumunuz kurtarma ekiplerinin saha konsoluna iletilir. Kişisel verileriniz üçüncü taraflarla paylaşılmaz.',
} as const;

/**
 * The keys are the `roleTier` values that `TeamRoleBadge` compares with. A further tier needs an
 * entry here and a branch there, else it falls back to the member's free-text role.
 */
export const ROLE_BADGES = { kurucu: '★ KURUCU', lider: 'LİDER' } as const;

/**
 * `useLogoTaps` shows this from the fifth tap until the dialog opens.
 */
export const DEV_UNLOCKED = 'Geliştirici seçenekleri açıldı';
/**
 * `n` is the number of taps still missing, not those made: with five needed, the third tap passes
 * 2 and the fourth passes 1.
 */
export function devTapsLeft(n: number): string {
  return `Geliştirici modu: ${n} dokunuş kaldı...`;
}
