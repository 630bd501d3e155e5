// What a finished archive query shows: the three tiles, the charts and the first 200 results.
import { MagBadge } from '../../core/ui';
import { roundHalfUp } from '../../core/seismic';
import type { QuakeRecord } from '../../core/types';
import { ArchiveCharts } from './ArchiveCharts';
import { ARCHIVE_TEXTS } from './archiveTexts';
import type { ArchiveStats } from './computeArchiveStats';

/** How many results the list shows; tiles and charts count them all. */
export const ARCHIVE_LIST_MAX = 200;

/**
 * toFixed runs after the rounding to keep the decimal place, so a magnitude of 7 reads "7.0".
 */
const oneDecimal = (value: number) => roundHalfUp(value, 1).toFixed(1);

/**
 * Writes the time in the device's own time zone, whereas the daily chart counts UTC days. In
 * Istanbul a quake at 22:30 UTC is listed at 01:30 on the next date. An unreadable time gives a
 * dash instead of "Invalid Date".
 */
function dateTimeTr(time: number): string {
  const date = new Date(time);
  return Number.isNaN(date.getTime()) ? '—' : date.toLocaleString('tr-TR');
}

/**
 * Tests the type rather than truthiness, so a depth of 0 shows as "0" while a missing or
 * non-finite one shows a dash; 9.6 shows as "10".
 */
function depthText(depth: unknown): string {
  return typeof depth === 'number' && Number.isFinite(depth) ? String(Math.round(depth)) : '—';
}

function Tile({ value, label }: { value: string; label: string }) {
  return (
    <div className="rounded-2xl border border-line bg-panel p-3 text-center">
      <div className="text-2xl font-bold tabular-nums">{value}</div>
      <div className="mt-0.5 text-xs text-muted">{label}</div>
    </div>
  );
}

function ResultRow({ quake }: { quake: QuakeRecord }) {
  // Uses || so that an empty string falls through as well. The row prefers location, while the
  // tooltip prefers rawLocation.
  const place = quake.location || quake.rawLocation || '—';
  // Ends in undefined so that React leaves the title attribute out when there is no place text.
  const tooltip = quake.rawLocation || quake.location || undefined;
  return (
    <li className="flex items-center gap-3 px-3 py-2.5">
      <MagBadge mag={quake.magnitude} size="sm" />
      <div className="min-w-0 flex-1">
        <p className="truncate text-sm font-medium" title={tooltip}>{place}</p>
        <p className="text-xs text-muted tabular-nums">
          {dateTimeTr(quake.time)} · {depthText(quake.depth)} km
        </p>
      </div>
    </li>
  );
}

/**
 * Expects stats computed from these same results, since the count tile reads the list and the
 * other two read stats. The index in the row key keeps keys distinct even if an id occurs twice.
 * With 350 results the tile says 350 and the list ends at row 200.
 */
export function ArchiveResults({ results, stats }: { results: readonly QuakeRecord[]; stats: ArchiveStats }) {
  return (
    <div className="space-y-4">
      <div className="grid grid-cols-3 gap-3" data-testid="archive-tiles">
        <Tile value={String(results.length)} label={ARCHIVE_TEXTS.count} />
        <Tile value={`M${oneDecimal(stats.max)}`} label={ARCHIVE_TEXTS.max} />
        <Tile value={`M${oneDecimal(stats.avg)}`} label={ARCHIVE_TEXTS.avg} />
      </div>
      <ArchiveCharts stats={stats} />
      <ul className="divide-y divide-line overflow-hidden rounded-2xl border border-line bg-panel" data-testid="archive-list">
        {results.slice(0, ARCHIVE_LIST_MAX).map((quake, i) => <ResultRow key={`${quake.id}-${i}`} quake={quake} />)}
      </ul>
    </div>
  );
}
