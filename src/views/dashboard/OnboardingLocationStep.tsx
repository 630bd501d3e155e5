// The wizard's location step: a device fix, or a city picked from the place catalogue.
import { useEffect, useMemo, useRef, useState } from 'react';
import { sanitizeTextKeepSpace } from '../../core/config';
import { getDevicePosition, searchPlaces, type PlaceEntry } from '../../core/position';
import { useSettings, useI18n, useUserLocation } from '../../core/state';
import { Combobox } from '../../core/ui';
import { FIX_TIMEOUT_MS, GPS_LABEL, LOCATION_ERROR, PLACE_CHOICES, SEARCH_MAX_CHARS } from './onboardingTexts';
import { OnboardingButton, OnboardingTitle } from './OnboardingParts';

export interface OnboardingLocationStepProps {
  /** The place catalogue; empty until loaded or when it cannot be loaded. */
  catalog: readonly PlaceEntry[];
  /**
   * Called once the step is finished, whether by a fix, a chosen city or a skip.
   */
  onNext: () => void;
}

/**
 * Both ways set the current location, but only a chosen city is also written to the settings as
 * `manualLocation`. A failed fix keeps the user here with an error, and the city search and the
 * skip button still work.
 */
export function OnboardingLocationStep({ catalog, onNext }: OnboardingLocationStepProps) {
  const { update } = useSettings();
  const { t } = useI18n();
  const { setLocation } = useUserLocation();
  const [search, setSearch] = useState('');
  const [locating, setLocating] = useState(false);
  const [error, setError] = useState('');
  // A fix that arrives after the user has left this step (a city chosen, skipped, closed) is dropped.
  const active = useRef(true);
  useEffect(() => {
    // Set again on mount, because React's strict mode runs the cleanup and then the effect once
    // more in development. Without this line the flag would stay false and every fix would be
    // dropped.
    active.current = true;
    return () => {
      active.current = false;
    };
  }, []);

  // Blank text gives no options, so spaces alone do not bring up places.
  const places = useMemo(() => (search.trim() ? searchPlaces(catalog, search, PLACE_CHOICES) : []), [catalog, search]);

  async function locate() {
    setLocating(true);
    setError('');
    const fix = await getDevicePosition({ timeoutMs: FIX_TIMEOUT_MS });
    // This check comes before any state change or `onNext`. A late fix would otherwise replace the
    // chosen city and move the wizard on a second time.
    if (!active.current) return;
    setLocating(false);
    // A missing fix ends the attempt after `locating` is reset, so the button is enabled for
    // another try.
    if (!fix) {
      setError(LOCATION_ERROR);
      return;
    }
    setLocation({ lat: fix.lat, lon: fix.lon, label: GPS_LABEL });
    onNext();
  }

  function choose(place: PlaceEntry) {
    // Cleared before `onNext`, so a device request still running can no longer take effect, even
    // before the step unmounts.
    active.current = false;
    setLocation({ lat: place.lat, lon: place.lon, label: place.n });
    update({ manualLocation: { label: place.n, lat: place.lat, lon: place.lon } });
    onNext();
  }

  function skip() {
    active.current = false;
    onNext();
  }

  return (
    <div>
      <OnboardingTitle>{t.onboarding.locTitle}</OnboardingTitle>
      <p className="mt-2 text-sm text-muted">{t.onboarding.locBody}</p>
      <OnboardingButton onClick={() => void locate()} disabled={locating}>
        {locating ? t.common.loading : t.onboarding.allowLoc}
      </OnboardingButton>
      <Combobox
        value={search}
        onValueChange={(text) => setSearch(sanitizeTextKeepSpace(text, SEARCH_MAX_CHARS))}
        options={places}
        optionLabel={(place) => place.n}
        onSelect={choose}
        label={t.onboarding.manualLoc}
        placeholder={t.onboarding.manualLoc}
        inputClassName="mt-3 w-full rounded-xl border border-line bg-ink px-3 py-2 text-sm outline-none focus:border-brand"
        listClassName="mt-2 flex flex-wrap gap-2"
      />
      {error && (
        <p role="alert" className="mt-3 text-sm text-risk-high">
          {error}
        </p>
      )}
      <p className="mt-3 text-xs text-muted">{t.onboarding.locNote}</p>
      <OnboardingButton variant="secondary" onClick={skip}>
        {t.onboarding.notNow}
      </OnboardingButton>
    </div>
  );
}
