/*
 * Shows a dismissible notice when the state hook supplies one, and renders nothing otherwise. The
 * notice's type decides the icon, the texts and whether a reload is offered. Dismissal goes back
 * through the hook that supplied the notice, while the open flag of the release history lives here
 * and is cleared by the dialog's own close callback.
 */
import { useState } from 'react';
import { RefreshCw, Sparkles, X } from 'lucide-react';
import { useVersionNotice, useI18n } from '../state';
import { APP_VERSION } from '../version';
import { VersionHistoryDialog } from './VersionHistoryDialog';
import { versionText } from './versionTexts';

/**
 * Used directly as a click handler. If the reload throws, the error is swallowed and the banner
 * simply stays on screen.
 */
function reloadPage(): void {
  try {
    window.location.reload();
  } catch {
    /* nothing to do */
  }
}

const BUTTON = 'rounded-lg px-3 py-1.5 text-xs font-semibold';

/** The notice of an installed or available new version, near the bottom of the screen. */
export function UpdateBanner() {
  const { lang } = useI18n();
  const { updateInfo, dismissUpdate } = useVersionNotice();
  const [historyOpen, setHistoryOpen] = useState(false);
  // Must stay below the hooks: React needs the same hooks in the same order whether or not there
  // is a notice. A notice that clears also takes an open history dialog off the page, as both are
  // rendered below.
  if (!updateInfo) return null;
  // A "remote" notice puts updateInfo.remote in the title and adds the reload button; any other
  // type names APP_VERSION and has no such button.
  const remote = updateInfo.type === 'remote';
  const Glyph = remote ? RefreshCw : Sparkles;

  return (
    <>
      <div className="pointer-events-none fixed inset-x-0 bottom-[calc(4.75rem+env(safe-area-inset-bottom))] z-50 flex justify-center px-3 lg:bottom-6">
        <section
          data-testid="update-banner"
          data-type={updateInfo.type}
          aria-live="polite"
          className="pointer-events-auto flex w-full max-w-md items-start gap-3 rounded-2xl border border-brand/40 bg-panel p-3 shadow-2xl"
        >
          <Glyph size={20} aria-hidden="true" className="mt-0.5 shrink-0 text-brand-ink" />
          <div className="min-w-0 flex-1">
            <p className="text-sm font-bold">
              {remote ? versionText('remoteTitle', lang, updateInfo.remote) : versionText('updatedTitle', lang, APP_VERSION)}
            </p>
            <p className="mt-0.5 text-xs text-muted">{versionText(remote ? 'remoteLine' : 'updatedLine', lang)}</p>
            <div className="mt-2 flex flex-wrap gap-2">
              <button type="button" onClick={() => setHistoryOpen(true)} className={`${BUTTON} border border-line bg-panel-2 hover:text-text`}>
                {versionText('whatsNew', lang)}
              </button>
              {remote && (
                <button type="button" onClick={reloadPage} className={`${BUTTON} bg-brand-fill text-white hover:bg-brand-fill/90`}>
                  {versionText('reload', lang)}
                </button>
              )}
            </div>
          </div>
          <button
            type="button"
            onClick={dismissUpdate}
            aria-label={versionText('close', lang)}
            className="shrink-0 rounded-lg p-1 text-muted hover:bg-panel-2 hover:text-text"
          >
            <X size={16} aria-hidden="true" />
          </button>
        </section>
      </div>
      {historyOpen && <VersionHistoryDialog lang={lang} onClose={() => setHistoryOpen(false)} />}
    </>
  );
}
