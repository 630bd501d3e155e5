// The archive page: a dated USGS search with its figures, two charts and the first results.
// Turkish only, whatever the language setting; it uses nothing of the application context.
import { Archive as ArchiveIcon } from 'lucide-react';
import { useMemo, useState } from 'react';
import { PageHeader } from '../../core/ui';
import { archiveDateDaysAgo } from './archiveDateDaysAgo';
import { ArchiveFormFields, type ArchivePreset } from './ArchiveFormFields';
import type { ArchiveForm } from './archiveQueryArgs';
import { ArchiveResults } from './ArchiveResults';
import { ARCHIVE_TEXTS } from './archiveTexts';
import { computeArchiveStats } from './computeArchiveStats';
import { useArchiveSearch } from './useArchiveSearch';

/**
 * Kept as text because the form holds what is typed in the magnitude field; typedMagnitude turns
 * it into the number 4 when the query is built.
 */
const DEFAULT_MIN_MAG = '4';
const DEFAULT_PRESET: ArchivePreset = 30;

/**
 * Reads the clock once for both ends, so a UTC midnight between two readings cannot shift one of
 * them. On 2026-03-10, 7 days gives 2026-03-03 to 2026-03-10, and as the query includes the end
 * date, that covers eight calendar dates.
 */
function periodOf(days: number): Pick<ArchiveForm, 'start' | 'end'> {
  const now = Date.now();
  return { start: archiveDateDaysAgo(days, now), end: archiveDateDaysAgo(0, now) };
}

function initialForm(): ArchiveForm {
  return { ...periodOf(DEFAULT_PRESET), minMag: DEFAULT_MIN_MAG, region: '' };
}

export default function Archive() {
  const [form, setForm] = useState<ArchiveForm>(initialForm);
  const [preset, setPreset] = useState<ArchivePreset>(DEFAULT_PRESET);
  // The hook keeps the form of the first render for its opening query. Later edits reach it
  // through search, so typing in a field sends no request.
  const { results, loading, search } = useArchiveSearch(form);
  const stats = useMemo(() => computeArchiveStats(results), [results]);

  // Passes next straight to search, because setForm takes effect with the next render and form
  // still holds the old values here.
  const runWith = (next: ArchiveForm) => {
    setForm(next);
    search(next);
  };
  // Replaces both dates but keeps the typed magnitude and place, then searches at once.
  const choosePreset = (days: ArchivePreset) => {
    setPreset(days);
    runWith({ ...form, ...periodOf(days) });
  };
  const reset = () => {
    setPreset(DEFAULT_PRESET);
    runWith({ ...form, ...periodOf(DEFAULT_PRESET), minMag: DEFAULT_MIN_MAG, region: '' });
  };

  // While loading, the message replaces the earlier results; after that, null stats mean an empty
  // list and choose the empty text.
  return (
    <div className="mx-auto max-w-4xl space-y-4" lang="tr">
      <PageHeader icon={ArchiveIcon} title={ARCHIVE_TEXTS.title} subtitle={ARCHIVE_TEXTS.subtitle} />
      <ArchiveFormFields
        form={form}
        preset={preset}
        loading={loading}
        onChange={(change) => setForm((f) => ({ ...f, ...change }))}
        onSearch={() => search(form)}
        onReset={reset}
        onPreset={choosePreset}
      />
      <div aria-live="polite">
        {loading ? (
          <p className="py-10 text-center text-sm text-muted" role="status">{ARCHIVE_TEXTS.running}</p>
        ) : stats ? (
          <ArchiveResults results={results} stats={stats} />
        ) : (
          <p className="py-10 text-center text-sm text-muted">{ARCHIVE_TEXTS.empty}</p>
        )}
      </div>
    </div>
  );
}
