// The device: online or not, the emergency-power flag, the page's hidden class, and the
// configuration of the Android shell's background alert service.
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { apiUrl, stripTrailingSlashes } from '../config';
import {
  configureQuakeService,
  getQuakeServiceState,
  isQuakeServiceAvailable,
  startQuakeService,
  stopQuakeService,
} from '../native';
import { ensureNotificationChannels } from '../notify';
import { getAutoAnnounceConfig } from '../relevance';
import type { UserLocation } from '../types';
import { DeviceContext, useSettings, useUserLocation, type AppSettings, type DeviceState } from './appContext';
import { guard, isHidden, isOnline } from './guarded';
import { initBatteryWatch, powerProfileName } from './power';
import { isOn } from './settings';

/**
 * Tracks the connection and the power profile for DeviceContext, and mirrors page visibility as a
 * class on the body. The mount effect starts the battery watch, prepares the notification channels
 * and attaches the listeners, which live until unmount. Settings and location come from the
 * providers around it and go to the background service through useQuakeServiceConfiguration, which
 * publishes nothing back into the context.
 */
export function DeviceProvider({ children }: { children: ReactNode }) {
  const { settings } = useSettings();
  const { location } = useUserLocation();
  const [online, setOnline] = useState<boolean>(isOnline);
  const [emergencyPower, setEmergencyPower] = useState(() => powerProfileName() === 'MINIMUM');

  useEffect(() => {
    let mounted = true;
    void initBatteryWatch()
      .then(() => {
        // The initial state was read before the battery watch had settled, so the profile is read
        // once more here; the flag drops a result that arrives after unmount.
        if (mounted) setEmergencyPower(powerProfileName() === 'MINIMUM');
      })
      .catch(() => {});
    guard(() => ensureNotificationChannels());
    const markHidden = () => document.body.classList.toggle('zt-hidden', isHidden());
    // Run once by hand, because visibilitychange does not fire for a page that is already hidden
    // at mount.
    markHidden();
    const goOnline = () => setOnline(true);
    const goOffline = () => setOnline(false);
    document.addEventListener('visibilitychange', markHidden);
    window.addEventListener('online', goOnline);
    window.addEventListener('offline', goOffline);
    return () => {
      mounted = false;
      document.removeEventListener('visibilitychange', markHidden);
      window.removeEventListener('online', goOnline);
      window.removeEventListener('offline', goOffline);
    };
  }, []);

  useQuakeServiceConfiguration(settings, location);

  const value = useMemo<DeviceState>(() => ({ online, emergencyPower }), [online, emergencyPower]);
  return <DeviceContext.Provider value={value}>{children}</DeviceContext.Provider>;
}

/** Hands the background service its configuration whenever one of its inputs changes. */
function useQuakeServiceConfiguration(settings: AppSettings, location: UserLocation | null): void {
  // The service runs only with both switches on: bgService on and notifyQuakes off gives enabled
  // false, which leads to stopQuakeService below.
  const enabled = isOn(settings.bgService) && isOn(settings.notifyQuakes);
  // Serialised so the effect compares content, not identity: a new settings object with the same
  // listed fields yields the same string and causes no call to the service. A setting the service
  // should react to has to be listed here.
  const inputs = JSON.stringify({
    enabled,
    location,
    lang: settings.lang,
    notifyQuakes: isOn(settings.notifyQuakes),
    notifPrefs: settings.notifPrefs,
    feltMinMmi: settings.feltMinMmi,
    voiceGuide: isOn(settings.voiceGuide),
    sosAlarm: isOn(settings.sosAlarm),
    reliable: isOn(settings.bgReliable),
  });
  useEffect(() => {
    if (!isQuakeServiceAvailable()) return;
    let current = true;
    // Read back from the string, so the effect uses exactly the values that triggered it. JSON
    // leaves out undefined fields, hence the fallback to an empty object for notifPrefs.
    const s = JSON.parse(inputs) as { enabled: boolean; location: UserLocation | null; lang: string; notifyQuakes: boolean; notifPrefs: Partial<AppSettings['notifPrefs']> | null; feltMinMmi: unknown; voiceGuide: boolean; sosAlarm: boolean; reliable: boolean };
    const prefs = s.notifPrefs ?? {};
    const serverUrl = stripTrailingSlashes(apiUrl('')) || window.location.origin;
    void (async () => {
      try {
        // The configuration is sent even when enabled is false, and before any start or stop. A
        // missing, non-numeric or zero number takes its default: a feltMinMmi of 0 or "abc" is
        // sent as 3, while "4" is sent as 4.
        await configureQuakeService({
          serverUrl,
          location: s.location,
          lang: s.lang,
          notifyQuakes: s.notifyQuakes,
          prefBig: isOn(prefs.bigQuake),
          prefNearby: isOn(prefs.nearby),
          nearRadiusKm: Number(getAutoAnnounceConfig().nearRadiusKm) || 250,
          feltMinMmi: Number(s.feltMinMmi) || 3,
          voiceGuide: s.voiceGuide,
          sosAlarm: s.sosAlarm,
          reliable: s.reliable,
          enabled: s.enabled,
        });
        // Inputs may have changed during the await; the newer run then decides on start or stop,
        // and this one leaves it alone.
        if (!current) return;
        if (s.enabled) {
          const state = await getQuakeServiceState();
          // Checked again after the second await. A service already running is not started twice,
          // and without a state to read nothing is started.
          if (current && state && !state.running) await startQuakeService();
        } else {
          await stopQuakeService();
        }
      } catch {
        /* ignored */
      }
    })();
    // Only marks this run as outdated: a call already under way is not cancelled, and unmounting
    // does not stop the service.
    return () => {
      current = false;
    };
  }, [inputs]);
}
