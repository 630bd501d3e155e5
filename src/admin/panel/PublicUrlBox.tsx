// The public address that invite and share links are built on.
import { useState } from 'react';
import { Globe } from 'lucide-react';
import { getPublicBase, setPublicBase, SETTINGS } from '../../core/config';
import { logAudit } from '../../core/security';
import { FIELD, SECONDARY } from './PanelCard';
import { INVITE_TEXTS as I } from './panelTexts';

export interface PublicUrlBoxProps {
  onSaved: () => void;
}

export function PublicUrlBox({ onSaved }: PublicUrlBoxProps) {
  const [value, setValue] = useState(getPublicBase);
  return (
    <form
      className="rounded-2xl border border-line bg-panel p-4"
      onSubmit={(event) => {
        event.preventDefault();
        setPublicBase(value);
        logAudit('public_base_set');
        setValue(getPublicBase());
        onSaved();
      }}
    >
      <label htmlFor="admin-public-base" className="flex items-center text-sm font-semibold">
        <Globe size={16} aria-hidden="true" className="text-brand-ink" />
        {I.publicUrl}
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
          onChange={(event) => setValue(event.target.value)}
          className={FIELD}
        />
        <button type="submit" className={SECONDARY}>
          {I.save}
        </button>
      </div>
      <p className="mt-2 text-xs text-muted">{I.publicUrlHelp}</p>
    </form>
  );
}
