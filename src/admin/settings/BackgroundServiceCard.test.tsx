/*
 * Runs the background-alert card against a fake native shell and a fake clock, first where the
 * service cannot be reached and then with it present. Each test installs a shell if it needs one,
 * renders the card through a small stateful parent, and then clicks or moves time forward. Results
 * are read from three places: the screen, the settings patches the parent recorded, and the calls
 * the shell logged. The shell has to be in place before rendering, because the card checks for the
 * service once, on mount. The hooks renew the patch list, shell and clock around every test.
 */
import { useCallback, useState } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { type QuakeServiceState } from '../../core/native';
import { installFakeShell, type FakeShell } from '../../test/fakeShell';
import type { AppSettings } from '../../core/state';
import { makeTestAppValue } from '../../test/appState';
import { BackgroundServiceCard } from './BackgroundServiceCard';
import { makeTx } from './settingsTexts';

/**
 * Two steps open (notifications, battery) and one done (full screen), so a single state shows both
 * kinds of row. Here batteryOptimized false means the step is still to be done.
 */
const RUNNING: Partial<QuakeServiceState> = {
  running: true,
  state: 'connected',
  manufacturer: 'HUAWEI',
  notificationsGranted: false,
  batteryOptimized: false,
  fullScreenGranted: true,
};

/**
 * Stays undefined in the plain browser case, which is why the helpers reach it with optional
 * chaining.
 */
let shell: FakeShell | undefined;
let updates: Partial<AppSettings>[];

/**
 * The card keeps no copy of its settings, so it needs a parent that feeds each patch back. With
 * fixed props, a switch would not move after a click.
 */
function Harness({ initial, lang }: { initial: Partial<AppSettings>; lang: string }) {
  const [settings, setSettings] = useState(() => makeTestAppValue({ settings: initial }).settings);
  // The patch is recorded outside the state updater, which React may run more than once; each call
  // thus leaves exactly one entry.
  const update = useCallback((patch: Partial<AppSettings>) => {
    updates.push(patch);
    setSettings((s) => ({ ...s, ...patch }));
  }, []);
  return <BackgroundServiceCard en={lang === 'en'} tx={makeTx(lang)} settings={settings} update={update} />;
}

/**
 * Waiting inside act lets the answers of the shell reach the screen before the next assertion.
 */
const settle = () => act(async () => {
  await shell?.settle();
});
/**
 * Time moves first and the shell settles second, because a timer that fires may start a new call
 * whose answer is still to come.
 */
const advance = (ms: number) => act(async () => {
  await vi.advanceTimersByTimeAsync(ms);
  await shell?.settle();
});
/**
 * Counts attempts, so a failed read is included. The read on mount makes the starting value 1 in
 * tests with a running service.
 */
const reads = () => shell?.callsOf('QuakeService', 'getState').length ?? 0;
const card = () => screen.getByRole('region');
/**
 * Climbs two levels from the label to the whole row, so it depends on the nesting inside
 * SettingsRow.
 */
const row = (label: string) => screen.getByText(label, { selector: 'div' }).parentElement!.parentElement!;

interface RenderOptions {
  service?: Partial<QuakeServiceState>;
  shell?: Parameters<typeof installFakeShell>[0];
  settings?: Partial<AppSettings>;
  lang?: string;
  /** The state read never answers. */
  hang?: boolean;
}

/**
 * With neither a service nor a shell option no fake is installed, which stands for an ordinary
 * browser.
 */
async function renderCard(options: RenderOptions = {}) {
  // The service state is written after the spread, so it overrides one given inside the shell
  // options.
  if (options.service || options.shell) shell = installFakeShell({ ...options.shell, quakeServiceState: options.service });
  // Must come before render: the first read starts on mount and would otherwise be answered.
  if (options.hang) shell?.setHanging('QuakeService', 'getState');
  const view = render(<Harness initial={options.settings ?? {}} lang={options.lang ?? 'tr'} />);
  await settle();
  return view;
}

beforeEach(() => {
  updates = [];
  // Fake timers go in before the card mounts, so that the timers it starts belong to the
  // controlled clock.
  vi.useFakeTimers();
});
afterEach(() => {
  shell?.uninstall();
  shell = undefined;
  vi.useRealTimers();
});

describe('BackgroundServiceCard without the service', () => {
  // Three ways to lack the service: no bridge, a bridge that reports the web platform, and a
  // native shell without this plugin. All must end in the same explanation.
  it.each<[string, Parameters<typeof installFakeShell>[0] | undefined]>([
    ['a browser', undefined],
    ['a browser played by the bridge', { platform: 'web' }],
    ['a shell without the plugin', { missing: ['QuakeService'] }],
  ])('in %s explains and links to the Android app, without calling the plugin', async (_where, shellOptions) => {
    await renderCard({ shell: shellOptions });
    expect(card()).toHaveAccessibleName('Arka plan uyarıları');
    const link = screen.getByRole('link', { name: 'Android uygulamasını indir' });
    expect(link.getAttribute('href')).toMatch(/\/indir$/);
    expect(link).toHaveAttribute('target', '_blank');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    expect(screen.queryByRole('switch')).toBeNull();
    // The fallback list serves the first case, which has no shell to ask.
    expect(shell?.callsOf('QuakeService') ?? []).toEqual([]);
    // No pending timer means that the periodic reading was not started either.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('BackgroundServiceCard with the service', () => {
  // Notifications and battery are open in RUNNING, so both offer a button and the warning shows,
  // although full screen is already done.
  it('shows the state, the setup rows with the maker guide, and the warning while a step is open', async () => {
    await renderCard({ service: RUNNING });
    expect(card()).toHaveAccessibleName('Arka Plan Uyarı Servisi');
    expect(card()).toHaveTextContent('Canlı akış bağlı');
    expect(within(row('Bildirim izni')).getByRole('button', { name: 'İzin ver' })).toBeInTheDocument();
    expect(within(row('Pil iyileştirmesi')).getByRole('button', { name: 'Aç' })).toBeInTheDocument();
    expect(within(row('Tam ekran alarm')).getByText('Tamam')).toBeInTheDocument();
    expect(row('Otomatik başlatma')).toHaveTextContent('Ayarlar → Uygulamalar → Uygulama başlatma → Zelvo Tarn (otomatik + arka plan)');
    expect(screen.getByRole('alert')).toHaveTextContent('Yukarıdaki adımları tamamla');
  });

  // A granted notification permission removes its row, whereas battery and full screen keep theirs
  // with a done mark.
  it('with every permission granted shows the steps done, no permission row and no warning (English)', async () => {
    await renderCard({
      service: { ...RUNNING, manufacturer: 'OnePlus', notificationsGranted: true, batteryOptimized: true },
      lang: 'en',
    });
    expect(card()).toHaveTextContent('Live stream connected');
    expect(screen.queryByText('Notification permission')).toBeNull();
    expect(within(row('Battery optimization')).getByText('Done')).toBeInTheDocument();
    expect(within(row('Full-screen alarm')).getByText('Done')).toBeInTheDocument();
    expect(row('Autostart')).toHaveTextContent('Settings → Battery → Autostart management → Zelvo Tarn');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Until an answer arrives the card treats the service as not running. The test button remains,
  // since it depends on the stored switch alone.
  it('before the first answer reads "Kapalı" with no setup rows', async () => {
    await renderCard({ service: RUNNING, hang: true });
    expect(card()).toHaveTextContent('Kapalı');
    expect(screen.queryByText('Bildirim sesleri')).toBeNull();
    expect(screen.getByRole('button', { name: 'Testi başlat (15 sn)' })).toBeInTheDocument();
  });

  // The label and the setup rows use separate fields: an unknown state name changes the badge, but
  // running is still true, so the sounds row stays.
  it('an unknown state reads "Kapalı"; a maker outside the guide gets no autostart row', async () => {
    await renderCard({ service: { ...RUNNING, state: 'weird', manufacturer: 'Google' } });
    expect(card()).toHaveTextContent('Kapalı');
    expect(screen.queryByText('Otomatik başlatma')).toBeNull();
    expect(screen.getByText('Bildirim sesleri')).toBeInTheDocument();
  });

  // The empty settings rely on the background service counting as switched on by default.
  it('with the service switched on but not running shows the test box and the slider, no setup rows', async () => {
    await renderCard({ service: { running: false, state: 'baslatiliyor' } });
    expect(card()).toHaveTextContent('Başlatılıyor');
    expect(screen.queryByText('Pil iyileştirmesi')).toBeNull();
    expect(screen.getByRole('button', { name: 'Testi başlat (15 sn)' })).toBeInTheDocument();
    expect(screen.getByRole('slider', { name: 'Hissedilebilir deprem eşiği' })).toBeInTheDocument();
  });

  it('switching the service off hides the group at once and reads the state 800 ms later', async () => {
    await renderCard({ service: RUNNING });
    fireEvent.click(screen.getByRole('switch', { name: 'Uygulama kapalıyken de uyar' }));
    expect(updates).toEqual([{ bgService: false }]);
    // The group follows the setting, so it vanishes before the service has reported anything.
    expect(screen.queryByTestId('service-group')).toBeNull();
    expect(screen.getByRole('switch', { name: 'Uygulama kapalıyken de uyar' })).toHaveAttribute('aria-checked', 'false');
    // Stopping 1 ms short of 800 and then adding it pins the delay from both sides.
    await advance(799);
    expect(reads()).toBe(1);
    await advance(1);
    expect(reads()).toBe(2);
  });

  it.each([
    ['Pil iyileştirmesi', 'requestBatteryOptimization'],
    ['Otomatik başlatma', 'openOemSettings'],
  ])('the "%s" opener reads the state 1.5 s after the screen opened', async (label, operation) => {
    await renderCard({ service: RUNNING });
    fireEvent.click(within(row(label)).getByRole('button', { name: 'Aç' }));
    // The 1.5 s wait starts when the opener resolves, so its answer has to be in before the clock
    // moves.
    await settle();
    expect(shell!.callsOf('QuakeService', operation)).toHaveLength(1);
    await advance(1_499);
    expect(reads()).toBe(1);
    await advance(1);
    expect(reads()).toBe(2);
  });

  it('the permission request reads the state when answered; the sounds button only opens the channels', async () => {
    await renderCard({ service: RUNNING });
    // Changed before the click, so the read that follows the permission answer already finds it
    // granted and the row goes away.
    shell!.setQuakeServiceState({ notificationsGranted: true });
    fireEvent.click(screen.getByRole('button', { name: 'İzin ver' }));
    await settle();
    expect(shell!.callsOf('LocalNotifications', 'requestPermissions')).toHaveLength(1);
    expect(screen.queryByText('Bildirim izni')).toBeNull();
    fireEvent.click(within(row('Bildirim sesleri')).getByRole('button', { name: 'Ayarlar' }));
    // Five seconds is well past the 1.5 s delay but short of the 30 s period, so an extra read
    // caused by the sounds button would show. The two reads are the mount and the permission
    // answer.
    await advance(5_000);
    expect(shell!.callsOf('QuakeService', 'openNotificationSettings')).toHaveLength(1);
    expect(reads()).toBe(2);
  });

  it('the test asks for an alert in 15 s', async () => {
    await renderCard({ service: RUNNING });
    fireEvent.click(screen.getByRole('button', { name: 'Testi başlat (15 sn)' }));
    await settle();
    // Comparing the whole list also proves that one click schedules one test.
    expect(shell!.callsOf('QuakeService', 'scheduleTest').map((c) => c.args)).toEqual([{ delaySec: 15 }]);
  });

  // The count goes 1 on mount, 2 after 30 s and 3 when the page becomes visible. The third read
  // fails, yet the earlier label stays.
  it('reads every 30 s and when the page becomes visible, keeps the last state on failure, and stops on unmount', async () => {
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('visible');
    const { unmount } = await renderCard({ service: RUNNING });
    await advance(30_000);
    expect(reads()).toBe(2);
    shell!.setFailing('QuakeService', 'getState');
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    await settle();
    expect(reads()).toBe(3);
    expect(card()).toHaveTextContent('Canlı akış bağlı');
    unmount();
    // Spans two full periods, so a timer left running after unmount would raise the count.
    await advance(60_000);
    expect(reads()).toBe(3);
    visibility.mockRestore();
  });

  // Both 0 and a missing value fall back to 3, while 3.5 is shown as stored.
  it.each([
    [0, 'MMI 3'],
    [undefined, 'MMI 3'],
    [3.5, 'MMI 3.5'],
  ])('a stored felt threshold %s is shown as %s; the slider writes a number', async (stored, shown) => {
    await renderCard({ service: RUNNING, settings: { feltMinMmi: stored as number } });
    const slider = screen.getByRole('slider', { name: 'Hissedilebilir deprem eşiği' });
    expect(row('Hissedilebilir deprem eşiği')).toHaveTextContent(`· ${shown}`);
    // The input delivers the string "4"; the strict patch comparison fails unless the card
    // converts it.
    fireEvent.change(slider, { target: { value: '4' } });
    expect(updates).toEqual([{ feltMinMmi: 4 }]);
  });

  it('the reliable-mode switch writes bgReliable', async () => {
    // Starts from a stored false, so the click has to produce true.
    await renderCard({ service: RUNNING, settings: { bgReliable: false } });
    const sw = screen.getByRole('switch', { name: 'Güvenilir mod (önerilir)' });
    expect(sw).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(sw);
    expect(updates).toEqual([{ bgReliable: true }]);
  });
});
