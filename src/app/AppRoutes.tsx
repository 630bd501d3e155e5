import { lazy, Suspense, useEffect, useMemo, type ComponentType, type LazyExoticComponent } from 'react';
import { Route, Routes, useLocation, useNavigate } from 'react-router-dom';
import { useApp } from '../core/state';
import { AppLayout, PageLoader } from '../core/shell';
import { DeepLinkHandler } from './DeepLinkHandler';
import { LAYOUT_ROUTES, PAGE_LOADERS, routeTitle, type PageKey } from './routes';

const PREFETCH_DELAY_MS = 3_000;

// The overlays load right after start, apart from the first screen; they show themselves
// from the context, so an alert raised before they arrive opens as soon as they do.
const loadSosOverlay = () => import('../alerting/sos/SosOverlay').then((m) => ({ default: m.SosOverlay }));
const loadEewAlertOverlay = () => import('../alerting/countdown/EewAlertOverlay').then((m) => ({ default: m.EewAlertOverlay }));
const loadUpdateBanner = () => import('../core/shell/UpdateBanner').then((m) => ({ default: m.UpdateBanner }));
const SosOverlay = lazy(loadSosOverlay);
const UpdateBanner = lazy(loadUpdateBanner);
const EewAlertOverlay = lazy(loadEewAlertOverlay);

const PAGES = Object.fromEntries(
  Object.entries(PAGE_LOADERS).map(([key, load]) => [key, lazy(load)]),
) as Record<PageKey, LazyExoticComponent<ComponentType>>;

function wantsToSaveData(): boolean {
  try {
    return (navigator as Navigator & { connection?: { saveData?: boolean } }).connection?.saveData === true;
  } catch {
    return false;
  }
}

/** The route table with the title, prefetch and link handling, and the global overlays. */
export function AppRoutes() {
  const { lang } = useApp();
  const { pathname } = useLocation();
  const navigate = useNavigate();

  useEffect(() => {
    document.title = routeTitle(pathname, lang);
  }, [pathname, lang]);

  useEffect(() => {
    if (wantsToSaveData()) return;
    const timer = setTimeout(() => {
      for (const load of Object.values(PAGE_LOADERS)) load().catch(() => {});
    }, PREFETCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const go = useMemo(() => (to: string, options?: { replace?: boolean }) => navigate(to, options), [navigate]);
  const { Dashboard, QRLogin } = PAGES;

  return (
    <>
      <DeepLinkHandler navigate={go} />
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
      <Suspense fallback={null}>
        <SosOverlay />
      </Suspense>
      <Suspense fallback={null}>
        <EewAlertOverlay />
      </Suspense>
      <Suspense fallback={null}>
        <UpdateBanner />
      </Suspense>
    </>
  );
}
