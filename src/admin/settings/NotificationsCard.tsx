// Card 2: quake notifications and their kinds, the notification permission, and the relevance engine.
import { useEffect, useState } from 'react';
import { Bell } from 'lucide-react';
import { notificationPermissionState, type NotificationPermissionState } from '../../core/notify';
import { isOn, type NotifPrefs, useSettings, useI18n } from '../../core/state';
import { EngineRows } from './EngineRows';
import { PermissionRow } from './PermissionRow';
import { SettingsCard } from './SettingsCard';
import { SettingsRow } from './SettingsRow';
import { SettingsSwitch } from './SettingsSwitch';
import { NOTIFY_TEXTS, type Tx } from './settingsTexts';
import { type PairText } from '../../core/i18n';
import { withNotifPref } from './settingsValues';

/**
 * Joins the quake switch, its three kinds, the permission row and the engine's rows. The switches
 * write to the app settings, EngineRows looks after its own record, and the permission is held
 * here: it is read once after mounting, and PermissionRow hands back the answer to a request
 * through onState.
 */
export function NotificationsCard({ tx }: { tx: Tx }) {
  const { settings, update } = useSettings();
  const { t } = useI18n();
  const s = t.settings;
  // PermissionRow draws nothing for 'unsupported', so the row stays hidden until the real state is
  // known, and also if reading it fails.
  const [permission, setPermission] = useState<NotificationPermissionState>('unsupported');

  useEffect(() => {
    // Keeps an answer that arrives after the card is gone from setting state.
    let live = true;
    notificationPermissionState().then(
      (state) => live && setPermission(state),
      () => {},
    );
    return () => {
      live = false;
    };
  }, []);

  // The record may be missing or partial, and an absent kind counts as on. Each tap writes the
  // whole record: with { nearby: false } stored, turning system off writes nearby false, bigQuake
  // true and system false.
  const prefs = settings.notifPrefs;
  const kinds: ReadonlyArray<{ key: keyof NotifPrefs; label: string; desc: PairText }> = [
    { key: 'bigQuake', label: tx(NOTIFY_TEXTS.big), desc: NOTIFY_TEXTS.bigDesc },
    { key: 'nearby', label: tx(NOTIFY_TEXTS.nearby), desc: NOTIFY_TEXTS.nearbyDesc },
    { key: 'system', label: t.onboarding.notifSys, desc: NOTIFY_TEXTS.systemDesc },
  ];

  // Turning the main switch off only hides the kinds. Their values stay in notifPrefs and show
  // again when it is turned back on.
  return (
    <SettingsCard icon={<Bell size={16} />} title={s.notifs}>
      <SettingsRow
        label={s.notifsToggle}
        desc={s.notifsToggleDesc}
        control={<SettingsSwitch checked={isOn(settings.notifyQuakes)} onChange={(on) => update({ notifyQuakes: on })} />}
      />
      {isOn(settings.notifyQuakes) &&
        kinds.map(({ key, label, desc }) => (
          <SettingsRow
            key={key}
            indent
            label={label}
            desc={tx(desc)}
            control={
              <SettingsSwitch
                checked={isOn(prefs?.[key])}
                onChange={(on) => update({ notifPrefs: withNotifPref(prefs, key, on) })}
              />
            }
          />
        ))}
      <PermissionRow tx={tx} state={permission} onState={setPermission} />
      <EngineRows />
    </SettingsCard>
  );
}
