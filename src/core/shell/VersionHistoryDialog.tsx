/*
 * Lists the built-in changelog in a modal dialog, with the first entry highlighted as the current
 * one. It keeps no open state: every way of closing ends in the onClose callback, and the parent
 * takes the dialog away by no longer rendering it. Labels follow the given language, while the
 * entries' items are marked as Turkish whatever that language is, so a screen reader can pronounce
 * them properly.
 */
import { useId } from 'react';
import { X } from 'lucide-react';
import { LAYER_LEVEL, ModalDialog } from '../layers';
import { CHANGELOG } from '../version';
import { versionText } from './versionTexts';

export interface VersionHistoryDialogProps {
  /**
   * Handed to versionText as it is, so nothing here may rely on it being a string.
   */
  lang: unknown;
  onClose: () => void;
}

/** The built-in release history over a dimmed layer; a tap on the layer, the close glyph or Escape closes it. */
export function VersionHistoryDialog({ lang, onClose }: VersionHistoryDialogProps) {
  // An id unique to this instance lets the heading name both the dialog and the list without
  // clashing with other ids on the page.
  const titleId = useId();
  // Only the list scrolls, inside a box of at most 75vh, so the title and close button stay
  // visible. Its tabIndex lets keyboard users focus and scroll it.
  return (
    <ModalDialog
      level={LAYER_LEVEL.versionHistory}
      onClose={onClose}
      closeOnBackdrop
      data-testid="version-history-backdrop"
      aria-labelledby={titleId}
      className="fixed inset-0 m-0 flex h-full max-h-none w-full max-w-none items-center justify-center bg-transparent p-4 text-text backdrop:bg-black/70"
    >
      <div className="flex max-h-[75vh] w-full max-w-lg flex-col rounded-2xl border border-line bg-panel shadow-2xl">
        <div className="flex items-center justify-between gap-3 border-b border-line px-4 py-3">
          <h2 id={titleId} className="text-base font-bold">
            {versionText('historyTitle', lang)}
          </h2>
          <button
            type="button"
            onClick={onClose}
            aria-label={versionText('close', lang)}
            className="rounded-lg p-1.5 text-muted hover:bg-panel-2 hover:text-text"
          >
            <X size={18} aria-hidden="true" />
          </button>
        </div>
        <ol tabIndex={0} aria-labelledby={titleId} className="space-y-3 overflow-y-auto px-4 py-3">
          {CHANGELOG.map((entry, index) => {
            // Position alone decides, with no comparison to APP_VERSION, so the newest release has
            // to come first in CHANGELOG. Versions must also be unique, as entry.v is the React
            // key.
            const current = index === 0;
            return (
              <li
                key={entry.v}
                data-testid="version-entry"
                className={`rounded-xl border p-3 ${current ? 'border-brand/50 bg-brand/10' : 'border-line bg-panel-2'}`}
              >
                <div className="mb-1.5 flex items-center justify-between gap-2">
                  <span className="flex items-center gap-2">
                    <span className={`font-mono text-sm font-bold ${current ? 'text-brand-ink' : ''}`}>v{entry.v}</span>
                    {current && (
                      <span className="rounded bg-brand-fill px-1.5 py-0.5 text-xs font-bold tracking-wide text-white">
                        {versionText('current', lang)}
                      </span>
                    )}
                  </span>
                  <span className="text-xs text-muted">{entry.date}</span>
                </div>
                <ul lang="tr" className="space-y-1 text-sm text-muted">
                  {entry.items.map((item, i) => (
                    <li key={i} className="flex gap-2">
                      <span aria-hidden="true">•</span>
                      <span>{item}</span>
                    </li>
                  ))}
                </ul>
              </li>
            );
          })}
        </ol>
      </div>
    </ModalDialog>
  );
}
