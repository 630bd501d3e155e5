// Local notifications: the shell's channels inside the Android shell, page notifications in a browser.
export { CHANNEL_IDS, NOTIFICATION_CHANNELS } from './channels';
export { notificationAllowed } from './notificationAllowed';
export type { NotificationKind } from './notificationAllowed';
export { ensureNotificationChannels } from './ensureNotificationChannels';
export { notificationIdHash } from './notificationIdHash';
export { sendNotification, APP_ICON_URL } from './sendNotification';
export type { NotificationRequest, NotificationExtra } from './sendNotification';
export { notificationPermissionState, requestNotificationPermission } from './notificationPermission';
export type { NotificationPermissionState } from './notificationPermission';
export { onNotificationTap } from './onNotificationTap';
export type { NotificationTapHandler } from './onNotificationTap';
