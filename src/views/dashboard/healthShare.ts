import type { SourceHealthEntry } from '../../core/types';

/** Share of quake sources that are up, in whole percent; an empty map counts as four sources. */
export function healthShare(health: Readonly<Record<string, SourceHealthEntry>> | null | undefined): number {
  const entries = Object.values(health ?? {});
  const up = entries.filter((e) => e?.status === 'up').length;
  return Math.round((100 * up) / (entries.length || 4));
}
