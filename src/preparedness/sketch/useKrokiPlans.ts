// The hook through which components read the plan store and follow its changes.
import { useSyncExternalStore } from 'react';
import { krokiPlansSnapshot, subscribeKrokiStore, type KrokiPlansView } from './store';

export function useKrokiPlans(): KrokiPlansView {
  return useSyncExternalStore(subscribeKrokiStore, krokiPlansSnapshot, krokiPlansSnapshot);
}
