// Shows one local notification: through the shell's plugin on its channel inside the
// Android shell, as a page notification in a browser. Never raises.
import { APP_PATH } from '../config';
import { isNativeApp, loadLocalNotifications } from '../native';
import { CHANNEL_IDS } from './channels';
import { ensureNotificationChannels } from './ensureNotificationChannels';
import { notificationIdHash } from './notificationIdHash';
import { pageNotifications } from './pageNotifications';

const ICON_PATH = '/logo.png?v=20261214';

/** The notification icon: the shell serves it from its root, a browser under the app path. */
export const APP_ICON_URL = isNativeApp() ? ICON_PATH : APP_PATH + ICON_PATH;

const TITLE_MAX = 120;
const BODY_MAX = 400;

/** What callers attach; handed back when the notification is tapped in the shell. */
export interface NotificationExtra {
  route?: string;
  quakeId?: string;
  mag?: number;
  [key: string]: unknown;
}

export interface NotificationRequest {
  title: string;
  body?: string;
  /** An integer id; otherwise the id is the hash of the tag, or of the title without a tag. */
  id?: number;
  tag?: string;
  /** The channel id in the shell; "announcements" by default. */
  channel?: string;
  extra?: NotificationExtra;
  icon?: string;
}

function hasTag(tag: unknown): tag is string {
  return typeof tag === 'string' && tag !== '';
}

async function sendNative(request: NotificationRequest, title: string, body: string): Promise<boolean> {
  await ensureNotificationChannels();
  const plugin = await loadLocalNotifications();
  if (!plugin) return false;
  if ((await plugin.checkDisplayPermission()) !== 'granted') return false;
  const id = Number.isInteger(request.id) ? (request.id as number) : notificationIdHash(hasTag(request.tag) ? request.tag : title);
  return plugin.schedule([
    {
      id,
      title,
      body,
      channelId: request.channel ?? CHANNEL_IDS.announce,
      extra: request.extra ?? {},
    },
  ]);
}

function sendPage(request: NotificationRequest, title: string, body: string): boolean {
  const Page = pageNotifications();
  if (!Page || Page.permission !== 'granted') return false;
  const options: NotificationOptions = { body, icon: request.icon ?? APP_ICON_URL };
  if (hasTag(request.tag)) options.tag = request.tag;
  new Page(title, options);
  return true;
}

/** True when the notification was shown (handed to the shell or to the browser), else false. */
export async function sendNotification(request: NotificationRequest): Promise<boolean> {
  try {
    const title = String(request?.title ?? '').trim().slice(0, TITLE_MAX);
    if (title === '') return false;
    const body = String(request.body ?? '').slice(0, BODY_MAX);
    return isNativeApp() ? await sendNative(request, title, body) : sendPage(request, title, body);
  } catch {
    return false;
  }
}
