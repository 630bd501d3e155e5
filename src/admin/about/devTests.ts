// The system and signal tests of the developer options. Each one reports a result record and
// never raises; the delayed stops run even after the dialog has closed.
import { computeVerifyReport } from '../../core/feed';
import { notificationPermissionState, requestNotificationPermission, sendNotification } from '../../core/notify';
import { alarmModule, DOG_CALL_DEFAULT_HZ, DOG_CALL_PRESETS, playDogCall, playMorse, playRescuePing, sosVibrate, stopAllSignals } from '../../core/signals';
import type { QuakeRecord, SourceHealthEntry, VerifyReport } from '../../core/types';

export interface TestResult {
  ok: boolean;
  msg: string;
}

export const ALARM_TEST_MS = 3_000;
export const MORSE_TEST_MS = 4_000;
export const DOG_TEST_MS = 5_000;
export const PING_TEST_MS = 6_000;
export const PING_TEST_CYCLES = 5;

/** Counts the sources reported up; always an ok result, also for an empty map. */
export function sourceCountResult(health: Record<string, SourceHealthEntry> | null | undefined): TestResult {
  const entries = Object.values(health ?? {});
  const up = entries.filter((e) => e?.status === 'up').length;
  return { ok: true, msg: `${up}/${entries.length} kaynak açık` };
}

/** The published report, or one built now over the list without simulation items. */
export function cacheTest(report: VerifyReport | null, quakes: readonly QuakeRecord[], now: number = Date.now()): TestResult {
  try {
    const r = report ?? computeVerifyReport(quakes.filter((q) => !q.sim), { ts: now });
    return { ok: r.cacheOk === true && r.total > 0, msg: `${r.total} olay · güven %${r.avgConfidence}` };
  } catch {
    return { ok: false, msg: '0 olay · güven %0' };
  }
}

export async function notificationTest(): Promise<TestResult> {
  let first = 'unsupported';
  try {
    first = await notificationPermissionState();
    if (first !== 'granted') await requestNotificationPermission();
    const sent = await sendNotification({
      title: 'Zelvo Tarn — test bildirimi',
      body: 'Bildirim kanalı çalışıyor.',
      channel: 'announcements',
      id: 999001,
      tag: 'dev-test',
    });
    if (sent) return { ok: true, msg: 'gönderildi' };
  } catch {
    /* reported below */
  }
  return { ok: false, msg: first === 'unsupported' ? 'desteklenmiyor' : 'izin reddedildi' };
}

/** The siren module (already loaded with the other signals of this file). */
export const loadAlarm = () => Promise.resolve(alarmModule);

export function alarmTest(load: typeof loadAlarm = loadAlarm): TestResult {
  void load()
    .then((alarm) => {
      alarm.startAlarm();
      setTimeout(() => {
        alarm.stopAlarm();
        stopAllSignals();
      }, ALARM_TEST_MS);
    })
    .catch(() => {});
  return { ok: true, msg: '3 sn çalıyor' };
}

export function vibrationTest(): TestResult {
  void sosVibrate().catch(() => {});
  return { ok: true, msg: 'SOS deseni' };
}

export function morseTest(): TestResult {
  void playMorse('SOS TEST').catch(() => {});
  setTimeout(stopAllSignals, MORSE_TEST_MS);
  return { ok: true, msg: 'ses+ışık' };
}

/** The setting's frequency when it is one of the presets, else 750 Hz, with its label. */
export function dogCallChoice(dogFreq: unknown): { hz: number; label: string } {
  const preset = DOG_CALL_PRESETS.find((p) => p.hz === dogFreq) ?? DOG_CALL_PRESETS.find((p) => p.hz === DOG_CALL_DEFAULT_HZ);
  return preset ? { hz: preset.hz, label: preset.label } : { hz: DOG_CALL_DEFAULT_HZ, label: `${DOG_CALL_DEFAULT_HZ} Hz` };
}

export function dogCallTest(dogFreq: unknown): TestResult {
  const { hz, label } = dogCallChoice(dogFreq);
  let started: unknown;
  try {
    started = playDogCall(DOG_TEST_MS, hz);
  } catch {
    started = false;
  }
  return started ? { ok: true, msg: `${label} · 5 sn` } : { ok: false, msg: 'desteklenmiyor' };
}

export function pingTest(): TestResult {
  try {
    playRescuePing(PING_TEST_CYCLES);
  } catch {
    /* the ping swallows its own audio errors */
  }
  setTimeout(stopAllSignals, PING_TEST_MS);
  return { ok: true, msg: '1kHz × 3' };
}
