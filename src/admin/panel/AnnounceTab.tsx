// The announcements tab: post one on this device, share any as a signed link, and the inbox.
import { useState } from 'react';
import { Loader2, Megaphone, RefreshCw } from 'lucide-react';
import { ANNOUNCEMENT_TYPES, makeAnnouncementShareLink, postAnnouncement, type Announcement } from '../../core/announce';
import { NOT_SAVED, pickText, type UiDictionary } from '../../core/i18n';
import { logAudit } from '../../core/security';
import { AnnouncementRow } from './AnnouncementRow';
import { FIELD, FIELD_LABEL, ICON_BUTTON, PanelCard, PRIMARY } from './PanelCard';
import { ANNOUNCE_TEXTS } from './panelTexts';
import { ShareCard, type SharedAnnouncement } from './ShareCard';
import { useFlash } from './useFlash';

/**
 * Pause between submit and the actual post, during which the button is disabled and shows the
 * spinner.
 */
export const POST_DELAY_MS = 400;
/**
 * How long the confirmation stays beside the button.
 */
export const POSTED_SHOW_MS = 3000;
/**
 * The start value of the form, 24, has to remain in this list, or the select would have no
 * matching option.
 */
export const TTL_HOURS = [1, 3, 6, 12, 24, 48, 72] as const;
/**
 * Turns the chosen hours into the milliseconds that postAnnouncement takes: 24 hours become
 * 86,400,000.
 */
const HOUR_MS = 3_600_000;

/**
 * The empty title and body keep the post button disabled at first and again after each successful
 * post. The type must be a key of ANNOUNCEMENT_TYPES, since the select builds its options from
 * those keys.
 */
const START_FORM = { type: 'info', title: '', body: '', region: 'TR', pinned: false, ttlHours: 24 };

export interface AnnounceTabProps {
  texts: UiDictionary['admin'];
  lang: string;
  /**
   * Owned by the parent. The tab never edits this list; it calls reload after a change and waits
   * for a new one.
   */
  announcements: readonly Announcement[];
  reload: () => void;
}

/**
 * Two flows meet here. Posting goes from the form through post into storage, and sharing goes from
 * a list row through shareOne to the share card. Both write an audit entry and then call reload,
 * so the parent can refresh what it passes down.
 */
export function AnnounceTab({ texts, lang, announcements, reload }: AnnounceTabProps) {
  const [form, setForm] = useState(START_FORM);
  const [posting, setPosting] = useState(false);
  const [posted, flashPosted] = useFlash(POSTED_SHOW_MS);
  const [unsaved, setUnsaved] = useState(false);
  const [share, setShare] = useState<SharedAnnouncement | null>(null);
  // A title or body of blanks alone does not count, but the text itself is posted untrimmed.
  const ready = form.title.trim() !== '' && form.body.trim() !== '';

  const post = async () => {
    // Stops a second submit while the first is waiting, which would post the announcement twice.
    if (!ready || posting) return;
    setPosting(true);
    // After this wait the function still works with the form as it was on submit, so later edits
    // are not part of the post.
    await new Promise((resolve) => setTimeout(resolve, POST_DELAY_MS));
    // Splits off the hours, because the lifetime is handed over as ttlMs; the remaining fields
    // pass through unchanged.
    const { ttlHours, ...fields } = form;
    const result = postAnnouncement({ ...fields, ttlMs: ttlHours * HOUR_MS });
    // Cleared before the result is examined, so the button works again after a refusal as well.
    setPosting(false);
    // A post that storage refused keeps the form, so nothing typed is lost.
    setUnsaved(!result.ok);
    // A refused post must leave no audit entry, no confirmation and no cleared form.
    if (!result.ok) return;
    // Type and title come from the returned record, so the log describes what was posted. The
    // reload comes last, when both the post and its entry exist.
    logAudit('announcement_posted', { type: result.ann.type, title: result.ann.title });
    setForm(START_FORM);
    flashPosted();
    reload();
  };

  // Signing is asynchronous and may reject. The share card and the audit entry come only after a
  // link exists, so a failure leaves the card as it was and logs nothing. Sharing a second
  // announcement replaces the first in the card.
  const shareOne = async (announcement: Announcement) => {
    try {
      const link = await makeAnnouncementShareLink(announcement);
      setShare({ url: link.url, title: announcement.title });
      logAudit('announcement_shared', { title: announcement.title });
      reload();
    } catch {
      /* no platform cryptography: nothing can be signed here */
    }
  };

  // List keys join the id with the position, so two records with the same id still get distinct
  // keys. The select for the lifetime returns a string, which is converted back to a number before
  // it enters the form. The inbox count covers the whole list, expired entries included.
  return (
    <div className="space-y-4">
      <PanelCard
        label={ANNOUNCE_TEXTS.newAnn}
        title={
          <>
            <Megaphone size={16} aria-hidden="true" className="text-brand-ink" />
            {ANNOUNCE_TEXTS.newAnn}
          </>
        }
      >
        <form
          className="space-y-3"
          onSubmit={(event) => {
            // Keeps the browser from submitting the form itself, which would reload the page and
            // lose the typed text.
            event.preventDefault();
            void post();
          }}
        >
          <div className="grid gap-3 sm:grid-cols-3">
            <label className="block">
              <span className={FIELD_LABEL}>{texts.type}</span>
              <select value={form.type} onChange={(event) => setForm((f) => ({ ...f, type: event.target.value }))} className={FIELD}>
                {Object.entries(ANNOUNCEMENT_TYPES).map(([key, info]) => (
                  <option key={key} value={key}>
                    {info.label}
                  </option>
                ))}
              </select>
            </label>
            <label className="block">
              <span className={FIELD_LABEL}>{texts.region}</span>
              <input
                value={form.region}
                placeholder={ANNOUNCE_TEXTS.regionPh}
                onChange={(event) => setForm((f) => ({ ...f, region: event.target.value }))}
                className={FIELD}
              />
            </label>
            <label className="block">
              <span className={FIELD_LABEL}>{texts.ttl}</span>
              <select
                value={form.ttlHours}
                onChange={(event) => setForm((f) => ({ ...f, ttlHours: Number(event.target.value) }))}
                className={FIELD}
              >
                {TTL_HOURS.map((hours) => (
                  <option key={hours} value={hours}>
                    {`${hours} ${texts.hours}`}
                  </option>
                ))}
              </select>
            </label>
          </div>
          <input
            value={form.title}
            maxLength={160}
            placeholder={texts.annTitlePh}
            aria-label={texts.annTitlePh}
            onChange={(event) => setForm((f) => ({ ...f, title: event.target.value }))}
            className={FIELD}
          />
          <textarea
            rows={3}
            value={form.body}
            maxLength={1200}
            placeholder={texts.annBodyPh}
            aria-label={texts.annBodyPh}
            onChange={(event) => setForm((f) => ({ ...f, body: event.target.value }))}
            className={`${FIELD} resize-none`}
          />
          <label className="flex items-center gap-2 text-sm">
            <input
              type="checkbox"
              checked={form.pinned}
              onChange={(event) => setForm((f) => ({ ...f, pinned: event.target.checked }))}
              className="h-4 w-4 accent-brand"
            />
            {texts.pinned}
          </label>
          <div className="flex items-center gap-3">
            <button type="submit" disabled={!ready || posting} className={PRIMARY}>
              {posting && <Loader2 size={16} aria-hidden="true" className="animate-spin" />}
              {texts.post}
            </button>
            {posted && (
              <span role="status" className="text-sm font-semibold text-risk-low">
                {texts.posted}
              </span>
            )}
            {unsaved && (
              <span role="alert" className="text-sm font-semibold text-risk-medium">
                {pickText(NOT_SAVED, lang)}
              </span>
            )}
          </div>
        </form>
      </PanelCard>

      {share && <ShareCard share={share} onClose={() => setShare(null)} />}

      <PanelCard
        label={texts.annList}
        title={`${texts.annList} (${announcements.length})`}
        right={
          <button type="button" onClick={reload} title={texts.refresh} aria-label={texts.refresh} className={ICON_BUTTON}>
            <RefreshCw size={14} aria-hidden="true" />
          </button>
        }
      >
        {announcements.length === 0 ? (
          <p className="text-sm text-muted">{texts.noAnn}</p>
        ) : (
          <ul className="space-y-2">
            {announcements.map((announcement, i) => (
              <AnnouncementRow key={`${announcement.id}-${i}`} announcement={announcement} onShare={(a) => void shareOne(a)} onChanged={reload} />
            ))}
          </ul>
        )}
      </PanelCard>
    </div>
  );
}
