/*
 * Draws one test as a button and, when a `result` is passed in, a chip beside it. The row keeps no
 * state of its own: a click only calls `onRun`, and the chip appears or changes when the parent
 * passes another `result`. The chip's colours and its `data-ok` both follow `result.ok`.
 */
import type { ComponentType } from 'react';
import type { TestResult } from './devTests';

export interface TestRowProps {
  label: string;
  icon?: ComponentType<{ className?: string; 'aria-hidden'?: boolean | 'true' }>;
  result?: TestResult;
  onRun: () => void;
  /**
   * Names both elements: the button gets the id itself and the chip the id plus "-result". Without
   * it neither gets the attribute.
   */
  testId?: string;
}

/** One test: a button with its label and "▶", and beside it the last result's message. */
export function TestRow({ label, icon: Icon, result, onRun, testId }: TestRowProps) {
  return (
    <div className="flex items-center gap-2">
      <button
        type="button"
        onClick={onRun}
        data-testid={testId}
        className="flex min-w-0 flex-1 items-center gap-2 rounded-lg border border-line bg-panel-2 px-3 py-2 text-left text-sm hover:border-brand/50"
      >
        {Icon && <Icon className="h-4 w-4 shrink-0 text-brand-ink" aria-hidden="true" />}
        <span className="min-w-0 flex-1">{label}</span>
        <span aria-hidden="true" className="text-xs text-muted">
          ▶
        </span>
      </button>
      {result && (
        <span
          data-testid={testId ? `${testId}-result` : undefined}
          data-ok={result.ok}
          title={result.msg}
          className={`max-w-[45%] truncate rounded-full border px-2 py-1 text-xs font-semibold ${
            result.ok ? 'border-risk-low/40 bg-risk-low/10 text-risk-low' : 'border-risk-critical/40 bg-risk-critical/10 text-risk-critical-ink'
          }`}
        >
          {result.msg}
        </span>
      )}
    </div>
  );
}
