// The dashboard's own short texts, beside the dictionary ones: English when the language
// is "en", Turkish for every other value.
import { type PairText } from '../../core/i18n';

export const DASH_TEXTS = {
  depth: { tr: 'Derinlik', en: 'Depth' },
  events: { tr: 'olay', en: 'events' },
  nearest: { tr: 'en yakın', en: 'nearest' },
  todayLearning: { tr: 'Günün Eğitimi', en: "Today's Learning" },
  noNearbyWithin: {
    tr: '{radius} km içinde kayda değer sismik hareket yok.',
    en: 'No significant seismic activity within {radius} km.',
  },
  disasterLine: {
    tr: 'Çoklu sinyal algılama aktif — detay için dokun',
    en: 'Multi-signal detection active — tap for details',
  },
  view: { tr: 'Görüntüle', en: 'View' },
} as const satisfies Record<string, PairText>;
