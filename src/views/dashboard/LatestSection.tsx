/*
 * Shows rows that were already filtered and sorted elsewhere, under chips that ask for a different
 * selection. It keeps no state: a click reports the changed filter to the parent, which passes new
 * filters and rows back down.
 */
import { Fragment } from 'react';
import { useI18n } from '../../core/state';
import { QuakeCard, SkeletonCard } from '../../core/ui';
import type { QuakeRecord } from '../../core/types';
import { Chip } from './Chip';
import type { LatestFilters } from './dashboardLists';
import { MAG_FILTERS, QUAKE_RANGES, SORT_MODES } from './dashboardTables';
import { DASH_TEXTS } from './dashboardTexts';
import { pickText } from '../../core/i18n';
import { SectionHeading } from './SectionHeading';

export interface LatestSectionProps {
  rows: readonly QuakeRecord[];
  filters: LatestFilters;
  /**
   * Receives only the field that changed; the parent must merge it into the current filters, or
   * the other two choices would be lost.
   */
  onFilters: (patch: Partial<LatestFilters>) => void;
  loading: boolean;
  onOpen: (quake: QuakeRecord) => void;
}

const Divider = () => <span className="mx-1 h-5 w-px shrink-0 self-center bg-line" aria-hidden="true" />;

/** The latest quakes with their range, magnitude and sort chips. */
export function LatestSection({ rows, filters, onFilters, loading, onOpen }: LatestSectionProps) {
  const { t, lang } = useI18n();
  // Each group compares its own filter field, so the three choices are independent. Clicking M4+,
  // for example, sends just `minMag` and leaves range and sort alone. The order of the groups is
  // fixed, which makes the index a stable key below.
  const groups = [
    QUAKE_RANGES.map((r) => (
      <Chip key={r.id} active={filters.range === r.id} onClick={() => onFilters({ range: r.id })}>
        {pickText(r.label, lang)}
      </Chip>
    )),
    MAG_FILTERS.map((m) => (
      <Chip key={m.min} active={filters.minMag === m.min} onClick={() => onFilters({ minMag: m.min })}>
        {m.label}
      </Chip>
    )),
    SORT_MODES.map((s) => (
      <Chip key={s.id} active={filters.sort === s.id} onClick={() => onFilters({ sort: s.id })}>
        ⇅ {pickText(s.label, lang)}
      </Chip>
    )),
  ];

  // Placeholders appear only while loading with no rows, so a refresh leaves existing rows in
  // place. The count in the heading is the number of rows passed in.
  return (
    <section aria-label={t.dash.latestTitle}>
      <SectionHeading
        title={t.dash.latestTitle}
        right={
          <span data-testid="latest-count" className="text-xs text-muted">
            {rows.length} {pickText(DASH_TEXTS.events, lang)}
          </span>
        }
      />
      <div className="mb-3 flex flex-wrap gap-2">
        {groups.map((chips, i) => (
          <Fragment key={i}>
            {i > 0 && <Divider />}
            {chips}
          </Fragment>
        ))}
      </div>
      {loading && rows.length === 0 ? (
        <div className="space-y-2">
          <SkeletonCard />
          <SkeletonCard />
          <SkeletonCard />
        </div>
      ) : (
        <ul className="space-y-2">
          {rows.map((q) => (
            <li key={q.id}>
              <QuakeCard event={q} onClick={() => onOpen(q)} />
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
