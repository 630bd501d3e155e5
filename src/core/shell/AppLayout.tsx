import { Suspense, useEffect, useMemo, useRef, useState } from 'react';
import { Outlet, useLocation } from 'react-router-dom';
import { CacheNotice } from './CacheNotice';
import { LayoutFooter } from './LayoutFooter';
import { LayoutHeader } from './LayoutHeader';
import { LayoutTabBar } from './LayoutTabBar';
import { LiveRegions } from './LiveRegions';
import { PageLoader } from './PageLoader';
import { PageModalContext } from './PageModal';
import { SettingsNotSavedNotice } from './SettingsNotSavedNotice';

/** The width from which the header shows its links and the menu is gone. */
const WIDE_QUERY = '(min-width: 1024px)';

/** The frame around every page: header with menu, the cache and unsaved-settings notices, the page, footer and tab bar. */
export function AppLayout() {
  const { pathname } = useLocation();
  const [menuOpen, setMenuOpen] = useState(false);
  // Any change of path closes the menu, also a later return to the path it was opened on.
  const [shownPath, setShownPath] = useState(pathname);
  if (shownPath !== pathname) {
    setShownPath(pathname);
    setMenuOpen(false);
  }
  // Page dialogs (the first-run wizard) open: the page behind them is inert, header and tab bar are not.
  // They are drawn in a slot right after the header, so Tab goes from the header into them.
  const [pageModals, setPageModals] = useState(0);
  const [slot, setSlot] = useState<HTMLDivElement | null>(null);
  const pageModal = useMemo(
    () => ({
      slot,
      hold: () => {
        setPageModals((n) => n + 1);
        return () => setPageModals((n) => n - 1);
      },
    }),
    [slot],
  );
  const pageInert = pageModals > 0;
  const mainRef = useRef<HTMLElement>(null);
  const wasInert = useRef(false);

  // The last page dialog gone with the focus inside it: the focus goes to the page's heading
  // (or the page itself), not to the start of the document.
  useEffect(() => {
    const closed = wasInert.current && !pageInert;
    wasInert.current = pageInert;
    if (!closed) return;
    const active = document.activeElement;
    if (active && active !== document.body) return;
    const main = mainRef.current;
    const target = main?.querySelector<HTMLElement>('h1') ?? main;
    if (!target) return;
    if (!target.hasAttribute('tabindex')) target.tabIndex = -1;
    target.focus({ preventScroll: true });
  }, [pageInert]);

  useEffect(() => {
    window.scrollTo(0, 0);
  }, [pathname]);

  // The menu belongs to narrow screens: widening the window closes it.
  useEffect(() => {
    if (!menuOpen || typeof window.matchMedia !== 'function') return;
    const wide = window.matchMedia(WIDE_QUERY);
    const check = () => {
      if (wide.matches) setMenuOpen(false);
    };
    check();
    wide.addEventListener('change', check);
    return () => wide.removeEventListener('change', check);
  }, [menuOpen]);

  return (
    <PageModalContext.Provider value={pageModal}>
      <div className="flex min-h-screen flex-col">
        <LayoutHeader
          pathname={pathname}
          menuOpen={menuOpen}
          onToggleMenu={() => setMenuOpen((open) => !open)}
          onCloseMenu={() => setMenuOpen(false)}
        />
        <div ref={setSlot} className="contents" />
        <div inert={pageInert} className="contents">
          <CacheNotice />
          <SettingsNotSavedNotice />
        </div>
        <main
          ref={mainRef}
          data-testid="layout-main"
          inert={pageInert}
          className="mx-auto w-full max-w-7xl flex-1 px-3 pt-4 pb-[calc(5rem+env(safe-area-inset-bottom))] sm:px-4 lg:pb-8"
        >
          <Suspense fallback={<PageLoader />}>
            <Outlet />
          </Suspense>
        </main>
        <div inert={pageInert} className="contents">
          <LayoutFooter />
        </div>
        <LayoutTabBar pathname={pathname} />
        <LiveRegions />
      </div>
    </PageModalContext.Provider>
  );
}
