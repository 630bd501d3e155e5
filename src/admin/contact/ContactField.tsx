// One text field of the contact form: label, control, and the error (or a hint) under it.
import type { ReactNode } from 'react';
import { CONTACT_FIELD_CAPS, type ContactTextField } from './contactForm';
import { controlId } from './useContactForm';

/**
 * The field is controlled: it shows `value` and reports each edit with its own field name, so one
 * handler can serve all the fields.
 */
interface Props {
  field: ContactTextField;
  label: string;
  value: string;
  error?: string;
  type?: 'text' | 'email';
  multiline?: boolean;
  autoComplete?: string;
  /** Shown under the control while the field has no error. */
  hint?: ReactNode;
  onChange: (field: ContactTextField, value: string) => void;
}

export function ContactField({ field, label, value, error, type = 'text', multiline = false, autoComplete, hint, onChange }: Props) {
  const id = controlId(field);
  const noteId = `${id}-note`;
  // Tests for presence, not content, in line with the error map, where a field without an error
  // has no entry.
  const invalid = error !== undefined;
  const note = invalid ? error : hint;
  // Shared by the input and the textarea. React leaves out attributes that are undefined, so a
  // valid field carries no `aria-invalid`, and `aria-describedby` appears only while the note it
  // points to is rendered.
  const common = {
    id,
    name: field,
    value,
    placeholder: label,
    maxLength: CONTACT_FIELD_CAPS[field],
    'aria-invalid': invalid || undefined,
    'aria-describedby': note != null ? noteId : undefined,
    className: `mt-1 w-full rounded-lg border bg-ink px-3 py-2 text-text placeholder:text-muted/70 ${invalid ? 'border-red-500' : 'border-line'}`,
  };
  return (
    <div>
      <label htmlFor={id} className="block text-sm font-medium text-muted">
        {label}
      </label>
      {multiline ? (
        <textarea {...common} rows={5} onChange={(e) => onChange(field, e.target.value)} />
      ) : (
        <input {...common} type={type} autoComplete={autoComplete} onChange={(e) => onChange(field, e.target.value)} />
      )}
      {note != null && (
        <p id={noteId} className={`mt-1 text-xs ${invalid ? 'text-red-400' : 'text-muted'}`}>
          {note}
        </p>
      )}
    </div>
  );
}
