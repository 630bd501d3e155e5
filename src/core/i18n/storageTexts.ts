// The line a screen shows when the device's storage refused to keep what the user just did.
import type { PairText } from './pairText';

export const NOT_SAVED: PairText = {
  tr: 'Kaydedilemedi — cihazın depolama alanı dolu ya da kapalı olabilir.',
  en: 'Not saved — the device storage may be full or turned off.',
};
