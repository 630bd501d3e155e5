// The announcements page (`/announce`) and its parts.
export { Announcements, COPIED_SHOW_MS } from './Announcements';
export { AnnouncementCard, type AnnouncementCardProps } from './AnnouncementCard';
export { ModeratorPostForm, POSTED_SHOW_MS, MODERATOR_POST_TTL_MS, type ModeratorPostFormProps } from './ModeratorPostForm';
export { ANNOUNCEMENT_FILTERS, filterAnnouncements, countedLabel, type AnnouncementFilterId } from './announcementFilters';
export { shareAnnouncementLink, type ShareOutcome } from './shareAnnouncementLink';
export { whatsappText, shareSheetText, announcementTime } from './announcementTexts';
export { useAnnouncementInbox, readInbox, INBOX_RELOAD_MS, type InboxState } from './useAnnouncementInbox';
export { useShareImport, type ImportMessage } from './useShareImport';
