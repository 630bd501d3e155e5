// The frame of one settings card: a heading with an optional badge at its right, then the body.
import type { ReactNode } from 'react';

export interface SettingsCardProps {
  icon?: ReactNode;
  title: string;
  badge?: ReactNode;
  children?: ReactNode;
}

/**
 * The title is both the heading and the section's accessible name, which makes each card a region
 * that can be found by name. The icon is hidden from screen readers, since the title already says
 * what the card is.
 */
export function SettingsCard({ icon, title, badge, children }: SettingsCardProps) {
  return (
    <section className="rounded-2xl border border-line bg-panel p-4" aria-label={title}>
      <div className="flex flex-wrap items-center gap-2">
        <h2 className="flex min-w-0 flex-1 items-center gap-2 text-sm font-semibold">
          {icon != null && (
            <span className="text-brand-ink" aria-hidden="true">
              {icon}
            </span>
          )}
          {title}
        </h2>
        {badge}
      </div>
      <div className="mt-2">{children}</div>
    </section>
  );
}

export type BadgeTone = 'ok' | 'wait' | 'err' | 'off';

/**
 * The Record type demands an entry for each BadgeTone, so a new tone without classes fails to
 * compile. Class names are written out in full because Tailwind finds them by scanning the source
 * text.
 */
const TONES: Readonly<Record<BadgeTone, string>> = {
  ok: 'border-risk-low/40 bg-risk-low/15 text-risk-low',
  wait: 'border-risk-medium/40 bg-risk-medium/15 text-risk-medium',
  err: 'border-risk-critical/40 bg-risk-critical/15 text-red-300',
  off: 'border-line bg-panel-2 text-muted',
};

export function SettingsBadge({ tone, children }: { tone: BadgeTone; children: ReactNode }) {
  return <span className={`rounded-full border px-2 py-0.5 text-xs font-semibold ${TONES[tone]}`}>{children}</span>;
}

/** A message under a card's controls: green when ok, warning colour otherwise. */
export function SettingsMessage({ ok, children, tone }: { ok: boolean; children: ReactNode; tone?: 'warn' | 'err' }) {
  // ok wins over tone. With ok false, 'err' gives red, and 'warn' or no tone gives the medium-risk
  // colour.
  const look = ok ? 'text-risk-low' : tone === 'err' ? 'text-red-300' : 'text-risk-medium';
  // The status role lets screen readers announce the text without moving the focus.
  return (
    <p role="status" className={`mt-2 text-xs ${look}`}>
      {children}
    </p>
  );
}

export const BUTTON =
  'inline-flex items-center justify-center gap-2 rounded-xl border border-line bg-panel-2 px-3 py-2 text-sm font-semibold hover:border-brand disabled:opacity-60';
/**
 * Holds shape and text only. Join it with exactly one of CHOICE_ON and CHOICE_OFF, which bring the
 * border and background colours.
 */
export const CHOICE = 'rounded-xl border px-3 py-2 text-sm font-semibold transition-colors';
export const CHOICE_ON = 'border-brand bg-brand/15 text-brand-ink';
export const CHOICE_OFF = 'border-line bg-panel-2 hover:border-brand/60';
