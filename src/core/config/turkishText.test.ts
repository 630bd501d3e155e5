import { describe, it, expect } from 'vitest';
import { foldTurkish, trLower, trUpper } from './turkishText';

describe('Turkish letter case', () => {
  it('maps dotted and dotless i by Turkish rules both ways', () => {
    expect(trLower('IĞDIR İSTANBUL')).toBe('ığdır istanbul');
    expect(trUpper('ığdır istanbul')).toBe('IĞDIR İSTANBUL');
  });
});

describe('foldTurkish', () => {
  it.each([
    ['İSTANBUL', 'istanbul'],
    ['ISPARTA', 'isparta'],
    ['Iğdır', 'igdir'],
    ['Şanlıurfa Çorum Gümüşhane Ödemiş', 'sanliurfa corum gumushane odemis'],
    ['IŞIK İLAÇ', 'isik ilac'],
    ['Güneş, Öğle; çığ!', 'gunes, ogle; cig!'],
    ['Kâr îmâ Ûmit 112?', 'kâr îmâ ûmit 112?'],
    // A dotted capital written as I + combining dot, and what the neutral lower case makes of İ.
    ['I\u0307stanbul', 'istanbul'],
    ['i\u0307çerikler', 'icerikler'],
    // Letters written decomposed (s + cedilla) fold like the composed ones.
    ['S\u0327ANLIURFA', 'sanliurfa'],
    [undefined, ''],
    [null, ''],
    [42, '42'],
  ])('folds %j to %j', (text, folded) => {
    expect(foldTurkish(text)).toBe(folded);
  });
});

// What people type into a search box against the text it should find.
describe('a search finds its text whatever the casing of İ and I', () => {
  it.each<[string, string, boolean]>([
    ['İçerikler ilkokuldan yetişkinlere', 'İÇERİKLER', true],
    ['İçerikler ilkokuldan yetişkinlere', 'içerikler ilkokuldan', true],
    ['İçerikler ilkokuldan yetişkinlere', 'icerikler', true],
    ['Ses ve Işıkla Yardım Çağırma', 'ışık', true],
    ['Ses ve Işıkla Yardım Çağırma', 'IŞIK', true],
    ['Ses ve Işıkla Yardım Çağırma', 'Işık', true],
    ['Ses ve Işıkla Yardım Çağırma', 'ISIK', true],
    ['Temel Yaşam Desteği (CPR)', 'cpr', true],
    ['Bayrampaşa (İstanbul)', 'ISTANBUL', true],
    ['Kanama', 'kanama ', false],
    ['Kanama Kontrolü', 'turnike', false],
  ])('%j contains %j → %s', (text, query, found) => {
    expect(foldTurkish(text).includes(foldTurkish(query))).toBe(found);
  });
});
