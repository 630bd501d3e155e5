// The kind and status badges of a report.
import { kindInfo, statusLabel } from './responderKinds';

/**
 * Takes `unknown` because the value comes from report data. A kind that `kindInfo` does not know
 * draws no badge.
 */
export function KindBadge({ kind }: { kind: unknown }) {
  const info = kindInfo(kind);
  if (!info) return null;
  return (
    <span className="rounded px-1.5 py-0.5 text-xs font-bold text-ink" style={{ backgroundColor: info.color }}>
      {info.label}
    </span>
  );
}

/**
 * Class names are written out in full because Tailwind finds them by scanning the source text;
 * names assembled at run time would get no styles.
 */
const STATUS_CLASSES: Record<string, string> = {
  new: 'border-red-500/50 text-red-300',
  received: 'border-sky-500/50 text-sky-300',
  dispatched: 'border-amber-500/50 text-amber-300',
  resolved: 'border-green-500/50 text-green-300',
};

/**
 * Unlike the kind badge this one is drawn for unknown values too: a missing status becomes the key
 * "undefined", matches nothing and gets the muted tone.
 */
export function StatusBadge({ status }: { status: unknown }) {
  const tone = STATUS_CLASSES[String(status)] ?? 'border-line text-muted';
  return <span className={`rounded border px-1.5 py-0.5 text-xs font-semibold ${tone}`}>{statusLabel(status)}</span>;
}
