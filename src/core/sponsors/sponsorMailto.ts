// The sponsorship enquiry: a mail to the project's address with the subject alone.
import { CONTACT_EMAIL } from '../config';

export function sponsorMailto(productName: string, address: string = CONTACT_EMAIL): string {
  return `mailto:${address}?subject=${encodeURIComponent(`Sponsorluk — ${productName}`)}`;
}
