import { APP_PATH } from '../core/config';

/** The in-app route for a link that opened the app, or null when the text is not a URL. */
export function deepLinkToRoute(text: string): string | null {
  let url: URL;
  try {
    url = new URL(String(text));
  } catch {
    return null;
  }
  if (url.protocol === 'zelvotarn:') {
    return `/${`${url.host}${url.pathname}`.replace(/^\/+/, '')}${url.search}`;
  }
  if (url.hash && url.hash !== '#') {
    const route = url.hash.slice(1);
    return route.startsWith('/') ? route : `/${route}`;
  }
  let path = url.pathname;
  if (path.startsWith(APP_PATH)) path = path.slice(APP_PATH.length);
  return `/${path.replace(/^\/+/, '')}${url.search}`;
}
