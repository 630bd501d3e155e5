// The kinds of announcement, their labels and which of them are urgent.

export interface AnnouncementTypeInfo {
  /** Turkish in both languages. */
  readonly label: string;
  /** What the type's colour means in the theme. */
  readonly color: 'blue' | 'yellow' | 'red' | 'tsunami' | 'orange' | 'purple' | 'green';
}

export const ANNOUNCEMENT_TYPES = Object.freeze({
  info: { label: 'Bilgi', color: 'blue' },
  warning: { label: 'Uyarı', color: 'yellow' },
  critical: { label: 'Kritik', color: 'red' },
  /** Light blue on dark blue. */
  tsunami: { label: 'Tsunami', color: 'tsunami' },
  fire: { label: 'Yangın', color: 'orange' },
  evacuate: { label: 'Tahliye', color: 'purple' },
  allclear: { label: 'Güvende', color: 'green' },
} as const satisfies Record<string, AnnouncementTypeInfo>);

export type AnnouncementType = keyof typeof ANNOUNCEMENT_TYPES;

const URGENT: ReadonlySet<string> = new Set<AnnouncementType>(['critical', 'tsunami', 'evacuate']);

/** Urgent types pass the quiet hours and the one-minute spacing. */
export function isUrgentAnnouncement(type: unknown): boolean {
  return typeof type === 'string' && URGENT.has(type);
}

/** The type when it is a known one, else "info". */
export function announcementType(value: unknown): AnnouncementType {
  return typeof value === 'string' && Object.hasOwn(ANNOUNCEMENT_TYPES, value) ? (value as AnnouncementType) : 'info';
}
