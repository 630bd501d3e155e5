// The archive's search form: dates, minimum magnitude, place text, search, reset and presets.
import type { ArchiveForm } from './archiveQueryArgs';
import { ARCHIVE_TEXTS } from './archiveTexts';

/**
 * The number is the count of days handed to the page, which works out the dates from it. Another
 * period needs a member here and a button in the form below.
 */
export type ArchivePreset = 7 | 30;

const FIELD = 'mt-1 w-full rounded-xl border border-line bg-panel-2 px-3 py-2 text-sm text-text outline-none focus:border-brand';
const LABEL = 'block text-xs font-semibold text-muted';
/**
 * The disabled style shows on the search button alone; reset and the presets stay usable while a
 * query runs.
 */
const BUTTON = 'rounded-xl border px-4 py-2 text-sm font-semibold disabled:opacity-50';

/**
 * The parent owns the values: the fields show form and report edits upwards, and nothing is stored
 * here.
 */
export interface ArchiveFormFieldsProps {
  form: ArchiveForm;
  preset: ArchivePreset;
  loading: boolean;
  /**
   * Carries just the edited field, for the parent to merge into the current form.
   */
  onChange: (change: Partial<ArchiveForm>) => void;
  onSearch: () => void;
  onReset: () => void;
  onPreset: (days: ArchivePreset) => void;
}

export function ArchiveFormFields({ form, preset, loading, onChange, onSearch, onReset, onPreset }: ArchiveFormFieldsProps) {
  // A plain function called while rendering, not a component, so the buttons keep their identity
  // between renders. The type "button" matters: inside a form the default type would submit it as
  // well. The pressed state follows preset, not the dates in the fields.
  const presetButton = (days: ArchivePreset, label: string) => (
    <button
      type="button"
      aria-pressed={preset === days}
      onClick={() => onPreset(days)}
      className={`${BUTTON} ${preset === days ? 'border-brand bg-brand/20 text-text' : 'border-line bg-panel text-muted hover:border-brand'}`}
    >
      {label}
    </button>
  );
  // Each date limits the other, and the browser checks these limits before it lets a submit
  // through. The magnitude is checked too: steps of 0.5 from 0 accept 4.5 but hold back 4.3. Reset
  // and the presets do not submit, so they skip these checks.
  return (
    <form
      className="space-y-3 rounded-2xl border border-line bg-panel p-4"
      aria-label={ARCHIVE_TEXTS.title}
      onSubmit={(e) => {
        // Without this the browser would send the form itself and reload the page.
        e.preventDefault();
        // Backs up the disabled search button for a submit raised some other way. Overlapping
        // queries from reset or a preset are sorted out in useArchiveSearch.
        if (!loading) onSearch();
      }}
    >
      <div className="grid grid-cols-2 gap-3 md:grid-cols-4">
        <label className={LABEL}>
          {ARCHIVE_TEXTS.start}
          <input type="date" className={FIELD} value={form.start} max={form.end} onChange={(e) => onChange({ start: e.target.value })} />
        </label>
        <label className={LABEL}>
          {ARCHIVE_TEXTS.end}
          <input type="date" className={FIELD} value={form.end} min={form.start} onChange={(e) => onChange({ end: e.target.value })} />
        </label>
        <label className={LABEL}>
          {ARCHIVE_TEXTS.minMag}
          <input
            type="number"
            className={FIELD}
            step={0.5}
            min={0}
            max={9}
            value={form.minMag}
            onChange={(e) => onChange({ minMag: e.target.value })}
          />
        </label>
        <label className={LABEL}>
          {ARCHIVE_TEXTS.region}
          <input
            type="text"
            className={FIELD}
            placeholder={ARCHIVE_TEXTS.regionPlaceholder}
            value={form.region}
            onChange={(e) => onChange({ region: e.target.value })}
          />
        </label>
      </div>
      <div className="flex flex-wrap gap-2">
        <button type="submit" disabled={loading} className={`${BUTTON} border-brand bg-brand-fill text-white hover:bg-brand-fill/85`}>
          {ARCHIVE_TEXTS.run}
        </button>
        <button type="button" onClick={onReset} className={`${BUTTON} border-line bg-panel hover:border-brand`}>
          {ARCHIVE_TEXTS.reset}
        </button>
        <span className="grow" />
        {presetButton(7, ARCHIVE_TEXTS.last7)}
        {presetButton(30, ARCHIVE_TEXTS.last30)}
      </div>
    </form>
  );
}
