// The start screen: the quakes around the user, the latest quakes, learning and the status cards.
import { lazy, Suspense, useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { Waves } from 'lucide-react';
import { useFeedStatus, useI18n, useQuakes, useSettings, useUserLocation } from '../../core/state';
import { isQuakeServiceAvailable } from '../../core/native';
import { holdFrame, releaseFrame } from '../../core/shell';
import { PageHeader } from '../../core/ui';
import type { QuakeRecord } from '../../core/types';
import { DisasterBanner } from './DisasterBanner';
import { bannerQuake, latestList, nearList, START_FILTERS, START_RADIUS_KM, type LatestFilters } from './dashboardLists';
import { ImportantBanner } from './ImportantBanner';
import { LatestSection } from './LatestSection';
import { LiveCountdownStrip } from './LiveCountdownStrip';
import { NearbySection } from './NearbySection';
import { quakePath } from './quakePath';
import { QuickTiles } from './QuickTiles';

// What the first quake rows do not need loads on its own: the wizard when it opens, the
// background-alert card in the Android shell, and the parts below and beside the lists once the
// first list is on screen.
const extras = () => import('./DashboardExtras');
const DashboardLearn = lazy(() => extras().then((m) => ({ default: m.DashboardLearn })));
const DashboardStatus = lazy(() => extras().then((m) => ({ default: m.DashboardStatus })));
const QuakeAnalysisSection = lazy(() => extras().then((m) => ({ default: m.QuakeAnalysisSection })));
const OnboardingWizard = lazy(() => import('./OnboardingWizard').then((m) => ({ default: m.OnboardingWizard })));
const BackgroundAlertSetupCard = lazy(() => import('./BackgroundAlertSetupCard').then((m) => ({ default: m.BackgroundAlertSetupCard })));

/** The dashboard page. The route table sets the document title. */
export function Dashboard() {
  // Each slice it shows, and nothing else: a live alert, say, does not render the dashboard.
  const { settings, update } = useSettings();
  const { t } = useI18n();
  const { location } = useUserLocation();
  const { quakes } = useQuakes();
  const { quakeMeta } = useFeedStatus();
  const navigate = useNavigate();
  const lang = settings.lang;
  const list = useMemo(() => (Array.isArray(quakes) ? quakes : []), [quakes]);
  const loading = quakeMeta?.loading === true;

  const [radiusKm, setRadiusKm] = useState(START_RADIUS_KM);
  const [filters, setFilters] = useState<LatestFilters>(START_FILTERS);
  const [mountedAt] = useState(() => Date.now());
  // The first refresh has ended (with a list, an empty one or the cache): the rest may follow.
  const [listSettled, setListSettled] = useState(!loading);
  if (!listSettled && !loading) setListSettled(true);
  const [wizardOpen, setWizardOpen] = useState(() => settings.onboardingDone !== true);
  const finishWizard = useCallback(() => {
    update({ onboardingDone: true });
    setWizardOpen(false);
  }, [update]);

  const important = useMemo(() => bannerQuake(list, location), [list, location]);
  const nearby = useMemo(() => nearList(list, location, radiusKm), [list, location, radiusKm]);
  const latest = useMemo(() => latestList(list, location, filters), [list, location, filters]);

  // The page's first frame may show the lists already: it stays until these lists are in, unless
  // the first-run wizard opens over the page (it must be seen, and take the focus, at once).
  useLayoutEffect(() => holdFrame(loading && !wizardOpen), [loading, wizardOpen]);
  useLayoutEffect(() => releaseFrame, []);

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
      {wizardOpen && (
        <Suspense fallback={null}>
          <OnboardingWizard onDone={finishWizard} />
        </Suspense>
      )}
      <PageHeader icon={<Waves size={22} />} title={t.dash.title} subtitle={t.dash.subtitle} right={pill} />
      {/* Background-alert setup card (Android shell): mounts here, above the disaster banner. */}
      {isQuakeServiceAvailable() && (
        <Suspense fallback={null}>
          <BackgroundAlertSetupCard />
        </Suspense>
      )}
      <DisasterBanner />
      <LiveCountdownStrip />
      <QuickTiles lang={lang} />
      {important && <ImportantBanner quake={important} />}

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
          {listSettled && (
            <Suspense fallback={null}>
              <DashboardLearn openedAt={mountedAt} />
            </Suspense>
          )}
        </div>
        <aside className="min-w-0 space-y-4">
          {listSettled && (
            <Suspense fallback={null}>
              <DashboardStatus quakes={list} location={location} />
            </Suspense>
          )}
        </aside>
      </div>
      <div className="mt-6">
        {listSettled && (
          <Suspense fallback={null}>
            <QuakeAnalysisSection quakes={list} location={location} />
          </Suspense>
        )}
      </div>
    </div>
  );
}

export default Dashboard;
