// Announcements the server lists, created hours before the anchor (so they arrive silently).

const HOUR = 3_600_000;

/**
 * Times move with the anchor, while ids and texts are fixed. The second entry depends on
 * data/quakes.ts: its quakeId `afad:667127` is the M 4.7 event 22 hours before the anchor, and the
 * entry is created one hour later, at 21 hours. Change the two together. The last entry expired 24
 * hours before the anchor yet is still returned, because nothing is filtered here; the others
 * expire 8 hours to 14 days after it.
 */
export function sampleAnnouncements(anchor: number) {
  return [
    {
      id: 'srv-ann-101', type: 'info', pinned: true, auto: false, test: false, quakeId: null, region: 'TR',
      title: 'Deprem çantanızı gözden geçirin',
      body: 'Su, kuru gıda, el feneri, yedek pil, düdük ve ilk yardım malzemelerinizi kontrol edin. Son kullanma tarihi geçenleri yenileyin.',
      createdAt: anchor - 30 * HOUR, expiresAt: anchor + 14 * 24 * HOUR,
    },
    {
      id: 'srv-ann-102', type: 'warning', pinned: false, auto: true, test: false, quakeId: 'afad:667127', region: 'Balıkesir',
      title: 'Sındırgı çevresinde artçı depremler sürüyor',
      body: 'Dün akşamki M 4.7 depremin ardından bölgede küçük artçılar kaydediliyor. Hasarlı yapılara girmeyin, resmî duyuruları takip edin.',
      createdAt: anchor - 21 * HOUR, expiresAt: anchor + 27 * HOUR,
    },
    {
      id: 'srv-ann-103', type: 'allclear', pinned: false, auto: false, test: false, quakeId: null, region: 'Tokat',
      title: 'Sulusaray: hasar tespit çalışmaları tamamlandı',
      body: 'Ön incelemede ağır hasarlı yapı bildirilmedi. Ayrıntılar için AFAD ve valilik duyurularını izleyin.',
      createdAt: anchor - 40 * HOUR, expiresAt: anchor + 8 * HOUR,
    },
    {
      id: 'srv-ann-104', type: 'info', pinned: false, auto: false, test: false, quakeId: null, region: 'TR',
      title: 'Bakım çalışması tamamlandı',
      body: 'Sunucu bakımı sona erdi; tüm servisler olağan şekilde çalışıyor.',
      createdAt: anchor - 72 * HOUR, expiresAt: anchor - 24 * HOUR,
    },
  ];
}
