// How often the quake list refreshes.

/** Visible-page intervals by power profile, in ms. */
export const REFRESH_INTERVALS: Readonly<Record<string, number>> = Object.freeze({
  NORMAL: 45_000,
  SAVER: 90_000,
  CRITICAL: 300_000,
  MINIMUM: 600_000,
});

export const EMERGENCY_VISIBLE_MS = 45_000;
export const EMERGENCY_HIDDEN_MS = 600_000;
export const HIDDEN_MS = 300_000;
export const FRESH_INTERVAL_MS = 40_000;
export const RETURN_REFRESH_MIN_AGE_MS = 15_000;
export const NEW_QUAKE_WINDOW_MS = 10 * 60_000;
export const ANNOUNCEMENT_SYNC_MS = 60_000;
export const VERSION_CHECK_DELAY_MS = 8_000;
export const VERSION_CHECK_EVERY_MS = 30 * 60_000;
export const STRIP_SIMULATION_MS = 180_000;

/** The timer interval for a page state, disaster mode and power profile. */
export function refreshIntervalMs(hidden: boolean, disasterMode: string, profileName: string): number {
  const emergency = disasterMode === 'DISASTER' || disasterMode === 'ALERT';
  if (hidden) return emergency ? EMERGENCY_HIDDEN_MS : HIDDEN_MS;
  if (emergency) return EMERGENCY_VISIBLE_MS;
  return Object.hasOwn(REFRESH_INTERVALS, profileName) ? REFRESH_INTERVALS[profileName] : 45_000;
}
