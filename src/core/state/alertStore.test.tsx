import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { AppProvider, useApp, useEewAlert } from '.';
import { FakeEventSource, latestEventSource } from '../../test/fakeEventSource';

vi.mock('../feed', async (orig) => ({
  ...(await orig<typeof import('../feed')>()),
  loadQuakes: async () => ({ events: [], fromCache: false, ts: Date.now() }),
}));

const KM_PER_DEG = (2 * Math.PI * 6371) / 360;
const HOME = { lat: 40, lon: 30, label: 'Ev' };

function Countdown() {
  const alert = useEewAlert();
  return <output data-testid="countdown">{alert ? alert.tier : 'none'}</output>;
}
function Screen() {
  const { eewAlert } = useApp();
  return <output data-testid="screen">{eewAlert ? eewAlert.tier : 'none'}</output>;
}

beforeEach(() => {
  FakeEventSource.all = [];
  vi.stubGlobal('EventSource', FakeEventSource);
  localStorage.setItem('zt_last_location', JSON.stringify(HOME));
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the alert on display', () => {
  it('a live alert is in the countdown before the message handler returns; the rest of the screen follows', async () => {
    render(<AppProvider><Countdown /><Screen /></AppProvider>);
    await act(async () => { await vi.dynamicImportSettled(); });
    act(() => latestEventSource().open());
    const data = { id: 'a1', quakeId: 'afad:a1', mag: 6, depth: 10, lat: HOME.lat + 200 / KM_PER_DEG, lon: HOME.lon, place: 'X', time: Date.now() };
    latestEventSource().send({ type: 'alert', data });
    expect(screen.getByTestId('countdown').textContent).toBe('uyari');
    // The rest of the screen takes it once the countdown's frame is drawn.
    expect(screen.getByTestId('screen').textContent).toBe('none');
    await waitFor(() => expect(screen.getByTestId('screen').textContent).toBe('uyari'));
  });

  it('before any countdown is in place, the rest of the screen takes an alert at once (it is what loads the countdown)', async () => {
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
    render(<AppProvider><Screen /></AppProvider>);
    await act(async () => { await vi.dynamicImportSettled(); });
    act(() => latestEventSource().open());
    const data = { id: 'a3', quakeId: 'afad:a3', mag: 6, depth: 10, lat: HOME.lat + 200 / KM_PER_DEG, lon: HOME.lon, place: 'X', time: Date.now() };
    await act(async () => { latestEventSource().send({ type: 'alert', data }); });
    expect(screen.getByTestId('screen').textContent).toBe('uyari');
  });

  it('an alert closed before its frame is drawn stays closed everywhere', async () => {
    let dismiss: () => void = () => {};
    function Dismiss() {
      dismiss = useApp().dismissEew;
      return null;
    }
    render(<AppProvider><Countdown /><Screen /><Dismiss /></AppProvider>);
    await act(async () => { await vi.dynamicImportSettled(); });
    act(() => latestEventSource().open());
    const data = { id: 'a2', quakeId: 'afad:a2', mag: 6, depth: 10, lat: HOME.lat + 200 / KM_PER_DEG, lon: HOME.lon, place: 'X', time: Date.now() };
    latestEventSource().send({ type: 'alert', data });
    act(() => dismiss());
    expect(screen.getByTestId('countdown').textContent).toBe('none');
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(screen.getByTestId('countdown').textContent).toBe('none');
    expect(screen.getByTestId('screen').textContent).toBe('none');
  });

  it("follows the provider's value on every other path: a simulation shows, a dismissal clears", async () => {
    let dismiss: () => void = () => {};
    function Dismiss() {
      dismiss = useApp().dismissEew;
      return null;
    }
    render(<AppProvider><Countdown /><Dismiss /></AppProvider>);
    await act(async () => { await vi.dynamicImportSettled(); });
    const detail = { id: 's1', tier: 'hazirlik', quake: { id: 's1', magnitude: 5, time: Date.now() }, eta: null };
    act(() => { window.dispatchEvent(new CustomEvent('zt-simulate-eew', { detail })); });
    expect(screen.getByTestId('countdown').textContent).toBe('hazirlik');
    act(() => dismiss());
    expect(screen.getByTestId('countdown').textContent).toBe('none');
  });
});
