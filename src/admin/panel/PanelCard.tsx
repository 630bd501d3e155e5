// The frame of one card of the administration dashboard.
import type { ReactNode } from 'react';

export interface PanelCardProps {
  title: ReactNode;
  /** The accessible name of the card when the title is not plain text. */
  label?: string;
  /**
   * Placed at the end of the title row, for example a refresh button.
   */
  right?: ReactNode;
  children?: ReactNode;
  className?: string;
}

/**
 * The section's accessible name is the label if given, else the title if it is a plain string. A
 * title made of elements, such as an icon with text, gives no name by itself, so such cards need a
 * label.
 */
export function PanelCard({ title, label, right, children, className = '' }: PanelCardProps) {
  return (
    <section
      className={`rounded-2xl border border-line bg-panel p-4 ${className}`.trim()}
      aria-label={label ?? (typeof title === 'string' ? title : undefined)}
    >
      <div className="mb-3 flex flex-wrap items-center gap-2">
        <h2 className="flex min-w-0 flex-1 items-center gap-2 text-sm font-semibold">{title}</h2>
        {right}
      </div>
      {children}
    </section>
  );
}

export const FIELD =
  'w-full rounded-lg border border-line bg-ink px-3 py-2 text-sm text-text placeholder:text-muted/60 focus:border-brand focus:outline-none';
export const FIELD_LABEL = 'mb-1 block text-xs font-semibold text-muted';
export const PRIMARY =
  'inline-flex items-center justify-center gap-2 rounded-lg bg-brand-fill px-4 py-2.5 text-sm font-semibold text-white disabled:cursor-not-allowed disabled:opacity-40';
export const SECONDARY =
  'inline-flex items-center justify-center gap-2 rounded-lg border border-line bg-panel-2 px-3 py-2 text-sm font-semibold hover:border-brand disabled:opacity-40';
/**
 * For buttons that hold just an icon. The class gives them no readable name, so the callers add a
 * title and an aria-label.
 */
export const ICON_BUTTON = 'rounded-lg border border-line p-2 text-muted hover:border-brand hover:text-text';
