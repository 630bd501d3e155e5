import { defineConfig } from '@playwright/test';

const PORT = Number(process.env.E2E_PORT || 4317);

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    baseURL: `http://127.0.0.1:${PORT}/uygulama/`,
    timezoneId: 'Europe/Istanbul',
    locale: 'tr-TR',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: {
    command: `node scripts/start.mjs --quiet --port=${PORT}`,
    url: `http://127.0.0.1:${PORT}/uygulama/`,
    reuseExistingServer: !process.env.CI,
    timeout: 120_000,
    env: { ZT_OUT_DIR: 'dist-e2e', STANDIN_RESPONDER_CODE: 'SAHA-TEST-2026' },
  },
});
