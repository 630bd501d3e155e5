import type { ReactNode } from 'react';

export interface ChipProps {
  active: boolean;
  onClick: () => void;
  children: ReactNode;
}

/** One choice of a chip group; the chosen one is highlighted and pressed. */
export function Chip({ active, onClick, children }: ChipProps) {
  return (
    <button
      type="button"
      aria-pressed={active}
      onClick={onClick}
      className={`shrink-0 rounded-full border px-3 py-1 text-xs font-semibold transition-colors ${
        active ? 'border-brand bg-brand-fill text-white' : 'border-line bg-panel text-muted hover:text-text'
      }`}
    >
      {children}
    </button>
  );
}
