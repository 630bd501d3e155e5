export { SETTINGS, APP_PATH, API_BASE, CONTACT_EMAIL, type BuildSettings } from './settings';
export { storedApiBase, apiBase, apiUrl, setPublicBase, getPublicBase, appLink, publicSiteUrl, resetPublicBaseCache } from './urls';
export { timeAgo, sanitizeText, sanitizeTextKeepSpace, escapeHtml, stripTrailingSlashes } from './text';
export { isNativeApp } from '../native';
export * from './serverApi';
