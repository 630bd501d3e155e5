// One key per quake, whichever way its id is written: "afad:123", "AFAD-123", the
// automatic notice "auto-afad-123" and the aftershock notice "aftershock-afad:123"
// all give "afad123".

/** The quake id lower-cased, one leading "auto-" or "aftershock-" removed, only a-z and 0-9 kept. */
export function quakeKey(quakeId: unknown): string {
  if (quakeId === null || quakeId === undefined) return '';
  return String(quakeId)
    .toLowerCase()
    .replace(/^(auto-|aftershock-)/, '')
    .replace(/[^a-z0-9]/g, '');
}

/** True when both ids name the same quake; an empty key matches nothing. */
export function sameQuake(a: unknown, b: unknown): boolean {
  const key = quakeKey(a);
  return key !== '' && key === quakeKey(b);
}
