// Test helper: the countdown inside a router and a context that holds the alert and the
// settings like the provider does, with controls for the test.
import { render } from '@testing-library/react';
import { useCallback, useState } from 'react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import type { AppSettings } from '../core/state';
import { makeTestAppValue, TestAppProvider } from './appState';
import { EewAlertOverlay } from '../alerting/countdown';

export const T0 = Date.UTC(2026, 1, 6, 1, 17, 0);

export interface HarnessControls {
  setAlert: (alert: unknown) => void;
  setSettings: (patch: Partial<AppSettings>) => void;
  /** How often dismissEew was called. */
  dismissCalls: number;
}

/** An alert record: uyari, M 6, S wave 20 s and P wave 11 s after T0, 10 s of shaking, 71 km. */
export function makeAlert(overrides: Record<string, unknown> = {}, eta: Record<string, unknown> = {}, quake: Record<string, unknown> = {}) {
  return {
    id: 'q1',
    quakeId: 'q1',
    tier: 'uyari',
    mmi: 5.2,
    effects: 'Orta-güçlü sarsıntı; çoğu kişi hisseder.',
    firedAt: T0,
    quake: { id: 'q1', magnitude: 6, depth: 10, lat: 38, lon: 37, location: 'Pazarcık (Kahramanmaraş)', time: T0, source: 'afad', ...quake },
    eta: { distKm: 71.4, sArrivalSec: 20, pArrivalSec: 11, elapsedSec: 0, remainingSec: 20, arrivalAt: T0 + 20_000, shakingSec: 10, ...eta },
    ...overrides,
  };
}

function PathProbe() {
  return <p data-testid="path">{useLocation().pathname}</p>;
}

function Harness({ alert, settings, controls }: { alert: unknown; settings: Partial<AppSettings>; controls: HarnessControls }) {
  const [current, setCurrent] = useState<unknown>(alert);
  const [prefs, setPrefs] = useState(settings);
  const dismissEew = useCallback(() => {
    controls.dismissCalls += 1;
    setCurrent(null);
  }, [controls]);
  controls.setAlert = setCurrent;
  controls.setSettings = (patch) => setPrefs((p) => ({ ...p, ...patch }));
  const value = makeTestAppValue({ eewAlert: current as never, dismissEew, settings: prefs });
  return (
    <TestAppProvider value={value}>
      <Routes>
        <Route path="*" element={<PathProbe />} />
      </Routes>
      <EewAlertOverlay />
    </TestAppProvider>
  );
}

export function renderOverlay(alert: unknown, settings: Partial<AppSettings> = {}) {
  const controls: HarnessControls = { setAlert: () => {}, setSettings: () => {}, dismissCalls: 0 };
  const result = render(
    <MemoryRouter initialEntries={['/']}>
      <Harness alert={alert} settings={settings} controls={controls} />
    </MemoryRouter>,
  );
  return { ...result, controls };
}
