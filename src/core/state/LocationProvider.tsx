// The user's location: restored from storage at start, rounded and stored on every change.
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { storageSet } from '../storage';
import type { UserLocation } from '../types';
import { LocationContext, type LocationState } from './appContext';
import { LOCATION_KEY, loadLocation, roundLocation } from './location';

export function LocationProvider({ children }: { children: ReactNode }) {
  const [location, setLocationState] = useState<UserLocation | null>(loadLocation);
  const setLocation = useCallback((next: UserLocation | null) => {
    const value = next ? roundLocation(next) : null;
    storageSet(LOCATION_KEY, value);
    setLocationState(value);
  }, []);
  const value = useMemo<LocationState>(() => ({ location, setLocation }), [location, setLocation]);
  return <LocationContext.Provider value={value}>{children}</LocationContext.Provider>;
}
