// A labelled number input (decimal keypad): shows the typed text while the user types and
// reports every readable number clamped to its range, or null for an emptied field.
import { useState } from 'react';
import { useKrokiStyles } from './useKrokiStyles';

export interface KrokiNumberFieldProps {
  id: string;
  label: string;
  value: number | null;
  min: number;
  max: number;
  step?: number;
  hint?: string;
  onChange: (value: number | null) => void;
}

interface Draft {
  text: string;
  /**
   * The value that followed this text's report (the owner may store something else, such
   * as a default for an emptied field); undefined until the next render sees it. Any other
   * value means the value changed from outside.
   */
  value?: number | null;
}

export function KrokiNumberField({ id, label, value, min, max, step = 1, hint, onChange }: KrokiNumberFieldProps) {
  useKrokiStyles();
  const [draft, setDraft] = useState<Draft | null>(null);
  if (draft && draft.value === undefined) setDraft({ text: draft.text, value });
  const typing = draft !== null && (draft.value === undefined || draft.value === value);
  const shown = typing && draft ? draft.text : value === null ? '' : String(value);
  const hintId = hint ? `${id}-hint` : undefined;

  return (
    <div className="flex flex-col gap-1">
      <label htmlFor={id} className="zt-kroki-text-sm font-semibold">
        {label}
      </label>
      <input
        id={id}
        type="number"
        inputMode="decimal"
        min={min}
        max={max}
        step={step}
        value={shown}
        aria-describedby={hintId}
        className="zt-kroki-field"
        onChange={(e) => {
          const text = e.target.value;
          if (text.trim() === '') {
            // A half-typed number reads as empty too; only a really empty field clears the value.
            if (e.target.validity?.badInput) return;
            setDraft({ text });
            onChange(null);
            return;
          }
          const n = Number(text);
          if (!Number.isFinite(n)) return;
          const clamped = Math.min(max, Math.max(min, n));
          setDraft({ text });
          onChange(clamped);
        }}
        onBlur={() => setDraft(null)}
      />
      {hint && (
        <p id={hintId} className="zt-kroki-text-xs text-muted">
          {hint}
        </p>
      )}
    </div>
  );
}
