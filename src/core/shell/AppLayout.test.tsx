/*
 * Renders the layout inside a memory router and a test app provider, then checks what a user sees:
 * highlighted links, the unread badge, the menu, dialogs, header controls, notices, the lazy page
 * loader and the footer. Most tests go through renderLayout, whose Harness keeps the settings in
 * state, so a change made in the header comes back to the layout as new context. Tests that need
 * their own page inside the layout build the router and provider themselves. Queries run against
 * the Turkish labels unless a test sets or switches the language.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { lazy, useState, type ReactElement } from 'react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import type { AppContextValue, AppSettings } from '../state';
import { makeTestAppValue, TestAppProvider } from '../../test/appState';
import { AppLayout } from './AppLayout';
import { PageModal } from './PageModal';

/**
 * Taken from the helper's own parameter, so the overrides accepted here stay in step with it.
 */
type Overrides = Parameters<typeof makeTestAppValue>[0];

/**
 * Shows the router's current path as the page content, so a test can read where a click led
 * without loading a real page.
 */
function PathProbe() {
  return <p data-testid="page">{useLocation().pathname}</p>;
}

// Holds the settings like the provider does, so that `update` re-renders the layout.
function Harness({ overrides, onUpdate }: { overrides: Overrides; onUpdate?: (patch: Partial<AppSettings>) => void }) {
  // The overrides only seed the state; from then on the settings change through `update` alone.
  const [settings, setSettings] = useState<Partial<AppSettings>>(overrides?.settings ?? {});
  // `settings` and `update` come after the spread, so they win over the same keys in the
  // overrides. Otherwise a language switch would be undone by the fixed settings on the next
  // render.
  const value: AppContextValue = makeTestAppValue({
    ...overrides,
    settings,
    update: (patch) => {
      // The spy gets the bare patch, not the merged settings, which lets a test check exactly what
      // the layout asked to change.
      onUpdate?.(patch);
      setSettings((s) => ({ ...s, ...patch }));
      return true;
    },
  });
  // The layout sits on a route without a path and the probe on "*", so the layout wraps whatever
  // path a test starts on or moves to.
  return (
    <TestAppProvider value={value}>
      <Routes>
        <Route element={<AppLayout />}>
          <Route path="*" element={<PathProbe />} />
        </Route>
      </Routes>
    </TestAppProvider>
  );
}

function renderLayout(path = '/', overrides: Overrides = {}, onUpdate?: (patch: Partial<AppSettings>) => void) {
  return render(
    <MemoryRouter initialEntries={[path]}>
      <Harness overrides={overrides} onUpdate={onUpdate} />
    </MemoryRouter>,
  );
}

/**
 * These are functions so that the lookup runs at the time of use and reflects the latest render.
 */
const header = () => screen.getByTestId('layout-header');
const tabBar = () => screen.getByTestId('tab-bar');
/**
 * Searches the whole document, so one path can appear several times, once for each navigation area
 * that marks it.
 */
const currentLinks = () => screen.queryAllByRole('link', { current: 'page' }).map((a) => a.getAttribute('href'));

let scrollTo: ReturnType<typeof vi.fn>;
beforeEach(() => {
  // A new mock per test keeps scroll calls from one test out of the next.
  scrollTo = vi.fn();
  // jsdom does not implement window.scrollTo, and the layout scrolls on navigation. The double
  // cast is needed because the mock's type does not match the overloaded signature.
  vi.spyOn(window, 'scrollTo').mockImplementation(scrollTo as unknown as typeof window.scrollTo);
});

describe('AppLayout active entries', () => {
  // Null stands for a path that no entry of the header or tab bar leads to. "/" must match
  // exactly: it is a prefix of the other paths but may not light up on them.
  it.each<[string, string | null]>([
    ['/', '/'],
    ['/map', '/map'],
    ['/announce', '/announce'],
    ['/deprem/us-7000', null],
    ['/sources', null],
  ])('on %s highlights %s in header and tab bar', (path, active) => {
    renderLayout(path);
    // Comparing the full list of marked links also catches a second, wrongly highlighted entry.
    const inHeader = within(header()).queryAllByRole('link', { current: 'page' }).map((a) => a.getAttribute('href'));
    const inTabs = within(tabBar()).queryAllByRole('link', { current: 'page' }).map((a) => a.getAttribute('href'));
    expect(inHeader).toEqual(active ? [active] : []);
    expect(inTabs).toEqual(active ? [active] : []);
    expect(screen.getByTestId('page')).toHaveTextContent(path);
  });
});

describe('AppLayout unread badge', () => {
  // 9 is the last count written out; from 10 on the badge reads "9+".
  it.each<[number, string | null]>([[0, null], [7, '7'], [9, '9'], [10, '9+'], [42, '9+']])('%s unread shows %s', (count, text) => {
    renderLayout('/', { unreadAnnounce: count });
    const badges = screen.queryAllByTestId('nav-badge');
    // header pill and tab bar only; not the footer
    expect(badges.map((b) => b.textContent)).toEqual(text ? [text, text] : []);
    for (const b of badges) expect(b.closest('a')).toHaveAttribute('href', '/announce');
  });

  it('shows no badge in the menu', async () => {
    renderLayout('/', { unreadAnnounce: 3 });
    await userEvent.click(screen.getByRole('button', { name: 'Menü' }));
    expect(within(screen.getByRole('navigation', { name: 'Menü' })).queryByTestId('nav-badge')).toBeNull();
  });
});

describe('AppLayout menu', () => {
  it('groups the entries, leaves out sources, and closes after a link and scrolls to the top', async () => {
    renderLayout('/map');
    const button = screen.getByRole('button', { name: 'Menü' });
    // The button reports the menu's state through aria-expanded, so it is checked along with the
    // menu itself before, during and after opening.
    expect(button).toHaveAttribute('aria-expanded', 'false');
    await userEvent.click(button);
    expect(button).toHaveAttribute('aria-expanded', 'true');

    const menu = screen.getByRole('navigation', { name: 'Menü' });
    expect(within(menu).getAllByRole('heading').map((h) => h.textContent)).toEqual(['Araçlar', 'Diğer']);
    expect(within(menu).getAllByRole('link')).toHaveLength(17);
    expect(within(menu).queryByRole('link', { name: 'Kaynaklar' })).toBeNull();
    expect(within(menu).getByRole('link', { name: 'Harita' })).toHaveAttribute('aria-current', 'page');

    // Drops any scroll call made while the layout first rendered, so the check at the end sees
    // only what followed the click.
    scrollTo.mockClear();
    await userEvent.click(within(menu).getByRole('link', { name: 'Kroki' }));
    expect(screen.getByTestId('page')).toHaveTextContent('/kroki');
    expect(screen.queryByRole('navigation', { name: 'Menü' })).toBeNull();
    expect(button).toHaveAttribute('aria-expanded', 'false');
    expect(scrollTo).toHaveBeenCalledWith(0, 0);
  });

  // Following a link to the current page leaves the path unchanged, so closing on a path change
  // alone would leave the menu open here.
  it('closes when the link leads to the page already shown, and toggles with its button', async () => {
    renderLayout('/');
    const button = screen.getByRole('button', { name: 'Menü' });
    await userEvent.click(button);
    await userEvent.click(within(screen.getByRole('navigation', { name: 'Menü' })).getByRole('link', { name: 'Panel' }));
    expect(screen.queryByRole('navigation', { name: 'Menü' })).toBeNull();
    await userEvent.click(button);
    await userEvent.click(button);
    expect(screen.queryByRole('navigation', { name: 'Menü' })).toBeNull();
  });

  it('is closed on a new path even when the path changes from elsewhere, and stays closed on coming back', async () => {
    renderLayout('/');
    await userEvent.click(screen.getByRole('button', { name: 'Menü' }));
    // The tab bar link lies outside the menu, so no click handler on a menu link can be what
    // closes it.
    await userEvent.click(within(tabBar()).getByRole('link', { name: /Harita/ }));
    expect(screen.queryByRole('navigation', { name: 'Menü' })).toBeNull();
    expect(currentLinks()).toContain('/map');
    // Returns to the path on which the menu was opened; an open state merely remembered for that
    // path would show it again.
    await userEvent.click(within(tabBar()).getByRole('link', { name: /Panel/ }));
    expect(screen.getByTestId('page')).toHaveTextContent('/');
    expect(screen.queryByRole('navigation', { name: 'Menü' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Menü' })).toHaveAttribute('aria-expanded', 'false');
  });
});

describe('AppLayout overlays', () => {
  it('the menu closes when asked to by the browser (Escape) and when the window widens', async () => {
    // A mutable record behind the matchMedia stub: the test flips `matches` and calls the
    // collected listeners to imitate a window being widened.
    const wide = { matches: false, listeners: [] as (() => void)[] };
    // Has to be in place before the layout renders, or the layout would query and subscribe to
    // something other than this record.
    vi.stubGlobal('matchMedia', () => ({
      // A getter, so that a query object the layout obtained earlier still reports the present
      // value.
      get matches() {
        return wide.matches;
      },
      addEventListener: (_: string, fn: () => void) => wide.listeners.push(fn),
      removeEventListener: () => {},
    }));
    renderLayout('/');
    const button = screen.getByRole('button', { name: 'Menü' });
    await userEvent.click(button);
    act(() => {
      // Browsers send a `cancel` event to a modal dialog when Escape is pressed. It is dispatched
      // by hand here, hence the surrounding act, which applies the resulting state change before
      // the next check.
      screen.getByRole('dialog', { name: 'Menü' }).dispatchEvent(new Event('cancel', { cancelable: true }));
    });
    expect(screen.queryByRole('navigation', { name: 'Menü' })).toBeNull();

    await userEvent.click(button);
    // Set before the listeners run: they are called without an event, so they can learn of the new
    // width only by reading `matches`.
    wide.matches = true;
    act(() => wide.listeners.forEach((fn) => fn()));
    expect(screen.queryByRole('navigation', { name: 'Menü' })).toBeNull();
    vi.unstubAllGlobals();
  });

  it('a page dialog makes the page, the cache notice and the footer inert, not the header or the tab bar', async () => {
    const onClose = vi.fn();
    // The dialog is open from the first render, and the heading stays outside it so that there is
    // something to receive the focus after closing.
    function PageWithDialog() {
      const [open, setOpen] = useState(true);
      return (
        <>
          <h1>Güncel Durum</h1>
          {open && (
            <PageModal aria-label="Sihirbaz" onClose={() => (onClose(), setOpen(false))}>
              <button type="button">İleri</button>
            </PageModal>
          )}
        </>
      );
    }
    // Rendered directly because renderLayout puts the path probe on the route, and this test needs
    // a page that opens a dialog. The cached quake data with `online` true makes the cache notice
    // appear, so its inertness can be checked too.
    render(
      <MemoryRouter initialEntries={['/']}>
        <TestAppProvider value={makeTestAppValue({ quakeMeta: { loading: false, fromCache: true, ts: 0 }, online: true })}>
          <Routes>
            <Route element={<AppLayout />}>
              <Route path="*" element={<PageWithDialog />} />
            </Route>
          </Routes>
        </TestAppProvider>
      </MemoryRouter>,
    );
    const wizard = screen.getByRole('dialog', { name: 'Sihirbaz' });
    expect(screen.getByTestId('layout-main')).toHaveAttribute('inert');
    // `inert` covers everything below the element that carries it, so the notice and the footer
    // are checked through their ancestors as well.
    expect(screen.getByTestId('cache-notice').closest('[inert]')).not.toBeNull();
    expect(screen.getByRole('contentinfo').closest('[inert]')).not.toBeNull();
    expect(header().closest('[inert]')).toBeNull();
    expect(tabBar().closest('[inert]')).toBeNull();
    // Since the main area is inert, this holds only if the dialog is rendered outside it; inside,
    // its own buttons would be unusable.
    expect(wizard.closest('[inert]')).toBeNull();

    // `type` clicks the button before it presses the key, so Escape is pressed with the focus
    // inside the dialog.
    await userEvent.type(within(wizard).getByRole('button', { name: 'İleri' }), '{Escape}');
    expect(onClose).toHaveBeenCalledOnce();
    expect(screen.queryByRole('dialog', { name: 'Sihirbaz' })).toBeNull();
    // The main area has to lose `inert` again for its heading to take the focus, as inert content
    // cannot be focused in a browser.
    expect(screen.getByTestId('layout-main')).not.toHaveAttribute('inert');
    // The focus it held goes to the page's heading, not to the start of the document.
    expect(screen.getByRole('heading', { level: 1, name: 'Güncel Durum' })).toHaveFocus();
  });
});

describe('AppLayout header controls', () => {
  it('switches the language and re-labels every entry, the sketch entry from the sketch dictionary', async () => {
    const onUpdate = vi.fn();
    renderLayout('/', {}, onUpdate);
    expect(screen.getByRole('button', { name: 'TR' })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'EN' }));
    // The patch holds the language alone, so switching it leaves the other settings untouched.
    expect(onUpdate).toHaveBeenCalledWith({ lang: 'en' });
    expect(screen.getByRole('button', { name: 'EN' })).toHaveAttribute('aria-pressed', 'true');
    // The labels change only because Harness merges the patch into its state and renders the
    // layout again with it.
    expect(within(tabBar()).getByRole('link', { name: /Alerts/ })).toBeInTheDocument();
    expect(within(header()).getByRole('link', { name: /Rescue/ })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Menü' }));
    const menu = screen.getByRole('navigation', { name: 'Menü' });
    expect(within(menu).getByRole('link', { name: 'Sketch' })).toBeInTheDocument();
    expect(within(menu).getAllByRole('heading').map((h) => h.textContent)).toEqual(['Tools', 'Other']);
    expect(screen.getByTestId('layout-footer')).toHaveTextContent('Pages');
  });

  it('highlights Turkish for a language it does not know', () => {
    // An unknown language code still leaves one button pressed, so the switch does not appear
    // without a choice.
    renderLayout('/', { settings: { lang: 'de' } });
    expect(screen.getByRole('button', { name: 'TR' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'EN' })).toHaveAttribute('aria-pressed', 'false');
  });

  it('forces a refresh and spins its icon while loading', async () => {
    const refresh = vi.fn(async () => {});
    renderLayout('/', { refresh, quakeMeta: { loading: true, fromCache: false, ts: null } });
    const button = screen.getByRole('button', { name: 'Yenile' });
    expect(button).toHaveAttribute('title', 'Yenile');
    // The class is read as an attribute because `className` on an SVG element is an object, not a
    // string.
    expect(button.querySelector('svg')?.getAttribute('class')).toContain('animate-spin');
    await userEvent.click(button);
    // The true argument is what makes this a forced refresh, so a call without it would not
    // satisfy the test.
    expect(refresh).toHaveBeenCalledWith(true);
  });

  it.each<[boolean, string]>([[true, 'Canlı'], [false, 'Çevrimdışı']])('online %s: the connection pill reads %s', (online, text) => {
    renderLayout('/', { online });
    expect(screen.getByTestId('connection-pill')).toHaveTextContent(text);
  });
});

describe('AppLayout cache notice', () => {
  beforeEach(() => {
    // Only Date is faked; timers keep running normally, so nothing that waits on them stalls.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.UTC(2026, 1, 6, 10, 0));
  });
  afterEach(() => vi.useRealTimers());

  // Ages are counted from the fixed 10:00 UTC: data from 9:55 reads as 5 minutes old and data from
  // 8:00 as 2 hours. Without a time the age part is dropped, and offline there is no cache notice
  // even though the data is cached.
  it.each<[string, Overrides, string | null]>([
    ['online from cache with a time', { online: true, quakeMeta: { loading: false, fromCache: true, ts: Date.UTC(2026, 1, 6, 9, 55) } },
      'Veri kaynağına şu anda ulaşılamıyor — Önbellek gösteriliyor · 5 dk önce'],
    ['online from cache without a time', { online: true, quakeMeta: { loading: false, fromCache: true, ts: null } },
      'Veri kaynağına şu anda ulaşılamıyor — Önbellek gösteriliyor'],
    ['English', { online: true, settings: { lang: 'en' }, quakeMeta: { loading: false, fromCache: true, ts: Date.UTC(2026, 1, 6, 8, 0) } },
      'Data source unreachable right now — Showing cache · 2h ago'],
    ['offline from cache', { online: false, quakeMeta: { loading: false, fromCache: true, ts: 1 } }, null],
    ['online with a fresh list', { online: true }, null],
  ])('%s', (_label, overrides, text) => {
    renderLayout('/', overrides);
    const notice = screen.queryByTestId('cache-notice');
    // An exact comparison of the text, so a stray separator left behind when the age is missing
    // would fail.
    if (text == null) expect(notice).toBeNull();
    else expect(notice?.textContent).toBe(text);
  });

  // A refused location is reported with the same message as refused settings; the two rows also
  // cover one language each.
  it.each<[string, Overrides, string]>([
    ['the settings, in Turkish', { settingsStored: false }, 'Ayarlarınız bu cihaza kaydedilemedi'],
    ['the location, in English', { settings: { lang: 'en' }, locationStored: false }, 'Your settings could not be saved on this device'],
  ])('says when the device refused to keep %s', (_label, overrides, start) => {
    renderLayout('/', overrides);
    expect(screen.getByRole('alert')).toHaveTextContent(start);
  });

  it('says nothing while the settings are stored', () => {
    renderLayout('/');
    expect(screen.queryByTestId('settings-not-saved')).toBeNull();
  });
});

describe('AppLayout page area and footer', () => {
  it('shows the loader while the page module loads, then the page', async () => {
    // Assigned when React first calls the lazy loader, which happens during render, so it can be
    // called only after the render below.
    let resolvePage!: (m: { default: () => ReactElement }) => void;
    const Page = lazy(() => new Promise<{ default: () => ReactElement }>((r) => { resolvePage = r; }));
    render(
      <MemoryRouter>
        <TestAppProvider>
          <Routes>
            <Route element={<AppLayout />}>
              <Route index element={<Page />} />
            </Route>
          </Routes>
        </TestAppProvider>
      </MemoryRouter>,
    );
    expect(within(screen.getByTestId('layout-main')).getByRole('status')).toHaveTextContent('Yükleniyor…');
    // The async act lets the resolved module and the render that follows it settle before the page
    // is looked up.
    await act(async () => resolvePage({ default: () => <h1>Panel sayfası</h1> }));
    expect(await screen.findByRole('heading', { name: 'Panel sayfası' })).toBeInTheDocument();
    expect(within(screen.getByTestId('layout-main')).queryByRole('status')).toBeNull();
  });

  it('lists the first eleven pages, the tagline, the contact line and the emergency text', () => {
    renderLayout('/');
    const footer = screen.getByTestId('layout-footer');
    // Compares the order as well as the names, so a page added to or moved within the first eleven
    // entries changes this list.
    expect(within(footer).getAllByRole('link').map((a) => a.textContent)).toEqual([
      'Panel', 'Harita', 'Duyurular', 'Eğitim', 'Enkaz Altı', 'ZelChat', 'Hazırlık', 'Kroki', 'Test', 'Arşiv', 'Güvendeyim',
    ]);
    expect(footer).toHaveTextContent('Afet Bilinci • Deprem Takibi • Eğitim • Doğrulanmış Bilgi');
    // Matches only the general shape of a mail address, so the contact can change without touching
    // the test.
    expect(footer).toHaveTextContent(/İletişim: \S+@\S+/);
    expect(footer).toHaveTextContent("Acil Durumda 112'yi arayın");
    expect(footer).toHaveTextContent('Deprem tahmini yapılmaz.');
  });
});
