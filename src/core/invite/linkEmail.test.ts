// @vitest-environment jsdom
import { describe, it, expect } from 'vitest';
import { LINKED_EMAIL_KEY, getLinkedEmail, linkEmail, maskEmail, unlinkEmail } from '.';

describe('linkEmail', () => {
  it('stores the trimmed lower-case address and gives its masked form', () => {
    // The mask keeps the first letter and everything from the domain's first dot, so
    // "ornek.com.tr" shows ".com.tr" and not just its last part.
    expect(linkEmail('  Ayse.Yilmaz@Ornek.COM.tr \n')).toEqual({ ok: true, email: 'ayse.yilmaz@ornek.com.tr', masked: 'a***@***.com.tr' });
    expect(localStorage.getItem(LINKED_EMAIL_KEY)).toBe('ayse.yilmaz@ornek.com.tr');
    expect(getLinkedEmail()).toBe('ayse.yilmaz@ornek.com.tr');
    // Removing the address also leaves storage empty for the null checks of the cases below.
    unlinkEmail();
    expect(getLinkedEmail()).toBeNull();
  });

  // In turn: no dot after the @, a one-letter ending, an inner space, no local part, a second @,
  // nothing before the dot, and two inputs that end up as the empty string.
  it.each([['ali@ornek'], ['ali@ornek.c'], ['ali ozturk@ornek.com'], ['@ornek.com'], ['ali@@ornek.com'], ['ali@.com'], [''], [undefined]])(
    '%j is invalid and nothing is stored',
    (text) => {
      expect(linkEmail(text)).toEqual({ ok: false, reason: 'invalid' });
      expect(getLinkedEmail()).toBeNull();
    },
  );
});

describe('maskEmail', () => {
  // Masking does not require a valid address. A one-letter local part is hidden whole, since its
  // first letter would give all of it away.
  it.each([
    ['ali@ornek.com', 'a***@***.com'],
    ['a@ornek.com', '***@***.com'],
    ['ali@ab', 'a***@***'],
    ['ali@ornek', 'a***@***'],
    ['ali', '***'],
    ['ali@', '***'],
  ])('%j → %j', (address, masked) => {
    expect(maskEmail(address)).toBe(masked);
  });

  it('gives null for an empty input', () => {
    expect(maskEmail('')).toBeNull();
    expect(maskEmail(null)).toBeNull();
  });
});
