// The active thresholds of the relevance engine as label-value rows, for the settings,
// developer and administration screens. Turkish unless the caller asks for English (the settings
// page follows the language; the developer and administration screens are Turkish).
import { type AutoAnnounceConfig, getAutoAnnounceConfig } from './autoAnnounceConfig';
import { pickText } from '../i18n';
import { oneDecimal } from '../seismic';
import { REGIONAL_MIN_MAG, REGIONAL_RADIUS_KM, WORLD_MIN_MAG } from './relevance';

export interface RuleSummaryRow {
  k: string;
  v: string;
}

const RULE_TEXTS = {
  near: { tr: 'Yakın yarıçap', en: 'Nearby radius' },
  nearRule: { tr: 'Yakın eşik', en: 'Nearby threshold' },
  or: { tr: 'veya', en: 'or' },
  region: { tr: 'Bölge', en: 'Region' },
  world: { tr: 'Dünya', en: 'World' },
  freshness: { tr: 'Tazelik', en: 'Freshness' },
  lastMin: { tr: 'son {n} dk', en: 'last {n} min' },
  aftershocks: { tr: 'Artçı bildirimi', en: 'Aftershock notices' },
  on: { tr: 'Açık', en: 'On' },
  off: { tr: 'Kapalı', en: 'Off' },
} as const;

export function autoAnnounceRuleSummary(
  config: AutoAnnounceConfig = getAutoAnnounceConfig(),
  locationLabel?: string | null,
  lang: unknown = 'tr',
): RuleSummaryRow[] {
  const tx = (text: { tr: string; en: string }) => pickText(text, lang);
  return [
    { k: tx(RULE_TEXTS.near), v: `${config.nearRadiusKm} km${locationLabel ? ` (${locationLabel})` : ''}` },
    { k: tx(RULE_TEXTS.nearRule), v: `M ≥ ${oneDecimal(Number(config.minMag))} ${tx(RULE_TEXTS.or)} %${config.minFelt}` },
    { k: `${tx(RULE_TEXTS.region)} (≤${REGIONAL_RADIUS_KM} km)`, v: `M ≥ ${REGIONAL_MIN_MAG}` },
    { k: tx(RULE_TEXTS.world), v: `M ≥ ${WORLD_MIN_MAG}` },
    { k: tx(RULE_TEXTS.freshness), v: tx(RULE_TEXTS.lastMin).replace('{n}', String(config.maxAgeMin)) },
    { k: tx(RULE_TEXTS.aftershocks), v: tx(config.aftershockAlerts ? RULE_TEXTS.on : RULE_TEXTS.off) },
  ];
}
