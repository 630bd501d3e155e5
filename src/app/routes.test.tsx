/*
 * Covers the way from an address to a screen, and what happens when a screen crashes. The pure
 * functions are checked first, as tables of links and titles. The deep-link handler is then
 * mounted in a memory router with a probe that prints the current location, so start-up queries,
 * notification taps and opened links can be compared as plain text. The error boundary is tested
 * last with a component that throws, against real local storage.
 */
import { describe, it, expect, vi, afterEach } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes, useLocation, useNavigate } from 'react-router-dom';
import { deepLinkToRoute } from './deepLinkToRoute';
import { routeTitle, PAGE_LOADERS, LAYOUT_ROUTES } from './routes';
import { DeepLinkHandler } from './DeepLinkHandler';
import { AppErrorBoundary } from './AppErrorBoundary';
import { installFakeShell } from '../test/fakeShell';
import { readAuditLog } from '../core/security';

describe('deepLinkToRoute', () => {
  // In a link with the app's own scheme the first part is the URL's host, so "deprem" and
  // "/afad-123" are joined again into one path. In a web link a non-empty hash wins over the path
  // and gains a leading slash if it has none. Without a hash the app's base path is cut off, and a
  // path outside that base is kept whole.
  it.each([
    ['zelvotarn://deprem/afad-123', '/deprem/afad-123'],
    ['zelvotarn://settings?tab=bg', '/settings?tab=bg'],
    ['zelvotarn://', '/'],
    ['https://www.example.com/uygulama/settings', '/settings'],
    ['https://www.example.com/uygulama#announce?add=abc.def', '/announce?add=abc.def'],
    ['https://www.example.com/uygulama#/map', '/map'],
    ['https://www.example.com/other/path?x=1', '/other/path?x=1'],
    ['not a url', null],
    ['', null],
  ])('%s opens %s', (link, route) => {
    expect(deepLinkToRoute(link)).toBe(route);
  });
});

describe('titles and table', () => {
  // A quake's path is looked up under "/deprem", so the id does not matter. Languages other than
  // "en" get the Turkish title. "/map" has no title of its own and falls back to the site name, as
  // does "/constructor", which a plain property lookup would have found on Object.prototype.
  it.each([
    ['/deprem/afad-1', 'tr', 'Deprem Detayı | Zelvo Tarn'],
    ['/deprem/afad-1', 'en', 'Earthquake Detail | Zelvo Tarn'],
    ['/', 'tr', 'Zelvo Tarn — Deprem Takip'],
    ['/', 'en', 'Zelvo Tarn — Earthquake Tracking'],
    ['/guvendeyim', 'en', "I'm Safe | Zelvo Tarn"],
    ['/yasal', 'de', 'Yasal ve Gizlilik | Zelvo Tarn'],
    ['/map', 'tr', 'Zelvo Tarn'],
    ['/mistyped', 'tr', 'Zelvo Tarn'],
    ['/constructor', 'tr', 'Zelvo Tarn'],
  ])('%s in %s is titled %s', (path, lang, title) => {
    expect(routeTitle(path, lang)).toBe(title);
  });

  it('has a loader for each of the 22 page keys and a route for each page but the dashboard and /join', () => {
    expect(Object.keys(PAGE_LOADERS)).toHaveLength(22);
    // The 22 keys less Dashboard and QRLogin leave 20 layout routes. A new page changes both
    // numbers.
    expect(LAYOUT_ROUTES).toHaveLength(20);
  });
});

function Where() {
  const loc = useLocation();
  return <output data-testid="where">{loc.pathname + loc.search}</output>;
}
function Harness({ initial = ['/'] }: { initial?: string[] }) {
  return (
    <MemoryRouter initialEntries={initial}>
      <Inner />
    </MemoryRouter>
  );
}
/**
 * Kept apart from Harness because useNavigate works only in a component below the router.
 */
function Inner() {
  const navigate = useNavigate();
  return (
    <>
      <DeepLinkHandler navigate={navigate} />
      <Routes><Route path="*" element={<Where />} /></Routes>
    </>
  );
}

describe('DeepLinkHandler', () => {
  // The window's address outlives a test, and a query left in it would be read as a start-up link
  // by the next one.
  afterEach(() => window.history.replaceState(null, '', '/'));

  // When both parameters are present, "t" decides the route and "add" is dropped. The escaped plus
  // sign must stay "%2B", since a bare "+" in a query is read as a space.
  it.each([
    ['?t=a.b&add=c.d', '/join?t=a.b'],
    ['?add=x%2By.z', '/announce?add=x%2By.z'],
    ['', '/'],
  ])('start-up query %s lands on %s', async (query, route) => {
    // The query goes into the window's address while the memory router starts at "/", so only the
    // handler can bring about the expected route.
    window.history.replaceState(null, '', `/uygulama/${query}`);
    render(<Harness />);
    await act(async () => {});
    expect(screen.getByTestId('where').textContent).toBe(route);
  });

  it('follows notification taps and opened links in the shell, ignoring the root', async () => {
    const shell = installFakeShell();
    try {
      render(<Harness />);
      await act(async () => { await shell.settle(); });
      act(() => shell.tapNotification({ route: '/deprem/emsc-2026-77' }));
      expect(screen.getByTestId('where').textContent).toBe('/deprem/emsc-2026-77');
      // A bare scheme link maps to "/". The quake page must stay open, so merely bringing the app
      // forward does not lose the user's place.
      await act(async () => { shell.openUrl('zelvotarn://'); await shell.settle(); });
      expect(screen.getByTestId('where').textContent).toBe('/deprem/emsc-2026-77');
      await act(async () => { shell.openUrl('zelvotarn://afet'); await shell.settle(); });
      expect(screen.getByTestId('where').textContent).toBe('/afet');
    } finally {
      // Runs even when an expectation fails, so the fake shell does not leak into later tests.
      shell.uninstall();
    }
  });
});

function Boom(): never {
  throw new Error('kaboom');
}

describe('AppErrorBoundary', () => {
  it('shows the recovery screen in the stored language and writes one audit entry', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    localStorage.setItem('zt_settings', JSON.stringify({ lang: 'en' }));
    render(<AppErrorBoundary><Boom /></AppErrorBoundary>);
    expect(screen.getByText('Something Went Wrong')).toBeInTheDocument();
    expect(screen.getByText('kaboom')).toBeInTheDocument();
    // Comparing the whole log also catches a second entry for the same crash.
    expect(readAuditLog().map((e) => [e.action, e.detail])).toEqual([['render_error', { msg: 'kaboom' }]]);
  });

  it('hard reset removes every prefixed key, keeps the others, and reloads', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const reload = vi.fn();
    // The reload method of jsdom's location cannot be replaced in place, so the whole object is
    // swapped for a copy carrying a mock.
    vi.stubGlobal('location', { ...window.location, reload });
    localStorage.setItem('zt_settings', '{}');
    // This key lacks the "zt_" prefix and so must survive the reset.
    localStorage.setItem('eew_fired_ids', '["a"]');
    render(<AppErrorBoundary><Boom /></AppErrorBoundary>);
    // The button has its Turkish text here because the stored settings name no language.
    await userEvent.click(screen.getByText('Verileri Sıfırla ve Yeniden Başlat'));
    expect(Object.keys(localStorage)).toEqual(['eew_fired_ids']);
    expect(reload).toHaveBeenCalledTimes(1);
    vi.unstubAllGlobals();
  });
});
