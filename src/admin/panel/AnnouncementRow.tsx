// One announcement of the device's inbox, expired ones included, with share and delete buttons.
import { Bot, QrCode, Trash2 } from 'lucide-react';
import { deleteAnnouncement, type Announcement } from '../../core/announce';
import { FADED } from '../../core/ui';
import { dateTime } from './adminFormat';
import { isAnnouncementExpired } from './adminStats';
import { ICON_BUTTON } from './PanelCard';
import { ANNOUNCE_TEXTS } from './panelTexts';

export interface AnnouncementRowProps {
  announcement: Announcement;
  /**
   * The row only reports the click; making the signed link and logging it is left to the parent.
   */
  onShare: (announcement: Announcement) => void;
  /** Called after the record was deleted. */
  onChanged: () => void;
}

/**
 * Draws one record without keeping state. The data-expired attribute is set to undefined rather
 * than false for a current announcement, because React would write "false" into the page and a
 * selector on the attribute's presence would then match every row.
 */
export function AnnouncementRow({ announcement, onShare, onChanged }: AnnouncementRowProps) {
  // Worked out on each render and not by a timer, so an announcement that runs out while on screen
  // fades only when the list is next drawn.
  const expired = isAnnouncementExpired(announcement);
  return (
    <li
      aria-label={announcement.title}
      data-expired={expired || undefined}
      className={`flex items-start gap-3 rounded-xl border border-line p-3 ${expired ? FADED : 'bg-panel-2'}`}
    >
      <div className="min-w-0 flex-1">
        <div className="flex flex-wrap items-center gap-2 text-sm">
          <span className="font-semibold">{announcement.title}</span>
          {announcement.auto && (
            <span className="inline-flex items-center rounded bg-brand/15 px-1.5 py-0.5 text-xs font-bold text-brand-ink">
              <Bot size={11} aria-hidden="true" />
              {ANNOUNCE_TEXTS.auto}
            </span>
          )}
        </div>
        <p className="mt-0.5 truncate text-xs text-muted">{announcement.body}</p>
        <p className="mt-0.5 text-xs text-muted">
          {`${announcement.region} · ${dateTime(announcement.createdAt)}${expired ? ANNOUNCE_TEXTS.expired : ''}`}
        </p>
      </div>
      <button type="button" title={ANNOUNCE_TEXTS.shareTip} aria-label={ANNOUNCE_TEXTS.shareTip} onClick={() => onShare(announcement)} className={ICON_BUTTON}>
        <QrCode size={14} aria-hidden="true" />
      </button>
      <button
        type="button"
        title={ANNOUNCE_TEXTS.deleteTip}
        aria-label={ANNOUNCE_TEXTS.deleteTip}
        onClick={() => {
          // The record must be gone before onChanged runs, because the parent reads the list again
          // there and would otherwise show it once more. Deletion happens on the first click,
          // without a question.
          deleteAnnouncement(announcement.id);
          onChanged();
        }}
        className={`${ICON_BUTTON} hover:text-red-400`}
      >
        <Trash2 size={14} aria-hidden="true" />
      </button>
    </li>
  );
}
