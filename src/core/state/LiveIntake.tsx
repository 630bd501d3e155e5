// The live side: the server's public event stream, the Android shell's background service events,
// and the replay of the service's last event when the user comes back to the app.
import { useEffect, useMemo, useRef } from 'react';
import { isQuakeServiceAvailable } from '../native';
import { useAnnouncementState, useFeedStatus, useSettings, useUserLocation } from './appContext';
import { onAppResume } from './appResume';
import { guard, isHidden } from './guarded';
import type { LiveContext } from './liveAlert';
import { checkServiceLastEvent, connectPublicStream, wireQuakeService } from './liveStream';
import { useWarningsControl } from './WarningsProvider';

export function LiveIntake() {
  const { settings } = useSettings();
  const { location } = useUserLocation();
  const { refresh } = useFeedStatus();
  const { syncAnnouncements } = useAnnouncementState();
  const { handled, publishAlert, currentAlert } = useWarningsControl();

  const settingsRef = useRef(settings);
  const locationRef = useRef(location);
  const refreshRef = useRef(refresh);
  settingsRef.current = settings;
  locationRef.current = location;
  refreshRef.current = refresh;

  // The live side reads the state through this object; it never changes identity.
  const live = useMemo<LiveContext>(
    () => ({
      handled,
      currentAlert,
      getLocation: () => locationRef.current,
      getSettings: () => settingsRef.current,
      publishAlert,
      syncAnnouncements: () => syncAnnouncements(),
      refresh: () => refreshRef.current(),
    }),
    [handled, publishAlert, currentAlert, syncAnnouncements],
  );

  useEffect(() => {
    const cleanups: Array<() => void> = [connectPublicStream(live)];
    if (isQuakeServiceAvailable()) cleanups.push(wireQuakeService(live));
    const onVisibility = () => {
      if (!isHidden()) void checkServiceLastEvent(live);
    };
    document.addEventListener('visibilitychange', onVisibility);
    cleanups.push(() => document.removeEventListener('visibilitychange', onVisibility));
    cleanups.push(onAppResume(() => void checkServiceLastEvent(live)));
    return () => {
      for (const cleanup of cleanups) guard(cleanup);
    };
  }, [live]);

  return null;
}
