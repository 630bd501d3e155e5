// The plan-name input. The store trims names, so while the user types the field keeps the
// typed text (a space between two words survives) until the name changes from outside or
// the field loses the focus.
import { useState } from 'react';
import { KROKI_LIMITS } from './model';

export interface KrokiNameFieldProps {
  id: string;
  label: string;
  value: string;
  placeholder: string;
  onChange: (name: string) => void;
}

interface Draft {
  text: string;
  /** The stored name that followed this text; undefined until the next render sees it. */
  value?: string;
}

export function KrokiNameField({ id, label, value, placeholder, onChange }: KrokiNameFieldProps) {
  const [draft, setDraft] = useState<Draft | null>(null);
  if (draft && draft.value === undefined) setDraft({ text: draft.text, value });
  const typing = draft !== null && (draft.value === undefined || draft.value === value);
  return (
    <div className="flex flex-col gap-1">
      <label htmlFor={id} className="zt-kroki-text-sm font-semibold">
        {label}
      </label>
      <input
        id={id}
        type="text"
        maxLength={KROKI_LIMITS.nameLen}
        value={typing && draft ? draft.text : value}
        placeholder={placeholder}
        autoComplete="off"
        className="zt-kroki-field"
        onChange={(e) => {
          setDraft({ text: e.target.value });
          onChange(e.target.value);
        }}
        onBlur={() => setDraft(null)}
      />
    </div>
  );
}
