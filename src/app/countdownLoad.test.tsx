/*
 * Renders the whole app inside its error boundary while the countdown's module refuses to load,
 * and expects the recovery screen. The hoisted flag links test and mock: the mock factory reads it
 * when the module is first imported, so it must be set before rendering.
 */
import { act, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { makeTestAppValue, TestAppProvider } from '../test/appState';
import { AppErrorBoundary } from './AppErrorBoundary';
import { AppRoutes } from './AppRoutes';

// The countdown's module: its first load fails (a dropped connection) when a test says so.
const countdownModule = vi.hoisted(() => ({ fail: false }));
vi.mock('../alerting/countdown/EewAlertOverlay', () => {
  if (countdownModule.fail) throw new Error('chunk failed');
  return { EewAlertOverlay: () => <output>countdown in place</output> };
});

async function renderApp() {
  await act(async () => {
    render(
      <AppErrorBoundary>
        <TestAppProvider value={makeTestAppValue({ quakeMeta: { loading: false, fromCache: false, ts: Date.now() }, settings: { onboardingDone: true } })}>
          <MemoryRouter>
            <AppRoutes />
          </MemoryRouter>
        </TestAppProvider>
      </AppErrorBoundary>,
    );
  });
  // Rendering can finish while dynamic imports are still pending. Waiting for them inside act lets
  // a rejected import reach the boundary before the test looks at the screen.
  await act(async () => { await vi.dynamicImportSettled(); });
}

describe('the countdown', () => {
  it('a module that cannot be loaded ends in the error screen, with its reload', async () => {
    countdownModule.fail = true;
    // React reports errors caught by a boundary through console.error, so the expected failure is
    // kept out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await renderApp();
    expect(screen.queryByText('countdown in place')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Bir Sorun Oluştu' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Sayfayı Yenile' })).toBeInTheDocument();
  });
});
