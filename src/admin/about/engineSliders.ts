// The relevance-engine sliders of the developer options.
import type { AutoAnnounceConfig } from '../../core/relevance';

export interface EngineSlider {
  /**
   * `Pick` ties the keys to numeric tuning fields of the config, so a name that
   * `AutoAnnounceConfig` lacks fails the type check.
   */
  key: keyof Pick<AutoAnnounceConfig, 'minMag' | 'veryNearKm' | 'hardFloorMag' | 'minFelt' | 'nearRadiusKm' | 'maxAgeMin'>;
  label: string;
  min: number;
  max: number;
  step: number;
}

/**
 * In each row `max` lies a whole number of steps above `min`, so both ends can be reached: 3.5 to
 * 6 by 0.1 is 25 steps.
 */
export const ENGINE_SLIDERS: readonly EngineSlider[] = [
  { key: 'minMag', label: 'Yakın eşik (M≥)', min: 3.5, max: 6, step: 0.1 },
  { key: 'veryNearKm', label: 'Çok yakın yarıçap (km)', min: 10, max: 100, step: 5 },
  { key: 'hardFloorMag', label: 'Sert taban (M<)', min: 2, max: 4.5, step: 0.1 },
  { key: 'minFelt', label: 'Hissedilme eşiği (%)', min: 50, max: 95, step: 5 },
  { key: 'nearRadiusKm', label: 'Yakın yarıçap (km)', min: 50, max: 500, step: 25 },
  { key: 'maxAgeMin', label: 'Tazelik (dk)', min: 10, max: 120, step: 5 },
];
