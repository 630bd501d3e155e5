// Browser tests on the system Chromium. Without one, say how to install it and skip;
// under CI a missing browser fails the run.
import { spawnSync } from 'node:child_process';
import { findChromium } from './chromium.mjs';

const chromium = findChromium();
if (!chromium) {
  const msg = 'Chromium was not found (set CHROMIUM_PATH or put chromium on PATH). On Debian: sudo apt-get install chromium';
  if (process.env.CI) {
    console.error(`Browser tests cannot run: ${msg}`);
    process.exit(1);
  }
  console.warn(`Skipping the browser tests. ${msg}`);
  process.exit(0);
}
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(result.status ?? 1);
