/*
 * Pins the numbers and labels that the felt score, the severity label and the aftershock forecast
 * give for fixed quakes. The quakes come from one small builder with a fixed local hour, because
 * the score depends on the time of day. Many lie at 30 N 20 E, outside the Turkish box and away
 * from the listed cities, so that magnitude, depth and hour can be checked without the population
 * part.
 */
import { describe, it, expect } from 'vitest';
import { computeFeltScore, quakeSeverity, aftershockForecast, FELT_CITIES } from '.';

/** 14:00 local (Istanbul) time: hour factor 1. */
const AFTERNOON = new Date(2026, 5, 1, 14, 0).getTime();
/**
 * Built from local date parts, and the score reads the local hour, so the night factor applies
 * whatever time zone the tests run in.
 */
const NIGHT = new Date(2026, 5, 1, 2, 0).getTime();
const q = (magnitude: number, depth: number | undefined, lat: number, lon: number, time = AFTERNOON) => ({ magnitude, depth: depth as number, lat, lon, time });

describe('computeFeltScore', () => {
  it.each([
    ['M4.0 inside the box, only Kayseri near', q(4, 10, 39, 35), 76],
    ['M5.0 outside the box, no city near', q(5, 10, 30, 20), 70],
    ['M4.0 right under İstanbul saturates', q(4, 10, 41, 28.9), 100],
    ['magnitude 0', q(0, 10, 39, 35), 0],
    ['negative magnitude', q(-1, 10, 39, 35), 0],
  ])('%s gives %i', (_label, quake, score) => {
    expect(computeFeltScore(quake)).toBe(score);
  });

  it('treats a depth of 0 as 1 km and a missing depth as 10 km', () => {
    expect(computeFeltScore(q(3, 0, 30, 20))).toBe(computeFeltScore(q(3, 1, 30, 20)));
    expect(computeFeltScore(q(3, undefined, 30, 20))).toBe(computeFeltScore(q(3, 10, 30, 20)));
  });

  it('scores the small hours with the factor 1.35 by the local clock', () => {
    // M2 outside the box: K is small, so the score is nearly linear in K
    const day = 100 * (1 - Math.exp(-((2 ** 2.5 / 10 ** 0.55) * 2) / 26));
    // Rebuilds the formula for E = 1 and depth factor 2. The exponent goes from 0.123 to 0.166, so
    // the score rises from 12 to 15.
    const night = 100 * (1 - Math.exp(-((2 ** 2.5 / 10 ** 0.55) * 2 * 1.35) / 26));
    expect(computeFeltScore(q(2, 10, 30, 20, AFTERNOON))).toBe(Math.round(day));
    expect(computeFeltScore(q(2, 10, 30, 20, NIGHT))).toBe(Math.round(night));
  });

  it('never fails on a record without numbers', () => {
    // Without a magnitude the product is 0, so the score is 0 at whatever hour the test runs.
    expect(computeFeltScore({} as never)).toBe(0);
    expect(FELT_CITIES).toHaveLength(24);
  });
});

describe('quakeSeverity', () => {
  // The second row reaches the top level at only M4 through its score of 100, while the M4.1 row
  // at 60 km gets its level from magnitude alone.
  it.each([
    [q(7, 10, 30, 20), 'KRITIK', true],
    [q(4, 10, 41, 28.9), 'KRITIK', true],
    [q(6.2, 10, 30, 20), 'CIDDI', true],
    [q(5, 30, 30, 20), 'ONEMLI', true],
    [q(4.1, 60, 30, 20), 'ORTA', false],
    [q(3, 60, 30, 20), 'HAFIF', false],
    [q(0, 10, 39, 35), 'MIKRO', false],
  ])('%j is %s', (quake, level, push) => {
    expect(quakeSeverity(quake)).toMatchObject({ level, push });
  });
});

describe('aftershockForecast', () => {
  // For M5 the scale is 10^0.5 = 3.16, giving 2.5, 11.1 and 31.6 before rounding. M1 would expect
  // -0.2 and is held at 0.0.
  it.each([
    [4, 10, { largestExpected: '2.8', n1h: 0, n24h: 1, n7d: 3, riskWindow: '12 saat normal izleme', depthNote: 'Sığ odak — artçılar daha çok hissedilebilir' }],
    [5, 30, { largestExpected: '3.8', n1h: 3, n24h: 11, n7d: 32, riskWindow: '24 saat dikkat', depthNote: '' }],
    [6.5, 10, { largestExpected: '5.3', riskWindow: '72 saat yüksek risk' }],
    [1, 10, { largestExpected: '0.0', n1h: 0 }],
  ])('M%s at %i km', (m, depth, expected) => {
    expect(aftershockForecast(m, depth)).toMatchObject(expected);
  });
});
