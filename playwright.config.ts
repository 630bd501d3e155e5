import { defineConfig } from '@playwright/test';
import { E2E_PORT, E2E_WORKERS, appUrlFor } from './e2e/support/servers';

/**
 * With CI set, a failed test gets one retry and a server already running is not reused.
 */
export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  fullyParallel: false,
  workers: E2E_WORKERS,
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    baseURL: appUrlFor(0),
    timezoneId: 'Europe/Istanbul',
    locale: 'tr-TR',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: {
    command: `node scripts/start.mjs --quiet --port=${E2E_PORT} --servers=${E2E_WORKERS}`,
    url: appUrlFor(0),
    reuseExistingServer: !process.env.CI,
    timeout: 120_000,
    env: { ZT_OUT_DIR: 'dist-e2e', STANDIN_RESPONDER_CODE: 'SAHA-TEST-2026' },
  },
});
