import { StrictMode } from 'react';
import { HashRouter } from 'react-router-dom';
import { AppProvider } from '../core/state';
import { AppErrorBoundary } from './AppErrorBoundary';
import { AppRoutes } from './AppRoutes';

/** The whole app: error boundary, provider, hash router and routes. */
export function AppRoot() {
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
