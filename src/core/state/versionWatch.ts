// Where the provider learns about a new version. The version check fills these in;
// until then both answer "no news".
import type { UpdateInfo } from './appContext';

export interface VersionChecks {
  /** The notice for a version that changed since the last run, or null. */
  checkVersionChange: () => UpdateInfo | null;
  /** The notice for a newer version on the public site, or null. */
  checkRemoteVersion: () => Promise<UpdateInfo | null>;
}

export const versionChecks: VersionChecks = {
  checkVersionChange: () => null,
  checkRemoteVersion: async () => null,
};
