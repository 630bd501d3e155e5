// Texts of the announcements page beside the dictionary: the Turkish hints (the same in both
// languages), the two share texts and a few bilingual labels.
import type { Announcement } from '../../core/announce';

export const HINT_WHATSAPP = 'WhatsApp ile paylaş';
export const HINT_SHARE_LINK = 'Paylaş (bağlantı kopyala)';
export const HINT_DELETE = 'Sil';
export const AUTO_BADGE = 'OTOMATİK';

const PAIRS = {
  close: { tr: 'Kapat', en: 'Close' },
  type: { tr: 'Duyuru türü', en: 'Announcement type' },
} as const;

export function pageText(key: keyof typeof PAIRS, lang: string): string {
  return lang === 'en' ? PAIRS[key].en : PAIRS[key].tr;
}

/** The WhatsApp message of an announcement. */
export function whatsappText(ann: Pick<Announcement, 'title' | 'body'>): string {
  return `${ann.title}\n\n${ann.body}\n\n— Zelvo Tarn`;
}

/** The text handed to the share sheet with the link. */
export function shareSheetText(ann: Pick<Announcement, 'title' | 'body'>): string {
  return `${ann.title}\n\n${ann.body}`;
}

/** Creation time as local date and time in the Turkish format. */
export function announcementTime(createdAt: number): string {
  const date = new Date(Number(createdAt));
  return Number.isNaN(date.getTime()) ? '' : date.toLocaleString('tr-TR');
}
