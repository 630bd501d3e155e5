// The start screen: the quakes around the user, the latest quakes, learning and the status cards.
import { useCallback, useMemo, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { Waves } from 'lucide-react';
import { useApp } from '../../core/state';
import { nearbyQuakes } from '../../core/seismic';
import { PageHeader } from '../../core/ui';
import type { QuakeRecord } from '../../core/types';
import { BackgroundAlertSetupCard } from './BackgroundAlertSetupCard';
import { DisasterBanner } from './DisasterBanner';
import { filterQuakeList } from './filterQuakeList';
import { ImportantBanner } from './ImportantBanner';
import { LatestSection, type LatestFilters } from './LatestSection';
import { DayArticle, LearnCards } from './LearnSections';
import { LiveCountdownStrip } from './LiveCountdownStrip';
import { NearbySection } from './NearbySection';
import { OnboardingWizard } from './OnboardingWizard';
import { pickDayArticle } from './pickDayArticle';
import { IMPORTANT_MIN_MAG, pickImportantQuake } from './pickImportantQuake';
import { quakePath } from './quakePath';
import { QuakeAnalysisSection } from './QuakeAnalysisSection';
import { QuickTiles } from './QuickTiles';
import { RegionalStatusCard } from './RegionalStatusCard';
import { RiskProfileCard } from './RiskProfileCard';
import { SosCard } from './SosCard';
import { SystemHealthCard } from './SystemHealthCard';
import { useEducationArticles } from './useEducationArticles';

const NEAR_LIST_SIZE = 6;
const LATEST_LIST_SIZE = 12;
const REGIONAL_RADIUS_KM = 200;

/** The dashboard page. The route table sets the document title. */
export function Dashboard() {
  const { settings, update, location, quakes, quakeMeta, t } = useApp();
  const navigate = useNavigate();
  const lang = settings.lang;
  const list = useMemo(() => (Array.isArray(quakes) ? quakes : []), [quakes]);
  const loading = quakeMeta?.loading === true;

  const [radiusKm, setRadiusKm] = useState(200);
  const [filters, setFilters] = useState<LatestFilters>({ range: '24h', minMag: 0, sort: 'time' });
  const [mountedAt] = useState(() => Date.now());
  const articles = useEducationArticles();
  const [wizardOpen, setWizardOpen] = useState(() => settings.onboardingDone !== true);
  const finishWizard = useCallback(() => {
    update({ onboardingDone: true });
    setWizardOpen(false);
  }, [update]);

  const important = useMemo(() => pickImportantQuake(list, location), [list, location]);
  const nearby = useMemo(() => nearbyQuakes(list, location, radiusKm).slice(0, NEAR_LIST_SIZE), [list, location, radiusKm]);
  const regional = useMemo(() => (location ? nearbyQuakes(list, location, REGIONAL_RADIUS_KM) : []), [list, location]);
  const latest = useMemo(
    () => filterQuakeList(list, { ...filters, loc: location, limit: LATEST_LIST_SIZE }),
    [list, location, filters],
  );
  const dayArticle = useMemo(() => pickDayArticle(articles, mountedAt), [articles, mountedAt]);

  const openQuake = useCallback((q: QuakeRecord) => navigate(quakePath(q.id)), [navigate]);
  const changeFilters = useCallback((patch: Partial<LatestFilters>) => setFilters((f) => ({ ...f, ...patch })), []);

  const pill = (
    <span data-testid="dash-count" className="inline-flex rounded-full border border-line bg-panel px-3 py-1 text-xs font-semibold text-muted">
      {loading ? t.dash.verifying : `${list.length} ${t.dash.eventsSuffix}`}
    </span>
  );

  return (
    <div>
      {/* First-run wizard: the modal over the page while `onboardingDone` is not true; its finish stores it. */}
      {wizardOpen && <OnboardingWizard onDone={finishWizard} />}
      <PageHeader icon={<Waves size={22} />} title={t.dash.title} subtitle={t.dash.subtitle} right={pill} />
      {/* Background-alert setup card (Android shell): mounts here, above the disaster banner. */}
      <BackgroundAlertSetupCard />
      <DisasterBanner />
      <LiveCountdownStrip />
      <QuickTiles lang={lang} />
      {important && Number(important.magnitude) >= IMPORTANT_MIN_MAG && <ImportantBanner quake={important} />}

      {/* The columns may shrink below their content's width, so long place names cut instead of widening the page. */}
      <div className="grid grid-cols-1 gap-6 lg:grid-cols-3">
        <div className="min-w-0 space-y-6 lg:col-span-2">
          <NearbySection
            hasLocation={!!location}
            quakes={nearby}
            radiusKm={radiusKm}
            onRadius={setRadiusKm}
            loading={loading}
            onOpen={openQuake}
          />
          <LatestSection rows={latest} filters={filters} onFilters={changeFilters} loading={loading} onOpen={openQuake} />
          <DayArticle article={dayArticle} />
          <LearnCards articles={articles} />
        </div>
        <aside className="min-w-0 space-y-4">
          <RegionalStatusCard nearby={regional} />
          <SosCard />
          <RiskProfileCard location={location} quakes={list} />
          <SystemHealthCard />
        </aside>
      </div>
      <div className="mt-6">
        <QuakeAnalysisSection quakes={list} location={location} />
      </div>
    </div>
  );
}

export default Dashboard;
