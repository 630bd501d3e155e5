// The contact form's values, their checks and the message the server is sent.
import type { UiDictionary } from '../../core/i18n';
import { CONTACT_TEXTS } from './contactTexts';
import { pickText } from '../../core/i18n';

export type ContactTextField = 'name' | 'email' | 'subject' | 'message';
export type ContactErrorField = ContactTextField | 'consent';

export interface ContactForm {
  name: string;
  email: string;
  subject: string;
  message: string;
  consent: boolean;
}

/** field → error text; only fields with an error are present. */
export type ContactErrors = Partial<Record<ContactErrorField, string>>;

/** The body of the contact request. */
export interface ContactMessage {
  name: string;
  email: string;
  subject: string;
  message: string;
  website: '';
  consent: true;
  lang: 'tr' | 'en';
  platform: 'android' | 'web';
}

export const EMPTY_CONTACT_FORM: Readonly<ContactForm> = Object.freeze({ name: '', email: '', subject: '', message: '', consent: false });

/** The text fields in form order, which is also the order the first error is looked for in. */
export const CONTACT_TEXT_FIELDS: readonly ContactTextField[] = ['name', 'email', 'subject', 'message'];

/** Length caps of the text fields. */
export const CONTACT_FIELD_CAPS: Readonly<Record<ContactTextField, number>> = { name: 80, email: 120, subject: 120, message: 2000 };

export const MESSAGE_MIN = 20;

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

export function isValidEmail(value: string): boolean {
  return EMAIL_PATTERN.test(value.trim());
}

/** Checks every field; the result is the whole new error map (empty when the form may be sent). */
export function validateContactForm(form: ContactForm, texts: UiDictionary['contact'], lang: unknown): ContactErrors {
  const errors: ContactErrors = {};
  if (form.name.trim().length < 2) errors.name = texts.nameReq;
  if (!isValidEmail(form.email)) errors.email = texts.emailReq;
  if (form.subject.trim().length < 2) errors.subject = texts.subjectReq;
  if (form.message.trim().length < MESSAGE_MIN) errors.message = texts.messageReq;
  if (!form.consent) errors.consent = pickText(CONTACT_TEXTS.consentReq, lang);
  return errors;
}

/** The first text field with an error, in form order; null when only the consent (or nothing) is missing. */
export function firstInvalidField(errors: ContactErrors): ContactTextField | null {
  return CONTACT_TEXT_FIELDS.find((field) => errors[field] !== undefined) ?? null;
}

export function hasErrors(errors: ContactErrors): boolean {
  return Object.keys(errors).length > 0;
}

export function buildContactMessage(form: ContactForm, lang: unknown, native: boolean): ContactMessage {
  return {
    name: form.name.trim(),
    email: form.email.trim(),
    subject: form.subject.trim(),
    message: form.message.trim(),
    website: '',
    consent: true,
    lang: lang === 'en' ? 'en' : 'tr',
    platform: native ? 'android' : 'web',
  };
}
