import { TriangleAlert } from 'lucide-react';
import { useSettings, useUserLocation } from '../state';
import { NOTICE } from './CacheNotice';
import { layoutText } from './layoutTexts';

/** The warning line while the device refuses to keep the settings or the location the user set. */
export function SettingsNotSavedNotice() {
  const { settings, settingsStored } = useSettings();
  const { locationStored } = useUserLocation();
  if (settingsStored && locationStored) return null;
  return (
    <div role="alert" data-testid="settings-not-saved" className={NOTICE}>
      <TriangleAlert size={13} aria-hidden="true" className="mr-1.5 inline-block align-[-2px]" />
      <span>{layoutText('settingsNotSaved', settings.lang)}</span>
    </div>
  );
}
