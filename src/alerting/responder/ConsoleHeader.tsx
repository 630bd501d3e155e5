// The console's heading with the stream state, the session's time left, reload and sign-out.
import { Clock, Crosshair, LogOut, RefreshCw } from 'lucide-react';
import { sessionMinutesLeft } from './responderFormat';
import { RESPONDER_TEXTS } from './responderTexts';

interface Props {
  title: string;
  /**
   * Drives the badge's text, border and dot together, so colour is not the only sign of a lost
   * stream.
   */
  live: boolean;
  /**
   * Only spins the icon. The reload button stays enabled, so `onReload` can be called again while
   * a load is under way.
   */
  loading: boolean;
  /**
   * Null when the end is not known, and then the time left is not shown. Otherwise it is a time in
   * milliseconds, on the same clock as `now`.
   */
  sessionEnd: number | null;
  /**
   * Passed in and not read from the clock here, so the minutes left change only when the parent
   * renders with a newer value.
   */
  now: number;
  onReload: () => void;
  onSignOut: () => void;
}

/**
 * Holds no state or timer; what it shows follows from the props. For a `sessionEnd` of `now` +
 * 21,600,000 ms, six hours, the session text reads about 360 minutes.
 */
export function ConsoleHeader({ title, live, loading, sessionEnd, now, onReload, onSignOut }: Props) {
  return (
    <header className="mb-4 flex flex-wrap items-start justify-between gap-3">
      <div className="min-w-0">
        <h1 className="flex items-center gap-2 text-xl font-bold">
          <Crosshair aria-hidden="true" className="h-5 w-5 text-brand-ink" />
          {title}
        </h1>
        <p className="mt-0.5 text-sm text-muted">{RESPONDER_TEXTS.subtitle}</p>
      </div>
      <div className="flex flex-wrap items-center gap-2 text-xs">
        <span data-testid="stream-badge" className={`flex items-center gap-1.5 rounded-full border px-2.5 py-1 font-bold ${live ? 'border-green-500/50 text-green-300' : 'border-line text-muted'}`}>
          <span aria-hidden="true" className={`h-2 w-2 rounded-full ${live ? 'bg-green-500' : 'bg-neutral-500'}`} />
          {live ? RESPONDER_TEXTS.live : RESPONDER_TEXTS.offline}
        </span>
        {sessionEnd !== null && (
          <span data-testid="session-left" className="flex items-center gap-1 text-muted">
            <Clock aria-hidden="true" className="h-3.5 w-3.5" />
            {RESPONDER_TEXTS.session(sessionMinutesLeft(sessionEnd, now))}
          </span>
        )}
        <button type="button" title={RESPONDER_TEXTS.refresh} aria-label={RESPONDER_TEXTS.refresh} onClick={onReload} className="rounded-lg border border-line p-1.5 hover:bg-panel-2">
          <RefreshCw aria-hidden="true" className={`h-4 w-4 ${loading ? 'animate-spin' : ''}`} />
        </button>
        <button type="button" onClick={onSignOut} className="flex items-center gap-1 rounded-lg border border-line px-2.5 py-1.5 font-semibold hover:bg-panel-2">
          <LogOut aria-hidden="true" className="h-3.5 w-3.5" />
          {RESPONDER_TEXTS.signOut}
        </button>
      </div>
    </header>
  );
}
