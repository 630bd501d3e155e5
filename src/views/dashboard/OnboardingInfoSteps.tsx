// The wizard's steps that only inform and ask one choice: welcome, privacy and cookies.
import { FOUNDING_SPONSORS } from '../../core/sponsors';
import { LogoFull } from '../../core/shell';
import { useI18n } from '../../core/state';
import {
  CURRICULUM_CHIP,
  PRIVACY_DETAILS,
  PRIVACY_PHONE,
  PRIVACY_POINTS,
  PRIVACY_TITLE,
} from './onboardingTexts';
import { OnboardingButton, OnboardingTitle } from './OnboardingParts';

/**
 * The chip text doubles as the React key, so no two entries of `FOUNDING_SPONSORS` and
 * `CURRICULUM_CHIP` may be equal.
 */
export function OnboardingWelcomeStep({ onNext }: { onNext: () => void }) {
  const { t } = useI18n();
  return (
    <div className="text-center">
      <div className="mb-4 flex justify-center">
        <LogoFull height={150} />
      </div>
      <OnboardingTitle>{t.onboarding.welcomeTitle}</OnboardingTitle>
      <p className="mt-2 text-sm text-muted">{t.onboarding.welcomeBody}</p>
      <ul className="mt-4 flex flex-wrap justify-center gap-2">
        {[...FOUNDING_SPONSORS, CURRICULUM_CHIP].map((chip) => (
          <li key={chip} className="rounded-full border border-line bg-panel-2 px-3 py-1 text-xs text-muted">
            {chip}
          </li>
        ))}
      </ul>
      <OnboardingButton onClick={onNext}>{t.onboarding.start}</OnboardingButton>
    </div>
  );
}

/**
 * The texts come from constants instead of the dictionary, and `lang="tr"` on their wrapper lets a
 * screen reader pronounce them as Turkish even when the app runs in English. The button stands
 * outside that wrapper because its label is translated. The phone point is split into three pieces
 * so that its middle can be set in bold, while the other points are plain strings that also serve
 * as keys.
 */
export function OnboardingPrivacyStep({ onNext }: { onNext: () => void }) {
  const { t } = useI18n();
  return (
    <div>
      {/* The privacy points are Turkish in both languages; the continue button follows the language. */}
      <div lang="tr">
        <OnboardingTitle>{PRIVACY_TITLE}</OnboardingTitle>
        <ul className="mt-3 space-y-2 text-sm">
          <li>
            {'• '}
            {PRIVACY_PHONE.before}
            <strong>{PRIVACY_PHONE.strong}</strong>
            {PRIVACY_PHONE.after}
          </li>
          {PRIVACY_POINTS.map((point) => (
            <li key={point}>{`• ${point}`}</li>
          ))}
        </ul>
        <p className="mt-3 text-xs text-muted">{PRIVACY_DETAILS}</p>
      </div>
      <OnboardingButton onClick={onNext}>{t.onboarding.continue}</OnboardingButton>
    </div>
  );
}

/**
 * There is no `onNext` here, because either button both answers the question and ends the step.
 * The step stores nothing itself: it passes `true` for accepting all or `false` for only the
 * necessary cookies, and the caller has to save that.
 */
export function OnboardingCookiesStep({ onChoose }: { onChoose: (optional: boolean) => void }) {
  const { t } = useI18n();
  // `as const` keeps each entry a fixed pair, so the destructuring in the list yields a title and
  // a description. The boxes only explain the two kinds of cookies and cannot be clicked.
  const boxes = [
    [t.onboarding.cookiesNecessary, t.onboarding.cookiesNecessaryDesc],
    [t.onboarding.cookiesOptional, t.onboarding.cookiesOptionalDesc],
  ] as const;
  return (
    <div>
      <OnboardingTitle>{t.onboarding.cookieTitle}</OnboardingTitle>
      <p className="mt-2 text-sm text-muted">{t.onboarding.cookieBody}</p>
      <div className="mt-4 space-y-2">
        {boxes.map(([title, desc]) => (
          <div key={title} className="rounded-xl border border-line bg-panel-2 p-3">
            <p className="text-sm font-semibold">{title}</p>
            <p className="mt-1 text-xs text-muted">{desc}</p>
          </div>
        ))}
      </div>
      <OnboardingButton onClick={() => onChoose(true)}>{t.onboarding.acceptAll}</OnboardingButton>
      <OnboardingButton variant="secondary" onClick={() => onChoose(false)}>
        {t.onboarding.onlyNecessary}
      </OnboardingButton>
    </div>
  );
}
