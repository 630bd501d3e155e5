// The frame of the app: layout, navigation lists, loading placeholder and logo.
export { AppLayout } from './AppLayout';
export { NAV_ITEMS, TAB_ITEMS, type NavItem } from './navItems';
export { PageLoader, type PageLoaderProps } from './PageLoader';
export { LogoMark, type LogoMarkProps } from './LogoMark';
export { LogoWordmark, type LogoWordmarkProps } from './LogoWordmark';
export { LogoFull, type LogoFullProps } from './LogoFull';
export { startPulseClock } from './pulseClock';
export { assetUrl, ASSET_VERSION } from './assetUrl';
// The update banner and the release history.
export { UpdateBanner } from './UpdateBanner';
export { VersionHistoryDialog, type VersionHistoryDialogProps } from './VersionHistoryDialog';
// Announcements for screen readers, and the dialog of one page that leaves the header in use.
export { announce, type Politeness } from './liveAnnouncer';
export { LiveRegions } from './LiveRegions';
export { PageModal, type PageModalProps } from './PageModal';
export { useResultFocus } from './useResultFocus';
// The page's first frame until the app takes over.
export { firstFrame, handOverFrame, holdFrame, releaseFrame, frameHeld, FRAME_ROWS_ATTRIBUTE, FRAME_PENDING_ATTRIBUTE, FRAME_SETTLED_EVENT } from './firstFrame';
