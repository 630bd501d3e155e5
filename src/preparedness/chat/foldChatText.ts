// Folding of chat text for matching: Turkish lower case, then the Turkish letters written plain.

const PLAIN_LETTERS: Readonly<Record<string, string>> = { ı: 'i', ş: 's', ğ: 'g', ü: 'u', ö: 'o', ç: 'c' };

/**
 * Lower-cases with the Turkish rules (I → ı, İ → i) and writes ı ş ğ ü ö ç as i s g u o c.
 * Punctuation, digits and every other letter stay as they are.
 */
export function foldChatText(text: unknown): string {
  if (text == null) return '';
  const turkishLower = String(text)
    .replace(/I\u0307|İ/g, 'i')
    .replace(/I/g, 'ı')
    .toLowerCase();
  return turkishLower.replace(/[ışğüöç]/g, (ch) => PLAIN_LETTERS[ch]);
}
