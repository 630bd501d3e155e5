// The I-am-safe form: the status, optional details, the consent to tell the responders, submit.
import { AlertTriangle, Loader2 } from 'lucide-react';
import { sanitizeTextKeepSpace } from '../../core/config';
import type { UiDictionary } from '../../core/i18n';
import { PageHeader } from '../../core/ui';
import { STATUS_OPTIONS, offersReport, type SafeStatusId } from './statusOptions';

/**
 * The parent owns this state and the component only reads it. Text typed here has gone through
 * sanitizeTextKeepSpace before it arrives, and statusRecord runs sanitizeText over the three text
 * fields again when the record is built.
 */
export interface SafeFormState {
  /**
   * Null until a status is tapped. While it is null the submit button is disabled and offersReport
   * hides the consent box.
   */
  status: SafeStatusId | null;
  name: string;
  location: string;
  note: string;
  /**
   * Picking a status patches the status alone, so a tick outlives a switch to "unaffected", which
   * hides the box. Read it together with offersReport, not by itself.
   */
  consent: boolean;
}

/**
 * Consent starts false so that telling the responders takes a deliberate tick. The component sends
 * patches and does not write to the form object, so this shared constant stays unchanged by it.
 */
export const EMPTY_FORM: SafeFormState = { status: null, name: '', location: '', note: '', consent: false };
export const NAME_MAX = 120;
export const PLACE_MAX = 120;
/**
 * Larger than REPORT_NOTE_MAX on purpose of use: statusReport limits the note again. A
 * 400-character note gives a report at most 120 characters of it, or 127 with "YARDIM" and a space
 * in front.
 */
export const NOTE_MAX = 400;

interface Props {
  g: UiDictionary['guven'];
  form: SafeFormState;
  busy: boolean;
  /**
   * The patch holds just the changed field, such as { consent: true }. The owner must merge it
   * into the current form, or the other fields are lost.
   */
  onChange: (patch: Partial<SafeFormState>) => void;
  /**
   * Gets no arguments, so the owner submits from its own copy of the form. The inputs sit in no
   * form element, so Enter in a text field does not submit; the button is the one way in.
   */
  onSubmit: () => void;
}

const field = 'mt-1 w-full rounded-lg border border-line bg-ink px-3 py-2 text-text placeholder:text-muted/70';

/**
 * Fully controlled: an edit goes out through onChange and shows once the owner passes the new form
 * back. The need_help hint appears while consent is unticked but does not block submitting.
 */
export function SafeStatusForm({ g, form, busy, onChange, onSubmit }: Props) {
  // Derived on each render instead of stored, so the box follows the status at once: "affected"
  // shows it, "unaffected" and null hide it.
  const showConsent = offersReport(form.status);
  return (
    <>
      <PageHeader title={g.title} subtitle={g.subtitle} />

      <div role="note" className="mb-4 flex gap-3 rounded-2xl border border-red-500/40 bg-red-500/10 p-4">
        <AlertTriangle aria-hidden="true" className="h-5 w-5 shrink-0 text-red-400" />
        <div>
          <p className="font-bold text-red-300">{g.danger}</p>
          <p className="text-sm text-text">{g.dangerBody}</p>
        </div>
      </div>

      <section className="mb-4 rounded-2xl border border-line bg-panel p-4">
        <h2 className="mb-3 font-bold">{g.statusQ}</h2>
        <div className="grid grid-cols-2 gap-2">
          {STATUS_OPTIONS.map((option) => {
            // Comparing with the single stored id keeps at most one button pressed. Tapping the
            // chosen button sends the same id again, so the buttons cannot return the form to
            // null.
            const chosen = form.status === option.id;
            return (
              <button
                key={option.id}
                type="button"
                lang="tr"
                aria-pressed={chosen}
                onClick={() => onChange({ status: option.id })}
                className={`rounded-xl border px-3 py-4 text-sm font-bold ${chosen ? option.chosenClass : 'border-line bg-panel-2 text-text'}`}
              >
                {option.label}
              </button>
            );
          })}
        </div>
      </section>

      <section className="mb-4 space-y-3 rounded-2xl border border-line bg-panel p-4">
        <h2 className="font-bold">{g.yourInfo}</h2>
        <label className="block text-sm text-muted">
          {g.name}
          <input
            type="text"
            value={form.name}
            placeholder={g.name}
            autoComplete="name"
            onChange={(e) => onChange({ name: sanitizeTextKeepSpace(e.target.value, NAME_MAX) })}
            className={field}
          />
        </label>
        <label className="block text-sm text-muted">
          {g.loc}
          <input
            type="text"
            value={form.location}
            placeholder={g.loc}
            onChange={(e) => onChange({ location: sanitizeTextKeepSpace(e.target.value, PLACE_MAX) })}
            className={field}
          />
        </label>
        <label className="block text-sm text-muted">
          Not
          <textarea
            rows={3}
            value={form.note}
            placeholder={g.notePh}
            onChange={(e) => onChange({ note: sanitizeTextKeepSpace(e.target.value, NOTE_MAX) })}
            className={field}
          />
        </label>
      </section>

      {showConsent && (
        <label className="mb-3 flex cursor-pointer gap-3 rounded-2xl border border-amber-500/40 bg-amber-500/10 p-4">
          <input
            type="checkbox"
            checked={form.consent}
            aria-labelledby="guven-consent-title"
            aria-describedby="guven-consent-note"
            onChange={(e) => onChange({ consent: e.target.checked })}
            className="mt-1 h-5 w-5 shrink-0 accent-amber-500"
          />
          <span>
            <strong id="guven-consent-title" className="block">Kurtarma ekiplerine (AFAD) bildir</strong>
            <span id="guven-consent-note" className="text-sm text-muted">
              Onay verirsem o andaki konumum ve durumum yetkili saha konsoluna iletilir; kayıt 72 saat sonra silinir. Adım, telefonum ya da e-postam gönderilmez. Yardım çağırıyorsanız işaretleyin.
            </span>
          </span>
        </label>
      )}
      {form.status === 'need_help' && !form.consent && (
        <p className="mb-3 text-sm font-semibold text-amber-300">
          Yardım istiyorsanız yukarıdaki kutuyu işaretleyin ki ekipler konumunuzu görebilsin.
        </p>
      )}

      <button
        type="button"
        disabled={form.status === null || busy}
        onClick={onSubmit}
        className="flex w-full items-center justify-center gap-2 rounded-2xl bg-brand-fill px-4 py-4 text-lg font-bold text-white disabled:opacity-50"
      >
        {busy && <Loader2 aria-hidden="true" className="h-5 w-5 animate-spin" />}
        {busy ? g.submitting : g.submit}
      </button>
      <p className="mt-3 text-center text-xs text-muted">{g.privacy}</p>
    </>
  );
}
