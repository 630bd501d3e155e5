import { StrictMode, useEffect } from 'react';
import { HashRouter } from 'react-router-dom';
import { startFieldReportQueue } from '../alerting/reports';
import { startPulseClock } from '../core/shell';
import { AppProvider } from '../core/state';
import { AppErrorBoundary } from './AppErrorBoundary';
import { AppRoutes } from './AppRoutes';

/** The whole app: error boundary, provider, hash router and routes. */
export function AppRoot() {
  // Field reports that waited on the device (the server was unreachable, then the app closed)
  // go out as the app starts, whichever page it opens on.
  useEffect(() => startFieldReportQueue(), []);
  useEffect(() => startPulseClock(), []);
  return (
    <StrictMode>
      <AppErrorBoundary>
        <AppProvider>
          <HashRouter>
            <AppRoutes />
          </HashRouter>
        </AppProvider>
      </AppErrorBoundary>
    </StrictMode>
  );
}
