// One expandable agency row: name, type and live status; opened, its details and website.
import { ChevronDown, ExternalLink } from 'lucide-react';
import type { SourceHealthEntry } from '../../core/types';
import type { CatalogColour, SourceCatalogEntry } from './sourceCatalog';
import { lastResponseLine, sourceStatusKey, sourceStatusLabel, type SourceStatusKey } from './sourceStatus';
import { SOURCES_TEXTS, type Lang } from './sourcesTexts';
import { pickText } from '../../core/i18n';

/**
 * Class names are written out whole because Tailwind generates CSS only for names it finds
 * complete in the source; one assembled from the colour would get no style. The Record type makes
 * a new CatalogColour fail to compile until it has an entry here.
 */
const NAME_COLOURS: Record<CatalogColour, string> = {
  blue: 'text-sky-400',
  yellow: 'text-risk-medium',
  green: 'text-risk-low',
};

/**
 * `text` colours the label and `dot` fills the small circle beside it. Every SourceStatusKey needs
 * an entry, since the row looks its colours up without a fallback.
 */
const STATUS_COLOURS: Record<SourceStatusKey, { text: string; dot: string }> = {
  checking: { text: 'text-muted', dot: 'bg-muted' },
  error: { text: 'text-risk-critical-ink', dot: 'bg-risk-critical' },
  slow: { text: 'text-risk-medium', dot: 'bg-risk-medium' },
  active: { text: 'text-risk-low', dot: 'bg-risk-low' },
};

/**
 * The row keeps no state of its own: the parent decides whether it is open, and a click only calls
 * onToggle. That lets the parent close one row when another opens.
 */
export interface SourceRowProps {
  entry: SourceCatalogEntry;
  /**
   * Undefined when the source has no health entry yet; the status then reads as checking and the
   * last-response box is left out.
   */
  health: SourceHealthEntry | undefined;
  open: boolean;
  onToggle: () => void;
  lang: Lang;
  /**
   * Without `status`, or without a label in it, the row shows the raw status key. `notChecked`
   * takes the place of the time when a source has no valid check time.
   */
  texts: { status?: Readonly<Record<string, string>>; lastResponse: string; notChecked: string };
}

/**
 * Prints both strings as given, so the caller picks the language of the label.
 */
function Fact({ label, value }: { label: string; value: string }) {
  return (
    <div className="rounded-xl border border-line bg-panel-2 p-2.5">
      <div className="text-xs font-semibold text-muted">{label}</div>
      <div className="mt-0.5 text-sm">{value}</div>
    </div>
  );
}

/**
 * One status key, derived from the health entry, drives the colours and the label together, so the
 * two cannot disagree. The catalogue entry supplies the fixed texts, and `health` is read again
 * only for the last-response line.
 */
export function SourceRow({ entry, health, open, onToggle, lang, texts }: SourceRowProps) {
  const status = sourceStatusKey(health);
  const colours = STATUS_COLOURS[status];
  // Built from the entry's id so that aria-controls on each button names that row's own panel, for
  // example zt-source-afad. Two entries with the same id would clash here.
  const panelId = `zt-source-${entry.id}`;
  // The spans and paragraph marked lang="tr" hold catalogue texts that stay Turkish on the English
  // page; the mark lets a screen reader pronounce them correctly. The panel is mounted only while
  // open, so a closed row has none of its text in the DOM.
  return (
    <li className="rounded-2xl border border-line bg-panel" data-testid={`source-${entry.id}`}>
      <button
        type="button"
        aria-expanded={open}
        aria-controls={panelId}
        onClick={onToggle}
        className="flex w-full items-center gap-3 p-4 text-left"
      >
        <span className="rounded-md border border-line px-1.5 py-0.5 text-xs font-bold text-muted">{entry.country}</span>
        <span className="min-w-0 flex-1">
          <span className="block text-sm">
            <span className={`font-bold ${NAME_COLOURS[entry.colour]}`}>{entry.name}</span>{' '}
            <span lang="tr" className="text-muted">— {entry.type}</span>
          </span>
          <span lang="tr" className="block text-xs text-muted">{entry.fullName}</span>
        </span>
        <span className={`flex shrink-0 items-center gap-1.5 text-xs font-semibold ${colours.text}`} data-testid="source-status">
          <span className={`h-2 w-2 rounded-full ${colours.dot}`} aria-hidden="true" />
          {sourceStatusLabel(texts.status, status)}
        </span>
        <ChevronDown size={16} aria-hidden="true" className={`shrink-0 text-muted transition-transform ${open ? 'rotate-180' : ''}`} />
      </button>
      {open && (
        <div id={panelId} className="space-y-3 border-t border-line p-4">
          <p lang="tr" className="text-sm text-muted">{entry.desc}</p>
          <div className="grid grid-cols-1 gap-2 sm:grid-cols-3">
            <Fact label={pickText(SOURCES_TEXTS.update, lang)} value={entry.updateFreq} />
            <Fact label={pickText(SOURCES_TEXTS.coverage, lang)} value={entry.coverage} />
            <Fact label={pickText(SOURCES_TEXTS.minMag, lang)} value={entry.minMag} />
          </div>
          {health && (
            <div className="rounded-xl border border-line bg-panel-2 p-2.5" data-testid="source-last-response">
              <div className="text-xs font-semibold text-muted">{texts.lastResponse}</div>
              <div className="mt-0.5 text-sm tabular-nums">{lastResponseLine(health, lang, texts.notChecked)}</div>
            </div>
          )}
          <a
            href={entry.url}
            target="_blank"
            rel="noopener noreferrer"
            className="inline-flex items-center gap-1.5 text-sm font-semibold text-brand-ink hover:underline"
          >
            <ExternalLink size={14} aria-hidden="true" />
            {pickText(SOURCES_TEXTS.website, lang)}
          </a>
        </div>
      )}
    </li>
  );
}
