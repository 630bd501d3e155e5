/*
 * Draws one announcement and hands each action of the user to a callback. It keeps no state:
 * whether the card is read, expired or just copied comes in as props, so a tap changes nothing on
 * screen until the parent renders it again with new ones. The article itself takes a tap as
 * marking read, and the buttons inside it pass through a wrapper that keeps their clicks from
 * reaching the article.
 */
import type { MouseEvent } from 'react';
import { Check, CheckCheck, Link2, MessageCircle, Pin, Trash2 } from 'lucide-react';
import { ANNOUNCEMENT_TYPES, announcementType, type Announcement } from '../../core/announce';
import type { UiDictionary } from '../../core/i18n';
import { FADED } from '../../core/ui';
import { AUTO_BADGE, HINT_DELETE, HINT_SHARE_LINK, HINT_WHATSAPP, announcementTime } from './announcementTexts';
import { TYPE_COLOUR_CLASSES } from './typeStyles';

export interface AnnouncementCardProps {
  ann: Announcement;
  texts: UiDictionary['announce'];
  /**
   * Read and expired are independent, so a card can be expired and still unread, with its
   * mark-read button and dot in place.
   */
  read: boolean;
  expired: boolean;
  /** The link was just copied: show the copy sign. */
  copied: boolean;
  /**
   * Marking and deleting get by with the id, while the two share callbacks receive the whole
   * announcement.
   */
  onMarkRead: (id: string) => void;
  onWhatsApp: (ann: Announcement) => void;
  onShareLink: (ann: Announcement) => void;
  onDelete: (id: string) => void;
}

/**
 * Shared by all the icon buttons of the card. They show no text, so each sets both a title and an
 * aria-label.
 */
const BUTTON = 'flex h-8 w-8 items-center justify-center rounded-lg border border-line text-muted hover:border-brand/50 hover:text-text';

/** One announcement of the inbox. A tap outside its buttons marks an unread card read. */
export function AnnouncementCard({ ann, texts, read, expired, copied, onMarkRead, onWhatsApp, onShareLink, onDelete }: AnnouncementCardProps) {
  const info = ANNOUNCEMENT_TYPES[announcementType(ann.type)];
  // Wraps a button's action so that its click stops here. Without stopPropagation the click would
  // bubble up to the article, and sharing or deleting an unread card would also mark it read.
  const act = (handler: () => void) => (event: MouseEvent) => {
    event.stopPropagation();
    handler();
  };
  // Read cards are dimmed and expired ones faded further through their surface, not their text.
  const look = expired ? FADED : read ? 'bg-panel/50' : 'bg-panel';
  // The outline depends on read alone, while the surface lets expired win over read: an expired
  // unread card is faded and still has the highlighted ring.
  const outline = read ? 'border-line' : 'border-brand/60 ring-1 ring-brand/30';

  return (
    <article
      data-testid="announcement"
      aria-label={ann.title}
      onClick={read ? undefined : () => onMarkRead(ann.id)}
      data-expired={expired || undefined}
      className={`rounded-xl border p-4 ${outline} ${look} ${read ? '' : 'cursor-pointer'}`}
    >
      <div className="flex flex-wrap items-center gap-2 text-xs">
        {ann.pinned && <Pin size={13} aria-hidden="true" data-testid="pinned" className="text-brand-ink" />}
        <span lang="tr" className={`rounded-md border px-2 py-0.5 font-semibold ${TYPE_COLOUR_CLASSES[info.color]}`}>{info.label}</span>
        {ann.auto && <span lang="tr" className="rounded-md bg-panel-2 px-2 py-0.5 font-bold tracking-wide text-muted">{AUTO_BADGE}</span>}
        {ann.region && ann.region !== 'TR' && <span className="text-muted">· {ann.region}</span>}
        {!read && <span data-testid="unread-dot" className="h-2 w-2 rounded-full bg-brand" aria-hidden="true" />}
      </div>
      <h2 className={`mt-2 font-semibold leading-snug ${expired ? 'text-muted' : read ? 'text-text/90' : ''}`}>{ann.title}</h2>
      <p className="mt-1 whitespace-pre-line text-sm text-muted">{ann.body}</p>
      <div className="mt-3 flex flex-wrap items-center gap-2">
        <p className="mr-auto text-xs text-muted">
          {announcementTime(ann.createdAt)}
          {expired && ` · ${texts.expired}`}
        </p>
        {!read && (
          <button type="button" className={BUTTON} title={texts.markRead} aria-label={texts.markRead} onClick={act(() => onMarkRead(ann.id))}>
            <Check size={15} aria-hidden="true" />
          </button>
        )}
        <button type="button" className={BUTTON} title={HINT_WHATSAPP} aria-label={HINT_WHATSAPP} onClick={act(() => onWhatsApp(ann))}>
          <MessageCircle size={15} aria-hidden="true" />
        </button>
        <button type="button" className={BUTTON} title={HINT_SHARE_LINK} aria-label={HINT_SHARE_LINK} onClick={act(() => onShareLink(ann))}>
          {copied ? <CheckCheck size={15} aria-hidden="true" data-testid="copied" className="text-risk-low" /> : <Link2 size={15} aria-hidden="true" />}
        </button>
        <button type="button" className={BUTTON} title={HINT_DELETE} aria-label={HINT_DELETE} onClick={act(() => onDelete(ann.id))}>
          <Trash2 size={15} aria-hidden="true" />
        </button>
      </div>
    </article>
  );
}
