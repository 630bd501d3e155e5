// The contact page (default export of Contact.tsx, loaded by the routes) and its form logic.
export { CONTACT_EMAIL } from '../../core/config';
export {
  CONTACT_FIELD_CAPS,
  CONTACT_TEXT_FIELDS,
  EMPTY_CONTACT_FORM,
  buildContactMessage,
  firstInvalidField,
  isValidEmail,
  validateContactForm,
  type ContactErrors,
  type ContactForm,
  type ContactMessage,
  type ContactTextField,
} from './contactForm';
export { sendContactMessage, type ContactSendResult } from './sendContactMessage';
