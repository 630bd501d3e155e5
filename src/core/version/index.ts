// The app's version: the running version, the release history and the update checks.
export { APP_VERSION, CURRENT_RELEASE, type ChangelogEntry } from './version';
export { CHANGELOG } from './changelog';
export { checkVersionChange, checkRemoteVersion, isNewerVersion, REMOTE_CHECK_TIMEOUT_MS, type VersionChange, type VersionCheckResult } from './versionCheck';
