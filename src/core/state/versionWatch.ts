// Where the provider learns about a new version: the two checks, turned into the banner's notice.
import { checkRemoteVersion, checkVersionChange } from '../version';
import type { UpdateInfo } from './appContext';

export interface VersionChecks {
  /** The notice for a version that changed since the last run, or null. */
  checkVersionChange: () => UpdateInfo | null;
  /** The notice for a newer version on the public site, or null. */
  checkRemoteVersion: () => Promise<UpdateInfo | null>;
}

function noteText(notes: readonly string[]): UpdateInfo['notes'] {
  return [...notes];
}

export const versionChecks: VersionChecks = {
  checkVersionChange: () => {
    const change = checkVersionChange();
    return change.changed ? { type: 'updated', version: change.from, notes: noteText(change.notes) } : null;
  },
  checkRemoteVersion: async () => {
    const result = await checkRemoteVersion();
    return result.ok && result.updateAvailable ? { type: 'remote', remote: result.remote, notes: noteText(result.notes) } : null;
  },
};
