import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import tailwindcss from '@tailwindcss/vite';
import { firstScreen } from './build/firstScreen.ts';
import { readBuildSettings } from './build/settings.ts';
import { standInServer } from './devserver/index.ts';

/** Modules that render into the page when they are imported. */
const MOUNTING_MODULES = /[\\/]src[\\/]main\.tsx$/;
/** Code of the browser tests' harness pages (stand-in builds only): never part of the app's chunks. */
const HARNESS_MODULES = /[\\/](e2e|src[\\/]test)[\\/]/;
const appModule = (id: string) => !MOUNTING_MODULES.test(id) && !HARNESS_MODULES.test(id);

/**
 * The router's package points every import condition at its development build (its only
 * difference: the development warnings are on). Production builds take the production build.
 */
function productionRouter() {
  const root = dirname(createRequire(import.meta.url).resolve('react-router/package.json'));
  return [
    { find: /^react-router$/, replacement: join(root, 'dist/production/index.mjs') },
    { find: /^react-router\/dom$/, replacement: join(root, 'dist/production/dom-export.mjs') },
  ];
}

// Local-clock rules (quiet hours, day boundaries) are tested in Istanbul time on any machine.
process.env.TZ = 'Europe/Istanbul';

export default defineConfig(({ command, mode }) => {
  const standIn = command === 'serve' || mode === 'test' || process.env.ZT_STAND_IN === '1';
  // ZT_HARNESS=0 leaves them out, so a stand-in build splits exactly like a production build (the bench).
  const harnessPages = standIn && command === 'build' && process.env.ZT_HARNESS !== '0';
  const settings = readBuildSettings(process.env, {
    standIn,
    warn: (msg) => { if (command === 'build' && mode !== 'test') console.warn(`\n[zelvo-tarn] ${msg}\n`); },
  });
  return {
    base: `${settings.APP_PATH}/`,
    define: { __ZT_SETTINGS__: JSON.stringify(settings) },
    plugins: [react(), tailwindcss(), firstScreen(), standInServer()],
    resolve: { alias: command === 'build' && mode !== 'test' ? productionRouter() : [] },
    server: { host: '127.0.0.1', port: 5173 },
    preview: { host: '127.0.0.1', port: 4173 },
    build: {
      outDir: process.env.ZT_OUT_DIR || 'dist',
      chunkSizeWarningLimit: 1200,
      // Stand-in builds also carry the browser tests' harness page (e2e/harness/).
      rollupOptions: {
        ...(harnessPages ? { input: { main: 'index.html', harness: 'e2e/harness/index.html', layout: 'e2e/harness/layout.html' } } : {}),
        // The quake feed is loaded with import() by the first refresh and imported by the entry as
        // well, on purpose: it comes with the first screen, so the first refresh asks for no file.
        onLog(level, log, handler) {
          if (log.code === 'INEFFECTIVE_DYNAMIC_IMPORT' && /src[\\/]core[\\/]feed[\\/]index\.ts is dynamically imported by src[\\/]core[\\/]state[\\/]FeedProvider\.tsx/.test(log.message)) return;
          handler(level, log);
        },
        // Everything the first screen loads goes into one chunk beside the entry, rather than
        // into many small chunks shared with the pages (each a request of its own, compressed alone).
        // The module that mounts the app stays with its entry, and the test harness pages' code
        // stays with theirs.
        output: {
          // The harness pages share that chunk with the app; with several entries its modules must run in source order.
          strictExecutionOrder: harnessPages,
          codeSplitting: {
            groups: [
              { name: 'first-screen', priority: 3, tags: ['$initial'], includeDependenciesRecursively: false, test: appModule },
              { name: 'signals', priority: 2, test: /[\\/]src[\\/]core[\\/]signals[\\/]/ },
              { name: 'shared', priority: 1, minShareCount: 2, maxModuleSize: 8_000, entriesAware: true, entriesAwareMergeThreshold: 20_000, test: (id: string) => appModule(id) && !/maplibre|recharts/.test(id) },
            ],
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
