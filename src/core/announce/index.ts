// The announcement inbox: store, notification gate, server sync, signed share links and import.
export {
  ANNOUNCEMENT_TYPES,
  isUrgentAnnouncement,
  announcementType,
  type AnnouncementType,
  type AnnouncementTypeInfo,
} from './announcementTypes';
export { quakeKey } from './quakeKey';
export {
  ANNOUNCEMENTS_KEY,
  getAnnouncements,
  saveAnnouncements,
  upgradeAnnouncement,
  hasAnnouncementForQuake,
  deleteAnnouncement,
  type Announcement,
} from './announcementStore';
export { READ_ANNOUNCEMENTS_KEY, readAnnouncementIds, markAnnouncementRead, unreadAnnouncementCount } from './readAnnouncementIds';
export { postAnnouncement, type PostAnnouncementInput } from './postAnnouncement';
export { LAST_NOTIF_KEY, notifyAnnouncement, announcementQuietGate } from './notifyAnnouncement';
export { importAnnouncementToken, type AnnouncementImportResult } from './importAnnouncementToken';
export { syncServerAnnouncements, type AnnouncementSyncResult } from './syncServerAnnouncements';
export {
  makeAnnouncementShareLink,
  announcementSharePayload,
  type AnnouncementSharePayload,
  type ShareLink,
} from './makeAnnouncementShareLink';
