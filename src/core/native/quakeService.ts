// The background alert service of the Android shell. Off the shell every wrapper answers null.
import type { LiveAlertPayload, UserLocation } from '../types';
import { answerWithin } from './answerWithin';
import { activeBridge, rememberOnce } from './bridge';
import { isNativeApp } from './platform';
import { eventRecord, noopRemover, subscribeLater } from './subscription';
import type { Remover } from './subscription';

/** What the provider hands to the service whenever one of its inputs changes. */
export interface QuakeServiceConfig {
  /** Server base the service listens to (the app's server base, or the page origin). */
  serverUrl: string;
  location: UserLocation | null;
  lang: string;
  notifyQuakes: boolean;
  prefBig: boolean;
  prefNearby: boolean;
  nearRadiusKm: number;
  feltMinMmi: number;
  voiceGuide: boolean;
  sosAlarm: boolean;
  reliable: boolean;
  enabled: boolean;
}

/** Connection states the service reports. */
export type QuakeServiceStateName = 'connected' | 'reconnecting' | 'offline' | 'sinirli' | 'baslatiliyor' | 'kapali';

/** What the service reports about itself. */
export interface QuakeServiceState {
  running: boolean;
  state: QuakeServiceStateName | string;
  manufacturer: string;
  batteryOptimized: boolean;
  fullScreenGranted: boolean;
  notificationsGranted: boolean;
}

/** The last alert the service received while the app was away. */
export interface QuakeServiceLastEvent {
  has: boolean;
  alert: LiveAlertPayload | null;
  acked: boolean;
  /** ms */
  at: number;
}

export type QuakeServiceOperation =
  | 'configure'
  | 'start'
  | 'stop'
  | 'getState'
  | 'getLastEvent'
  | 'ack'
  | 'scheduleTest'
  | 'requestBatteryOptimization'
  | 'openOemSettings'
  | 'openFullScreenSettings'
  | 'openNotificationSettings';

export type QuakeServiceEvent = 'serviceAlert' | 'serviceAnnounce';

const PLUGIN = 'QuakeService';

/** True only inside the shell with the plugin present; worked out once, then remembered. */
export function isQuakeServiceAvailable(): boolean {
  return rememberOnce('quakeServiceAvailable', () => {
    try {
      return isNativeApp() && activeBridge().isPluginAvailable(PLUGIN);
    } catch {
      return false;
    }
  });
}

/**
 * Calls one operation of the service with its argument record ({} when none). Answers the
 * service's answer ({} when it completes without one), or null when unavailable, failed or
 * not answered within `SHELL_ANSWER_MS`.
 */
export async function callQuakeService(
  operation: QuakeServiceOperation,
  arg?: Record<string, unknown>,
): Promise<unknown> {
  if (!isQuakeServiceAvailable()) return null;
  try {
    const answer = await answerWithin(activeBridge().ownPlugin(PLUGIN).call(operation, arg ?? {}));
    return answer ?? {};
  } catch {
    return null;
  }
}

function asRecord<T>(answer: unknown): T | null {
  return answer !== null && typeof answer === 'object' ? (answer as T) : null;
}

export function configureQuakeService(config: QuakeServiceConfig): Promise<unknown> {
  return callQuakeService('configure', { ...config });
}

export function startQuakeService(): Promise<unknown> {
  return callQuakeService('start');
}

export function stopQuakeService(): Promise<unknown> {
  return callQuakeService('stop');
}

export async function getQuakeServiceState(): Promise<QuakeServiceState | null> {
  return asRecord<QuakeServiceState>(await callQuakeService('getState'));
}

export async function getQuakeServiceLastEvent(): Promise<QuakeServiceLastEvent | null> {
  return asRecord<QuakeServiceLastEvent>(await callQuakeService('getLastEvent'));
}

/** Acknowledges the last event; `keep` leaves the service's own notification in place. */
export function ackQuakeServiceEvent(keep = false): Promise<unknown> {
  return callQuakeService('ack', { keepNotification: keep });
}

/** Asks the service for a complete test alert `delay` seconds from now. */
export function scheduleBackgroundAlertTest(delay = 15): Promise<unknown> {
  return callQuakeService('scheduleTest', { delaySec: delay });
}

export function requestBatteryOptimizationExemption(): Promise<unknown> {
  return callQuakeService('requestBatteryOptimization');
}

export function openAutostartSettings(): Promise<unknown> {
  return callQuakeService('openOemSettings');
}

export function openFullScreenAlarmSettings(): Promise<unknown> {
  return callQuakeService('openFullScreenSettings');
}

export function openAlertNotificationSettings(): Promise<unknown> {
  return callQuakeService('openNotificationSettings');
}

/**
 * Listens to one event of the service. The handler gets the event's data ({} when none);
 * its errors are swallowed. Off the shell nothing is installed.
 */
export function onQuakeServiceEvent(
  event: 'serviceAlert',
  handler: (alert: LiveAlertPayload) => void,
): Remover;
export function onQuakeServiceEvent(
  event: QuakeServiceEvent,
  handler: (data: Record<string, unknown>) => void,
): Remover;
export function onQuakeServiceEvent(
  event: QuakeServiceEvent,
  handler: (data: Record<string, unknown>) => void,
): Remover {
  if (typeof handler !== 'function' || !isQuakeServiceAvailable()) return noopRemover;
  return subscribeLater(
    async (deliver) => activeBridge().ownPlugin(PLUGIN).addListener(event, deliver),
    (data) => handler(eventRecord(data)),
  );
}
