// The three official quake sources and where each one answers.
import { SETTINGS } from '../config';
import type { SourceId } from '../types';

export interface QuakeSourceInfo {
  id: SourceId;
  name: string;
  fullName: string;
  region: string;
  url: string;
  official: boolean;
}

const EVENT_QUERY_PATH = '/fdsnws/event/1/query';

export const QUAKE_SOURCES: Readonly<Record<SourceId, Readonly<QuakeSourceInfo>>> = Object.freeze({
  afad: Object.freeze({
    id: 'afad',
    name: 'AFAD',
    fullName: 'Afet ve Acil Durum Yönetimi Başkanlığı · resmî API (sunucu üzerinden)',
    region: 'Türkiye · Resmi veri',
    // Shown only: the device never queries it; AFAD reaches the app through the server.
    url: `${SETTINGS.AFAD_HOST}/apiv2/event/filter`,
    official: true,
  }),
  usgs: Object.freeze({
    id: 'usgs',
    name: 'USGS',
    fullName: 'United States Geological Survey · doğrudan / sunucu üzerinden',
    region: 'Uluslararası · Resmi',
    url: `${SETTINGS.USGS_HOST}${EVENT_QUERY_PATH}`,
    official: true,
  }),
  emsc: Object.freeze({
    id: 'emsc',
    name: 'EMSC',
    fullName: 'European-Mediterranean Seismological Centre · doğrudan / sunucu üzerinden',
    region: 'Uluslararası · Resmi',
    url: `${SETTINGS.EMSC_HOST}${EVENT_QUERY_PATH}`,
    official: true,
  }),
});
