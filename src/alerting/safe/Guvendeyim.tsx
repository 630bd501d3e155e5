// The I-am-safe page: record a status after a quake, with consent tell the responders, and
// let relatives know.
import { useRef, useState } from 'react';
import { useI18n } from '../../core/state';
import { submitFieldReport, type FieldReportResult } from '../reports';
import { readLastStatus, saveLastStatus, statusRecord, statusReport, type SafeStatusRecord } from './lastStatus';
import { EMPTY_FORM, SafeStatusForm, type SafeFormState } from './SafeStatusForm';
import { SafeStatusRecorded } from './SafeStatusRecorded';

/** The pause before a status is recorded, so the tap is seen to take effect. */
export const SUBMIT_PAUSE_MS = 400;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function Guvendeyim() {
  const { t, lang } = useI18n();
  const g = t.guven;
  const [record, setRecord] = useState<SafeStatusRecord | null>(readLastStatus);
  // False when the device refused to keep the status just recorded: it shows for this visit only.
  const [kept, setKept] = useState(true);
  const [form, setForm] = useState<SafeFormState>(EMPTY_FORM);
  const [busy, setBusy] = useState(false);
  const [justRecorded, setJustRecorded] = useState(false);
  const busyRef = useRef(false);

  const submitStatus = async () => {
    const { status } = form;
    if (status === null || busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      await pause(SUBMIT_PAUSE_MS);
      const next = statusRecord({ status, name: form.name, location: form.location, note: form.note }, Date.now());
      const report = form.consent ? statusReport(status, form.note) : null;
      if (report) {
        // The client never raises; should it ever, the status is still recorded.
        next.report = await submitFieldReport({ ...report, consent: true }).catch(
          (): FieldReportResult => ({ ok: false, reason: 'server', precise: false }),
        );
      }
      setKept(saveLastStatus(next));
      setRecord(next);
      setJustRecorded(true);
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };

  const updateStatus = () => {
    saveLastStatus(null);
    setKept(true);
    setRecord(null);
  };

  return (
    <div className="mx-auto max-w-xl">
      {record ? (
        <SafeStatusRecorded g={g} lang={lang} record={record} kept={kept} onUpdate={updateStatus} justRecorded={justRecorded} />
      ) : (
        <SafeStatusForm
          g={g}
          form={form}
          busy={busy}
          onChange={(patch) => setForm((old) => ({ ...old, ...patch }))}
          onSubmit={() => void submitStatus()}
        />
      )}
    </div>
  );
}

export default Guvendeyim;
