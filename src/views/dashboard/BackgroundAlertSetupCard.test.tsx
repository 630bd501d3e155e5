/*
 * Drives the setup card through a fake Android shell, whose service state the tests set and whose
 * calls they count. A small harness holds the settings, so a change saved by the card comes back
 * to it as it would in the app. Time is faked: tests move the clock by hand and then let pending
 * shell answers settle before they look at the card. Each test therefore renders through
 * renderCard, which installs the shell first.
 */
import { useCallback, useState } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { type QuakeServiceState } from '../../core/native';
import { installFakeShell, type FakeShell } from '../../test/fakeShell';
import type { AppSettings } from '../../core/state';
import { makeTestAppValue, TestAppProvider } from '../../test/appState';
import { BackgroundAlertSetupCard } from './BackgroundAlertSetupCard';
import { BG_SETUP_SNOOZE_MS } from './bgSetupSteps';

/**
 * A running service with the three setup steps open; tests spread it and override the flags they
 * need.
 */
const MISSING_ALL: Partial<QuakeServiceState> = {
  running: true,
  state: 'connected',
  notificationsGranted: false,
  batteryOptimized: false,
  fullScreenGranted: false,
};

/**
 * Stays undefined for the browser case, which is why the helpers reach it with optional chaining.
 */
let shell: FakeShell | undefined;
/**
 * Every patch the card passes to update, in order; emptied before each test.
 */
let updates: Partial<AppSettings>[];

/**
 * Keeps settings in state and merges each patch, so the card renders again with what it just
 * saved. With a fixed value, "Later" would be recorded but the card would stay on screen.
 */
function Harness({ initial }: { initial: Partial<AppSettings> }) {
  const [settings, setSettings] = useState(() => makeTestAppValue({ settings: initial }).settings);
  // Memoised because the card's effect lists update among its dependencies; a new function per
  // render would run that effect again each time.
  const update = useCallback((patch: Partial<AppSettings>) => {
    updates.push(patch);
    setSettings((s) => ({ ...s, ...patch }));
    return true;
  }, []);
  return (
    <TestAppProvider value={makeTestAppValue({ settings, update })}>
      <BackgroundAlertSetupCard />
    </TestAppProvider>
  );
}

/**
 * Wrapped in act so that state changes caused by the shell's answers are rendered before the next
 * assertion.
 */
const settle = () => act(async () => {
  await shell?.settle();
});
/**
 * Moves the clock first and settles afterwards, because a timer that fires may start a shell call
 * whose answer is still pending.
 */
const advance = (ms: number) => act(async () => {
  await vi.advanceTimersByTimeAsync(ms);
  await shell?.settle();
});
/**
 * Uses queryBy, which returns null for a missing card where getBy would throw; several tests
 * assert that it is absent.
 */
const card = () => screen.queryByTestId('bg-setup-card');
const stateReads = () => shell?.callsOf('QuakeService', 'getState').length ?? 0;

/**
 * The shell has to be in place before render, since the card checks for the service once, when it
 * mounts. Passing null leaves no shell, as in a browser. A previous shell is removed first, so one
 * test can render twice, and the call count starts again with the new one.
 */
async function renderCard(service: Partial<QuakeServiceState> | null, initial: Partial<AppSettings> = {}) {
  shell?.uninstall();
  shell = service ? installFakeShell({ quakeServiceState: service }) : undefined;
  const view = render(<Harness initial={initial} />);
  await settle();
  return view;
}

beforeEach(() => {
  updates = [];
  vi.useFakeTimers();
  // A fixed start time makes the snooze comparisons exact; the offset pins the same instant in
  // every time zone.
  vi.setSystemTime(new Date('2026-12-15T10:00:00+03:00'));
});
// Removes the shell and restores real timers even after a failed test, so neither leaks into the
// next one.
afterEach(() => {
  shell?.uninstall();
  shell = undefined;
  vi.useRealTimers();
});

describe('BackgroundAlertSetupCard', () => {
  it('shows nothing in a browser and runs no timer', async () => {
    await renderCard(null);
    expect(card()).toBeNull();
    // No pending timer means that no periodic read was set up without a service.
    expect(vi.getTimerCount()).toBe(0);
  });

  // The snooze case ends at 18:00, eight hours after the fixed clock time of 10:00.
  it.each<[string, Partial<QuakeServiceState>, Partial<AppSettings>]>([
    ['the service is not running', { ...MISSING_ALL, running: false, state: 'kapali' }, {}],
    ['setup was finished before', MISSING_ALL, { bgSetupDone: true }],
    ['it was put off until later today', MISSING_ALL, { bgSetupSnooze: Date.parse('2026-12-15T18:00:00+03:00') }],
  ])('stays hidden when %s', async (_why, service, initial) => {
    await renderCard(service, initial);
    // One read must have happened: this shows that the card stayed hidden with the state known,
    // not because it was still waiting for it.
    expect(stateReads()).toBe(1);
    expect(card()).toBeNull();
  });

  // Autostart keeps its Open button but is not counted, so the text says 1 step while two buttons
  // are offered.
  it('with only the full-screen alarm missing counts one step, in English without the plural', async () => {
    await renderCard({ ...MISSING_ALL, notificationsGranted: true, batteryOptimized: true }, { lang: 'en' });
    expect(card()).toHaveAttribute('role', 'status');
    expect(card()).toHaveTextContent('Finish 1 quick step;');
    // Finished steps are found by their s element, which pins both the strike-through and their
    // order.
    const struck = [...card()!.querySelectorAll('s')].map((s) => s.textContent);
    expect(struck).toEqual(['Allow notifications', 'Turn off battery optimization']);
    expect(within(card()!).getByRole('button', { name: 'Open: Allow full-screen alarm' })).toBeInTheDocument();
    expect(within(card()!).getByRole('button', { name: 'Open: Autostart (recommended)' })).toBeInTheDocument();
  });

  it('counts the open steps in Turkish, and in English with the plural', async () => {
    const { unmount } = await renderCard(MISSING_ALL);
    expect(card()).toHaveTextContent('Kalan 3 kısa adımı tamamla;');
    expect(card()).toHaveTextContent('Telefon uyurken uyarının gecikmemesi için');
    unmount();
    await renderCard(MISSING_ALL, { lang: 'en' });
    expect(card()).toHaveTextContent('Finish 3 quick steps;');
  });

  // Settling after the click lets the request finish, and the delay starts from there. The pair
  // 1,499 ms and 1 ms more pins the moment to exactly 1,500 ms.
  it('reads the state again 1.5 s after the battery screen opened, so the step turns done', async () => {
    await renderCard(MISSING_ALL);
    fireEvent.click(screen.getByRole('button', { name: 'Aç: Pil iyileştirmesini kapat' }));
    await settle();
    expect(shell!.callsOf('QuakeService', 'requestBatteryOptimization')).toHaveLength(1);
    shell!.setQuakeServiceState({ batteryOptimized: true });
    const before = stateReads();
    await advance(1_499);
    expect(stateReads()).toBe(before);
    await advance(1);
    expect(stateReads()).toBe(before + 1);
    expect(card()).toHaveTextContent('Kalan 2 kısa adımı tamamla;');
  });

  // The clock is not advanced here, so the extra read must come directly from the answer and not
  // from a timer.
  it('asks for the notification permission and reads the state right after the answer', async () => {
    await renderCard(MISSING_ALL);
    const before = stateReads();
    fireEvent.click(screen.getByRole('button', { name: 'Aç: Bildirim izni ver' }));
    await settle();
    expect(shell!.callsOf('LocalNotifications', 'requestPermissions')).toHaveLength(1);
    expect(stateReads()).toBe(before + 1);
  });

  it('opens the autostart screen and schedules a 15 s test alert', async () => {
    await renderCard(MISSING_ALL);
    fireEvent.click(screen.getByRole('button', { name: 'Aç: Otomatik başlatma (önerilir)' }));
    fireEvent.click(screen.getByRole('button', { name: 'Arka plan uyarısını test et (15 sn)' }));
    await settle();
    expect(shell!.callsOf('QuakeService', 'openOemSettings')).toHaveLength(1);
    // Comparing the whole list of arguments also proves that the test alert was scheduled once.
    expect(shell!.callsOf('QuakeService', 'scheduleTest').map((c) => c.args)).toEqual([{ delaySec: 15 }]);
  });

  // Nothing is clicked: the state changes in the shell, and the periodic read has to notice it.
  // The second 30 seconds would reveal a repeated save, as updates must still hold a single patch.
  it('stores bgSetupDone once when the 30 s read finds every step done, and disappears', async () => {
    await renderCard(MISSING_ALL);
    shell!.setQuakeServiceState({ notificationsGranted: true, batteryOptimized: true, fullScreenGranted: true });
    await advance(30_000);
    expect(card()).toBeNull();
    await advance(30_000);
    expect(updates).toEqual([{ bgSetupDone: true }]);
  });

  // The mount makes the first read and the visibility event the second, which fails; the three
  // open steps must stay on screen. After unmount, neither a minute of timers nor another event
  // may raise the count above 2.
  it('reads again when the page becomes visible, keeps the last state on a failed read, and stops on unmount', async () => {
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('visible');
    const { unmount } = await renderCard(MISSING_ALL);
    shell!.setFailing('QuakeService', 'getState');
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    await settle();
    expect(stateReads()).toBe(2);
    expect(card()).toHaveTextContent('Kalan 3 kısa adımı');
    unmount();
    await advance(60_000);
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    expect(stateReads()).toBe(2);
    visibility.mockRestore();
  });

  // A restart is imitated by a fresh render that receives just the stored snooze time. The two
  // later renders sit one millisecond before and after that time, so they check both sides of the
  // limit.
  it('"Later" hides the card for three days, also across a restart', async () => {
    const first = await renderCard(MISSING_ALL);
    expect(screen.getByRole('button', { name: 'Daha sonra' })).toHaveAttribute('title', 'Daha sonra (3 gün)');
    fireEvent.click(screen.getByRole('button', { name: 'Daha sonra' }));
    // The fake clock has not moved since the click, so this equals the value the card computed.
    const until = Date.now() + BG_SETUP_SNOOZE_MS;
    expect(updates).toEqual([{ bgSetupSnooze: until }]);
    expect(card()).toBeNull();
    first.unmount();

    vi.setSystemTime(until - 1);
    const again = await renderCard(MISSING_ALL, { bgSetupSnooze: until });
    expect(card()).toBeNull();
    again.unmount();

    vi.setSystemTime(until + 1);
    await renderCard(MISSING_ALL, { bgSetupSnooze: until });
    expect(card()).not.toBeNull();
  });
});
