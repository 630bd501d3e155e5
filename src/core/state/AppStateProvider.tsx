// A fixed app state for pages that show screens without the live providers: component tests
// and the browser tests' harness pages. Every slice is taken from one whole record.
import { useMemo, type ReactNode } from 'react';
import {
  AnnouncementsContext,
  DeviceContext,
  FeedStatusContext,
  I18nContext,
  LocationContext,
  QuakeListContext,
  SafeModeContext,
  SettingsContext,
  VersionContext,
  WarningsContext,
  type AppContextValue,
} from './appContext';

/**
 * Splits one AppContextValue record into the slice objects that the app's contexts expect and
 * publishes each through its own provider, so components read them with the same hooks as in the
 * running app. It keeps no state, timers or listeners: the actions are the functions the caller
 * put in the record, and a value changes only when the caller passes another record.
 * WarningsControlContext is not among the contexts, so useWarningsControl throws below this
 * provider unless another ancestor supplies it.
 */
export function AppStateProvider({ value: v, children }: { value: AppContextValue; children: ReactNode }) {
  // The slices are rebuilt only when the record's identity changes. A record mutated in place
  // therefore reaches no reader, while a new record gives every slice a new identity and renders
  // all context readers again, even if just one field differs.
  const slices = useMemo(
    () => ({
      settings: { settings: v.settings, update: v.update, setLang: v.setLang, settingsStored: v.settingsStored },
      i18n: { t: v.t, lang: v.lang },
      location: { location: v.location, setLocation: v.setLocation, locationStored: v.locationStored },
      list: { quakes: v.quakes },
      status: { quakeMeta: v.quakeMeta, sourceHealth: v.sourceHealth, verifyReport: v.verifyReport, refresh: v.refresh },
      warnings: { eewAlert: v.eewAlert, dismissEew: v.dismissEew, disasterState: v.disasterState, DISASTER_MODES: v.DISASTER_MODES },
      safeMode: { sosActive: v.sosActive, sosTrigger: v.sosTrigger, openSos: v.openSos, closeSos: v.closeSos },
      announcements: { unreadAnnounce: v.unreadAnnounce, syncAnnouncements: v.syncAnnouncements, recountUnread: v.recountUnread },
      version: { updateInfo: v.updateInfo, dismissUpdate: v.dismissUpdate },
      device: { online: v.online, emergencyPower: v.emergencyPower },
    }),
    [v],
  );
  // The nesting order has no effect here, since no provider reads another's context; in
  // AppProvider it does.
  return (
    <SettingsContext.Provider value={slices.settings}>
      <I18nContext.Provider value={slices.i18n}>
        <LocationContext.Provider value={slices.location}>
          <DeviceContext.Provider value={slices.device}>
            <VersionContext.Provider value={slices.version}>
              <AnnouncementsContext.Provider value={slices.announcements}>
                <WarningsContext.Provider value={slices.warnings}>
                  <SafeModeContext.Provider value={slices.safeMode}>
                    <QuakeListContext.Provider value={slices.list}>
                      <FeedStatusContext.Provider value={slices.status}>{children}</FeedStatusContext.Provider>
                    </QuakeListContext.Provider>
                  </SafeModeContext.Provider>
                </WarningsContext.Provider>
              </AnnouncementsContext.Provider>
            </VersionContext.Provider>
          </DeviceContext.Provider>
        </LocationContext.Provider>
      </I18nContext.Provider>
    </SettingsContext.Provider>
  );
}
