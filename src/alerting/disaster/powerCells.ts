// The battery card's figures: the duty intervals of a power profile as short Turkish texts
// (shown in both languages) and the colour band of a battery level.
import type { PowerProfile } from '../../core/state';

export interface PowerCell {
  label: string;
  value: string;
}

const OFF = 'KAPALI';
const seconds = (ms: number) => `${ms / 1000} sn`;
const minutes = (ms: number) => `${ms / 60_000} dk`;

/** "BLE yayın", "BLE tarama", "GPS" and "Sensör", in that order. */
export function powerCells(profile: Readonly<PowerProfile>): PowerCell[] {
  const advertise = profile.bleAdvertiseInterval;
  return [
    { label: 'BLE yayın', value: advertise >= 60_000 ? minutes(advertise) : seconds(advertise) },
    { label: 'BLE tarama', value: profile.bleScanWindow === 0 ? OFF : seconds(profile.bleScanWindow) },
    { label: 'GPS', value: profile.gpsInterval === 0 ? OFF : minutes(profile.gpsInterval) },
    { label: 'Sensör', value: profile.sensorPolling === 0 ? OFF : seconds(profile.sensorPolling) },
  ];
}

export type BatteryBand = 'green' | 'yellow' | 'orange' | 'red';

/** Above 50 green, above 20 yellow, above 5 orange, else red; no level counts as full. */
export function batteryBand(level: number | null): BatteryBand {
  if (level == null || level > 50) return 'green';
  if (level > 20) return 'yellow';
  if (level > 5) return 'orange';
  return 'red';
}
