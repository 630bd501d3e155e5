// The public address that invite and share links are built on.
import { useState } from 'react';
import { Globe } from 'lucide-react';
import { getPublicBase, setPublicBase, SETTINGS } from '../../core/config';
import { logAudit } from '../../core/security';
import { FIELD, SECONDARY } from './PanelCard';
import { INVITE_TEXTS } from './panelTexts';

export interface PublicUrlBoxProps {
  /**
   * Called when the address was accepted, even if it could not be stored, and not called after a
   * refusal.
   */
  onSaved: () => void;
}

export function PublicUrlBox({ onSaved }: PublicUrlBoxProps) {
  // The function itself is passed, so React calls it once on mount. An address changed elsewhere
  // later does not reach this field until it is mounted again.
  const [value, setValue] = useState(getPublicBase);
  // What became of the last save: refused (not an http(s) address), or kept but not stored.
  const [problem, setProblem] = useState<string | null>(null);
  return (
    <form
      className="rounded-2xl border border-line bg-panel p-4"
      onSubmit={(event) => {
        // Keeps the browser from submitting the form itself, which would reload the page.
        event.preventDefault();
        const result = setPublicBase(value);
        // A refused address ends here: the typed text stays for correction, nothing is logged and
        // the parent is not told.
        if (!result.ok) {
          setProblem(INVITE_TEXTS.publicUrlRefused);
          return;
        }
        logAudit('public_base_set');
        // Accepted but not stored is still a success, with a warning: the log entry, the field
        // update and onSaved happen in both cases.
        setProblem(result.stored ? null : INVITE_TEXTS.publicUrlNotStored);
        // Reads the address back, so the field shows what setPublicBase made of the input rather
        // than the raw text.
        setValue(getPublicBase());
        onSaved();
      }}
    >
      <label htmlFor="admin-public-base" className="flex items-center text-sm font-semibold">
        <Globe size={16} aria-hidden="true" className="text-brand-ink" />
        {INVITE_TEXTS.publicUrl}
      </label>
      <div className="mt-2 flex gap-2">
        <input
          id="admin-public-base"
          type="text"
          autoCapitalize="off"
          spellCheck={false}
          inputMode="url"
          value={value}
          placeholder={SETTINGS.PUBLIC_BASE}
          aria-invalid={problem === INVITE_TEXTS.publicUrlRefused}
          aria-describedby={problem ? 'admin-public-base-problem' : undefined}
          onChange={(event) => {
            setValue(event.target.value);
            // Editing removes the old message. Otherwise the field would stay marked as invalid
            // for a text that has not been submitted yet.
            setProblem(null);
          }}
          className={FIELD}
        />
        <button type="submit" className={SECONDARY}>
          {INVITE_TEXTS.save}
        </button>
      </div>
      {problem && (
        <p id="admin-public-base-problem" role="alert" className="mt-2 text-xs font-semibold text-risk-medium">
          {problem}
        </p>
      )}
      <p className="mt-2 text-xs text-muted">{INVITE_TEXTS.publicUrlHelp}</p>
    </form>
  );
}
