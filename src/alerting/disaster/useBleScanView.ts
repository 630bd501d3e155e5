// The Bluetooth LE card's view of the scan service: whether a scan is shown running, the
// devices last listed and whether the platform scans at all. It starts one scan by itself
// per visit while the disaster mode asks for it, and returns to idle when the service ends
// the scan window.
import { useCallback, useEffect, useRef, useState } from 'react';
import { bleScanStats, isBleSupported, listBleDevices, onBleScanChange, startBleScan, stopBleScan, type BleDevice } from './bleScan';

export interface BleScanView {
  scanning: boolean;
  devices: BleDevice[];
  /** null until the platform has answered. */
  supported: boolean | null;
}

export function useBleScanView(autoStart: boolean): { view: BleScanView; toggle: () => Promise<void> } {
  const [view, setView] = useState<BleScanView>({ scanning: false, devices: [], supported: null });
  const autoStarted = useRef(false);

  useEffect(() => {
    let live = true;
    void isBleSupported().then((supported) => {
      if (live) setView((v) => ({ ...v, supported }));
    });
    return () => {
      live = false;
    };
  }, []);

  // The service's window timer (or anyone else) may end the scan.
  useEffect(
    () =>
      onBleScanChange((running) => {
        if (!running) setView((v) => (v.scanning ? { ...v, scanning: false } : v));
      }),
    [],
  );

  const running = view.scanning;
  const toggle = useCallback(async () => {
    if (running) {
      await stopBleScan();
      setView((v) => ({ ...v, scanning: false, devices: listBleDevices() }));
      return;
    }
    const answer = await startBleScan(() => setView((v) => ({ ...v, devices: listBleDevices() })));
    const shown = answer.ok && answer.note !== 'profile_no_scan' && bleScanStats().scanning;
    const unsupported = !answer.ok && answer.reason === 'ble_not_supported';
    setView((v) => ({ ...v, scanning: shown, supported: unsupported ? false : v.supported }));
  }, [running]);

  useEffect(() => {
    if (autoStarted.current || !autoStart || view.scanning || view.supported !== true) return;
    autoStarted.current = true;
    void toggle();
  });

  return { view, toggle };
}
