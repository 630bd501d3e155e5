// The built app on the stand-in server, and the system Chromium, for measurements run outside
// the test runner (`npm run bench`). Each caller starts its own and shuts it down.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { chromium, type Browser } from '@playwright/test';

/** The launch arguments of the browser tests. */
const CHROMIUM_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

export interface StandInApp {
  /** The app's address, e.g. http://127.0.0.1:41234/uygulama/ */
  url: string;
  /** The server's origin, for the control interface. */
  origin: string;
  close(): Promise<void>;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

function stop(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const force = setTimeout(() => child.kill('SIGKILL'), 5_000);
    child.once('exit', () => {
      clearTimeout(force);
      resolve();
    });
    child.kill('SIGTERM');
  });
}

/** Builds the app against the stand-in and serves it on a free port (`npm start` on its own output folder). */
export async function startStandInApp(outDir = '.tmp-bench-standin'): Promise<StandInApp> {
  const port = await freePort();
  const child = spawn(process.execPath, ['scripts/start.mjs', '--quiet', `--port=${port}`], {
    // The bench runs inside a Vite dev server, which sets NODE_ENV to "development"; the app it
    // measures is a production build.
    env: { ...process.env, NODE_ENV: 'production', PORT: String(port), ZT_OUT_DIR: outDir, ZT_HARNESS: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const url = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`the stand-in app did not start within 120 s:\n${output}`)), 120_000);
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const found = /is running at (http:\/\/\S+)/.exec(output);
      if (found) {
        clearTimeout(timer);
        resolve(found[1]);
      }
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', read);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the stand-in app ended (code ${code}) before it served:\n${output}`));
    });
  }).catch(async (error: unknown) => {
    await stop(child);
    throw error;
  });
  return { url, origin: new URL(url).origin, close: () => stop(child) };
}

/** The system Chromium, launched as the browser tests launch it; null when there is none. */
export async function launchSystemChromium(): Promise<Browser | null> {
  // The finder is a plain script without type declarations.
  const { findChromium } = (await import('../../scripts/chromium.mjs' as string)) as { findChromium: () => string | null };
  const executablePath = findChromium();
  if (!executablePath) return null;
  const asRoot = process.getuid?.() === 0;
  return chromium.launch({ executablePath, args: [...CHROMIUM_ARGS, ...(asRoot ? ['--no-sandbox'] : [])] });
}

/** Sends a request to the stand-in's control interface and returns its answer. */
export async function standInControl(app: StandInApp, path: string, body: unknown = {}): Promise<Record<string, unknown>> {
  const res = await fetch(`${app.origin}/__standin/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`stand-in ${path}: HTTP ${res.status}`);
  return (await res.json()) as Record<string, unknown>;
}

/** The median of a list of numbers. */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Runs a measurement with the system Chromium and the built app on the stand-in, and shuts both
 * down afterwards; without Chromium it says so and measures nothing.
 */
export async function withChromiumAndApp(what: string, measure: (browser: Browser, app: StandInApp) => Promise<void>): Promise<void> {
  const browser = await launchSystemChromium();
  if (!browser) {
    console.log(`skip ${what}: Chromium was not found (set CHROMIUM_PATH or put chromium on PATH)`);
    return;
  }
  let app: StandInApp | null = null;
  try {
    app = await startStandInApp();
    await measure(browser, app);
  } finally {
    await browser.close();
    if (app) {
      await standInControl(app, 'reset').catch(() => {});
      await app.close();
    }
  }
}
