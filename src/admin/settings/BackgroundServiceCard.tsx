// Card 3: the Android shell's background alert service — its state, its two switches, the
// system permissions it needs, the phone maker's autostart steps, a 15-second test and the
// felt-quake threshold. In a browser, a short explanation and a link to the Android app.
import { useState } from 'react';
import { BellRing, Check, Smartphone } from 'lucide-react';
import { publicSiteUrl } from '../../core/config';
import {
  isQuakeServiceAvailable,
  openAlertNotificationSettings,
  openAutostartSettings,
  openFullScreenAlarmSettings,
  requestBatteryOptimizationExemption,
  scheduleBackgroundAlertTest,
} from '../../core/native';
import { requestNotificationPermission } from '../../core/notify';
import { isOn, type AppSettings } from '../../core/state';
import { autostartGuideFor, serviceStateLabel } from './serviceGuide';
import { SERVICE_TEXTS } from './serviceTexts';
import { BUTTON, SettingsBadge, SettingsCard } from './SettingsCard';
import { SettingsRow } from './SettingsRow';
import { SettingsSwitch } from './SettingsSwitch';
import type { Tx } from './settingsTexts';
import type { PairText } from '../../core/i18n';
import { useQuakeServiceState } from '../../core/native';

/**
 * Gives the service time to act on the switch before its state is read again.
 */
export const POLL_AFTER_SWITCH_MS = 800;
/**
 * Counted from the moment the opener's promise resolves, not from the click.
 */
export const POLL_AFTER_OPEN_MS = 1_500;
export const SERVICE_TEST_DELAY_SEC = 15;
/**
 * Spread onto the range input, which gives the positions 2.5, 3, 3.5 and 4.
 */
const FELT_MMI = { min: 2.5, max: 4, step: 0.5 } as const;
/**
 * Has to be one of the slider's positions, otherwise the shown text and the thumb would disagree.
 */
const DEFAULT_FELT_MMI = 3;

/**
 * The card holds no settings of its own: a switch moves only after the parent has applied the
 * patch and passed new settings down.
 */
export interface BackgroundServiceCardProps {
  en: boolean;
  tx: Tx;
  settings: AppSettings;
  update: (patch: Partial<AppSettings>) => void;
}

/** The felt threshold as shown: 3 when missing, 0 or not a number. */
export function shownFeltMmi(value: unknown): number {
  // The type check also rejects numeric strings, so "3.5" shows as 3 while the number 3.5 is kept.
  // NaN and infinities take the default as well.
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : DEFAULT_FELT_MMI;
}

/**
 * Takes the place of the opener button once the system reports a step as done.
 */
function DoneMark({ tx }: { tx: Tx }) {
  return (
    <span className="inline-flex items-center gap-1 text-xs font-semibold text-risk-low">
      <Check size={14} aria-hidden="true" />
      {tx(SERVICE_TEXTS.done)}
    </span>
  );
}

/**
 * Rendered instead of the whole card where the service is unavailable, so no switch is offered
 * that would have nothing to control.
 */
function WebExplanation({ tx }: { tx: Tx }) {
  return (
    <SettingsCard icon={<Smartphone size={16} />} title={tx(SERVICE_TEXTS.webHeading)}>
      <p className="text-xs text-muted">{tx(SERVICE_TEXTS.webBody)}</p>
      <a href={publicSiteUrl('/indir')} target="_blank" rel="noopener noreferrer" className={`${BUTTON} mt-3`}>
        {tx(SERVICE_TEXTS.getApp)}
      </a>
    </SettingsCard>
  );
}

/**
 * Two sources decide what is visible. The stored settings drive the switches, the group, the test
 * box and the slider; the state reported by the service drives the badge, the setup rows and the
 * warning. They may differ for a while, for example just after switching on.
 */
export function BackgroundServiceCard({ en, tx, settings, update }: BackgroundServiceCardProps) {
  // Checked once on mount, so the card cannot change between its two forms while it is open.
  const [available] = useState(() => isQuakeServiceAvailable());
  // Must stay above the early return, because React needs the same hooks in the same order on each
  // render. Passing false keeps it from reading or starting timers.
  const { state, read: poll, readLater: pollLater } = useQuakeServiceState(available);
  if (!available) return <WebExplanation tx={tx} />;

  // The state is empty until the first answer, hence the optional access here and below; the card
  // then reads as switched off.
  const label = serviceStateLabel(state?.state);
  const running = state?.running === true;
  // Empty for a maker outside the guide, and the autostart row is then left out.
  const guide = autostartGuideFor(state?.manufacturer);
  const serviceOn = isOn(settings.bgService);
  const felt = shownFeltMmi(settings.feltMinMmi);
  // Requires running, because the steps the warning refers to are listed only then. A permission
  // that is missing from the answer counts as not granted: with battery and full screen done but
  // notifications undefined, the warning shows.
  const incomplete = running && !(state?.batteryOptimized && state?.fullScreenGranted && state?.notificationsGranted);

  // Called during render with an opener, it returns the click handler; nothing opens until the
  // click. The state is read afterwards because the user may have changed the permission on the
  // system screen.
  const openThenPoll = (open: () => Promise<unknown>) => () => void open().then(() => pollLater(POLL_AFTER_OPEN_MS));
  // Notification permission and sounds pass their own handlers: the first reads the state as soon
  // as the request is answered, the second does not read it at all.
  const openButton = (text: PairText, onClick: () => void) => (
    <button type="button" className={BUTTON} onClick={onClick}>
      {tx(text)}
    </button>
  );

  return (
    <SettingsCard
      icon={<BellRing size={16} />}
      title={tx(SERVICE_TEXTS.heading)}
      badge={<SettingsBadge tone={label.kind}>{en ? label.en : label.tr}</SettingsBadge>}
    >
      <p className="text-xs text-muted">{tx(SERVICE_TEXTS.body)}</p>
      <SettingsRow
        label={tx(SERVICE_TEXTS.service)}
        desc={tx(SERVICE_TEXTS.serviceDesc)}
        control={
          <SettingsSwitch
            checked={serviceOn}
            onChange={(on) => {
              // The setting goes first, so the group appears or disappears at once without waiting
              // for the service.
              update({ bgService: on });
              // The badge shows what the service reports, so it catches up only with this later
              // read.
              pollLater(POLL_AFTER_SWITCH_MS);
            }}
          />
        }
      />
      {serviceOn && (
        <div className="ml-4 border-l border-line pl-3" data-testid="service-group">
          <SettingsRow
            label={tx(SERVICE_TEXTS.reliable)}
            desc={tx(SERVICE_TEXTS.reliableDesc)}
            control={<SettingsSwitch checked={isOn(settings.bgReliable)} onChange={(on) => update({ bgReliable: on })} />}
          />
          {running && (
            <>
              {!state?.notificationsGranted && (
                <SettingsRow
                  label={tx(SERVICE_TEXTS.notif)}
                  desc={tx(SERVICE_TEXTS.notifDesc)}
                  control={openButton(SERVICE_TEXTS.allow, () => void requestNotificationPermission().then(() => poll()))}
                />
              )}
              <SettingsRow
                label={tx(SERVICE_TEXTS.battery)}
                desc={tx(SERVICE_TEXTS.batteryDesc)}
                control={state?.batteryOptimized ? <DoneMark tx={tx} /> : openButton(SERVICE_TEXTS.open, openThenPoll(requestBatteryOptimizationExemption))}
              />
              <SettingsRow
                label={tx(SERVICE_TEXTS.fullScreen)}
                desc={tx(SERVICE_TEXTS.fullScreenDesc)}
                control={state?.fullScreenGranted ? <DoneMark tx={tx} /> : openButton(SERVICE_TEXTS.open, openThenPoll(openFullScreenAlarmSettings))}
              />
              {guide && (
                <SettingsRow label={tx(SERVICE_TEXTS.autostart)} desc={tx(guide.steps)} control={openButton(SERVICE_TEXTS.open, openThenPoll(openAutostartSettings))} />
              )}
              <SettingsRow
                label={tx(SERVICE_TEXTS.sounds)}
                desc={tx(SERVICE_TEXTS.soundsDesc)}
                control={openButton(SERVICE_TEXTS.settings, () => void openAlertNotificationSettings())}
              />
            </>
          )}
          {incomplete && (
            <p role="alert" className="mt-2 rounded-xl border border-risk-medium/40 bg-risk-medium/10 p-2 text-xs text-risk-medium">
              {tx(SERVICE_TEXTS.warning)}
            </p>
          )}
          <div className="mt-3 rounded-xl border border-line bg-ink p-3">
            <h3 className="text-sm font-medium">{tx(SERVICE_TEXTS.testTitle)}</h3>
            <p className="mt-1 text-xs text-muted">{tx(SERVICE_TEXTS.testBody)}</p>
            <button type="button" className={`${BUTTON} mt-2`} onClick={() => void scheduleBackgroundAlertTest(SERVICE_TEST_DELAY_SEC)}>
              {tx(SERVICE_TEXTS.testBtn)}
            </button>
          </div>
          <SettingsRow
            label={tx(SERVICE_TEXTS.felt)}
            desc={`${tx(SERVICE_TEXTS.feltDesc)} · MMI ${felt}`}
            control={
              <input
                type="range"
                className="w-28 accent-brand"
                {...FELT_MMI}
                value={felt}
                onChange={(event) => update({ feltMinMmi: Number(event.target.value) })}
              />
            }
          />
        </div>
      )}
    </SettingsCard>
  );
}
