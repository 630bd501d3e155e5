// The notification-permission row of the notifications card, by the permission's state.
import { Check } from 'lucide-react';
import { eewAlarmOpenAppSettings } from '../../core/native';
import { requestNotificationPermission, type NotificationPermissionState } from '../../core/notify';
import { SettingsRow } from './SettingsRow';
import { BUTTON } from './SettingsCard';
import { NOTIFY_TEXTS, type Tx } from './settingsTexts';
import { permissionAfterRequest } from './settingsValues';

export interface PermissionRowProps {
  tx: Tx;
  state: NotificationPermissionState;
  onState: (state: NotificationPermissionState) => void;
}

/** Opens the app's system settings screen in the Android shell; does nothing elsewhere. */
export function openAppSystemSettings(): void {
  // The call is not awaited, and its result is dropped.
  void eewAlarmOpenAppSettings();
}

/**
 * Picks one of four outcomes from the state its parent holds: nothing, a granted mark, a button to
 * the system settings, or a button that asks. It keeps no copy of the state, so after a request
 * the row changes only because onState updates the parent.
 */
export function PermissionRow({ tx, state, onState }: PermissionRowProps) {
  if (state === 'unsupported') return null;

  async function allow() {
    // Anything but 'granted' or 'prompt' is taken as 'denied'. An answer of 'unsupported'
    // therefore leads to the row with the settings button, where passing it on unchanged would
    // make the row vanish.
    onState(permissionAfterRequest(await requestNotificationPermission()));
  }

  if (state === 'granted') {
    return (
      <SettingsRow
        label={tx(NOTIFY_TEXTS.permission)}
        desc={tx(NOTIFY_TEXTS.grantedDesc)}
        control={
          <span className="inline-flex items-center gap-1 text-xs font-semibold text-risk-low">
            <Check size={14} aria-hidden="true" />
            {tx(NOTIFY_TEXTS.granted)}
          </span>
        }
      />
    );
  }
  // No request is offered here, as a refused permission has to be turned on in the phone's
  // settings.
  if (state === 'denied') {
    return (
      <SettingsRow
        label={tx(NOTIFY_TEXTS.permission)}
        desc={tx(NOTIFY_TEXTS.deniedDesc)}
        control={
          <button type="button" className={BUTTON} onClick={openAppSystemSettings}>
            {tx(NOTIFY_TEXTS.openSettings)}
          </button>
        }
      />
    );
  }
  // Reached when no branch above matched, as with 'prompt', where the user can still be asked.
  return (
    <SettingsRow
      label={tx(NOTIFY_TEXTS.permission)}
      desc={tx(NOTIFY_TEXTS.promptDesc)}
      control={
        <button type="button" className={BUTTON} onClick={() => void allow()}>
          {tx(NOTIFY_TEXTS.allow)}
        </button>
      }
    />
  );
}
