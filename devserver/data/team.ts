// The team answer: members in display order and the coverage with its regions.

export const MEDIA_PATH = '/api/public/media';

/**
 * What mediaSvg draws: the letters in white on a disc filled with the colour.
 */
export interface MediaImage {
  letters: string;
  colour: string;
}

/** Images the media path serves, by file name. */
export const MEDIA_IMAGES: Record<string, MediaImage> = {
  'team-1.svg': { letters: 'EY', colour: '#b45309' },
  'team-2.svg': { letters: 'DK', colour: '#b91c1c' },
  'team-4.svg': { letters: 'ZA', colour: '#1d4ed8' },
  'region-ist.svg': { letters: 'İST', colour: '#dc2626' },
  'region-hty.svg': { letters: 'HTY', colour: '#ea580c' },
};

/**
 * Each photo path must end in a key of MEDIA_IMAGES, because the media route answers 404 for other
 * names. A member without a picture has null there, and t3 shows that a title can be empty.
 */
export const TEAM_MEMBERS = [
  { id: 't1', name: 'Elif Yıldırım', photo: `${MEDIA_PATH}/team-1.svg`, roleTier: 'kurucu', role: 'Kurucu', title: 'Proje Koordinatörü', city: 'İstanbul', discord: 'elif.y', dept: 'Yönetim' },
  { id: 't2', name: 'Deniz Kaya', photo: `${MEDIA_PATH}/team-2.svg`, roleTier: 'lider', role: 'Ekip Lideri', title: 'Saha Operasyonları', city: 'Hatay', discord: 'denizkaya', dept: 'Saha' },
  { id: 't3', name: 'Mert Demir', photo: null, roleTier: 'uye', role: 'Gönüllü', title: '', city: 'Hatay', discord: null, dept: 'Saha' },
  { id: 't4', name: 'Zeynep Arslan', photo: `${MEDIA_PATH}/team-4.svg`, roleTier: 'lider', role: 'Ekip Lideri', title: 'Veri ve Doğrulama', city: 'Ankara', discord: 'zeynep.a', dept: 'Veri Mühendisliği' },
  { id: 't5', name: 'Can Öztürk', photo: null, roleTier: 'uye', role: 'Geliştirici', title: 'Mobil Uygulama', city: 'İzmir', discord: 'canozturk', dept: 'Veri Mühendisliği' },
  { id: 't6', name: 'Ayşe Çelik', photo: null, roleTier: 'uye', role: 'Eğitmen', title: 'Afet Bilinci Eğitimleri', city: 'Malatya', discord: null, dept: 'İçerik' },
];

/**
 * The entries are tied together by plain text: a region's country repeats a code from countries,
 * its city also appears in cities, and a lead's name repeats a member's name. Nothing checks these
 * links, so a renamed member or city has to be changed in each place. Both logo and lead may be
 * null.
 */
export const TEAM_COVERAGE = {
  text: 'Gönüllü ekiplerimiz İstanbul, Hatay, Malatya ve İzmir’de sahada; KKTC’de bir koordinasyon noktamız var.',
  countries: [{ code: 'TR', short: 'TR' }, { code: 'CY', short: 'KKTC' }],
  regions: [
    { id: 'ist', country: 'TR', city: 'İstanbul', title: 'Marmara Koordinasyon', lat: 41.008, lon: 28.978, logo: { thumb: `${MEDIA_PATH}/region-ist.svg` }, lead: { name: 'Elif Yıldırım' } },
    { id: 'hty', country: 'TR', city: 'Hatay', title: 'Hatay Saha Ekibi', lat: 36.202, lon: 36.16, logo: { thumb: `${MEDIA_PATH}/region-hty.svg` }, lead: { name: 'Deniz Kaya' } },
    { id: 'mly', country: 'TR', city: 'Malatya', title: 'Malatya Eğitim Ekibi', lat: 38.355, lon: 38.309, logo: null, lead: { name: 'Ayşe Çelik' } },
    { id: 'izm', country: 'TR', city: 'İzmir', title: 'Ege Gönüllüleri', lat: 38.419, lon: 27.129, logo: null, lead: null },
    { id: 'lfk', country: 'CY', city: 'Lefkoşa', title: 'KKTC Koordinasyon', lat: 35.185, lon: 33.382, logo: null, lead: null },
  ],
  nationwide: false,
  cities: ['İstanbul', 'Hatay', 'Malatya', 'İzmir', 'Lefkoşa'],
};

/**
 * Replaces the five characters that have a meaning in XML with decimal character references, so
 * "<" becomes reference 60. One pass over the text is enough, and the ampersands it inserts are
 * not escaped again.
 */
const escapeXml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Fits the text by its length: two letters such as "EY" are drawn at size 32, three such as "HTY"
 * at 24.
 */
export function mediaSvg(image: MediaImage): string {
  // The namespace is required because the picture is served as a document of its own. The circle's
  // radius of 48 fills the 96 by 96 box, and the text's y of 58 is a baseline, set below the
  // centre so that the letters look centred.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">`
    + `<circle cx="48" cy="48" r="48" fill="${escapeXml(image.colour)}"/>`
    + `<text x="48" y="58" font-family="sans-serif" font-size="${image.letters.length > 2 ? 24 : 32}" font-weight="700" fill="#fff" text-anchor="middle">${escapeXml(image.letters)}</text></svg>`;
}
