export { SETTINGS, APP_PATH, CONTACT_EMAIL, type BuildSettings } from './settings';
export {
  storedApiBase,
  apiBase,
  apiUrl,
  servedOverHttp,
  serverImageUrl,
  setPublicBase,
  getPublicBase,
  appLink,
  publicSiteUrl,
  resetPublicBaseCache,
} from './urls';
export { timeAgo, sanitizeText, sanitizeTextKeepSpace, escapeHtml, stripTrailingSlashes } from './text';
export { trLower, trUpper, foldTurkish } from './turkishText';
export {
  isRecord,
  fetchText,
  callServer,
  replyRecord,
  getServerRecord,
  JSON_HEADERS,
  ACCEPT_JSON,
  type ServerCallOptions,
} from './serverJson';
export { isNativeApp } from '../native';
export * from './serverApi';
