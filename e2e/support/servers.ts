// The browser tests run in several workers, each against a stand-in server of its own (the
// stand-in keeps state: sessions, pushed messages, failure modes), on consecutive ports.
import { cpus } from 'node:os';

export const E2E_PORT = Number(process.env.E2E_PORT || 4317);

/** E2E_WORKERS, else half the machine's cores, at least 1 and at most 4. */
export const E2E_WORKERS = Math.max(1, Number(process.env.E2E_WORKERS) || Math.min(4, Math.floor(cpus().length / 2)));

/** The app's address on the stand-in server of one worker. */
export function appUrlFor(workerIndex: number): string {
  return `http://127.0.0.1:${E2E_PORT + workerIndex}/uygulama/`;
}
