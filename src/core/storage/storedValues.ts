// Reading values back from storage, where anything may have been left (an older version, another
// app on the same origin, a hand edit): each helper gives the value when it has the expected
// kind, else what a screen can show in its place. Stores read their lists through these (and the
// record guard of the configuration), so a wrong shape never reaches a renderer.

/** The value when it is text, else the fallback. */
export function storedText(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

/** The value when it is a finite number, else the fallback. */
export function storedNumber<F extends number | null>(value: unknown, fallback: F): number | F {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** The entries of a stored list that `read` can make sense of; [] when the value is not a list. */
export function storedList<T>(value: unknown, read: (entry: unknown) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  for (const entry of value) {
    const item = read(entry);
    if (item !== null) out.push(item);
  }
  return out;
}
