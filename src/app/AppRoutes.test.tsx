import { act, render } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { makeTestAppValue, TestAppProvider } from '../test/appState';
import type { AppContextValue } from '../core/state';
import { AppRoutes } from './AppRoutes';

// The page's first frame, showing rows drawn from the early list, while the app's own list loads.
function frameWithRows() {
  const frame = document.createElement('div');
  frame.setAttribute('data-zt-frame', '');
  frame.setAttribute('data-zt-rows', '');
  document.body.prepend(frame);
}
const framePresent = () => document.querySelector('[data-zt-frame]') !== null;

async function renderApp(value: AppContextValue) {
  // The async act lets effects and already resolved promises settle before the frame is checked.
  await act(async () => {
    render(
      <TestAppProvider value={value}>
        <MemoryRouter>
          <AppRoutes />
        </MemoryRouter>
      </TestAppProvider>,
    );
  });
}

// The frame is added to the body by hand, outside the rendered tree, so unmounting does not remove
// it and it would leak into the next test.
afterEach(() => document.querySelector('[data-zt-frame]')?.remove());

describe('the first frame and the app', () => {
  // Onboarding is done here, so the unfinished list is the only thing pending; each case below
  // changes one more thing.
  const loading = { quakeMeta: { loading: true, fromCache: false, ts: null }, settings: { onboardingDone: true } };

  it('the start screen keeps the frame while its lists load', async () => {
    frameWithRows();
    await renderApp(makeTestAppValue(loading));
    expect(framePresent()).toBe(true);
  });

  it.each<[string, Parameters<typeof makeTestAppValue>[0]]>([
    ['a live alert', { ...loading, eewAlert: { id: 'a1', quakeId: 'a1', mag: 6, tier: 'imminent' } as unknown as AppContextValue['eewAlert'] }],
    ['the safe mode', { ...loading, sosActive: true }],
    ['the first-run wizard', { ...loading, settings: { onboardingDone: false } }],
  ])('%s takes the screen at once, the list still loading', async (_label, overrides) => {
    frameWithRows();
    await renderApp(makeTestAppValue(overrides));
    expect(framePresent()).toBe(false);
  });
});
