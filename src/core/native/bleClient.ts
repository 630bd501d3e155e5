// Bluetooth LE scanning through the shell. The device only listens; it never advertises.
import { activeBridge } from './bridge';
import { isNativeApp } from './platform';
import { eventRecord } from './subscription';

/** One advertisement heard during a scan. */
export interface BleAdvertisement {
  deviceId: string | null;
  name: string | null;
  localName: string | null;
  /** dBm */
  rssi: number | null;
}

export type BleScanStart = { ok: true } | { ok: false; reason: string };

/** The Bluetooth LE client with answers in place of errors. */
export interface NativeBleClient {
  /** True when the adapter is ready for scanning. */
  initialize(): Promise<boolean>;
  /**
   * Starts a low-energy scan with no service filter and duplicates allowed, so every
   * advertisement of every device reaches `onAdvertisement`. A failed start answers the
   * platform's message as the reason.
   */
  startScan(onAdvertisement: (ad: BleAdvertisement) => void): Promise<BleScanStart>;
  /** True when the platform stopped the scan. */
  stopScan(): Promise<boolean>;
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function advertisement(result: unknown): BleAdvertisement {
  const record = eventRecord(result);
  const device = eventRecord(record.device);
  const rssi = record.rssi;
  return {
    deviceId: textOrNull(device.deviceId),
    name: textOrNull(device.name),
    localName: textOrNull(record.localName),
    rssi: typeof rssi === 'number' && Number.isFinite(rssi) ? rssi : null,
  };
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  const message = eventRecord(error).message;
  return typeof message === 'string' ? message : String(error);
}

/** The client inside the shell; null off the shell or when it cannot be loaded (a later call tries again). */
export async function loadBleClient(): Promise<NativeBleClient | null> {
  if (!isNativeApp()) return null;
  try {
    const plugin = await activeBridge().loadBluetoothLe();
    return {
      async initialize() {
        try {
          await plugin.initialize();
          return true;
        } catch {
          return false;
        }
      },
      async startScan(onAdvertisement) {
        try {
          await plugin.requestLEScan({ allowDuplicates: true }, (result) => {
            try {
              onAdvertisement(advertisement(result));
            } catch {
              /* a listener's fault stays with the listener */
            }
          });
          return { ok: true };
        } catch (error) {
          return { ok: false, reason: messageOf(error) };
        }
      },
      async stopScan() {
        try {
          await plugin.stopLEScan();
          return true;
        } catch {
          return false;
        }
      },
    };
  } catch {
    return null;
  }
}
