export { SETTINGS, APP_PATH, API_BASE, CONTACT_EMAIL, type BuildSettings } from './settings';
export {
  storedApiBase,
  apiBase,
  apiUrl,
  servedOverHttp,
  absoluteHttpUrl,
  serverImageUrl,
  setPublicBase,
  getPublicBase,
  appLink,
  publicSiteUrl,
  resetPublicBaseCache,
  type PublicBaseResult,
} from './urls';
export { timeAgo, sanitizeText, sanitizeTextKeepSpace, escapeHtml, stripTrailingSlashes } from './text';
export { trLower, trUpper, foldTurkish, foldedIncludes } from './turkishText';
export {
  isRecord,
  isTimeoutError,
  fetchText,
  callServer,
  replyRecord,
  getServerRecord,
  JSON_HEADERS,
  ACCEPT_JSON,
  type FetchTextOptions,
  type ServerNoAnswer,
  type ServerReply,
  type ServerCallOptions,
} from './serverJson';
export { isNativeApp } from '../native';
export * from './serverApi';
