// The wizard's notification step: the permission and the three kinds of notification wanted.
import { useEffect, useRef, useState } from 'react';
import { notificationPermissionState, requestNotificationPermission } from '../../core/notify';
import { type NotifPrefs, useSettings, useI18n } from '../../core/state';
import { PERMISSION_TEXTS } from './onboardingTexts';
import { OnboardingButton, OnboardingSwitch, OnboardingTitle } from './OnboardingParts';

/**
 * The browser's undecided state has no value of its own here; it stays `unknown`, which shows the
 * button that asks.
 */
type ShownPermission = 'granted' | 'denied' | 'unknown';

export function OnboardingNotificationsStep({ onNext }: { onNext: () => void }) {
  const { settings, update } = useSettings();
  const { t } = useI18n();
  const [permission, setPermission] = useState<ShownPermission>('unknown');
  // Once the user has asked, the first reading (if still on its way) no longer counts.
  const asked = useRef(false);

  useEffect(() => {
    let current = true;
    void notificationPermissionState().then((state) => {
      // Drops a reading that arrives after unmounting or after the user pressed the button, since
      // it could overwrite the newer answer.
      if (!current || asked.current) return;
      if (state === 'granted' || state === 'denied') setPermission(state);
    });
    return () => {
      current = false;
    };
  }, []);

  async function ask() {
    // Set before the await, so that the first reading is already ignored while the browser's
    // prompt is open.
    asked.current = true;
    const answer = await requestNotificationPermission();
    // Anything but `granted` counts as denied, including `default`, which a browser returns when
    // the prompt is closed without a choice.
    setPermission(answer === 'granted' ? 'granted' : 'denied');
  }

  // Preferences may be absent. The switches test for `!== false`, so a key that was never stored
  // shows as on. A change spreads the stored object before setting its one key, which keeps the
  // other choices when `update` replaces `notifPrefs` as a whole.
  const prefs: Partial<NotifPrefs> = settings.notifPrefs ?? {};
  const switches: readonly [keyof NotifPrefs, string][] = [
    ['bigQuake', t.onboarding.notifBig],
    ['nearby', t.onboarding.notifNearby],
    ['system', t.onboarding.notifSys],
  ];

  return (
    <div>
      <OnboardingTitle>{t.onboarding.notifTitle}</OnboardingTitle>
      <p className="mt-2 text-sm text-muted">{t.onboarding.notifBody}</p>
      <OnboardingButton variant={permission === 'granted' ? 'secondary' : 'primary'} onClick={() => void ask()}>
        {permission === 'granted' ? PERMISSION_TEXTS.granted : permission === 'denied' ? PERMISSION_TEXTS.denied : PERMISSION_TEXTS.ask}
      </OnboardingButton>
      <div className="mt-4 space-y-2">
        {switches.map(([key, label]) => (
          <OnboardingSwitch
            key={key}
            label={label}
            checked={prefs[key] !== false}
            onChange={(checked) => update({ notifPrefs: { ...settings.notifPrefs, [key]: checked } })}
          />
        ))}
      </div>
      <OnboardingButton onClick={onNext}>{t.onboarding.continue}</OnboardingButton>
    </div>
  );
}
