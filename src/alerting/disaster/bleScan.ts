// Bluetooth LE proximity scan: every advertisement nearby is heard, each device's signal
// strength is smoothed by its own filter, and the battery power profile limits how long a
// scan may run. The device only listens; it never advertises, and no position is estimated.
import { loadBleClient, type BleAdvertisement, type NativeBleClient } from '../../core/native';
import { Kalman1D, currentPowerProfile } from '../../core/state';

/** Devices heard within this span are listed. */
export const BLE_LIST_WINDOW_MS = 5 * 60_000;
/** Smoothed readings kept per device. */
export const BLE_HISTORY_MAX = 20;
const REASON_MAX = 80;

export interface BleDevice {
  id: string;
  /** Smoothed, dBm. */
  rssi: number;
  measurementCount: number;
  firstSeen: number;
  lastSeen: number;
}

/** What the device callback gets for every advertisement. */
export interface BleDeviceReport extends BleDevice {
  rawRssi: number;
  name: string | null;
  localName: string | null;
}

export type BleScanResult =
  | { ok: true; already?: true; note?: 'profile_no_scan' }
  | { ok: false; reason: string };

export interface BleScanStats {
  total: number;
  scanning: boolean;
  /** Mean smoothed RSSI of the listed devices, whole dBm, or null. */
  avgRssi: number | null;
}

export type BleDeviceCallback = (report: BleDeviceReport) => void;
export type BleMeasurementCallback = (deviceId: string, rssi: number) => void;

interface DeviceRecord {
  rssi: number;
  rawRssi: number;
  firstSeen: number;
  lastSeen: number;
  history: Array<{ t: number; rssi: number }>;
}

// One scan service for the whole run of the app.
let scanning = false;
let scanClient: NativeBleClient | null = null;
let windowTimer: ReturnType<typeof setTimeout> | null = null;
let pendingStart: Promise<BleScanResult> | null = null;
let onDevice: BleDeviceCallback | null = null;
let onMeasurement: BleMeasurementCallback | null = null;
const devices = new Map<string, DeviceRecord>();
const filters = new Map<string, Kalman1D>();
const scanListeners = new Set<(scanning: boolean) => void>();

function setScanning(next: boolean): void {
  if (scanning === next) return;
  scanning = next;
  for (const listener of [...scanListeners]) {
    try {
      listener(next);
    } catch {
      /* one listener's fault stays with it */
    }
  }
}

/** Tells the listener whenever the scan starts or ends (also when its window runs out). */
export function onBleScanChange(listener: (scanning: boolean) => void): () => void {
  const entry = (value: boolean) => listener(value);
  scanListeners.add(entry);
  return () => {
    scanListeners.delete(entry);
  };
}

async function readyClient(): Promise<NativeBleClient | null> {
  try {
    const client = await loadBleClient();
    if (!client) return null;
    return (await client.initialize()) ? client : null;
  } catch {
    return null;
  }
}

/** True when the Bluetooth LE plug-in loads and initialises. */
export async function isBleSupported(): Promise<boolean> {
  return (await readyClient()) !== null;
}

function hear(ad: BleAdvertisement): void {
  if (!scanning) return;
  const rawRssi = ad.rssi;
  if (typeof rawRssi !== 'number' || !Number.isFinite(rawRssi)) return;
  const id = ad.deviceId || 'unknown';
  let filter = filters.get(id);
  if (!filter) {
    filter = new Kalman1D();
    filters.set(id, filter);
  }
  const rssi = filter.update(rawRssi);
  const now = Date.now();
  const record = devices.get(id) ?? { rssi, rawRssi, firstSeen: now, lastSeen: now, history: [] };
  record.rssi = rssi;
  record.rawRssi = rawRssi;
  record.lastSeen = now;
  record.history.push({ t: now, rssi });
  if (record.history.length > BLE_HISTORY_MAX) record.history.splice(0, record.history.length - BLE_HISTORY_MAX);
  devices.set(id, record);

  const report: BleDeviceReport = {
    id,
    rssi,
    rawRssi,
    name: ad.name ?? null,
    localName: ad.localName ?? null,
    firstSeen: record.firstSeen,
    lastSeen: record.lastSeen,
    measurementCount: record.history.length,
  };
  try {
    onDevice?.(report);
  } catch {
    /* the caller's fault */
  }
  try {
    onMeasurement?.(id, rssi);
  } catch {
    /* the caller's fault */
  }
}

function messageOf(error: unknown): string {
  return (error instanceof Error ? error.message : String(error)).slice(0, REASON_MAX);
}

async function beginScan(device?: BleDeviceCallback, measurement?: BleMeasurementCallback): Promise<BleScanResult> {
  const client = await readyClient();
  if (!client) return { ok: false, reason: 'ble_not_supported' };
  onDevice = typeof device === 'function' ? device : null;
  onMeasurement = typeof measurement === 'function' ? measurement : null;
  scanClient = client;
  setScanning(true);
  try {
    const profile = currentPowerProfile();
    const started = await client.startScan(hear);
    if (!started.ok) throw new Error(started.reason);
    if (!scanning) {
      // Stopped while the platform was starting: make sure the radio is off again.
      await client.stopScan().catch(() => false);
      return { ok: false, reason: 'stopped' };
    }
    if (!(profile.bleScanWindow > 0)) {
      await stopBleScan();
      return { ok: true, note: 'profile_no_scan' };
    }
    windowTimer = setTimeout(() => {
      windowTimer = null;
      void stopBleScan();
    }, profile.bleScanWindow);
    return { ok: true };
  } catch (error) {
    if (scanClient === client) scanClient = null;
    setScanning(false);
    return { ok: false, reason: messageOf(error) };
  }
}

/**
 * Starts a scan of every device nearby, for as long as the power profile allows. A scan
 * already running (or starting) keeps its callbacks.
 */
export function startBleScan(device?: BleDeviceCallback, measurement?: BleMeasurementCallback): Promise<BleScanResult> {
  if (scanning) return Promise.resolve({ ok: true, already: true });
  if (pendingStart) return pendingStart;
  const start = beginScan(device, measurement).finally(() => {
    if (pendingStart === start) pendingStart = null;
  });
  pendingStart = start;
  return start;
}

/** Ends the running scan; the device table and the filters stay for the next one. */
export async function stopBleScan(): Promise<void> {
  if (!scanning) return;
  setScanning(false);
  if (windowTimer !== null) {
    clearTimeout(windowTimer);
    windowTimer = null;
  }
  const client = scanClient;
  scanClient = null;
  try {
    await client?.stopScan();
  } catch {
    /* the service counts itself idle either way */
  }
}

/** Devices heard in the last 5 minutes, in the order they were first seen. */
export function listBleDevices(): BleDevice[] {
  const since = Date.now() - BLE_LIST_WINDOW_MS;
  const out: BleDevice[] = [];
  for (const [id, record] of devices) {
    if (!(record.lastSeen > since)) continue;
    out.push({ id, rssi: record.rssi, measurementCount: record.history.length, firstSeen: record.firstSeen, lastSeen: record.lastSeen });
  }
  return out;
}

export function bleScanStats(): BleScanStats {
  const list = listBleDevices();
  const avgRssi = list.length ? Math.round(list.reduce((sum, d) => sum + d.rssi, 0) / list.length) : null;
  return { total: list.length, scanning, avgRssi };
}
