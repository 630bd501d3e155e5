/**
 * Rounds half away from zero at the given number of decimals, on the decimal value
 * as written rather than its binary approximation: 0.075 → 0.08, 6.35 → 6.4.
 */
export function roundHalfUp(value: number, decimals = 0): number {
  if (!Number.isFinite(value)) return value;
  const factor = 10 ** decimals;
  const scaled = Number((Math.abs(value) * factor).toPrecision(15));
  return (Math.sign(value) * Math.round(scaled)) / factor;
}
