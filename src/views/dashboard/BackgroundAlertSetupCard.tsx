// Top of the dashboard in the Android shell: the steps still needed for the background alert
// service to reach a sleeping phone, an autostart shortcut and a test alert. Hidden once all
// steps are done (for good), for three days after "Later", and everywhere outside the shell.
import { useEffect, useRef, useState } from 'react';
import { BellRing, Check, X } from 'lucide-react';
import {
  isQuakeServiceAvailable,
  openAutostartSettings,
  openFullScreenAlarmSettings,
  requestBatteryOptimizationExemption,
  scheduleBackgroundAlertTest,
} from '../../core/native';
import { requestNotificationPermission } from '../../core/notify';
import { useSettings, useI18n } from '../../core/state';
import {
  BG_SETUP_REREAD_MS,
  BG_SETUP_SNOOZE_MS,
  BG_SETUP_STEPS,
  BG_SETUP_TEST_DELAY_SEC,
  bgSetupAllDone,
  bgSetupCardShown,
  bgSetupStepsLeft,
  stepDone,
  type BgSetupStepKey,
} from './bgSetupSteps';
import { BG_SETUP_TEXTS, bgSetupBody } from './bgSetupTexts';
import { CARD } from './cardStyles';
import { pickText, type PairText } from '../../core/i18n';
import { useQuakeServiceState } from '../../core/native';

/**
 * Shared by the step rows and the autostart row, so their buttons look the same.
 */
const OPEN_BUTTON = 'shrink-0 rounded-lg bg-brand-fill px-3 py-1 text-xs font-bold text-white hover:brightness-110';

/**
 * The service state decides what is shown: it is read through the hook, turned into done and open
 * steps, and read again after an action, so a row changes when the phone reports the change and
 * not on the click itself. Finishing and putting off are both stored in the settings, which bring
 * the card back hidden on the next start.
 */
export function BackgroundAlertSetupCard() {
  const { settings, update } = useSettings();
  const { lang } = useI18n();
  // Checked once on mount through the initializer; the answer then stays the same for the life of
  // the card.
  const [available] = useState(() => isQuakeServiceAvailable());
  const { state, read, readLater } = useQuakeServiceState(available);
  // Remembers that completion was already sent. A ref takes effect at once and causes no render,
  // so it also covers renders that happen before the saved setting comes back.
  const doneStored = useRef(false);
  const tx = (text: PairText) => pickText(text, lang);

  const allDone = bgSetupAllDone(state);
  // Stores completion as soon as all steps are done, even when the card is hidden, for example by
  // a snooze. It has to stand above the early return, because React needs the same hooks in the
  // same order on each render.
  useEffect(() => {
    if (!allDone || settings.bgSetupDone === true || doneStored.current) return;
    // Set before update, so a further run of the effect stops at the check above and the setting
    // is sent once.
    doneStored.current = true;
    update({ bgSetupDone: true });
  }, [allDone, settings.bgSetupDone, update]);

  // The clock is read during render, so the snooze is judged anew each time the card renders; no
  // timer is set here for the moment it ends.
  const shown = bgSetupCardShown({
    available,
    state,
    bgSetupDone: settings.bgSetupDone,
    bgSetupSnooze: settings.bgSetupSnooze,
    now: Date.now(),
  });
  if (!shown) return null;

  // For steps settled on a system screen: the promise may resolve while that screen is still open,
  // so the state is read after BG_SETUP_REREAD_MS instead of at once.
  const rereadLater = () => readLater(BG_SETUP_REREAD_MS);
  // The Record type makes the compiler demand an action for each step key, so a new step cannot be
  // added without one. The notification request resolves with the user's answer, hence its
  // immediate read.
  const actions: Record<BgSetupStepKey, () => void> = {
    notif: () => void requestNotificationPermission().then(() => read()),
    batt: () => void requestBatteryOptimizationExemption().then(rereadLater),
    fs: () => void openFullScreenAlarmSettings().then(rereadLater),
  };

  // A done step is struck through and loses its button. Autostart is a fixed row outside
  // BG_SETUP_STEPS, so it is neither counted nor ticked off. Each Open button carries its step's
  // name in the aria-label, as the visible word is the same on all of them. "Later" stores the
  // time when the snooze ends, not when it began, so a changed duration would not affect one
  // already saved.
  return (
    <section role="status" aria-live="polite" aria-label={tx(BG_SETUP_TEXTS.heading)} className={`${CARD} mb-4 border-brand/40`} data-testid="bg-setup-card">
      <div className="flex items-start gap-2">
        <BellRing size={18} className="mt-0.5 shrink-0 text-brand-ink" aria-hidden="true" />
        <div className="min-w-0 flex-1">
          <h2 className="text-sm font-semibold">{tx(BG_SETUP_TEXTS.heading)}</h2>
          <p className="mt-1 text-xs text-muted">{bgSetupBody(lang, bgSetupStepsLeft(state))}</p>
        </div>
        <button
          type="button"
          aria-label={tx(BG_SETUP_TEXTS.later)}
          title={tx(BG_SETUP_TEXTS.laterHint)}
          onClick={() => update({ bgSetupSnooze: Date.now() + BG_SETUP_SNOOZE_MS })}
          className="shrink-0 rounded-lg p-1 text-muted hover:text-text"
        >
          <X size={16} aria-hidden="true" />
        </button>
      </div>
      <ul className="mt-3 space-y-2 text-sm">
        {BG_SETUP_STEPS.map((step) =>
          stepDone(state, step) ? (
            <li key={step.key} className="flex items-center gap-2 text-muted">
              <Check size={16} className="shrink-0 text-risk-low" aria-hidden="true" />
              <s>{tx(step.label)}</s>
            </li>
          ) : (
            <li key={step.key} className="flex items-start gap-2">
              <button type="button" className={OPEN_BUTTON} onClick={actions[step.key]} aria-label={`${tx(BG_SETUP_TEXTS.open)}: ${tx(step.label)}`}>
                {tx(BG_SETUP_TEXTS.open)}
              </button>
              <span className="min-w-0">
                {tx(step.label)}
                {step.note && <span className="block text-xs text-muted">{tx(step.note)}</span>}
              </span>
            </li>
          ),
        )}
        <li className="flex items-start gap-2">
          <button
            type="button"
            className={OPEN_BUTTON}
            onClick={() => void openAutostartSettings()}
            aria-label={`${tx(BG_SETUP_TEXTS.open)}: ${tx(BG_SETUP_TEXTS.autostart)}`}
          >
            {tx(BG_SETUP_TEXTS.open)}
          </button>
          <span className="min-w-0">
            {tx(BG_SETUP_TEXTS.autostart)}
            <span className="block text-xs text-muted">{tx(BG_SETUP_TEXTS.autostartNote)}</span>
          </span>
        </li>
      </ul>
      <div className="mt-3 flex flex-wrap items-center gap-2">
        <button
          type="button"
          onClick={() => void scheduleBackgroundAlertTest(BG_SETUP_TEST_DELAY_SEC)}
          className="rounded-lg border border-line bg-panel-2 px-3 py-1.5 text-xs font-semibold hover:border-brand"
        >
          {tx(BG_SETUP_TEXTS.test)}
        </button>
        <span className="text-xs text-muted">{tx(BG_SETUP_TEXTS.testNote)}</span>
      </div>
    </section>
  );
}
