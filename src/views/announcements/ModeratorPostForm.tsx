/*
 * Collapsible form that lets a moderator write an announcement and stores it through
 * `postAnnouncement`. Submitting passes the typed fields on with a fixed region and lifetime, then
 * branches on the result. A stored post empties the form, shows a short confirmation on the button
 * and calls `onPosted` so the parent can read the store again. A refused one shows an alert and
 * leaves the fields as they were. The component does not check the role itself; the page decides
 * whether to render it.
 */
import { useEffect, useRef, useState } from 'react';
import { Megaphone } from 'lucide-react';
import { ANNOUNCEMENT_TYPES, postAnnouncement } from '../../core/announce';
import { NOT_SAVED, pickText, type UiDictionary } from '../../core/i18n';
import { pageText } from './announcementTexts';

/**
 * How long, in milliseconds, the submit button shows the posted label before it returns to normal.
 */
export const POSTED_SHOW_MS = 2500;
/**
 * 24 hours in milliseconds: 24 × 60 × 60 × 1000.
 */
export const MODERATOR_POST_TTL_MS = 86_400_000;

/**
 * Serves as both the initial state and the reset value, so it must never be mutated; the change
 * handlers spread the form into a new object instead.
 */
const EMPTY_FORM = { type: 'info', title: '', body: '' };
const FIELD = 'w-full rounded-lg border border-line bg-ink px-3 py-2 text-sm focus:border-brand focus:outline-none';

export interface ModeratorPostFormProps {
  texts: UiDictionary['announce'];
  lang: string;
  /**
   * Called only after a post was stored, never after a refused one.
   */
  onPosted: () => void;
}

/** A moderator's quick announcement: stored and notified on this device only. */
export function ModeratorPostForm({ texts, lang, onPosted }: ModeratorPostFormProps) {
  const [open, setOpen] = useState(false);
  const [form, setForm] = useState(EMPTY_FORM);
  const [posted, setPosted] = useState(false);
  // Outcome of the latest attempt: set when storage refuses a post and cleared by the next one
  // that succeeds.
  const [unsaved, setUnsaved] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  // Text made only of spaces counts as empty. The trimming is for this check alone; the post gets
  // the title and body as typed.
  const ready = form.title.trim() !== '' && form.body.trim() !== '';
  const post = () => {
    if (!ready) return;
    const result = postAnnouncement({ type: form.type, title: form.title, body: form.body, region: 'TR', pinned: false, ttlMs: MODERATOR_POST_TTL_MS });
    // A post that storage refused keeps the form, so nothing typed is lost.
    setUnsaved(!result.ok);
    // Stops before the reset, the confirmation and `onPosted`, all of which belong to a stored
    // post.
    if (!result.ok) return;
    setForm(EMPTY_FORM);
    setPosted(true);
    // A second post within the display time restarts it, so the earlier timer cannot cut the new
    // confirmation short.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setPosted(false), POSTED_SHOW_MS);
    onPosted();
  };

  return (
    <section className="mb-4 rounded-xl border border-brand/30 bg-panel p-3">
      <button
        type="button"
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
        className="flex w-full items-center gap-2 text-left text-sm font-semibold text-brand-ink"
      >
        <Megaphone size={16} aria-hidden="true" />
        {texts.modPost}
      </button>
      {open && (
        <form
          className="mt-3 space-y-2"
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page, losing
            // the state.
            event.preventDefault();
            post();
          }}
        >
          <select
            aria-label={pageText('type', lang)}
            value={form.type}
            onChange={(event) => setForm((f) => ({ ...f, type: event.target.value }))}
            className={FIELD}
          >
            {Object.entries(ANNOUNCEMENT_TYPES).map(([key, info]) => (
              <option key={key} value={key}>
                {info.label}
              </option>
            ))}
          </select>
          <input
            value={form.title}
            placeholder={texts.titlePh}
            maxLength={160}
            onChange={(event) => setForm((f) => ({ ...f, title: event.target.value }))}
            className={FIELD}
          />
          <textarea
            rows={2}
            value={form.body}
            placeholder={texts.bodyPh}
            maxLength={1200}
            onChange={(event) => setForm((f) => ({ ...f, body: event.target.value }))}
            className={`${FIELD} resize-none`}
          />
          <button
            type="submit"
            disabled={!ready}
            className="rounded-lg bg-brand-fill px-4 py-2 text-sm font-semibold text-white disabled:opacity-40"
          >
            {posted ? texts.posted : texts.post}
          </button>
          {unsaved && (
            <p role="alert" className="text-sm font-semibold text-risk-medium">
              {pickText(NOT_SAVED, lang)}
            </p>
          )}
        </form>
      )}
    </section>
  );
}
