// Small building blocks shared by the wizard's steps.
import { useEffect, useRef, type ReactNode } from 'react';

/**
 * An element id must be unique in the page, so only one `OnboardingTitle` may be mounted at a
 * time.
 */
export const ONBOARDING_TITLE_ID = 'onboarding-title';

/** The step's title; it takes the focus when the step shows, so each step is read from its top. */
export function OnboardingTitle({ children }: { children: ReactNode }) {
  const ref = useRef<HTMLHeadingElement>(null);
  useEffect(() => {
    // Runs on mount only, so each step must mount its own title; new text in the same title would
    // not move the focus. `tabIndex={-1}` makes the heading focusable from code but keeps it out
    // of the tab order, and `preventScroll` stops the page from jumping.
    ref.current?.focus({ preventScroll: true });
  }, []);
  return (
    <h2 ref={ref} id={ONBOARDING_TITLE_ID} tabIndex={-1} className="text-lg font-bold outline-none">
      {children}
    </h2>
  );
}

export interface OnboardingButtonProps {
  onClick: () => void;
  children: ReactNode;
  variant?: 'primary' | 'secondary';
  disabled?: boolean;
}

/**
 * `type="button"` keeps a click from submitting a surrounding form.
 */
export function OnboardingButton({ onClick, children, variant = 'primary', disabled = false }: OnboardingButtonProps) {
  const look = variant === 'primary' ? 'bg-brand-fill text-white hover:bg-brand-fill/90' : 'border border-line text-text hover:bg-panel-2';
  return (
    <button
      type="button"
      onClick={onClick}
      disabled={disabled}
      className={`mt-3 w-full rounded-xl px-4 py-2.5 text-sm font-semibold transition-colors disabled:opacity-60 ${look}`}
    >
      {children}
    </button>
  );
}

export interface OnboardingSwitchProps {
  label: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
}

/** One on/off setting with its label. */
export function OnboardingSwitch({ label, checked, onChange }: OnboardingSwitchProps) {
  // The switch holds no state: it reports the opposite of `checked` and moves only when the parent
  // passes the new value back. The drawn track is hidden from screen readers, which read
  // `aria-checked` instead.
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      onClick={() => onChange(!checked)}
      className="flex w-full items-center justify-between gap-3 rounded-xl border border-line bg-panel-2 px-3 py-2 text-left text-sm"
    >
      <span>{label}</span>
      <span aria-hidden="true" className={`relative h-5 w-9 shrink-0 rounded-full transition-colors ${checked ? 'bg-brand' : 'bg-line'}`}>
        <span className={`absolute top-0.5 h-4 w-4 rounded-full bg-white transition-all ${checked ? 'left-4' : 'left-0.5'}`} />
      </span>
    </button>
  );
}
