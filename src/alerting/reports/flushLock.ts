// One flush of the report queue at a time across every tab of the app, so that a queued report
// is posted once: the platform's Web Locks where it has them (a lock of a tab that closes or
// crashes is let go by the browser), else a short lease in storage that its owner renews while
// it sends and that expires when the owner's tab is gone.
import { rawGetJson, rawRemove, rawSetJson } from '../../core/storage';

export const FLUSH_LOCK_NAME = 'zt-saha-flush';
export const FLUSH_LEASE_KEY = 'zt_saha_flush_lease';
/** How long a lease holds without renewal, ms. Longer than one report's request (10 s). */
export const LEASE_MS = 15_000;
/** How long a new lease owner waits before it reads its lease back, so a tab that wrote at the same moment is seen. */
export const LEASE_SETTLE_MS = 100;

/** What the work under the lock may do: renew a lease before each request (nothing under a Web Lock). */
export interface HeldLock {
  renew: () => void;
}

interface Lease {
  owner: string;
  expires: number;
}

function readLease(): Lease | null {
  const stored = rawGetJson<unknown>(FLUSH_LEASE_KEY, null);
  if (stored === null || typeof stored !== 'object' || Array.isArray(stored)) return null;
  const { owner, expires } = stored as Record<string, unknown>;
  return typeof owner === 'string' && typeof expires === 'number' && Number.isFinite(expires) ? { owner, expires } : null;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function randomOwner(): string {
  try {
    return crypto.randomUUID();
  } catch {
    return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  }
}

/** A stored lease held under one owner id (one per page; tests make several to play several tabs). */
export function storedLease(owner: string = randomOwner()) {
  const write = () => rawSetJson(FLUSH_LEASE_KEY, { owner, expires: Date.now() + LEASE_MS });
  // Within the page the runs take turns, as they do under Web Locks.
  let turn: Promise<unknown> = Promise.resolve();

  const attempt = async <T>(work: (held: HeldLock) => Promise<T>): Promise<T | null> => {
    const current = readLease();
    if (current && current.owner !== owner && current.expires > Date.now()) return null;
    if (!write()) return work({ renew: () => {} }); // storage refuses: no tab can keep a lease
    await wait(LEASE_SETTLE_MS);
    if (readLease()?.owner !== owner) return null;
    try {
      return await work({ renew: write });
    } finally {
      if (readLease()?.owner === owner) rawRemove(FLUSH_LEASE_KEY);
    }
  };

  return {
    /** Runs the work when the lease is free (or expired); null when another tab holds it. */
    run<T>(work: (held: HeldLock) => Promise<T>): Promise<T | null> {
      const result = turn.then(() => attempt(work));
      turn = result.catch(() => {});
      return result;
    },
    /** Milliseconds until the lease another tab holds runs out (0 when it is free). */
    remainingMs(): number {
      const current = readLease();
      return current && current.owner !== owner ? Math.max(0, current.expires - Date.now()) : 0;
    },
  };
}

interface LockManagerLike {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

function webLocks(): LockManagerLike | null {
  try {
    const locks = (navigator as Navigator & { locks?: LockManagerLike }).locks;
    return locks && typeof locks.request === 'function' ? locks : null;
  } catch {
    return null;
  }
}

const pageLease = storedLease();

/**
 * Runs the work when no other flush runs in any tab. Under Web Locks it waits its turn (so it
 * always runs, after the other flush has stored what it sent); under a stored lease it gives
 * null at once when another tab holds the lease.
 */
export async function withFlushLock<T>(work: (held: HeldLock) => Promise<T>): Promise<T | null> {
  const locks = webLocks();
  if (locks) {
    let ran = false;
    try {
      return await locks.request(FLUSH_LOCK_NAME, () => {
        ran = true;
        return work({ renew: () => {} });
      });
    } catch (error) {
      // The work's own failure is the caller's; only a lock manager that refused (an opaque
      // origin, a sandbox) falls back to the lease.
      if (ran) throw error;
    }
  }
  return pageLease.run(work);
}

/** Milliseconds until another tab's lease runs out; 0 when none holds one (or Web Locks are used). */
export function flushLeaseRemainingMs(): number {
  return webLocks() ? 0 : pageLease.remainingMs();
}
