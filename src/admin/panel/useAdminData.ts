// The device's stores as the dashboard shows them: read when it opens and again after each of
// its own actions (there are no timers).
import { useCallback, useState } from 'react';
import { getAnnouncements, type Announcement } from '../../core/announce';
import { listInvites, type InviteRecord } from '../../core/invite';
import { getAlertDecisions, getAutoAnnounceConfig, type AlertDecision, type AutoAnnounceConfig } from '../../core/relevance';
import { readAuditLog, type AuditEntry } from '../../core/security';
import { getSponsors, type Sponsor } from '../../core/sponsors';

export interface AdminData {
  audit: AuditEntry[];
  decisions: AlertDecision[];
  invites: InviteRecord[];
  /** Expired ones included. */
  announcements: Announcement[];
  config: AutoAnnounceConfig;
  sponsors: Sponsor[];
}

function readAll(): AdminData {
  return {
    audit: readAuditLog(),
    decisions: getAlertDecisions(),
    invites: listInvites(),
    announcements: getAnnouncements(true),
    config: getAutoAnnounceConfig(),
    sponsors: getSponsors(),
  };
}

export interface AdminDataState {
  data: AdminData;
  /** Re-reads every store. */
  reload: () => void;
  /** Shows a configuration as the store returned it. */
  showConfig: (config: AutoAnnounceConfig) => void;
  /** Empties the shown decision list (after the log was cleared). */
  showDecisions: (decisions: AlertDecision[]) => void;
}

export function useAdminData(): AdminDataState {
  const [data, setData] = useState(readAll);
  const reload = useCallback(() => setData(readAll()), []);
  const showConfig = useCallback((config: AutoAnnounceConfig) => setData((d) => ({ ...d, config })), []);
  const showDecisions = useCallback((decisions: AlertDecision[]) => setData((d) => ({ ...d, decisions })), []);
  return { data, reload, showConfig, showDecisions };
}
