import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import tailwindcss from '@tailwindcss/vite';
import { readBuildSettings } from './build/settings.ts';
import { standInServer } from './devserver/index.ts';

/** Modules that render into the page when they are imported. */
const MOUNTING_MODULES = /[\\/](src[\\/]main\.tsx|e2e[\\/]harness[\\/])/;

// Local-clock rules (quiet hours, day boundaries) are tested in Istanbul time on any machine.
process.env.TZ = 'Europe/Istanbul';

export default defineConfig(({ command, mode }) => {
  const standIn = command === 'serve' || mode === 'test' || process.env.ZT_STAND_IN === '1';
  const harnessPages = standIn && command === 'build';
  const settings = readBuildSettings(process.env, {
    standIn,
    warn: (msg) => { if (command === 'build' && mode !== 'test') console.warn(`\n[zelvo-tarn] ${msg}\n`); },
  });
  return {
    base: `${settings.APP_PATH}/`,
    define: { __ZT_SETTINGS__: JSON.stringify(settings) },
    plugins: [react(), tailwindcss(), standInServer()],
    server: { host: '127.0.0.1', port: 5173 },
    preview: { host: '127.0.0.1', port: 4173 },
    build: {
      outDir: process.env.ZT_OUT_DIR || 'dist',
      chunkSizeWarningLimit: 1200,
      // Stand-in builds also carry the browser tests' harness page (e2e/harness/).
      rollupOptions: {
        ...(harnessPages ? { input: { main: 'index.html', harness: 'e2e/harness/index.html', layout: 'e2e/harness/layout.html' } } : {}),
        // Everything the first screen loads goes into one chunk beside the entry, rather than
        // into many small chunks shared with the pages (each a request of its own, compressed alone).
        // The modules that mount a page (the app's and the test harness pages' own scripts) stay
        // with their entries.
        output: {
          // The harness pages share that chunk with the app; with several entries its modules must run in source order.
          strictExecutionOrder: harnessPages,
          codeSplitting: {
            groups: [{ name: 'first-screen', tags: ['$initial'], includeDependenciesRecursively: false, test: (id: string) => !MOUNTING_MODULES.test(id) }],
          },
        },
      },
    },
    test: {
      globals: true,
      exclude: ['e2e/**', 'node_modules/**'],
      // Pure logic is tested in Node; components in jsdom. A `.test.ts` file that needs the
      // browser's storage or DOM says so in its first line: `// @vitest-environment jsdom`.
      projects: [
        { extends: true, test: { name: 'node', environment: 'node', include: ['src/**/*.test.ts', 'devserver/**/*.test.ts', 'build/**/*.test.ts'] } },
        { extends: true, test: { name: 'dom', environment: 'jsdom', include: ['src/**/*.test.tsx'] } },
      ],
      setupFiles: ['src/test/setup.ts'],
      restoreMocks: true,
      // Time is faked wherever a test waits on it; these limits only bound CPU work, which a busy
      // machine stretches several times over.
      testTimeout: 30_000,
      hookTimeout: 30_000,
    },
  };
});
