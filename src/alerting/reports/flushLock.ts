// One flush of the report queue at a time across every tab of the app, so that a queued report
// is posted once: the platform's Web Locks where it has them (a lock of a tab that closes or
// crashes is let go by the browser), else a short lease in storage that its owner renews while
// it sends and that expires when the owner's tab is gone. A flush that finds the lock taken gives
// way at once (the holder sends the queue), and the holder keeps the lock a moment after its last
// write, since another tab's copy of the storage follows a write only after a short delay.
import { rawGetJson, rawRemove, rawSetJson } from '../../core/storage';

export const FLUSH_LOCK_NAME = 'zt-saha-flush';
export const FLUSH_LEASE_KEY = 'zt_saha_flush_lease';
/** How long a lease holds without renewal, ms. Longer than one report's request (10 s). */
export const LEASE_MS = 15_000;
/** How long a new lease owner waits before it reads its lease back, so a tab that wrote at the same moment is seen. */
export const LEASE_SETTLE_MS = 100;
/** How long the lock is kept after the work, so the other tabs see its writes before they can take it. */
export const LOCK_HANDOFF_MS = 250;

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
  // A run of this page holds it already: another one gives way, as under Web Locks.
  let running = false;

  const attempt = async <T>(work: (held: HeldLock) => Promise<T>): Promise<T | null> => {
    const current = readLease();
    if (current && current.owner !== owner && current.expires > Date.now()) return null;
    if (!write()) return work({ renew: () => {} }); // storage refuses: no tab can keep a lease
    await wait(LEASE_SETTLE_MS);
    if (readLease()?.owner !== owner) return null;
    try {
      return await work({ renew: write });
    } finally {
      await wait(LOCK_HANDOFF_MS);
      if (readLease()?.owner === owner) rawRemove(FLUSH_LEASE_KEY);
    }
  };

  return {
    /** Runs the work when the lease is free (or expired); null when this page or another tab holds it. */
    async run<T>(work: (held: HeldLock) => Promise<T>): Promise<T | null> {
      if (running) return null;
      running = true;
      try {
        return await attempt(work);
      } finally {
        running = false;
      }
    },
  };
}

interface LockManagerLike {
  request<T>(name: string, options: { ifAvailable: true }, callback: (lock: unknown) => Promise<T>): Promise<T>;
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
 * Runs the work when no other flush runs in this or any other tab; null, at once, when one does.
 */
export async function withFlushLock<T>(work: (held: HeldLock) => Promise<T>): Promise<T | null> {
  const locks = webLocks();
  if (locks) {
    let asked = false;
    try {
      return await locks.request(FLUSH_LOCK_NAME, { ifAvailable: true }, async (lock) => {
        asked = true;
        if (!lock) return null;
        try {
          return await work({ renew: () => {} });
        } finally {
          await wait(LOCK_HANDOFF_MS);
        }
      });
    } catch (error) {
      // The work's own failure is the caller's; only a lock manager that refused (an opaque
      // origin, a sandbox) falls back to the lease.
      if (asked) throw error;
    }
  }
  return pageLease.run(work);
}

/**
 * How long a flush that gave way waits before it looks at the queue again: by then the other
 * flush has ended, or the lease of a tab that closed meanwhile has run out.
 */
export const RETRY_AFTER_BUSY_MS = LEASE_MS + LEASE_SETTLE_MS;
