// The provider of the app's shared state: the small providers of its slices, in the order in which
// each builds on the ones around it, and the live intake inside all of them.
import type { ReactNode } from 'react';
import { AnnouncementsProvider } from './AnnouncementsProvider';
import { DeviceProvider } from './DeviceProvider';
import { FeedProvider } from './FeedProvider';
import { LiveIntake } from './LiveIntake';
import { LocationProvider } from './LocationProvider';
import { I18nProvider, SettingsProvider } from './SettingsProvider';
import { VersionProvider } from './VersionProvider';
import { WarningsProvider } from './WarningsProvider';

export function AppProvider({ children }: { children: ReactNode }) {
  return (
    <SettingsProvider>
      <LocationProvider>
        <DeviceProvider>
          <VersionProvider>
            <AnnouncementsProvider>
              <WarningsProvider>
                <FeedProvider>
                  <LiveIntake />
                  <I18nProvider>{children}</I18nProvider>
                </FeedProvider>
              </WarningsProvider>
            </AnnouncementsProvider>
          </VersionProvider>
        </DeviceProvider>
      </LocationProvider>
    </SettingsProvider>
  );
}
