// Place names compared without regard to Turkish letter forms or case.

const PLAIN_LETTERS: Readonly<Record<string, string>> = { ı: 'i', ş: 's', ğ: 'g', ü: 'u', ö: 'o', ç: 'c' };

/**
 * The text lower-cased by Turkish rules ("I" → "ı", "İ" → "i"), then with ı, ş, ğ, ü, ö and ç
 * replaced by their plain Latin letters. A missing value folds to "".
 */
export function foldTurkish(text: unknown): string {
  if (text == null) return '';
  return String(text)
    .replace(/I/g, 'ı')
    .replace(/İ/g, 'i')
    .toLowerCase()
    .replace(/[ışğüöç]/g, (ch) => PLAIN_LETTERS[ch]);
}
