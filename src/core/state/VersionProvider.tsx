// The update notice: a version change since the last run at start, then the public site's
// version 8 s after start and every 30 min.
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { VersionContext, type UpdateInfo, type VersionState } from './appContext';
import { VERSION_CHECK_DELAY_MS, VERSION_CHECK_EVERY_MS } from './refreshTiming';
import { versionChecks } from './versionWatch';

/**
 * Holds a single update notice, filled from two sources: a synchronous check at mount and a
 * repeated remote check. A later result replaces the one on display, and dismissing merely clears
 * the state, so the next check that returns info shows a notice again.
 */
export function VersionProvider({ children }: { children: ReactNode }) {
  const [updateInfo, setUpdateInfo] = useState<UpdateInfo | null>(null);
  const dismissUpdate = useCallback(() => setUpdateInfo(null), []);

  useEffect(() => {
    let mounted = true;
    try {
      const changed = versionChecks.checkVersionChange();
      if (changed) setUpdateInfo(changed);
    } catch {
      /* ignored */
    }
    const remoteCheck = () => {
      void versionChecks
        .checkRemoteVersion()
        .then((info) => {
          // An empty result leaves the current notice in place, so a remote check that finds
          // nothing does not wipe out the one set at mount.
          if (info && mounted) setUpdateInfo(info);
        })
        .catch(() => {});
    };
    let every: ReturnType<typeof setInterval> | null = null;
    // The interval starts inside the timeout, so its period counts from the first check: with 8 s
    // and 30 min, checks run at 8 s, 30 min 8 s and so on.
    const first = setTimeout(() => {
      remoteCheck();
      every = setInterval(remoteCheck, VERSION_CHECK_EVERY_MS);
    }, VERSION_CHECK_DELAY_MS);
    return () => {
      mounted = false;
      clearTimeout(first);
      // Still null when unmounting comes before the first check; clearing the timeout then also
      // keeps the interval from being created.
      if (every) clearInterval(every);
    };
  }, []);

  const value = useMemo<VersionState>(() => ({ updateInfo, dismissUpdate }), [updateInfo, dismissUpdate]);
  return <VersionContext.Provider value={value}>{children}</VersionContext.Provider>;
}
