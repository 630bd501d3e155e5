// The frame of the app: layout, navigation lists, loading placeholder and logo.
export { AppLayout } from './AppLayout';
export { NAV_ITEMS, TAB_ITEMS, type NavItem } from './navItems';
export { PageLoader, type PageLoaderProps } from './PageLoader';
export { LogoMark, type LogoMarkProps } from './LogoMark';
export { LogoWordmark, type LogoWordmarkProps } from './LogoWordmark';
export { LogoFull, type LogoFullProps } from './LogoFull';
export { assetUrl, ASSET_VERSION } from './assetUrl';
// The root of the app: error boundary, route table, deep links.
export { AppRoot } from './AppRoot';
export { AppErrorBoundary } from './AppErrorBoundary';
export { AppRoutes } from './AppRoutes';
export { DeepLinkHandler } from './DeepLinkHandler';
export { deepLinkToRoute } from './deepLinkToRoute';
export { PAGE_LOADERS, ROUTE_TITLES, LAYOUT_ROUTES, routeTitle, type PageKey, type PageModule } from './routes';
// The app's version: the checks, the update banner and the release history.
export { APP_VERSION, CURRENT_RELEASE, type ChangelogEntry } from './version';
export { CHANGELOG } from './changelog';
export { checkVersionChange, checkRemoteVersion, isNewerVersion, REMOTE_CHECK_TIMEOUT_MS, type VersionChange, type VersionCheckResult } from './versionCheck';
export { UpdateBanner } from './UpdateBanner';
export { VersionHistoryDialog, type VersionHistoryDialogProps } from './VersionHistoryDialog';
