/*
 * Runs the onboarding wizard through its real steps, alone or inside the dashboard, and checks
 * what it stores and where it leads. `renderWithSettings` supplies a context that keeps live
 * settings and location and also records each call in spies. The browser's geolocation,
 * notifications and `fetch` are replaced by stubs, which are removed after each test. Tests reach
 * a later step by clicking through the earlier ones, so a broken early step also fails those that
 * follow it. Elements are found by their visible Turkish texts, except in the English case.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useCallback, useState } from 'react';
import { MemoryRouter } from 'react-router-dom';
import type { AppSettings } from '../../core/state';
import { makeTestAppValue, TestAppProvider, TEST_SETTINGS } from '../../test/appState';
import type { UserLocation } from '../../core/types';
import Dashboard from './Dashboard';
import { OnboardingWizard } from './OnboardingWizard';

/**
 * Chosen for the search rules: names that start with "ist" in dotted and dotless spelling, names
 * that contain it only in brackets, and one entry without a latitude. Eight names match "ist", of
 * which seven have coordinates, one more than the list may show.
 */
const CENTERS = [
  { n: 'Ankara', lat: 39.933, lon: 32.86 },
  { n: 'Bakırköy (İstanbul)', lat: 40.98, lon: 28.87, il: 'İstanbul' },
  { n: 'İstanbul', lat: 41.008, lon: 28.978 },
  { n: 'Istranca', lat: 41.8, lon: 27.9 },
  { n: 'İstiklal', lat: 1, lon: 2 },
  { n: 'Beşiktaş (İstanbul)', lat: 41.04, lon: 29 },
  { n: 'Kadıköy (İstanbul)', lat: 40.99, lon: 29.03 },
  { n: 'Şile (İstanbul)', lat: 41.17, lon: 29.61 },
  { n: 'Bozuk Yer (İstanbul)', lat: null, lon: 29 },
];

interface Harness {
  /**
   * A function, because the settings object is replaced on each update; a plain value would stay
   * at the initial settings.
   */
  settings: () => AppSettings;
  update: ReturnType<typeof vi.fn>;
  setLocation: ReturnType<typeof vi.fn>;
  /**
   * Called only when the wizard is rendered alone; the dashboard does not receive it.
   */
  onDone: ReturnType<typeof vi.fn>;
}

/** The wizard (or the dashboard) in a context whose `update` really changes the settings. */
function renderWithSettings(initial: Partial<AppSettings>, page: 'wizard' | 'dashboard' = 'wizard'): Harness {
  // Kept outside the component, so that a test can read the settings after the wizard has changed
  // them.
  let latest = { ...TEST_SETTINGS, ...initial } as AppSettings;
  const update = vi.fn();
  const setLocation = vi.fn();
  const onDone = vi.fn();
  // A component of its own, because the settings and the location must be React state for a change
  // to render the page again.
  function Host() {
    const [settings, setSettings] = useState(latest);
    const [location, setLoc] = useState<UserLocation | null>(null);
    const applyUpdate = useCallback((patch: Partial<AppSettings>) => {
      // The spy receives the bare patch before it is merged, so tests can check exactly which keys
      // the wizard wrote.
      update(patch);
      // Merges into `latest` and not into the rendered `settings`, so two updates before the next
      // render both survive. The merge is shallow: a nested object such as `notifPrefs` is
      // replaced as a whole.
      latest = { ...latest, ...patch } as AppSettings;
      setSettings(latest);
      return true;
    }, []);
    const applyLocation = useCallback((next: UserLocation | null) => {
      setLocation(next);
      setLoc(next);
      return true;
    }, []);
    // Built on each render, so the consumers see the current settings and location.
    const value = makeTestAppValue({ settings, location, update: applyUpdate, setLocation: applyLocation });
    return (
      <MemoryRouter>
        <TestAppProvider value={{ ...value, update: applyUpdate }}>
          {page === 'wizard' ? <OnboardingWizard onDone={onDone} /> : <Dashboard />}
        </TestAppProvider>
      </MemoryRouter>
    );
  }
  render(<Host />);
  return { settings: () => latest, update, setLocation, onDone };
}

const user = () => userEvent.setup();
const dialog = () => screen.getByRole('dialog');
/**
 * Searches inside the dialog only, since the dashboard behind it can have buttons of its own. A
 * string must match the whole accessible name.
 */
const button = (name: string | RegExp) => within(dialog()).getByRole('button', { name });
/**
 * Uses `queryAllByRole`, which gives an empty list where `getAllByRole` would throw, so "no
 * places" can be checked directly.
 */
const placeButtons = () => within(dialog()).queryAllByRole('option').map((item) => item.textContent);

type PositionRequest = (ok: PositionCallback, fail: PositionErrorCallback, options?: PositionOptions) => void;

/**
 * The callback decides when and how the request is answered: at once, with an error, or later by
 * keeping `ok`. The returned spy gives access to the options passed.
 */
function stubGeolocation(answer: PositionRequest) {
  const getCurrentPosition = vi.fn<PositionRequest>(answer);
  vi.stubGlobal('navigator', { ...navigator, geolocation: { getCurrentPosition } });
  return getCurrentPosition;
}

/**
 * `permission` is what the wizard finds at the start, `answer` is what the prompt returns. They
 * are separate so that a test can begin undecided and end in any state.
 */
function stubNotifications(permission: NotificationPermission, answer: NotificationPermission | 'default' = 'granted') {
  const requestPermission = vi.fn(async () => answer);
  // Both are static members of the browser's `Notification`, so they are attached to a function
  // standing in for the constructor.
  vi.stubGlobal('Notification', Object.assign(function Notification() {}, { permission, requestPermission }));
  return requestPermission;
}

/**
 * Needs the wizard on its welcome step and in Turkish, as the button is found by its Turkish
 * label.
 */
async function goToLocation(u: ReturnType<typeof user>) {
  await u.click(button('Başlayalım'));
  expect(screen.getByRole('heading', { name: 'Konumunuzu Tanıyalım' })).toBeVisible();
}

beforeEach(() => {
  localStorage.clear();
  // A new `Response` is built on each call, because a body can be read only once. Tests that need
  // a failing catalogue replace this stub before rendering.
  vi.stubGlobal('fetch', vi.fn(async () => new Response(JSON.stringify({ centers: CENTERS }), { status: 200 })));
});
// Puts back the real `fetch`, `navigator` and `Notification`, so a stub from one test cannot
// affect the next.
afterEach(() => vi.unstubAllGlobals());

describe('OnboardingWizard, location step', () => {
  it('offers at most six places for "ist", names starting with it first, and nothing for blanks', async () => {
    const u = user();
    renderWithSettings({});
    await goToLocation(u);
    const field = within(dialog()).getByPlaceholderText('Manuel Konum (İl) — ör. İstanbul');
    await u.type(field, '   ');
    expect(placeButtons()).toEqual([]);
    await u.clear(field);
    await u.type(field, 'ist');
    // The catalogue loads asynchronously, so the options may appear only after the typing is done.
    await waitFor(() => expect(placeButtons()).toHaveLength(6));
    // The three names that start with the text come first, then those that only contain it. Şile
    // would be the seventh and is cut off; Bozuk Yer has no latitude and is left out.
    expect(placeButtons()).toEqual(['İstanbul', 'Istranca', 'İstiklal', 'Bakırköy (İstanbul)', 'Beşiktaş (İstanbul)', 'Kadıköy (İstanbul)']);
  });

  it('keeps the search text to 60 characters without control characters', async () => {
    const u = user();
    renderWithSettings({});
    await goToLocation(u);
    const field = within(dialog()).getByRole('combobox');
    // Types 72 characters: one "a", one control character and 70 times "b". With the control
    // character gone and the limit of 60 applied, "a" and 59 times "b" remain.
    await u.type(field, `a\u0007${'b'.repeat(70)}`);
    expect(field).toHaveValue(`a${'b'.repeat(59)}`);
  });

  it('a chosen city sets the location and manualLocation, then moves on', async () => {
    const u = user();
    const h = renderWithSettings({});
    await goToLocation(u);
    // Typed in capitals with the dotted İ, so this also covers matching that ignores case in
    // Turkish spelling.
    await u.type(within(dialog()).getByRole('combobox'), 'İSTANBUL');
    await u.click(await within(dialog()).findByRole('option', { name: 'İstanbul' }));
    expect(h.setLocation).toHaveBeenCalledExactlyOnceWith({ lat: 41.008, lon: 28.978, label: 'İstanbul' });
    // The same place is stored in the settings as well, unlike a device fix, which sets only the
    // location.
    expect(h.settings().manualLocation).toEqual({ label: 'İstanbul', lat: 41.008, lon: 28.978 });
    expect(screen.getByRole('heading', { name: 'Önemli Bildirimlerden Haberdar Olun' })).toBeVisible();
  });

  it('leaves out catalogue entries without coordinates', async () => {
    const u = user();
    renderWithSettings({});
    await goToLocation(u);
    await u.type(within(dialog()).getByRole('combobox'), 'bozuk');
    await waitFor(() => expect(fetch).toHaveBeenCalled());
    expect(placeButtons()).toEqual([]);
  });

  it('a device fix sets only the location, labelled GPS, after asking with a 12 s time-out', async () => {
    const u = user();
    const ask = stubGeolocation((ok) => ok({ coords: { latitude: 39.2, longitude: 28.2, accuracy: 20 } } as GeolocationPosition));
    const h = renderWithSettings({});
    await goToLocation(u);
    await u.click(button('Konuma İzin Ver'));
    await screen.findByRole('heading', { name: 'Önemli Bildirimlerden Haberdar Olun' });
    expect(ask.mock.calls[0][2]).toMatchObject({ timeout: 12_000 });
    expect(h.setLocation).toHaveBeenCalledExactlyOnceWith({ lat: 39.2, lon: 28.2, label: 'GPS' });
    // No settings change at all, so a device fix leaves `manualLocation` as it was.
    expect(h.update).not.toHaveBeenCalled();
  });

  it('without a fix shows the error, keeps the step usable, and skipping moves on without a location', async () => {
    const u = user();
    // Code 1 is the standard geolocation code for a denied permission.
    stubGeolocation((_ok, fail) => fail({ code: 1 } as GeolocationPositionError));
    const h = renderWithSettings({});
    await goToLocation(u);
    await u.click(button('Konuma İzin Ver'));
    expect(await within(dialog()).findByRole('alert')).toHaveTextContent('Konum izni verilmedi ya da sinyal yok — aşağıdan il seçebilirsiniz.');
    // Enabled again after the failure, so the user can repeat the request.
    expect(button('Konuma İzin Ver')).toBeEnabled();
    await u.click(button('Şimdi Değil'));
    expect(screen.getByRole('heading', { name: 'Önemli Bildirimlerden Haberdar Olun' })).toBeVisible();
    expect(h.setLocation).not.toHaveBeenCalled();
  });

  it('while a fix is on its way the button waits, and a fix that comes after a city was chosen is dropped', async () => {
    const u = user();
    // Holds the success callback until the test calls it, which keeps the request open while a
    // city is chosen.
    let deliver: PositionCallback = () => {};
    stubGeolocation((ok) => {
      deliver = ok;
    });
    const h = renderWithSettings({});
    await goToLocation(u);
    await u.click(button('Konuma İzin Ver'));
    // The label and the disabled state both show the pending request, and a second one cannot be
    // started.
    expect(button('Veriler hazırlanıyor')).toBeDisabled();
    await u.type(within(dialog()).getByRole('combobox'), 'ankara');
    await u.click(await within(dialog()).findByRole('option', { name: 'Ankara' }));
    // Answers after the location step has gone. `act` lets the awaiting code run to its end before
    // the checks below.
    await act(async () => deliver({ coords: { latitude: 1, longitude: 2, accuracy: 5 } } as GeolocationPosition));
    expect(h.setLocation).toHaveBeenCalledExactlyOnceWith({ lat: 39.933, lon: 32.86, label: 'Ankara' });
    // A fix that was not dropped would also call `onNext` again and leave this step, so the
    // heading is checked along with the location.
    expect(screen.getByRole('heading', { name: 'Önemli Bildirimlerden Haberdar Olun' })).toBeVisible();
  });

  it('without a catalogue offers no places and the rest of the step works', async () => {
    // A 503 stands for a catalogue that cannot be loaded; the step must still let the user go on.
    vi.stubGlobal('fetch', vi.fn(async () => new Response('', { status: 503 })));
    const u = user();
    renderWithSettings({});
    await goToLocation(u);
    await u.type(within(dialog()).getByRole('combobox'), 'ist');
    expect(placeButtons()).toEqual([]);
    await u.click(button('Şimdi Değil'));
    expect(screen.getByRole('heading', { name: 'Önemli Bildirimlerden Haberdar Olun' })).toBeVisible();
  });
});

describe('OnboardingWizard, notifications and the last steps', () => {
  async function goToNotifications(u: ReturnType<typeof user>) {
    await goToLocation(u);
    await u.click(button('Şimdi Değil'));
  }

  // The browser's `default` must appear as the asking button, not as a refusal.
  it.each<[NotificationPermission, string]>([
    ['granted', 'Bildirim izni verildi'],
    ['denied', "Bildirim izni reddedildi (Ayarlar'dan açabilirsiniz)"],
    ['default', 'Bildirim iznini ver'],
  ])('with the permission %s already, shows "%s" at once', async (permission, text) => {
    stubNotifications(permission);
    const u = user();
    renderWithSettings({});
    await goToNotifications(u);
    // Waits for the text, because the permission is read asynchronously after the step mounts.
    expect(await within(dialog()).findByRole('button', { name: text })).toBeVisible();
  });

  // Here `default` is the answer to the prompt, so unlike the first reading it is shown as denied.
  it.each<[NotificationPermission | 'default', string]>([
    ['granted', 'Bildirim izni verildi'],
    ['denied', "Bildirim izni reddedildi (Ayarlar'dan açabilirsiniz)"],
    ['default', "Bildirim izni reddedildi (Ayarlar'dan açabilirsiniz)"],
  ])('asks for the permission and shows the answer %s as "%s"', async (answer, text) => {
    // Starts undecided, so that the button offers to ask.
    const request = stubNotifications('default', answer);
    const u = user();
    renderWithSettings({});
    await goToNotifications(u);
    await u.click(button('Bildirim iznini ver'));
    expect(request).toHaveBeenCalledOnce();
    expect(await within(dialog()).findByRole('button', { name: text })).toBeVisible();
  });

  it('each switch stores the whole notifPrefs with its one key changed', async () => {
    const u = user();
    const h = renderWithSettings({ notifPrefs: { nearby: true, bigQuake: true, system: false } });
    await goToNotifications(u);
    const switches = within(dialog()).getAllByRole('switch');
    expect(switches.map((s) => [s.textContent, s.getAttribute('aria-checked')])).toEqual([
      ['Büyük deprem', 'true'],
      ['Yakındaki önemli deprem', 'true'],
      ['Sistem duyuruları', 'false'],
    ]);
    await u.click(switches[1]);
    expect(h.update).toHaveBeenLastCalledWith({ notifPrefs: { nearby: false, bigQuake: true, system: false } });
    await u.click(switches[2]);
    // `nearby` is still false from the first click, which shows that the second patch was built
    // from the updated settings and not from those of the first render.
    expect(h.update).toHaveBeenLastCalledWith({ notifPrefs: { nearby: false, bigQuake: true, system: true } });
    expect(switches[1]).toHaveAttribute('aria-checked', 'false');
  });

  it.each<[string, boolean]>([
    ['Tümünü Kabul Et', true],
    ['Yalnızca Zorunlular', false],
  ])('goes forward through the privacy step; "%s" stores cookiesOptional %s and finishes', async (choice, optional) => {
    const u = user();
    const h = renderWithSettings({});
    await goToNotifications(u);
    await u.click(button('Devam'));
    expect(screen.getByRole('heading', { name: 'Gizliliğiniz (KVKK)' })).toBeVisible();
    expect(dialog()).toHaveTextContent('• Telefon numarası hiçbir şekilde istenmez veya saklanmaz.');
    expect(within(dialog()).getByText('hiçbir şekilde').tagName).toBe('STRONG');
    // The phone point and the entries of `PRIVACY_POINTS` together make four.
    expect(within(dialog()).getAllByRole('listitem')).toHaveLength(4);
    await u.click(button('Devam'));
    expect(screen.getByRole('heading', { name: 'Çerez Tercihi' })).toBeVisible();
    await u.click(button(choice));
    // Exactly one update in the whole run: skipping the location and leaving the switches
    // untouched store nothing.
    expect(h.update).toHaveBeenCalledExactlyOnceWith({ cookiesOptional: optional });
    expect(h.onDone).toHaveBeenCalledOnce();
  });

  // The number is how many forward clicks come before closing. For 2, the first two labels are
  // clicked and the wizard stands at `notifications`; for 0 it is closed on `welcome`.
  it.each([0, 1, 2, 3, 4])('the close button of step %i finishes', async (steps) => {
    const u = user();
    const h = renderWithSettings({});
    const forward = ['Başlayalım', 'Şimdi Değil', 'Devam', 'Devam'];
    for (const name of forward.slice(0, steps)) await u.click(button(name));
    expect(dialog()).toHaveAttribute('data-step', ['welcome', 'location', 'notifications', 'kvkk', 'cookies'][steps]);
    await u.click(button('Kapat'));
    expect(h.onDone).toHaveBeenCalledOnce();
  });

  it('reads the dictionary in English and keeps its fixed texts Turkish', async () => {
    const u = user();
    renderWithSettings({ lang: 'en' });
    // The curriculum chip comes from a constant and stays Turkish, while the buttons clicked next
    // are in English.
    expect(dialog()).toHaveTextContent('MEB müfredatına uygun içerik');
    await u.click(button('Get Started'));
    await u.click(button('Not Now'));
    await u.click(button('Continue'));
    expect(screen.getByRole('heading', { name: 'Gizliliğiniz (KVKK)' })).toBeVisible();
  });
});

describe('the wizard on the dashboard', () => {
  it('opens while onboardingDone is not true; closing it on the welcome step stores only onboardingDone', async () => {
    const u = user();
    const h = renderWithSettings({ onboardingDone: false }, 'dashboard');
    expect(dialog()).toHaveAttribute('data-step', 'welcome');
    await u.click(button('Kapat'));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Since `update` changes the live settings, the dialog disappears because `onboardingDone` is
    // now true. The exact patch shows that closing early writes no cookie or notification choice.
    expect(h.update).toHaveBeenCalledExactlyOnceWith({ onboardingDone: true });
    expect(h.setLocation).not.toHaveBeenCalled();
  });

  it('stays closed once onboardingDone is true', async () => {
    renderWithSettings({ onboardingDone: true }, 'dashboard');
    expect(screen.getByRole('heading', { level: 1, name: 'Güncel Durum' })).toBeVisible();
    // Waits for content that appears later, so the absence of the dialog is checked on a settled
    // dashboard and not only on its first render.
    await screen.findByTestId('day-article');
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
