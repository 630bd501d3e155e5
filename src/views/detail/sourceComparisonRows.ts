// The rows of the source comparison: one per source reading of the event.
import { QUAKE_SOURCES } from '../../core/feed';
import type { QuakeRecord } from '../../core/types';
import { numberOr0 } from './format';

export interface SourceComparisonRow {
  source: string;
  /** The source's display name, else its id in capitals ("—" without an id). */
  name: string;
  magnitude: number;
  /** The reading of the source the event is listed under. */
  primary: boolean;
}

function sourceName(source: string): string {
  if (Object.hasOwn(QUAKE_SOURCES, source)) return QUAKE_SOURCES[source as keyof typeof QUAKE_SOURCES].name;
  return source ? source.toUpperCase() : '—';
}

/** One row per entry of `sourcesAgree`, or a single row of the event's own source when it has none. */
export function sourceComparisonRows(quake: QuakeRecord): SourceComparisonRow[] {
  const readings =
    Array.isArray(quake.sourcesAgree) && quake.sourcesAgree.length > 0
      ? quake.sourcesAgree
      : [{ source: quake.source, magnitude: quake.magnitude }];
  return readings
    .filter((r) => r != null)
    .map((r) => {
      const source = r.source == null ? '' : String(r.source);
      return { source, name: sourceName(source), magnitude: numberOr0(r.magnitude), primary: source !== '' && source === quake.source };
    });
}
