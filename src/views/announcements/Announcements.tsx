// The announcement inbox (`/announce`): filters, read marks, sharing, deletion, import of a
// shared link arriving in the query key `add`, and a moderator's quick announcement.
import { useEffect, useRef, useState } from 'react';
import { Bell, X } from 'lucide-react';
import { deleteAnnouncement, markAnnouncementRead, type Announcement } from '../../core/announce';
import { getAccessSession } from '../../core/invite';
import { whatsappShareUrl, openExternal } from '../../core/signals';
import { useI18n, useAnnouncementState } from '../../core/state';
import { PageHeader } from '../../core/ui';
import { AnnouncementCard } from './AnnouncementCard';
import { ANNOUNCEMENT_FILTERS, countedLabel, filterAnnouncements, type AnnouncementFilterId } from './announcementFilters';
import { pageText, whatsappText } from './announcementTexts';
import { ModeratorPostForm } from './ModeratorPostForm';
import { shareAnnouncementLink } from './shareAnnouncementLink';
import { useAnnouncementInbox } from './useAnnouncementInbox';
import { useShareImport } from './useShareImport';

/**
 * How long, in milliseconds, a card keeps its copied mark after the link reached the clipboard.
 */
export const COPIED_SHOW_MS = 2000;

/**
 * An announcement without an expiry never expires. The comparison is negated so that an expiry
 * equal to `now` counts as expired, and so does a value that is not a number, since NaN is never
 * greater than `now`.
 */
const isExpired = (ann: Announcement, now: number) => ann.expiresAt !== undefined && ann.expiresAt !== null && !(Number(ann.expiresAt) > now);

export function Announcements() {
  const { t, lang } = useI18n();
  const { syncAnnouncements } = useAnnouncementState();
  const texts = t.announce;
  // The inbox state is a snapshot of the store, so whatever changes the store has to call `reload`
  // afterwards to show up here. The same function goes to the share import, the moderator form and
  // the card handlers below.
  const { list, readIds, unread, now, reload } = useAnnouncementInbox(syncAnnouncements);
  const { message, dismiss } = useShareImport(texts, lang, reload);
  const [filter, setFilter] = useState<AnnouncementFilterId>('all');
  const [copiedId, setCopiedId] = useState<string | null>(null);
  // Kept in a ref so that the timer handle survives renders and changing it causes none.
  const copiedTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The cleanup reads the ref at unmount and so clears the timer started last; with none started,
  // clearTimeout ignores the undefined value.
  useEffect(() => () => clearTimeout(copiedTimer.current), []);

  // Read on every render, so signing in or out elsewhere shows at the next one.
  const isModerator = getAccessSession()?.role === 'moderator';
  const shown = filterAnnouncements(list, filter, readIds);
  // Counted over the whole list, read and expired announcements included, so the number on the
  // chip does not depend on the chosen filter.
  const autoCount = list.filter((ann) => ann.auto).length;
  // Typed as a Record over the filter ids, so adding an id without a label fails to compile.
  const chipLabels: Record<AnnouncementFilterId, string> = {
    all: texts.filterAll,
    unread: countedLabel(texts.filterUnread, unread),
    critical: texts.filterCritical,
    auto: countedLabel(texts.filterAuto, autoCount),
  };

  // The store is written first and read back second; in the other order the card would stay unread
  // until the next periodic reload.
  const markRead = (id: string) => {
    markAnnouncementRead(id);
    reload();
  };
  const remove = (id: string) => {
    deleteAnnouncement(id);
    reload();
  };
  const shareOnWhatsApp = (ann: Announcement) => {
    openExternal(whatsappShareUrl(whatsappText(ann)));
    reload();
  };
  // Shows the copied mark only when the link went to the clipboard; a share sheet that opened, or
  // a share that came to nothing, leaves the marks alone. `shareAnnouncementLink` turns its
  // failures into an outcome, which is why the card callback can drop the promise with `void`.
  const shareLink = async (ann: Announcement) => {
    const outcome = await shareAnnouncementLink(ann);
    if (outcome === 'copied') {
      setCopiedId(ann.id);
      // Drops the timer of an earlier copy. With copies at 0 ms and 1500 ms, the first timer would
      // otherwise remove the second mark at 2000 ms, after only half a second; this way it stays
      // until 3500 ms.
      clearTimeout(copiedTimer.current);
      copiedTimer.current = setTimeout(() => setCopiedId(null), COPIED_SHOW_MS);
    }
    reload();
  };

  return (
    <div>
      <PageHeader
        icon={<Bell size={22} />}
        title={texts.title}
        subtitle={unread > 0 ? `${texts.subtitle} · ${unread} ${texts.unread}` : texts.subtitle}
      />

      {message && (
        <div
          role="status"
          className={`mb-4 flex items-start gap-2 rounded-xl border p-3 text-sm ${
            message.ok ? 'border-risk-low/40 bg-risk-low/10 text-risk-low' : 'border-risk-critical/40 bg-risk-critical/10 text-red-300'
          }`}
        >
          <span className="flex-1">{`${message.ok ? '✓ ' : '✗ '}${message.text}`}</span>
          <button type="button" onClick={dismiss} aria-label={pageText('close', lang)} title={pageText('close', lang)} className="shrink-0">
            <X size={16} aria-hidden="true" />
          </button>
        </div>
      )}

      <p className="mb-4 rounded-xl border border-line bg-panel-2 p-3 text-xs text-muted">{texts.privacyNote}</p>

      {isModerator && <ModeratorPostForm texts={texts} lang={lang} onPosted={reload} />}

      <div className="mb-4 flex flex-wrap gap-2">
        {ANNOUNCEMENT_FILTERS.map((id) => (
          <button
            key={id}
            type="button"
            aria-pressed={filter === id}
            onClick={() => setFilter(id)}
            className={`rounded-full border px-3 py-1 text-xs font-semibold ${
              filter === id ? 'border-brand bg-brand-fill text-white' : 'border-line bg-panel text-muted hover:text-text'
            }`}
          >
            {chipLabels[id]}
          </button>
        ))}
      </div>

      {shown.length === 0 ? (
        <div className="rounded-xl border border-dashed border-line p-6 text-center">
          <p className="font-semibold">{texts.empty}</p>
          <p className="mt-1 text-sm text-muted">{texts.emptyHint}</p>
        </div>
      ) : (
        <div className="space-y-3">
          {shown.map((ann) => (
            <AnnouncementCard
              key={ann.id}
              ann={ann}
              texts={texts}
              read={readIds.has(ann.id)}
              expired={isExpired(ann, now)}
              copied={copiedId === ann.id}
              onMarkRead={markRead}
              onWhatsApp={shareOnWhatsApp}
              onShareLink={(a) => void shareLink(a)}
              onDelete={remove}
            />
          ))}
        </div>
      )}
    </div>
  );
}

export default Announcements;
