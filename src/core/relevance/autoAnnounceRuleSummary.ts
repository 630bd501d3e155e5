// The active thresholds of the relevance engine as label-value rows, for the settings,
// developer and administration screens (Turkish in both languages).
import { type AutoAnnounceConfig, getAutoAnnounceConfig } from './autoAnnounceConfig';
import { oneDecimal } from '../seismic';
import { REGIONAL_MIN_MAG, REGIONAL_RADIUS_KM, WORLD_MIN_MAG } from './relevance';

export interface RuleSummaryRow {
  k: string;
  v: string;
}

export function autoAnnounceRuleSummary(config: AutoAnnounceConfig = getAutoAnnounceConfig(), locationLabel?: string | null): RuleSummaryRow[] {
  return [
    { k: 'Yakın yarıçap', v: `${config.nearRadiusKm} km${locationLabel ? ` (${locationLabel})` : ''}` },
    { k: 'Yakın eşik', v: `M ≥ ${oneDecimal(Number(config.minMag))} veya %${config.minFelt}` },
    { k: `Bölge (≤${REGIONAL_RADIUS_KM} km)`, v: `M ≥ ${REGIONAL_MIN_MAG}` },
    { k: 'Dünya', v: `M ≥ ${WORLD_MIN_MAG}` },
    { k: 'Tazelik', v: `son ${config.maxAgeMin} dk` },
    { k: 'Artçı bildirimi', v: config.aftershockAlerts ? 'Açık' : 'Kapalı' },
  ];
}
