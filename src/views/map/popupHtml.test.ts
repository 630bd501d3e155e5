// @vitest-environment jsdom
import { eewEta, estimateMmi, intensityEffectText } from '../../core/seismic';
import type { QuakeRecord } from '../../core/types';
import { faultPopupHtml, quakePopupHtml } from './popupHtml';

/**
 * Parses the markup the way a page would, so the tests can look at the result instead of the
 * string. textContent turns escaped characters back into plain ones, and querySelector finds an
 * element only if a tag really came through.
 */
const text = (html: string) => {
  const div = document.createElement('div');
  div.innerHTML = html;
  return div;
};

/**
 * The decimals are chosen so that rounding shows: 4.66 becomes 4.7, 11.4 km becomes 11, and
 * 39.2012, 28.1987 becomes 39.201, 28.199. Three sources are enough for the count to appear.
 */
const QUAKE = {
  id: 'afad-1', magnitude: 4.66, depth: 11.4, lat: 39.2012, lon: 28.1987, location: 'Sındırgı (Balıkesir)',
  time: Date.UTC(2026, 0, 5, 10, 30), source: 'afad', sourceCount: 3, verified: true,
} as QuakeRecord;
/**
 * Passing this position opens the estimate block; passing null leaves it out.
 */
const HOME = { lat: 39.3, lon: 28.3 };

describe('the quake popup', () => {
  it('shows magnitude, place, time, position, depth, sources and the verified mark', () => {
    const el = text(quakePopupHtml(QUAKE, null, 'tr', '✓ Doğrulandı'));
    expect(el.textContent).toContain('M 4.7 Sındırgı (Balıkesir)');
    // The expected time is formatted here as well, because the text depends on the time zone of
    // the machine that runs the test.
    expect(el.textContent).toContain(new Date(QUAKE.time).toLocaleString('tr-TR'));
    expect(el.textContent).toContain('Konum: 39.201, 28.199 · Derinlik 11 km');
    expect(el.textContent).toContain('Kaynak: AFAD · 3 kaynak');
    expect(el.textContent).toContain('✓ Doğrulandı');
    expect(el.textContent).not.toContain('Konumunuzda');
  });

  it('adds the estimate at the user location, in English with the British date form', () => {
    const el = text(quakePopupHtml(QUAKE, HOME, 'en', '✓ Verified'));
    // The expected figures come from the same core functions the popup calls, so this test pins
    // their place, rounding and units in the popup, not the formulas behind them.
    const mmi = estimateMmi(QUAKE, HOME);
    const eta = eewEta(QUAKE, HOME);
    expect(el.textContent).toContain(new Date(QUAKE.time).toLocaleString('en-GB'));
    expect(el.textContent).toContain('Location: 39.201, 28.199 · Depth 11 km');
    expect(el.textContent).toContain('Source: AFAD · 3 sources');
    expect(el.textContent).toContain('At your location');
    expect(el.textContent).toContain(`MMI ${mmi}`);
    expect(el.textContent).toContain(intensityEffectText(mmi, 'en'));
    expect(el.textContent).toContain(`~${Math.round(eta.distKm)} km · S ${Math.round(eta.sArrivalSec)} s`);
  });

  it('falls back for missing values and leaves one-source quakes without a count', () => {
    // With no magnitude the popup prints 0.0, and with no location it takes rawLocation. One
    // source is below the threshold of two for a count. The case of the letters matters in the
    // checks: "Kaynak" is the label and must be there, while lower-case "kaynak" occurs in the
    // count suffix and must not.
    const el = text(quakePopupHtml({ rawLocation: 'AEGEAN SEA', source: 'emsc', sourceCount: 1 }, null, 'tr', '✓'));
    expect(el.textContent).toContain('M 0.0 AEGEAN SEA');
    expect(el.textContent).toContain('Kaynak: EMSC');
    expect(el.textContent).not.toContain('kaynak');
    expect(el.textContent).not.toContain('✓');
  });

  it('escapes every text that comes from the record', () => {
    // The magnitude takes another path than the two texts: it is not a number, so it turns into 0
    // before any markup is built. The source is upper-cased before escaping, which is why the
    // visible text below is <B>X</B>.
    const hostile = { ...QUAKE, location: '<img src=x onerror="alert(1)">', source: '<b>x</b>', magnitude: '"><script>' as unknown as number };
    const html = quakePopupHtml(hostile, HOME, 'tr', '✓');
    const el = text(html);
    expect(el.querySelector('img, script, b')).toBeNull();
    expect(el.textContent).toContain('<img src=x onerror="alert(1)">');
    expect(el.textContent).toContain('<B>X</B>');
  });
});

describe('the fault popup', () => {
  // The last two rows separate missing from zero: an absent rate prints "?", a rate of 0 prints
  // "0". They also show that both an absent class and "az-aktif" end in the slow-moving text.
  it.each([
    [{ cls: 'cok-aktif', slip: 'Sağ yanal', rate: 20 }, 'tr', ['AKTİF FAY', 'Tip: Sağ yanal', 'Kayma hızı: 20 mm/yıl', 'Etkinlik: Çok aktif']],
    [{ cls: 'aktif', slip: 'Normal', rate: 2.5 }, 'en', ['ACTIVE FAULT', 'Type: Normal', 'Slip rate: 2.5 mm/yr', 'Activity: Active']],
    [{}, 'tr', ['Tip: bilinmiyor', 'Kayma hızı: ? mm/yıl', 'Etkinlik: Az hareketli']],
    [{ cls: 'az-aktif', rate: 0 }, 'en', ['Type: unknown', 'Slip rate: 0 mm/yr', 'Activity: Slow-moving']],
  ] as const)('%j in %s', (props, lang, lines) => {
    const el = text(faultPopupHtml(props, lang));
    for (const line of lines) expect(el.textContent).toContain(line);
    expect(el.textContent).toContain('GEM Global Active Faults (CC-BY 4.0)');
  });

  it('escapes the fault values', () => {
    // The rate is text here too, since the popup prints it as it arrives instead of converting it
    // to a number.
    const el = text(faultPopupHtml({ slip: '<svg onload=x>', rate: '<i>9</i>' }, 'tr'));
    expect(el.querySelector('svg, i')).toBeNull();
    expect(el.textContent).toContain('Tip: <svg onload=x>');
  });
});
