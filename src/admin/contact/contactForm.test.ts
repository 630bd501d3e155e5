/*
 * Checks the form's pure functions without rendering anything: validation, the address pattern,
 * the choice of the field to focus and the building of the request body. Cases start from one
 * valid form and patch only what they test, so an expected error map names exactly the fields that
 * must fail.
 */
import { TR } from '../../core/i18n';
import { buildContactMessage, firstInvalidField, isValidEmail, validateContactForm, type ContactForm } from './contactForm';

const VALID: ContactForm = { name: 'Ayşe', email: 'ayse@example.com', subject: 'Öneri', message: 'Harita katmanları çok faydalı oldu.', consent: true };
/**
 * Written out here because this text comes from the page's own `CONTACT_TEXTS` and not from
 * `TR.contact`, as the other error texts do.
 */
const CONSENT_TR = 'Lütfen aydınlatma metnini okuduğunuzu onaylayın';

describe('validateContactForm', () => {
  it('accepts a complete form', () => {
    expect(validateContactForm(VALID, TR.contact, 'tr')).toEqual({});
  });

  // The padded rows pass on raw length and fail on trimmed length: ' A  ' has 4 characters but
  // trims to 1, below 2, and the message has 25 but trims to 19, below 20.
  it.each<[string, Partial<ContactForm>, Record<string, string>]>([
    ['a one-letter name padded with blanks', { name: ' A  ' }, { name: TR.contact.nameReq }],
    ['a 19-character message padded with blanks', { message: `   ${'x'.repeat(19)}   ` }, { message: TR.contact.messageReq }],
    ['a subject of blanks', { subject: '     ' }, { subject: TR.contact.subjectReq }],
    ['a missing consent', { consent: false }, { consent: CONSENT_TR }],
    ['everything empty', { name: '', email: '', subject: '', message: '', consent: false },
      { name: TR.contact.nameReq, email: TR.contact.emailReq, subject: TR.contact.subjectReq, message: TR.contact.messageReq, consent: CONSENT_TR }],
  ])('reports %s', (_, patch, expected) => {
    expect(validateContactForm({ ...VALID, ...patch }, TR.contact, 'tr')).toEqual(expected);
  });

  it('counts exactly 20 trimmed characters as enough', () => {
    // The lower bound is inclusive: 22 characters trim to 20, which is not less than the minimum.
    expect(validateContactForm({ ...VALID, message: ` ${'x'.repeat(20)} ` }, TR.contact, 'tr')).toEqual({});
  });

  it('gives the consent text in English when the language is "en"', () => {
    expect(validateContactForm({ ...VALID, consent: false }, TR.contact, 'en').consent).toBe('Please confirm that you have read the privacy notice');
  });
});

describe('isValidEmail', () => {
  it.each([
    ['a@b.co', true],
    ['  ayse.yilmaz@mail.example.org ', true],
    ['a@b.c', false],
    ['ab.co', false],
    ['a@@b.co', false],
    ['a b@c.de', false],
    ['a@b.co x', false],
    ['@b.co', false],
    ['a@.co', false],
  ])('%j → %s', (address, valid) => {
    expect(isValidEmail(address)).toBe(valid);
  });
});

describe('firstInvalidField', () => {
  it('takes the first text field in form order and leaves the consent out', () => {
    // The map lists the message first, yet the e-mail is returned: the search follows the form
    // order, not the order of the keys.
    expect(firstInvalidField({ message: 'm', email: 'e', consent: 'c' })).toBe('email');
    expect(firstInvalidField({ consent: 'c' })).toBeNull();
  });
});

describe('buildContactMessage', () => {
  it('trims the values and adds the fixed keys, the language and the platform', () => {
    // Trimming also takes tabs and line breaks at the ends, while the line break inside the
    // message has to survive.
    const form = { ...VALID, name: '  Ayşe ', subject: ' Öneri\t', message: '\n Satır bir\nsatır iki ve biraz daha \n' };
    expect(buildContactMessage(form, 'en', true)).toEqual({
      name: 'Ayşe', email: 'ayse@example.com', subject: 'Öneri', message: 'Satır bir\nsatır iki ve biraz daha',
      website: '', consent: true, lang: 'en', platform: 'android',
    });
    // Any language other than 'en' is sent as 'tr', here shown with 'de'.
    expect(buildContactMessage(form, 'de', false)).toMatchObject({ lang: 'tr', platform: 'web' });
  });
});
