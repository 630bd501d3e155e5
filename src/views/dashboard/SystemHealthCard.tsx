/*
 * Turns the app's feed state into one tile per source, a last-refresh time and a foot line. Each
 * source's status picks a glyph and colours from a small table, with the down look as the
 * fallback. The foot line joins two separate facts: whether healthShare reaches 60, and whether
 * the device is online.
 */
import { Server } from 'lucide-react';
import { useI18n, useFeedStatus, useOnline } from '../../core/state';
import { CARD, CARD_TITLE } from './cardStyles';
import { healthShare } from './healthShare';

const TILE: Readonly<Record<string, { glyph: string; cls: string }>> = {
  up: { glyph: 'OK', cls: 'text-risk-low border-risk-low/40 bg-risk-low/10' },
  degraded: { glyph: '!!', cls: 'text-risk-medium border-risk-medium/40 bg-risk-medium/10' },
};
/**
 * Kept out of TILE because it is also the look for a missing or unknown status, not just for
 * "down".
 */
const DOWN = { glyph: '×', cls: 'text-risk-critical-ink border-risk-critical/40 bg-risk-critical/10' };

// One time format for every render, made as the module loads rather than in the card's first
// render (making one is the costly part of formatting a time, the first one in a page most of all).
const timeFormat = new Intl.DateTimeFormat('tr-TR', { hour: 'numeric', minute: 'numeric', second: 'numeric' });
/**
 * No time zone is given, so the time shows in the device's own zone.
 */
const clockTime = (ts: number) => timeFormat.format(ts);

/** The state of each quake source, the last refresh and the connection. */
export function SystemHealthCard() {
  const { t } = useI18n();
  const { sourceHealth: health, quakeMeta } = useFeedStatus();
  const online = useOnline();
  const entries = Object.entries(health ?? {});
  const ts = quakeMeta?.ts;
  // The finite check must come before formatting: Intl throws a RangeError for NaN or Infinity,
  // which would break the whole card's render. A missing time shows as a dash.
  const last = typeof ts === 'number' && Number.isFinite(ts) ? clockTime(ts) : '—';
  // Four sources or fewer share a four-column grid, five or more a five-column one. With none, the
  // grid below uses a single column instead, so the "..." tile fills the row.
  const cols = entries.length > 4 ? 'grid-cols-5' : 'grid-cols-4';

  return (
    <section className={CARD} aria-label={t.dash.systemHealth}>
      <div className="flex items-center justify-between gap-2">
        <h2 className={CARD_TITLE}>
          <Server size={16} className="text-brand-ink" aria-hidden="true" />
          {t.dash.systemHealth}
        </h2>
        <span className="text-xs text-muted">
          {t.dash.lastUpdate}: {last}
        </span>
      </div>
      <div data-testid="health-tiles" className={`mt-3 grid gap-2 ${entries.length ? cols : 'grid-cols-1'}`}>
        {entries.length === 0 && <div className="rounded-lg border border-line p-2 text-center font-bold text-muted">...</div>}
        {entries.map(([id, entry]) => {
          const status = entry?.status;
          // The own-property check keeps a status such as "constructor" from finding a member
          // inherited from Object.prototype, which has no glyph or cls.
          const tile = typeof status === 'string' && Object.hasOwn(TILE, status) ? TILE[status] : DOWN;
          return (
            <div key={id} title={id.toUpperCase()} className={`rounded-lg border p-2 text-center ${tile.cls}`}>
              <div className="font-bold leading-none">{tile.glyph}</div>
              <div className="mt-1 text-xs uppercase tracking-wider opacity-80">{id}</div>
            </div>
          );
        })}
      </div>
      <p className="mt-2 text-xs text-muted">
        {healthShare(health) >= 60 ? t.dash.multiVerify : t.dash.verifyingSources} · {online ? t.common.online : t.common.offline}
      </p>
    </section>
  );
}
