// The user's location: restored from storage at start, rounded and stored on every change.
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { storageSet } from '../storage';
import type { UserLocation } from '../types';
import { LocationContext, type LocationState } from './appContext';
import { LOCATION_KEY, loadLocation, roundLocation } from './location';

export function LocationProvider({ children }: { children: ReactNode }) {
  const [location, setLocationState] = useState<UserLocation | null>(loadLocation);
  // Whether the device kept the last write; a refused location still holds for this page.
  const [locationStored, setLocationStored] = useState(true);
  const setLocation = useCallback((next: UserLocation | null) => {
    const value = next ? roundLocation(next) : null;
    const stored = storageSet(LOCATION_KEY, value);
    setLocationState(value);
    setLocationStored(stored);
    return stored;
  }, []);
  const value = useMemo<LocationState>(() => ({ location, setLocation, locationStored }), [location, setLocation, locationStored]);
  return <LocationContext.Provider value={value}>{children}</LocationContext.Provider>;
}
