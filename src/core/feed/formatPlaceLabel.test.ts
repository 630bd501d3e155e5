/*
 * Pins the label rules for agency place texts one input at a time, then the Turkish case
 * conversions that the check for capitals relies on.
 */
import { describe, it, expect } from 'vitest';
import { formatPlaceLabel } from './formatPlaceLabel';
import { trLower, trUpper } from '../config';

describe('formatPlaceLabel', () => {
  it.each([
    ['mixed case stays', 'Aegean Sea', 'Aegean Sea'],
    ['trimmed', '  Turkey  ', 'Turkey'],
    ['missing', undefined, ''],
    ['three capitals stay', 'GÖL', 'GÖL'],
    ['capitals to title case', 'WESTERN TURKEY', 'Western Turkey'],
    ['dotted İ at word start and inside', 'İZMİR İLİ', 'Izmir Ili'],
    ['plain I at word start and inside', 'IĞDIR ILICA', 'Iğdir Ilica'],
    ['word starts after punctuation', 'DODECANESE IS.-TURKEY BORDER (EGE/ADA)', 'Dodecanese Is.-Turkey Border (Ege/Ada)'],
    ['Turkish letters after separators', 'ÇANAKKALE–ŞİLE, ÜSKÜDAR', 'Çanakkale–Şile, Üsküdar'],
    ['distance form reordered', 'Sındırgı (Balıkesir) - [05.12 km] Balıkesir', 'Balıkesir · Sındırgı (Balıkesir)'],
    ['spaced dashes split A, bare hyphens do not', 'Ege Denizi - Çaykent-Merkez – Ayvalık -[12.3 KM]   Balıkesir ', 'Balıkesir · Ayvalık · Çaykent-Merkez · Ege Denizi'],
    ['distance form in capitals, then title case', 'KUZEY EGE DENİZİ - [21.4 km] İZMİR', 'Izmir · Kuzey Ege Denizi'],
    ['bracket not ending in km is no distance form', 'Ege - [12 mi] İzmir', 'Ege - [12 mi] İzmir'],
  ])('%s', (_label, input, expected) => {
    expect(formatPlaceLabel(input)).toBe(expected);
  });
});

describe('Turkish letter case', () => {
  it.each([
    ['İ', 'i'], ['I', 'ı'], ['i', 'İ'], ['ı', 'I'],
  ])('pairs %s with %s', (from, to) => {
    expect(from === from.toUpperCase() ? trLower(from) : trUpper(from)).toBe(to);
  });
  it('maps whole texts both ways', () => {
    expect(trLower('IĞDIR İSTANBUL')).toBe('ığdır istanbul');
    expect(trUpper('ığdır istanbul')).toBe('IĞDIR İSTANBUL');
  });
});
