// The contact form: four fields, the consent, the error summary and the send button.
import { AlertCircle, Loader2, Send } from 'lucide-react';
import type { FormEvent } from 'react';
import { Link } from 'react-router-dom';
import type { UiDictionary } from '../../core/i18n';
import { ContactField } from './ContactField';
import { CONTACT_FIELD_CAPS, hasErrors, type ContactErrors, type ContactForm, type ContactTextField } from './contactForm';
import { CONTACT_TEXTS } from './contactTexts';
import { pickText } from '../../core/i18n';
import { controlId } from './useContactForm';

/**
 * `errors` holds entries only for fields that failed, so an empty object means there is nothing to
 * mark.
 */
interface Props {
  texts: UiDictionary['contact'];
  lang: unknown;
  form: ContactForm;
  errors: ContactErrors;
  sending: boolean;
  onField: (field: ContactTextField, value: string) => void;
  onConsent: (consent: boolean) => void;
  onSubmit: () => void;
}

/**
 * Draws everything from its props and reports edits, consent and submit to the parent. `sending`
 * affects the button alone: it is disabled and changes its icon and label. The error summary
 * depends on the whole error map, so it stays until the last error, consent included, has been
 * cleared.
 */
export function ContactFormView({ texts, lang, form, errors, sending, onField, onConsent, onSubmit }: Props) {
  // A click on the button and Enter in a single-line field both arrive here as a submit event.
  // Without `preventDefault` the browser would submit the form itself and load a new page, losing
  // the typed values.
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSubmit();
  };
  // Counts the trimmed text, as validation does: 19 letters with blanks around them show as "19 /
  // 2000". The cap applies to the untrimmed value, so a text with outer blanks can be full before
  // the counter reaches 2000.
  const counter = `${form.message.trim().length} / ${CONTACT_FIELD_CAPS.message} · ${pickText(CONTACT_TEXTS.atLeast, lang)}`;
  // Built by the same helper as the ids of the text fields; the label and the error note of the
  // check box both hang on it.
  const consentId = controlId('consent');
  // `noValidate` switches off the browser's own checks, which would otherwise stop a malformed
  // e-mail before `onSubmit` and show the browser's message in place of the form's errors. The
  // privacy link sits beside the label, not inside it, so the check box is named by the consent
  // sentence alone.
  return (
    <form noValidate onSubmit={submit} className="space-y-4">
      <ContactField field="name" label={texts.name} value={form.name} error={errors.name} autoComplete="name" onChange={onField} />
      <ContactField field="email" type="email" label={texts.email} value={form.email} error={errors.email} autoComplete="email" onChange={onField} />
      <ContactField field="subject" label={texts.subject} value={form.subject} error={errors.subject} onChange={onField} />
      <ContactField
        field="message"
        multiline
        label={texts.message}
        value={form.message}
        error={errors.message}
        hint={<span data-testid="message-counter">{counter}</span>}
        onChange={onField}
      />

      <div>
        <div className="flex gap-3">
          <input
            id={consentId}
            type="checkbox"
            checked={form.consent}
            aria-invalid={errors.consent !== undefined || undefined}
            aria-describedby={errors.consent !== undefined ? `${consentId}-note` : undefined}
            onChange={(e) => onConsent(e.target.checked)}
            className="mt-0.5 h-5 w-5 shrink-0 accent-brand"
          />
          <p className="text-sm">
            <label htmlFor={consentId} className="cursor-pointer">
              {pickText(CONTACT_TEXTS.consent, lang)}
            </label>{' '}
            <Link to="/yasal" className="font-semibold text-brand-ink underline">
              {pickText(CONTACT_TEXTS.privacyLink, lang)}
            </Link>
          </p>
        </div>
        {errors.consent !== undefined && (
          <p id={`${consentId}-note`} className="mt-1 text-xs text-red-400">
            {errors.consent}
          </p>
        )}
      </div>

      {hasErrors(errors) && (
        <p role="alert" className="flex items-center gap-2 rounded-lg border border-red-500/40 bg-red-500/10 px-3 py-2 text-sm text-red-300">
          <AlertCircle aria-hidden="true" className="h-4 w-4 shrink-0" />
          {pickText(CONTACT_TEXTS.checkFields, lang)}
        </p>
      )}

      {/* Kept above the bottom tab bar on narrow screens while the form scrolls. */}
      <div className="sticky bottom-[calc(4.5rem+env(safe-area-inset-bottom))] z-10 -mx-1 bg-panel px-1 py-1 lg:static lg:bottom-auto">
        <button
          type="submit"
          disabled={sending}
          className="flex w-full items-center justify-center gap-2 rounded-xl bg-brand-fill px-4 py-3 font-bold text-white disabled:opacity-70"
        >
          {sending ? <Loader2 aria-hidden="true" className="h-5 w-5 animate-spin" /> : <Send aria-hidden="true" className="h-5 w-5" />}
          {pickText(sending ? CONTACT_TEXTS.sending : CONTACT_TEXTS.send, lang)}
        </button>
      </div>
    </form>
  );
}
