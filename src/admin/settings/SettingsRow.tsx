// One settings line: a label, an optional description under it, and a control on the right.
import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { SettingsSwitch, type SettingsSwitchProps } from './SettingsSwitch';

export interface SettingsRowProps {
  label: string;
  desc?: ReactNode;
  control?: ReactNode;
  /** Set under the row above it (a sub-setting). */
  indent?: boolean;
}

const NAMED_BY_ATTRIBUTE = new Set(['input', 'select', 'textarea']);

/** The control, named after the row when it has no name of its own. */
function namedControl(control: ReactNode, label: string): ReactNode {
  if (!isValidElement(control)) return control;
  if (control.type === SettingsSwitch) {
    const sw = control as ReactElement<SettingsSwitchProps>;
    return sw.props.label ? sw : cloneElement(sw, { label });
  }
  if (typeof control.type === 'string' && NAMED_BY_ATTRIBUTE.has(control.type)) {
    const field = control as ReactElement<Record<string, unknown>>;
    return field.props['aria-label'] ? field : cloneElement(field, { 'aria-label': label });
  }
  return control;
}

export function SettingsRow({ label, desc, control, indent = false }: SettingsRowProps) {
  return (
    <div className={`flex items-center justify-between gap-3 py-2.5 ${indent ? 'ml-4 border-l border-line pl-3' : ''}`}>
      <div className="min-w-0 flex-1">
        <div className="text-sm font-medium">{label}</div>
        {desc != null && desc !== '' && <div className="mt-0.5 text-xs text-muted">{desc}</div>}
      </div>
      {control != null && <div className="flex shrink-0 items-center">{namedControl(control, label)}</div>}
    </div>
  );
}
