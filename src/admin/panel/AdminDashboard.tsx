// The administration dashboard: what this device holds and hands out, in six tabs.
import { useState } from 'react';
import { LogOut, Shield } from 'lucide-react';
import { useI18n, useQuakes, useFeedStatus } from '../../core/state';
import { PageHeader } from '../../core/ui';
import { adminStats } from './adminStats';
import { AlgoTab } from './AlgoTab';
import { AnnounceTab } from './AnnounceTab';
import { InviteTab } from './InviteTab';
import { LogsTab } from './LogsTab';
import { OverviewTab } from './OverviewTab';
import { SponsorsTab } from './SponsorsTab';
import { useAdminData } from './useAdminData';

/**
 * Each key is both the selected-tab state and the suffix of two DOM ids. A new key needs a row in
 * the tabs list and a panel element below; the compiler checks neither.
 */
export type AdminTab = 'overview' | 'qr' | 'announce' | 'sponsors' | 'algo' | 'logs';

export interface AdminDashboardProps {
  /**
   * The log-out button calls this and does nothing else, so ending the session is up to the
   * parent.
   */
  onLogout: () => void;
}

/**
 * Loads the admin data once and hands each tab its share, so tabs and stat cards work from the
 * same copy.
 */
export function AdminDashboard({ onLogout }: AdminDashboardProps) {
  const { t, lang } = useI18n();
  const { quakes: earthquakes } = useQuakes();
  const { sourceHealth } = useFeedStatus();
  const texts = t.admin;
  // Held only in component state, so a fresh mount starts on the overview again.
  const [tab, setTab] = useState<AdminTab>('overview');
  // Four tabs receive reload to refresh this shared data after a change. The algo tab passes its
  // config through showConfig instead, and clearing decisions in the logs tab puts an empty list
  // on screen through showDecisions.
  const { data, reload, showConfig, showDecisions } = useAdminData();
  // A null or undefined list becomes an empty one, so the statistics and the overview tab are
  // always given an array.
  const quakes = earthquakes ?? [];
  const health = sourceHealth ?? {};
  // Recomputed on every render, so the cards follow a reload or a new quake list without state of
  // their own.
  const stats = adminStats(quakes, health, data.invites, data.announcements);

  // Array order is the order on screen. The sponsors label comes from the sponsors texts, not from
  // the admin tab texts like the other five.
  const tabs: ReadonlyArray<readonly [AdminTab, string]> = [
    ['overview', texts.tabs.overview],
    ['qr', texts.tabs.qr],
    ['announce', texts.tabs.announce],
    ['sponsors', t.sponsors.manage],
    ['algo', texts.tabs.algo],
    ['logs', texts.tabs.logs],
  ];
  // The label also serves as the React key, so the four texts must differ from one another in
  // every language.
  const cards: ReadonlyArray<readonly [string, number]> = [
    [texts.statQuake, stats.quakes],
    [texts.statSources, stats.activeSources],
    [texts.statInvites, stats.activeInvites],
    [texts.statAnn, stats.activeAnnouncements],
  ];
  // Builds the attributes that tie a panel to its tab button. With tab 'qr', panel('qr') gives id
  // admin-panel-qr, labelled by admin-tab-qr, and hidden false, while the other five get hidden
  // true. Hidden panels stay mounted, so a tab's local state survives switching. The id patterns
  // must match those on the buttons.
  const panel = (key: AdminTab) => ({
    role: 'tabpanel' as const,
    id: `admin-panel-${key}`,
    'aria-labelledby': `admin-tab-${key}`,
    hidden: tab !== key,
  });

  return (
    <div className="mx-auto max-w-4xl">
      <PageHeader
        icon={Shield}
        title={texts.center}
        subtitle={texts.subtitle}
        right={
          <button
            type="button"
            onClick={onLogout}
            className="inline-flex items-center gap-2 rounded-lg border border-line bg-panel-2 px-3 py-2 text-sm font-semibold hover:border-brand"
          >
            <LogOut size={14} aria-hidden="true" />
            {texts.logout}
          </button>
        }
      />

      <dl className="mb-4 grid grid-cols-2 gap-3 sm:grid-cols-4">
        {cards.map(([label, value]) => (
          <div key={label} className="rounded-2xl border border-line bg-panel p-3">
            <dt className="text-xs text-muted">{label}</dt>
            <dd className="mt-1 text-2xl font-bold">{value}</dd>
          </div>
        ))}
      </dl>

      <div role="tablist" aria-label={texts.center} className="mb-4 flex gap-1 overflow-x-auto rounded-xl border border-line bg-panel p-1">
        {tabs.map(([key, label]) => (
          <button
            key={key}
            type="button"
            role="tab"
            id={`admin-tab-${key}`}
            aria-controls={`admin-panel-${key}`}
            aria-selected={tab === key}
            onClick={() => setTab(key)}
            className={`shrink-0 rounded-lg px-3 py-2 text-sm font-semibold whitespace-nowrap ${tab === key ? 'bg-brand-fill text-white' : 'text-muted hover:text-text'}`}
          >
            {label}
          </button>
        ))}
      </div>

      <div {...panel('overview')}>
        <OverviewTab texts={texts} quakes={quakes} sourceHealth={health} />
      </div>
      <div {...panel('qr')}>
        <InviteTab texts={texts} copiedText={t.common.copied} invites={data.invites} reload={reload} />
      </div>
      <div {...panel('announce')}>
        <AnnounceTab texts={texts} lang={lang} announcements={data.announcements} reload={reload} />
      </div>
      <div {...panel('sponsors')}>
        <SponsorsTab texts={t.sponsors} lang={lang} sponsors={data.sponsors} reload={reload} />
      </div>
      <div {...panel('algo')}>
        <AlgoTab config={data.config} lang={lang} onConfig={showConfig} />
      </div>
      <div {...panel('logs')}>
        <LogsTab texts={texts} audit={data.audit} decisions={data.decisions} reload={reload} onDecisionsCleared={() => showDecisions([])} />
      </div>
    </div>
  );
}
