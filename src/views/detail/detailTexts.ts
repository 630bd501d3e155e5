// The detail page's own texts: English when the language is "en", Turkish for every other value.
import { type PairText } from '../../core/i18n';

/**
 * `satisfies` checks that each entry has the shape of a text pair, while `as const` keeps the
 * exact keys and strings for the callers. Several entries are fragments placed around a value:
 * `matched` follows a count ("2 kaynak bu olayda…"), `waveIn` comes before the seconds and
 * `seconds` after them, so their spacing and word order matter. The figures in the texts (0.8, 48
 * hours, 50 km) are plain wording; when a rule they describe changes, they have to be edited here
 * by hand.
 */
export const DETAIL_TEXTS = {
  notFound: {
    tr: 'Olay güncel veride bulunamadı. Revize edilmiş veya henüz yükleniyor olabilir.',
    en: 'Event not found in current data. It may have been revised or is loading.',
  },
  toDashboard: { tr: 'Panele dön', en: 'Dashboard' },
  title: { tr: 'Deprem Detayı', en: 'Earthquake Detail' },
  back: { tr: 'Geri', en: 'Back' },
  region: { tr: 'Bölge', en: 'Region' },
  depth: { tr: 'Derinlik', en: 'Depth' },
  time: { tr: 'Zaman', en: 'Time' },
  level: { tr: 'Seviye', en: 'Level' },
  fromYou: { tr: 'Sana uzaklık', en: 'From you' },
  verified: { tr: 'Doğrulandı', en: 'Verified' },
  yes: { tr: 'Evet', en: 'Yes' },
  no: { tr: 'Hayır', en: 'No' },
  sources: { tr: 'Kaynak Karşılaştırması', en: 'Source Comparison' },
  primary: { tr: 'BİRİNCİL', en: 'PRIMARY' },
  matched: {
    tr: 'kaynak bu olayda eşleşti (resmi kaynak öncelikli)',
    en: 'sources matched this event (official source prioritized)',
  },
  disagree: { tr: 'Kaynaklar >0.8 büyüklük farkıyla ayrışıyor', en: 'Sources disagree by >0.8 magnitude' },
  effect: { tr: 'Konumunuzdaki Etki', en: 'Effect at Your Location' },
  waveIn: { tr: 'dalga ~', en: 'wave in ~' },
  seconds: { tr: 'sn', en: 's' },
  aftershocks: { tr: 'Artçı Tahmini', en: 'Aftershock Forecast' },
  series: { tr: 'Bölge Serisi (48s)', en: 'Region Series (48h)' },
  seriesCaption: { tr: 'bu depremin 50 km çevresinde olay', en: 'events within 50 km of this quake' },
  showOnMap: { tr: 'Haritada Göster', en: 'Show on Map' },
  share: { tr: 'Paylaş', en: 'Share' },
  revised: { tr: 'Kaynaklar veriyi zaman içinde revize edebilir.', en: 'Data may be revised by sources.' },
} as const satisfies Record<string, PairText>;

