// The about page: identity, mission, sources, technology, the team as the server publishes it,
// the sponsors and the privacy note. Five taps on the logo open the developer options.
import { lazy, Suspense, useEffect, useState } from 'react';
import { Info } from 'lucide-react';
import { LogoFull } from '../../core/shell';
import { SponsorsPanel } from '../../core/sponsors';
import { useI18n } from '../../core/state';
import { PageHeader } from '../../core/ui';
import { DataSourcesCard, FollowCard, MissionCards, PrivacyCard, TeamAreasCard, TechStackCard } from './AboutInfoCards';
import { IDENTITY_TEXT, PRODUCT, TAGLINE } from './aboutTexts';
import { fetchTeam } from './fetchTeam';
import { TeamCard } from './TeamCard';
import type { TeamData } from './teamTypes';
import { useLogoTaps } from './useLogoTaps';

/**
 * The dialog's code arrives through a dynamic import when it is first rendered, so opening the
 * page alone does not load it. lazy reads the module's default export, which the dialog must
 * therefore keep.
 */
const DeveloperOptionsDialog = lazy(() => import('./DeveloperOptionsDialog'));

/**
 * Lays out the static cards at once and adds the team card when its data arrives. Logo taps go to
 * useLogoTaps, whose answer comes back as state: a toast text and a flag that mounts the dialog at
 * the foot of the page.
 */
export default function About() {
  const { t } = useI18n();
  // Null until a team has been received; the card is then left out while the rest of the page
  // stands without it.
  const [team, setTeam] = useState<TeamData | null>(null);
  const { onTap, toast, dialogOpen, closeDialog } = useLogoTaps();

  // The empty dependency list ties the request to mounting, so a language change redraws the page
  // without asking for the team again.
  useEffect(() => {
    // Each run of the effect has its own flag, so a late answer can be matched to the mount that
    // asked for it.
    let mounted = true;
    void fetchTeam().then((data) => {
      // A falsy answer leaves the state at null, which keeps the team card hidden instead of
      // showing an empty one.
      if (mounted && data) setTeam(data);
    });
    // Lowers the flag on unmount; the request itself still runs on, but its answer is then
    // ignored.
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <div className="mx-auto max-w-5xl">
      <PageHeader icon={Info} title={t.about.title} subtitle={t.about.subtitle} />

      <div className="flex flex-col gap-4">
        <section lang="tr" className="flex flex-col items-center rounded-2xl border border-line bg-panel p-6 text-center">
          <button type="button" title={PRODUCT} onClick={onTap} data-testid="about-logo" className="rounded-xl focus-visible:outline-2 focus-visible:outline-brand">
            <LogoFull height={210} />
          </button>
          <h2 className="mt-3 text-2xl font-extrabold">{PRODUCT}</h2>
          <p className="mt-1 text-sm font-medium text-brand-ink">{TAGLINE}</p>
          <p className="mt-3 max-w-2xl text-sm text-muted">{IDENTITY_TEXT}</p>
        </section>

        <MissionCards t={t} />
        {/* The body of the page is Turkish in both languages; the header, mission and sponsors follow the language. */}
        <div lang="tr" className="contents">
          <DataSourcesCard />
          <TechStackCard />
          {team && <TeamCard members={team.items} coverage={team.coverage} />}
          <TeamAreasCard />
          <FollowCard />
        </div>
        <SponsorsPanel />
        <div lang="tr" className="contents">
          <PrivacyCard />
        </div>
      </div>

      {toast && (
        <div role="status" lang="tr" className="fixed inset-x-0 bottom-24 z-50 mx-auto w-fit rounded-full border border-line bg-panel-2 px-4 py-2 text-sm shadow-xl lg:bottom-8">
          {toast}
        </div>
      )}
      {dialogOpen && (
        <Suspense fallback={null}>
          <DeveloperOptionsDialog onClose={closeDialog} />
        </Suspense>
      )}
    </div>
  );
}
