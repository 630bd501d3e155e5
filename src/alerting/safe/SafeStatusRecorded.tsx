// The recorded status: what was recorded, the report's outcome, and ways to tell relatives.
import { Mail, MessageCircle, Phone, RefreshCw, Share2 } from 'lucide-react';
import { pickText, type PairText, type UiDictionary } from '../../core/i18n';
import { openExternal, whatsappShareUrl } from '../../core/signals';
import { useResultFocus } from '../../core/shell';
import { PageHeader } from '../../core/ui';
import { EmergencyCallsCard } from './EmergencyCallsCard';
import type { SafeStatusRecord } from './lastStatus';
import { reportLine, safeStatusMailto, safeStatusMessage } from './safeStatusMessage';
import { statusLabel, statusOption } from './statusOptions';

interface Props {
  g: UiDictionary['guven'];
  /**
   * Used here just to pick the language of STATUS_NOT_KEPT; the other texts come from the
   * dictionary or are fixed Turkish.
   */
  lang: string;
  /**
   * Its status is plain text, since a record read back from storage may hold an id that is none of
   * the known ones, or an empty one.
   */
  record: SafeStatusRecord;
  /** False when the device refused to store the record. */
  kept: boolean;
  onUpdate: () => void;
  /** The status was recorded just now: focus it and say it. */
  justRecorded?: boolean;
}

/**
 * Shown as an alert when kept is false. The record then lives in the page's memory alone, yet the
 * share, WhatsApp and e-mail actions still work because they build their texts from the props.
 */
const STATUS_NOT_KEPT: PairText = {
  tr: 'Durumunuz bu cihaza kaydedilemedi (cihaz depolaması dolu ya da kapalı); sayfa yenilenince görünmez. Yakınlarınıza şimdi haber verin.',
  en: 'Your status could not be saved on this device (its storage is full or turned off); it will be gone after a reload. Tell your relatives now.',
};

/**
 * Formats the UTC timestamp in the device's time zone: 10:00Z reads 13:00 on a phone set to
 * Turkish time. An unparsable text, such as the empty one readLastStatus puts in for a missing
 * timestamp, would print as "Invalid Date"; the empty result makes the caller leave the line out.
 */
function recordedAt(timestamp: string): string {
  const at = new Date(timestamp);
  return Number.isNaN(at.getTime()) ? '' : at.toLocaleString('tr-TR');
}

/**
 * Opens the system share sheet with the label, plus the name when there is one ("Güvendeyim —
 * Ayşe"), and the current page's address. Browsers lacking the Web Share API return at the type
 * check, since calling a missing function would throw.
 */
function share(label: string, name: string): void {
  const nav = navigator as Navigator & { share?: (data: ShareData) => Promise<void> };
  if (typeof nav.share !== 'function') return;
  try {
    // Dismissing the sheet rejects the promise, so the catch handler prevents an unhandled
    // rejection. The surrounding try covers a call that throws at once, before there is a promise.
    void nav.share({ title: 'Güvendeyim — Zelvo Tarn', text: name ? `${label} — ${name}` : label, url: location.href }).catch(() => {});
  } catch {
    /* refused */
  }
}

const action = 'flex items-center justify-center gap-2 rounded-xl px-3 py-3 text-sm font-bold';

/**
 * Keeps no state of its own; everything shown is worked out from the record on each render.
 * justRecorded defaults to false so that a record shown again later does not ask for focus.
 */
export function SafeStatusRecorded({ g, lang, record, kept, onUpdate, justRecorded = false }: Props) {
  const label = statusLabel(record.status);
  // An unknown status has no option, so it gets the neutral text colour while statusLabel shows
  // its bare id.
  const colour = statusOption(record.status)?.textClass ?? 'text-text';
  // Null when no report was attempted, which hides the outcome box. Otherwise sent picks its
  // colour: a rate-limited report gives false and an amber box.
  const line = record.report ? reportLine(record.report) : null;
  // Shared by the WhatsApp and e-mail builders, which skip empty fields. The status stays out
  // because each builder takes it in its own way. The note here is the record's, without the
  // report's 120 limit.
  const details = { name: record.name, location: record.location, note: record.note };
  const when = recordedAt(record.timestamp);
  // The text joins the label and the report outcome so both are said together. The record is
  // passed only when it was just made, null otherwise. The ref's paragraph has tabIndex -1, so
  // script can focus it without adding a tab stop.
  const statusRef = useResultFocus<HTMLParagraphElement>(line ? `${label}. ${line.text}` : label, justRecorded ? record : null);

  return (
    <>
      <PageHeader title="Güvendeyim" subtitle={g.subtitleDone} />

      <section className="rounded-2xl border border-line bg-panel p-4">
        <p ref={statusRef} tabIndex={-1} data-testid="recorded-status" className={`text-2xl font-black outline-none ${colour}`}>{label}</p>
        {record.name && <p className="mt-0.5 font-semibold">{record.name}</p>}

        {record.status === 'need_help' && (
          <a href="tel:112" className="mt-3 flex items-center justify-center gap-2 rounded-xl bg-red-600 px-4 py-3 text-lg font-bold text-white">
            <Phone aria-hidden="true" className="h-5 w-5" />
            112 — Acil Çağrı
          </a>
        )}

        {!kept && (
          <p role="alert" data-testid="status-not-kept" className="mt-3 rounded-xl border border-amber-500/60 bg-amber-500/10 px-3 py-2 text-sm text-amber-200">
            {pickText(STATUS_NOT_KEPT, lang)}
          </p>
        )}

        {line && (
          <p
            data-testid="report-line"
            data-sent={line.sent}
            className={`mt-3 rounded-xl border px-3 py-2 text-sm ${line.sent ? 'border-green-500/60 bg-green-500/10 text-green-300' : 'border-amber-500/60 bg-amber-500/10 text-amber-200'}`}
          >
            {line.text}
          </p>
        )}

        <div className="mt-3 space-y-0.5 text-sm text-muted">
          {when && <p>{when}</p>}
          {record.location && <p>{record.location}</p>}
          {record.note && <p className="whitespace-pre-wrap text-text">{record.note}</p>}
        </div>

        <div className="mt-4 grid grid-cols-2 gap-2">
          <button type="button" onClick={onUpdate} className={`${action} bg-panel-2 text-text`}>
            <RefreshCw aria-hidden="true" className="h-4 w-4" />
            {g.update}
          </button>
          <button type="button" onClick={() => share(label, record.name)} className={`${action} bg-panel-2 text-text`}>
            <Share2 aria-hidden="true" className="h-4 w-4" />
            {g.share}
          </button>
        </div>
        <button
          type="button"
          onClick={() => openExternal(whatsappShareUrl(safeStatusMessage({ status: label, ...details })))}
          className={`${action} mt-2 w-full bg-risk-low-fill text-white`}
        >
          <MessageCircle aria-hidden="true" className="h-4 w-4" />
          WhatsApp ile Haber Ver
        </button>
        <a href={safeStatusMailto(statusOption(record.status)?.label ?? '', details)} className={`${action} mt-2 w-full bg-panel-2 text-text`}>
          <Mail aria-hidden="true" className="h-4 w-4" />
          E-posta ile Haber Ver (SMS yok)
        </a>
      </section>

      <EmergencyCallsCard g={g} />
    </>
  );
}
