// The first-run wizard: five steps over the dimmed dashboard, forward only. Every choice goes
// straight into the settings or the context; the wizard keeps only its step. It covers the page
// only: the header (with its language switch) and the tab bar stay above it and in use.
import { useEffect, useState } from 'react';
import { X } from 'lucide-react';
import { getPlaceCatalog, type PlaceEntry } from '../../core/position';
import { PageModal } from '../../core/shell';
import { useSettings, useI18n } from '../../core/state';
import { OnboardingCookiesStep, OnboardingPrivacyStep, OnboardingWelcomeStep } from './OnboardingInfoSteps';
import { OnboardingLocationStep } from './OnboardingLocationStep';
import { OnboardingNotificationsStep } from './OnboardingNotificationsStep';
import { ONBOARDING_TITLE_ID } from './OnboardingParts';
import type { OnboardingStep } from './onboardingTexts';

export interface OnboardingWizardProps {
  /** Called by every close button and by both buttons of the last step. */
  onDone: () => void;
}

/** Catalogue entries a location can be set from: a name and finite coordinates. */
function usablePlaces(list: readonly unknown[]): PlaceEntry[] {
  return list.filter((entry): entry is PlaceEntry => {
    const place = entry as Partial<PlaceEntry> | null;
    return (
      !!place && typeof place === 'object' && typeof place.n === 'string' &&
      Number.isFinite(place.lat) && Number.isFinite(place.lon)
    );
  });
}

export function OnboardingWizard({ onDone }: OnboardingWizardProps) {
  const { update } = useSettings();
  const { t } = useI18n();
  const [step, setStep] = useState<OnboardingStep>('welcome');
  const [catalog, setCatalog] = useState<PlaceEntry[]>([]);

  useEffect(() => {
    let current = true;
    getPlaceCatalog()
      .then((list) => {
        if (current) setCatalog(usablePlaces(Array.isArray(list) ? list : []));
      })
      .catch(() => {});
    return () => {
      current = false;
    };
  }, []);

  function chooseCookies(optional: boolean) {
    update({ cookiesOptional: optional });
    onDone();
  }

  return (
    <PageModal
      onClose={onDone}
      aria-labelledby={ONBOARDING_TITLE_ID}
      data-step={step}
      className="fixed inset-0 z-30 m-0 flex h-full max-h-none w-full max-w-none items-center justify-center overflow-y-auto bg-black/75 px-4 pt-[calc(4.5rem+env(safe-area-inset-top))] pb-[calc(5.5rem+env(safe-area-inset-bottom))] text-text lg:pb-4"
    >
      <div className="relative my-auto w-full max-w-md rounded-2xl border border-line bg-panel p-6 text-text shadow-2xl">
        <button
          type="button"
          onClick={onDone}
          aria-label={t.common.close}
          className="absolute right-3 top-3 rounded-full p-1.5 text-muted hover:bg-panel-2 hover:text-text"
        >
          <X size={18} />
        </button>
        {step === 'welcome' && <OnboardingWelcomeStep onNext={() => setStep('location')} />}
        {step === 'location' && <OnboardingLocationStep catalog={catalog} onNext={() => setStep('notifications')} />}
        {step === 'notifications' && <OnboardingNotificationsStep onNext={() => setStep('kvkk')} />}
        {step === 'kvkk' && <OnboardingPrivacyStep onNext={() => setStep('cookies')} />}
        {step === 'cookies' && <OnboardingCookiesStep onChoose={chooseCookies} />}
      </div>
    </PageModal>
  );
}
