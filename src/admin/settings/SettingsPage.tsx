// The settings page (`/settings`): location, notifications and the relevance engine, the
// background alert service, the search-dog call, safe mode, account, language, appearance,
// version and the delete-all action.
import { useEffect, useState } from 'react';
import { Settings } from 'lucide-react';
import { getPlaceCatalog, type PlaceEntry } from '../../core/position';
import { useSettings, useI18n } from '../../core/state';
import { PageHeader } from '../../core/ui';
import { AccountCard } from './AccountCard';
import { AppearanceCard } from './AppearanceCard';
import { BackgroundServiceCard } from './BackgroundServiceCard';
import { DogCallCard } from './DogCallCard';
import { LanguageCard } from './LanguageCard';
import { LocationCard } from './LocationCard';
import { NotificationsCard } from './NotificationsCard';
import { PrivacyCard } from './PrivacyCard';
import { SafeModeCard } from './SafeModeCard';
import { makeTx } from './settingsTexts';
import { VersionCard } from './VersionCard';

/**
 * Reads the shared settings and language here and hands each card only what it takes: `tx` for
 * texts, `en` where a card asks for a plain flag, and `settings` with `update` to the background
 * service card alone.
 */
export function SettingsPage() {
  const { settings, update } = useSettings();
  const { t, lang } = useI18n();
  const en = lang === 'en';
  // A new function on each render, so a language change reaches the cards with the next render. An
  // effect that listed `tx` as a dependency would run again after every render of the page.
  const tx = makeTx(lang);
  const [catalog, setCatalog] = useState<PlaceEntry[]>([]);

  // Loaded once; without it the city search finds nothing.
  useEffect(() => {
    // Each run of the effect has its own flag. The cleanup turns it false, so a catalog that
    // arrives after the page has closed is dropped instead of being put into state.
    let live = true;
    // A result that isn't an array becomes an empty list, so `catalog` can be used as an array at
    // all times. A rejected load is swallowed and leaves the initial empty list in place; the next
    // attempt comes when the page is mounted again.
    getPlaceCatalog().then(
      (list) => live && setCatalog(Array.isArray(list) ? list : []),
      () => {},
    );
    return () => {
      live = false;
    };
  }, []);

  return (
    <div>
      <PageHeader icon={<Settings size={22} />} title={t.settings.title} subtitle={t.settings.subtitle} />
      <div className="space-y-4">
        <LocationCard tx={tx} catalog={catalog} />
        <NotificationsCard tx={tx} />
        <BackgroundServiceCard en={en} tx={tx} settings={settings} update={update} />
        <DogCallCard tx={tx} />
        <SafeModeCard tx={tx} />
        <AccountCard en={en} />
        <LanguageCard />
        <AppearanceCard />
        <VersionCard tx={tx} />
        <PrivacyCard tx={tx} />
      </div>
    </div>
  );
}

export default SettingsPage;
