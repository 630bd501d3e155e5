import { lazy, Suspense, useEffect, useLayoutEffect, useMemo, useState, type ComponentType, type LazyExoticComponent } from 'react';
import { Route, Routes, useLocation, useNavigate } from 'react-router-dom';
import { afterPaint, useFeedStatus, useI18n, useSafeMode, useVersionNotice, useWarnings, whenIdle } from '../core/state';
import { AppLayout, frameHeld, handOverFrame, PageLoader } from '../core/shell';
import { Dashboard } from '../views/dashboard';
import { DeepLinkHandler } from './DeepLinkHandler';
import { prefetchInBatches, wantsToSaveData } from './prefetch';
import { LAYOUT_ROUTES, PAGE_LOADERS, PREFETCH_ORDER, routeTitle, type PageKey } from './routes';

// The overlays load as the first quake list is shown, apart from the first screen's JavaScript,
// so the countdown is in place before the first alert can come; each shows itself from the
// context, and one raised earlier (or a safe mode opened earlier) loads its overlay at once.
const loadSosOverlay = () => import('../alerting/sos/SosOverlay').then((m) => ({ default: m.SosOverlay }));
const loadEewAlertOverlay = () => import('../alerting/countdown/EewAlertOverlay').then((m) => ({ default: m.EewAlertOverlay }));
const loadUpdateBanner = () => import('../core/shell/UpdateBanner').then((m) => ({ default: m.UpdateBanner }));
const SosOverlay = lazy(loadSosOverlay);
const UpdateBanner = lazy(loadUpdateBanner);

/**
 * The countdown, shown as soon as its module is in: a suspended component would be revealed
 * only after React's reveal delay, and an alert that came meanwhile would wait for it. A module
 * that cannot be loaded ends in the error screen, as a page's does.
 */
function useCountdownOverlay(wanted: boolean): ComponentType | null {
  const [overlay, setOverlay] = useState<{ Overlay: ComponentType } | { failed: unknown } | null>(null);
  useEffect(() => {
    if (!wanted || overlay) return;
    let live = true;
    loadEewAlertOverlay().then(
      (module) => live && setOverlay({ Overlay: module.default }),
      (failed: unknown) => live && setOverlay({ failed }),
    );
    return () => {
      live = false;
    };
  }, [wanted, overlay]);
  if (overlay && 'failed' in overlay) throw overlay.failed;
  return overlay?.Overlay ?? null;
}

const PAGES = Object.fromEntries(
  Object.entries(PAGE_LOADERS).map(([key, load]) => [key, lazy(load)]),
) as Record<PageKey, LazyExoticComponent<ComponentType>>;

/** The route table with the title, prefetch and link handling, and the global overlays. */
export function AppRoutes() {
  const { lang } = useI18n();
  const { quakeMeta } = useFeedStatus();
  const { eewAlert } = useWarnings();
  const { sosActive } = useSafeMode();
  const { updateInfo } = useVersionNotice();
  const { pathname } = useLocation();
  const navigate = useNavigate();

  // The first refresh has ended: its list (or its empty or cached state) is what this render shows.
  const [firstListShown, setFirstListShown] = useState(false);
  if (!firstListShown && !quakeMeta.loading) setFirstListShown(true);
  const [overlaysOn, setOverlaysOn] = useState(false);
  if (!overlaysOn && (firstListShown || eewAlert != null || sosActive || updateInfo != null)) setOverlaysOn(true);
  const EewAlertOverlay = useCountdownOverlay(overlaysOn);

  // The app takes the screen from the page's first frame with its first render, unless the
  // start screen keeps the frame until its lists are in; anything shown over the page (a live
  // alert above all) takes it at once.
  const overPage = eewAlert != null || sosActive || updateInfo != null;
  useLayoutEffect(() => {
    if (overPage || !frameHeld()) handOverFrame();
  }, [pathname, overPage]);

  useEffect(() => {
    document.title = routeTitle(pathname, lang);
  }, [pathname, lang]);

  // The other pages warm up after the first list has been painted, while the page is idle.
  useEffect(() => {
    if (!firstListShown || wantsToSaveData()) return;
    let cancel: () => void = () => {};
    let left = false;
    afterPaint(() => {
      if (left) return;
      cancel = whenIdle(() => {
        if (!left) cancel = prefetchInBatches(PREFETCH_ORDER.map((key) => PAGE_LOADERS[key]));
      });
    });
    return () => {
      left = true;
      cancel();
    };
  }, [firstListShown]);

  const go = useMemo(() => (to: string, options?: { replace?: boolean }) => navigate(to, options), [navigate]);
  // The route table never changes: what this component reads (a live alert, say) re-renders
  // only the screens that read it too, not the whole tree below the routes.
  const routes = useMemo(() => {
    const { QRLogin } = PAGES;
    return (
      <Routes>
        <Route
          path="/join"
          element={
            <Suspense fallback={<PageLoader full />}>
              <QRLogin />
            </Suspense>
          }
        />
        <Route element={<AppLayout />}>
          <Route index element={<Dashboard />} />
          {LAYOUT_ROUTES.map(([path, key]) => {
            const Page = PAGES[key];
            return <Route key={path} path={path} element={<Page />} />;
          })}
          <Route path="*" element={<Dashboard />} />
        </Route>
      </Routes>
    );
  }, []);

  return (
    <>
      <DeepLinkHandler navigate={go} />
      {routes}
      {overlaysOn && (
        <>
          <Suspense fallback={null}>
            <SosOverlay />
          </Suspense>
          {EewAlertOverlay && <EewAlertOverlay />}
          <Suspense fallback={null}>
            <UpdateBanner />
          </Suspense>
        </>
      )}
    </>
  );
}
