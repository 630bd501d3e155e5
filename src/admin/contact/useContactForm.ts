// The contact form's state: values, errors and the sending status, with its handlers.
import { useRef, useState } from 'react';
import { isNativeApp, sanitizeTextKeepSpace } from '../../core/config';
import type { UiDictionary } from '../../core/i18n';
import {
  CONTACT_FIELD_CAPS,
  EMPTY_CONTACT_FORM,
  buildContactMessage,
  firstInvalidField,
  hasErrors,
  validateContactForm,
  type ContactErrors,
  type ContactForm,
  type ContactTextField,
} from './contactForm';
import { sendContactMessage, type ContactSendResult } from './sendContactMessage';

/** null shows the form. */
export type ContactStatus = null | 'sending' | ContactSendResult;

/** The element id of a field's control. */
export const controlId = (field: ContactTextField | 'consent') => `ct-${field}`;

function without(errors: ContactErrors, field: keyof ContactErrors): ContactErrors {
  if (errors[field] === undefined) return errors;
  const next = { ...errors };
  delete next[field];
  return next;
}

/** Brings the first invalid control into view: a text field also gets the focus, the consent box does not. */
function revealFirstError(errors: ContactErrors) {
  const field = firstInvalidField(errors);
  const el = document.getElementById(controlId(field ?? 'consent'));
  if (!el) return;
  el.scrollIntoView?.({ behavior: 'smooth', block: 'center' });
  if (field) el.focus({ preventScroll: true });
}

export function useContactForm(texts: UiDictionary['contact'], lang: unknown) {
  const [form, setForm] = useState<ContactForm>(EMPTY_CONTACT_FORM);
  const [status, setStatusState] = useState<ContactStatus>(null);
  const [errors, setErrors] = useState<ContactErrors>({});
  // Read by the submit handler, so that a second submit in the same tick is seen too.
  const statusRef = useRef<ContactStatus>(null);

  const setStatus = (next: ContactStatus) => {
    statusRef.current = next;
    setStatusState(next);
  };

  const changeField = (field: ContactTextField, value: string) => {
    setForm((old) => ({ ...old, [field]: sanitizeTextKeepSpace(value, CONTACT_FIELD_CAPS[field]) }));
    setErrors((old) => without(old, field));
  };

  const changeConsent = (consent: boolean) => {
    setForm((old) => ({ ...old, consent }));
    setErrors((old) => without(old, 'consent'));
  };

  const submitContactForm = async () => {
    if (statusRef.current === 'sending') return;
    const found = validateContactForm(form, texts, lang);
    setErrors(found);
    if (hasErrors(found)) {
      revealFirstError(found);
      return;
    }
    setStatus('sending');
    const result = await sendContactMessage(buildContactMessage(form, lang, isNativeApp()));
    if (result === 'ok') setForm(EMPTY_CONTACT_FORM);
    setStatus(result);
  };

  /** Back to the form: after "ok" it is empty, after a failure it keeps the values. */
  const backToForm = () => setStatus(null);

  return { form, status, errors, changeField, changeConsent, submitContactForm, backToForm };
}
