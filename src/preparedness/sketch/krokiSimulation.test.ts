/*
 * Checks how magnitude choices are listed and read, and what a quake and a location turn into.
 * `quake` fills in a full record from a few fields, and HOME has the coordinates of its defaults,
 * so an estimate is made at zero distance from the epicentre.
 */
import type { QuakeRecord } from '../../core/types';
import { krokiChoiceMagnitude, krokiLatestQuakeSim, krokiMagnitudeChoices } from './krokiSimulation';

const quake = (fields: Partial<QuakeRecord>) =>
  ({ id: 'q', magnitude: 5, depth: 10, lat: 39, lon: 35, location: 'Kayseri', time: 0, source: 'afad', ...fields }) as QuakeRecord;
const HOME = { lat: 39, lon: 35 };

describe('magnitude choices', () => {
  it('lists auto and 4 to 9 in halves, adding another value in numeric order', () => {
    expect(krokiMagnitudeChoices('auto')).toEqual(['auto', '4', '4.5', '5', '5.5', '6', '6.5', '7', '7.5', '8', '8.5', '9']);
    expect(krokiMagnitudeChoices('6.5')).toHaveLength(12);
    // 3.5 is not one of the eleven steps, so it is added and sorted by number, landing right after
    // "auto".
    expect(krokiMagnitudeChoices('3.5').slice(0, 3)).toEqual(['auto', '3.5', '4']);
    expect(krokiMagnitudeChoices('9.5').at(-1)).toBe('9.5');
  });

  it.each([
    ['auto', null],
    ['4.5', 4.5],
    ['0', null],
    ['x', null],
  ])('the choice %j gives the magnitude %j', (choice, magnitude) => {
    expect(krokiChoiceMagnitude(choice)).toBe(magnitude);
  });
});

describe('latest-quake action', () => {
  it.each([
    ['no location', quake({}), null],
    ['no quake', null, HOME],
  ])('with %s: MMI 5, automatic magnitude, the no-data line', (_, q, location) => {
    expect(krokiLatestQuakeSim(q, location)).toEqual({ line: { mmi: 5, mag: null, place: '', ok: false }, sliderMmi: 5, choice: 'auto' });
  });

  it('takes the intensity at the location, the magnitude to the nearest half and the place', () => {
    const sim = krokiLatestQuakeSim(quake({ magnitude: 3.4, location: '' , rawLocation: 'KOCASINAN (KAYSERI)' }), HOME);
    // 3.4 doubled is 6.8, which rounds to 7 and halves to 3.5. Only the choice is rounded; the
    // line keeps 3.4.
    expect(sim.choice).toBe('3.5');
    expect(sim.line.mag).toBe(3.4);
    // The empty location falls through to rawLocation.
    expect(sim.line.place).toBe('KOCASINAN (KAYSERI)');
    expect(sim.line.ok).toBe(true);
    expect(sim.sliderMmi).toBe(Math.round(sim.line.mmi * 2) / 2);
    expect(sim.line.mmi).toBeGreaterThan(1);
  });

  it('keeps MMI 5 and no magnitude for a quake without a usable magnitude', () => {
    const sim = krokiLatestQuakeSim(quake({ magnitude: Number.NaN, location: 'X' }), HOME);
    expect(sim.choice).toBe('auto');
    expect(sim.line.mag).toBeNull();
    // `ok` depends only on both arguments being present, so a NaN magnitude leaves it true.
    expect(sim.line.ok).toBe(true);
  });
});
