/*
 * Holds the Turkish and English text tables to fixed rules and to each other. Each table is
 * flattened into leaves of path and text; the first block checks each table alone, the second
 * compares the two and pins a sample of exact wordings. Checks over a whole table collect the
 * offending leaves and expect an empty list, so a failure shows which paths are wrong.
 */
import { EN } from './en';
import { TR } from './tr';
import type { UiDictionary } from './UiDictionary';

/**
 * The text stays unknown because a leaf is whatever is not an object or list. A number or null in
 * a table therefore reaches the checks and is reported there instead of breaking the walk.
 */
type Leaf = { path: string; text: unknown };

/** Every text of a table with its path, lists walked by index, in table order. */
function leaves(node: unknown, path = ''): Leaf[] {
  // typeof null is "object" too, and Object.entries(null) would throw, so null is sent on as a
  // leaf.
  if (node !== null && typeof node === 'object') {
    // List items get their index in brackets and keys a dot, except at the top: the title of the
    // third safe-mode step becomes sos.steps[2].t. An empty object or list yields no leaf at all.
    return Object.entries(node).flatMap(([k, v]) =>
      leaves(v, Array.isArray(node) ? `${path}[${k}]` : path ? `${path}.${k}` : k),
    );
  }
  return [{ path, text: node }];
}

/**
 * Follows a dotted path one key at a time. It does not understand the bracketed indexes that
 * leaves writes, so list items are out of its reach. A missing last key gives undefined, while a
 * missing key before it throws.
 */
function get(table: UiDictionary, path: string): unknown {
  return path.split('.').reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], table);
}

/**
 * With the g flag match returns the full matches, or null when there are none, hence the empty
 * list. "{a} of {b}" gives "{a}" and "{b}".
 */
const placeholders = (text: string) => text.match(/\{[^}]*\}/g) ?? [];

describe.each([
  ['Turkish', TR as UiDictionary],
  ['English', EN],
])('%s table', (_name, table) => {
  it('holds only finished, non-empty texts without surrounding blanks or placeholders', () => {
    // The type test has to come first: it ends the condition before trim or match is called on
    // something that is not text.
    const bad = leaves(table).filter(
      ({ text }) =>
        typeof text !== 'string' || text === '' || text.trim() !== text || placeholders(text).length > 0,
    );
    expect(bad).toEqual([]);
  });

  it('keeps its lists at their fixed lengths', () => {
    // Comparing the two tables cannot notice an item dropped from both at once; these fixed counts
    // can.
    expect(table.sos.steps).toHaveLength(4);
    // The order of the keys counts as well: a step written with d before t fails.
    for (const step of table.sos.steps) expect(Object.keys(step)).toEqual(['t', 'd']);
    expect(table.sos.afterTips).toHaveLength(6);
    expect(table.enkaz.tips).toHaveLength(6);
    expect(table.sources.tags).toHaveLength(5);
  });

  it('writes the product name as "Zelvo Tarn"', () => {
    // The first pattern ignores case and the second does not, so a spelling in all capitals is
    // reported. The second also admits the one other name that begins with the same word.
    const misspelt = leaves(table).filter(
      ({ text }) => typeof text === 'string' && /zelvo/i.test(text) && !/Zelvo (Tarn|Akademi)/.test(text),
    );
    expect(misspelt).toEqual([]);
  });
});

describe('Turkish and English tables', () => {
  // Flattened once, while the tests are being collected, and shared by the two comparisons below.
  const trLeaves = leaves(TR);
  const enLeaves = leaves(EN);

  it('have the same key paths in the same order, list items included', () => {
    // Order matters beyond tidiness: the placeholder comparison pairs the leaves of both tables by
    // index.
    expect(enLeaves.map((l) => l.path)).toEqual(trLeaves.map((l) => l.path));
  });

  it('carry the same placeholders under each key', () => {
    // Leaves are paired by position, and the path comparison makes a shifted pair count as
    // differing even if its placeholders happen to match. If the English table is shorter, the
    // missing leaf has an undefined path and is reported too.
    const differing = trLeaves.filter(({ path, text }, i) => {
      // Sorted because word order differs between the languages: "{a} {b}" and "{b} {a}" agree,
      // but a placeholder used twice in one text and once in the other does not.
      const a = placeholders(String(text)).sort();
      const b = placeholders(String(enLeaves[i]?.text)).sort();
      return enLeaves[i]?.path !== path || a.join() !== b.join();
    });
    expect(differing).toEqual([]);
  });

  // Each row gives a path, the Turkish text and the English text. They are compared exactly,
  // punctuation and symbols included, so rewording one of these texts means changing its row as
  // well.
  it.each([
    ['nav.announcements', 'Duyurular', 'Alerts'],
    ['nav.disaster', 'Afet Modu', 'Disaster'],
    ['tagline', 'Afet Bilinci • Deprem Takibi • Eğitim • Doğrulanmış Bilgi', 'Disaster Awareness • Earthquake Tracking • Education • Verified Info'],
    ['common.emergency', "Acil Durumda 112'yi arayın", 'In an emergency call 112'],
    ['common.noSourceAccess', 'Veri kaynağına şu anda ulaşılamıyor', 'Data source unreachable right now'],
    ['dash.noNearby', '200 km içinde kayda değer sismik hareket yok.', 'No significant seismic activity within 200 km.'],
    ['dash.eventsSuffix', 'olay · çoklu kaynak', 'events · multi-source'],
    ['dash.followOn', '✓ Artçı takibi AÇIK', '✓ Aftershock tracking ON'],
    ['dash.intensities.verySevere', 'Çok Şiddetli', 'Very Severe'],
    ['onboarding.welcomeTitle', "Zelvo Tarn'a Hoş Geldiniz", 'Welcome to Zelvo Tarn'],
    ['onboarding.notifSys', 'Sistem duyuruları', 'System announcements'],
    ['risk.events7d', 'olay / 7 gün', 'events / 7 days'],
    ['sos.safeMsg', 'Güvendeyim — Zelvo Tarn üzerinden durum bildiriyorum. Lütfen siz de güvende olduğunuzu paylaşın.', "I'm safe — reporting my status via Zelvo Tarn. Please share that you are safe too."],
    ['sos.openBtn', 'GÜVENLİ MODU AÇ', 'OPEN SAFE MODE'],
    ['settings.language', 'Dil / Language', 'Language / Dil'],
    ['settings.cleared', '✓ Veriler silindi', '✓ Data deleted'],
    ['qrlogin.badSig', 'Davet imzası doğrulanamadı — bağlantı bozuk olabilir.', 'Invite signature could not be verified — the link may be broken.'],
    ['map.verified', '✓ Doğrulandı', '✓ Verified'],
    ['verify.selfCheck', 'Kendi Kendini Teyit', 'Self-Verification'],
    ['zelchat.greeting', 'Merhaba! Afet hazırlığı, deprem sırasında yapılması gerekenler, toplanma alanları ve acil durum çantası konularında yardımcı olabilirim. Size nasıl yardımcı olabilirim?', 'Hello! I can help with disaster preparedness, what to do during an earthquake, assembly areas and emergency kits. How can I help you?'],
    ['guven.calls.note', "AFAD, itfaiye, polis, jandarma, sahil güvenlik ve orman yangını çağrıları da 112'ye yönlendirilir.", 'AFAD, fire, police, gendarmerie, coast guard and forest fire calls are also routed to 112.'],
    ['prep.intro1', 'soruda afet hazırlık bilgisini ölç. Doğru cevaplar açıkça açıklanır.', 'questions measure your disaster preparedness. Correct answers are clearly explained.'],
    ['sources.status.checking', 'Kontrol ediliyor', 'Checking'],
    ['errb.hardReset', 'Verileri Sıfırla ve Yeniden Başlat', 'Reset Data & Restart'],
    ['admin.tabs.qr', 'QR / E-posta', 'QR / E-mail'],
    ['admin.useInf', 'Sınırsız (7 gün)', 'Unlimited (7 days)'],
    ['sponsors.tiers.support', 'Destekçi', 'Supporter'],
    ['enkaz.dogDesc', 'Kurtarma köpeklerinin tepki verdiği nabızlı ton: 750 Hz uzun menzil çağrı ya da 12–16 kHz yüksek frekans (2 dk). Köpekleri yormamak için aralıklı kullanın.', "Pulsed tone rescue dogs respond to: 750 Hz long-range call or 12–16 kHz presets (2 min). Use in intervals so dogs don't tire."],
  ])('%s reads as quoted', (path, tr, en) => {
    expect(get(TR, path)).toBe(tr);
    expect(get(EN, path)).toBe(en);
  });

  it('title the safe-mode steps as drop, cover, hold, no panic', () => {
    // Read straight from the lists, since get cannot address list items. Mapping keeps their
    // order, so two swapped steps fail even though all four titles are present.
    expect(TR.sos.steps.map((s) => s.t)).toEqual(['ÇÖK', 'KAPAN', 'TUTUN', 'PANİK YOK']);
    expect(EN.sos.steps.map((s) => s.t)).toEqual(['DROP', 'COVER', 'HOLD', 'NO PANIC']);
  });
});
