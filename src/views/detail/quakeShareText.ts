// The text a quake is shared with (always Turkish).
import type { QuakeRecord } from '../../core/types';
import { formatDateTimeTr, magnitudeText, wholeKm } from './format';

export function quakeShareText(quake: QuakeRecord): string {
  return [
    `M${magnitudeText(quake.magnitude)} — ${quake.location || '-'}`,
    `Derinlik: ${wholeKm(quake.depth)} km`,
    formatDateTimeTr(quake.time),
    '— Zelvo Tarn',
  ].join('\n');
}
