// Browser-test page for the layout (e2e/harness/layout.html, stand-in builds only): mounts the
// frame with a test context and a long demo page. Query keys: `unread`, `lang`, `offline`, `cache`.
import { Activity } from 'lucide-react';
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { HashRouter, Route, Routes, useLocation } from 'react-router-dom';
import '../../src/index.css';
import type { AppSettings } from '../../src/core/state';
import { makeTestAppValue, TestAppProvider } from '../../src/test/appState';
import type { QuakeRecord } from '../../src/core/types';
import { PageHeader, QuakeCard, SkeletonCard } from '../../src/core/ui';
import { AppLayout } from '../../src/core/shell';

/**
 * Taken from the part of the address before the hash, so the keys stay in force while HashRouter
 * changes the route.
 */
const query = new URLSearchParams(window.location.search);
const MIN = 60_000;

/**
 * Varies the fields by index so the cards differ in a fixed way: even entries come from afad,
 * every third is verified and only the fifth is in conflict. The ages run from 3 minutes for the
 * first to 11 * 9 + 3 = 102 minutes for the last.
 */
function demoQuakes(now: number): QuakeRecord[] {
  const mags = [6.2, 5.1, 4.4, 3.8, 2.9, 4.95, 3.1, 4.0, 2.6, 5.6, 3.3, 2.8];
  return mags.map((magnitude, i) => ({
    id: `demo-${i}`, magnitude, depth: 5 + i * 1.7, lat: 38 + i / 10, lon: 27 + i / 10,
    location: `Örnek yer ${i + 1}, Türkiye`, rawLocation: `ORNEK YER ${i + 1}`, time: now - (i * 9 + 3) * MIN,
    source: i % 2 ? 'usgs' : 'afad', verified: i % 3 === 0, conflict: i === 4, confidence: 40 + i * 5,
    sourceCount: (i % 3) + 1, distanceKm: 12 + i * 20,
  }));
}

function DemoPage() {
  const { pathname } = useLocation();
  // The initialiser function runs on mount and not at each render, so a settings change does not
  // shift the quakes' times.
  const [quakes] = useState(() => demoQuakes(Date.now()));
  return (
    <div data-testid="demo-page" className="flex flex-col gap-2">
      <PageHeader icon={Activity} title="Örnek sayfa" subtitle={pathname} right={<span className="text-xs text-muted">sağ</span>} />
      <SkeletonCard />
      {quakes.map((q) => <QuakeCard key={q.id} event={q} showDistance />)}
      <p data-testid="page-end" className="py-2 text-center text-xs text-muted">— son —</p>
    </div>
  );
}

/**
 * Keeps the settings in state, so a change made through the layout renders again with a new
 * context value.
 */
function Harness() {
  const [settings, setSettings] = useState<Partial<AppSettings>>({ lang: query.get('lang') ?? 'tr' });
  const value = makeTestAppValue({
    settings,
    // Merges the patch into the latest settings, so several updates in a row do not overwrite each
    // other.
    update: (patch) => {
      setSettings((s) => ({ ...s, ...patch }));
      return true;
    },
    unreadAnnounce: Number(query.get('unread') ?? 0),
    online: query.get('offline') !== '1',
    quakeMeta: { loading: false, fromCache: query.get('cache') === '1', ts: Date.now() - 7 * MIN },
  });
  // The layout route has no path and wraps a catch-all, so any address shows the demo page inside
  // the frame.
  return (
    <TestAppProvider value={value}>
      <HashRouter>
        <Routes>
          <Route element={<AppLayout />}>
            <Route path="*" element={<DemoPage />} />
          </Route>
        </Routes>
      </HashRouter>
    </TestAppProvider>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <Harness />
  </StrictMode>,
);
