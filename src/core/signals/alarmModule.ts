// The alarm operations as one object, for screens that load them on demand.
import { startAlarm, stopAlarm } from './siren';
import { startStrobe, stopStrobe } from './strobe';
import { sosVibrate } from './sosVibrate';

export const alarmModule = { sosVibrate, startAlarm, startStrobe, stopAlarm, stopStrobe } as const;
