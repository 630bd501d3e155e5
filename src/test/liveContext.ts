// The provider's side of the live intake, played in memory: published alerts are kept, the
// last one is on display until `dismiss`.
import { vi } from 'vitest';
import { DEFAULT_SETTINGS, type AppSettings, type LiveContext } from '../core/state';
import type { EewAlert, UserLocation } from '../core/types';

export function fakeLiveContext(location: UserLocation | null = { lat: 40, lon: 30 }, settings: Partial<AppSettings> = {}) {
  const alerts: EewAlert[] = [];
  let shown: EewAlert | null = null;
  const ctx: LiveContext = {
    handled: new Map(),
    currentAlert: () => shown,
    getLocation: () => location,
    getSettings: () => ({ ...DEFAULT_SETTINGS, ...settings }) as AppSettings,
    publishAlert: (alert) => {
      alerts.push(alert);
      shown = alert;
    },
    syncAnnouncements: vi.fn(),
    refresh: vi.fn(),
  };
  return {
    ctx,
    alerts,
    dismiss: () => {
      shown = null;
    },
  };
}
