// The server's latest quake alert, until another replaces it.
import { AlertTriangle } from 'lucide-react';
import type { ResponderAlert } from '../reports';
import { alertSummary, webMapUrl } from './responderFormat';
import { RESPONDER_TEXTS } from './responderTexts';

/**
 * Far lower than the detail card's zoom of 18, because a quake concerns a whole region while a
 * report marks one spot.
 */
export const ALERT_MAP_ZOOM = 8;

/**
 * The summary does not depend on the link: when `webMapUrl` gives nothing usable for the
 * coordinates, the banner still shows its text and leaves out the map link. `role="alert"` lets
 * screen readers announce it without moving the focus.
 */
export function AlertBanner({ alert }: { alert: ResponderAlert }) {
  const link = webMapUrl(alert.lat, alert.lon, ALERT_MAP_ZOOM);
  return (
    <div role="alert" data-testid="alert-banner" className="mb-4 flex flex-wrap items-center gap-2 rounded-xl border border-red-500/50 bg-red-500/15 px-3 py-2 text-sm">
      <AlertTriangle aria-hidden="true" className="h-4 w-4 shrink-0 text-red-400" />
      <span>
        <strong className="text-red-300">{RESPONDER_TEXTS.alertLead}</strong>
        {alertSummary(alert)}
      </span>
      {link && (
        <a href={link} target="_blank" rel="noopener noreferrer" className="ml-auto font-semibold text-red-200 underline">
          {RESPONDER_TEXTS.alertMap}
        </a>
      )}
    </div>
  );
}
