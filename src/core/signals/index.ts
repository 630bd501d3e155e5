// Sound, light and vibration signals, and the share helpers. Everything here works offline,
// and every platform failure is swallowed: a missing feature just makes its signal do nothing.
export { startAlarm, stopAlarm } from './siren';
export { startStrobe, stopStrobe } from './strobe';
export { sosVibrate } from './sosVibrate';
export { alarmModule } from './alarmModule';
export { MORSE_UNIT_MS, MORSE_TABLE, MORSE_TEXT_MAX, toMorse, playMorse, morseFieldText } from './morse';
export type { MorseOptions } from './morse';
export { DOG_CALL_PRESETS, DOG_CALL_DEFAULT_HZ, presetDogCallHz, playDogCall } from './dogCall';
export type { DogCallPreset, DogCallResult } from './dogCall';
export { playRescuePing } from './rescuePing';
export { stopAllSignals } from './rescueSignals';
export { whatsappShareUrl, openExternal } from './share';
export { holdScreenWakeLock } from './wakeLock';
