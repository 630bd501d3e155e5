// The display label of an agency's place text.
import { trLower, trUpper } from '../config';

// "A - [12.3 km] B": a place, a distance in brackets, then the province.
const DISTANCE_FORM = /^(.+?)\s*[-–]\s*\[([^\]]*km)\]\s*(.+)$/i;
const SPACED_DASH = /\s[-–]\s/;
const TURKISH_LETTER = /[A-Za-zÇĞİÖŞÜçğıöşü]/g;
const WORD_START = /(^|[\s,.\-–(/])([a-zçğıöşü])/g;

// A small letter that upper-casing changes: a text holding one is not in capitals.
const SMALL_LETTER = /[a-zçğıöşü]/;

function isWrittenInCapitals(label: string): boolean {
  // The quick answer for most texts, before the costlier case conversions.
  if (SMALL_LETTER.test(label)) return false;
  const letters = label.match(TURKISH_LETTER);
  return (letters?.length ?? 0) >= 4 && label === trUpper(label) && label !== trLower(label);
}

/** A place text as shown: "A - [d km] B" becomes "B · A"; text in capitals becomes title case. */
export function formatPlaceLabel(text: unknown): string {
  let label = typeof text === 'string' ? text.trim() : text == null ? '' : String(text).trim();
  const m = DISTANCE_FORM.exec(label);
  if (m) {
    const pieces = m[1].split(SPACED_DASH).map((p) => p.trim()).filter(Boolean).reverse();
    label = [m[3].trim(), ...pieces].join(' · ');
  }
  if (isWrittenInCapitals(label)) {
    label = label.replace(/İ/g, 'i').toLowerCase().replace(WORD_START, (_all, before: string, letter: string) => before + letter.toUpperCase());
  }
  return label;
}
