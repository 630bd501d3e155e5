// The on/off control of the settings page.

export interface SettingsSwitchProps {
  checked: boolean;
  /** Gets the inverted value on a tap. */
  onChange: (checked: boolean) => void;
  /** Accessible name; a `SettingsRow` gives its own label when this is absent. */
  label?: string;
}

export function SettingsSwitch({ checked, onChange, label }: SettingsSwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      aria-label={label}
      onClick={() => onChange(!checked)}
      className={`relative h-6 w-11 shrink-0 rounded-full transition-colors ${checked ? 'bg-brand' : 'bg-line'}`}
    >
      <span
        aria-hidden="true"
        className={`absolute top-0.5 h-5 w-5 rounded-full bg-white transition-all ${checked ? 'left-[1.375rem]' : 'left-0.5'}`}
      />
    </button>
  );
}
