// Turkish letter case and the folding every search box uses, so that a query finds its text
// whatever the user's keyboard makes of İ, I, ı and i.

/** Lower case by Turkish rules: I → ı, İ → i; every other letter as everywhere. */
export function trLower(text: string): string {
  return text.replace(/I/g, 'ı').replace(/İ/g, 'i').toLowerCase();
}

/** Upper case by Turkish rules: i → İ, ı → I; every other letter as everywhere. */
export function trUpper(text: string): string {
  return text.replace(/i/g, 'İ').replace(/ı/g, 'I').toUpperCase();
}

const PLAIN_LETTERS: Readonly<Record<string, string>> = { ı: 'i', ş: 's', ğ: 'g', ü: 'u', ö: 'o', ç: 'c' };

/**
 * The text for matching: composed (NFC), lower-cased by Turkish rules, any combining dot
 * above (U+0307) dropped, then ı, ş, ğ, ü, ö and ç written as i, s, g, u, o and c. So
 * "İÇERİKLER", "içerikler" and "icerikler" fold alike, as do "IŞIK", "Işık", "ışık" and "ISIK".
 * Nothing else changes: punctuation, digits, spaces and other letters stay. A missing value
 * folds to "".
 */
export function foldTurkish(text: unknown): string {
  if (text == null) return '';
  return trLower(String(text).normalize('NFC'))
    .replace(/\u0307/g, '')
    .replace(/[ışğüöç]/g, (ch) => PLAIN_LETTERS[ch]);
}
