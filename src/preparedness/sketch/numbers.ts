// Small number helpers shared by the sketch model and the evacuation engine.

/** Numbers and numeric texts as numbers; everything else (and blank texts) as NaN. */
export function toNum(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') {
    const text = value.trim();
    return text === '' ? NaN : Number(text);
  }
  return NaN;
}

/** A finite number, whatever its sign. */
export function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

export function clamp(value: number, lo: number, hi: number): number {
  return value < lo ? lo : value > hi ? hi : value;
}

/**
 * Rounds to the given decimals with halves upwards. The scaled value is first read
 * at 12 significant digits so that decimal halves such as 1.15 round as written.
 */
export function roundHalfUp(value: number, decimals = 0): number {
  if (!Number.isFinite(value)) return value;
  const factor = 10 ** decimals;
  const scaled = Number((value * factor).toPrecision(12));
  const rounded = Math.floor(scaled + 0.5) / factor;
  return rounded === 0 ? 0 : rounded;
}

/** Own text entry of a text table (never an inherited property such as "constructor"). */
export function ownText(table: object, key: unknown): string | undefined {
  if (typeof key !== 'string' || !Object.hasOwn(table, key)) return undefined;
  const value = (table as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}
