import { Suspense, useEffect, useState } from 'react';
import { Outlet, useLocation } from 'react-router-dom';
import { CacheNotice } from './CacheNotice';
import { LayoutFooter } from './LayoutFooter';
import { LayoutHeader } from './LayoutHeader';
import { LayoutTabBar } from './LayoutTabBar';
import { PageLoader } from './PageLoader';
import { SettingsNotSavedNotice } from './SettingsNotSavedNotice';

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

  useEffect(() => {
    window.scrollTo(0, 0);
  }, [pathname]);

  return (
    <div className="flex min-h-screen flex-col">
      <LayoutHeader
        pathname={pathname}
        menuOpen={menuOpen}
        onToggleMenu={() => setMenuOpen((open) => !open)}
        onCloseMenu={() => setMenuOpen(false)}
      />
      <CacheNotice />
      <SettingsNotSavedNotice />
      <main
        data-testid="layout-main"
        className="mx-auto w-full max-w-7xl flex-1 px-3 pt-4 pb-[calc(5rem+env(safe-area-inset-bottom))] sm:px-4 lg:pb-8"
      >
        <Suspense fallback={<PageLoader />}>
          <Outlet />
        </Suspense>
      </main>
      <LayoutFooter />
      <LayoutTabBar pathname={pathname} />
    </div>
  );
}
