// The page's one plan store: a cache over the two storage keys, saved whole on every change.
import { storageGet, storageSet } from '../../core/storage';
import { KROKI_ACTIVE_KEY, KROKI_PLANS_KEY, createKrokiStorage, type KrokiStoreState } from './krokiStorage';
import { KROKI_LIMITS, normalizeKrokiPlan, type KrokiPlan } from './model';

/** What the plan hook hands to components. */
export interface KrokiPlansView {
  plans: KrokiPlan[];
  activeId: string | null;
  activePlan: KrokiPlan | null;
  saveOk: boolean;
}

const storage = createKrokiStorage({ get: storageGet, set: storageSet });
let cached: KrokiStoreState | null = null;
let lastSaveOk = true;
const subscribers = new Set<() => void>();

/** The cached state, loaded from storage when there is none. */
export function krokiStoreState(): KrokiStoreState {
  if (!cached) cached = storage.load();
  return cached;
}

function notify(): void {
  for (const callback of [...subscribers]) {
    try {
      callback();
    } catch {
      // one failing subscriber does not stop the others
    }
  }
}

/** Replaces the state, saves both keys whole and tells every subscriber. */
export function commitKrokiStore(plans: KrokiPlan[], activeId: string | null): void {
  cached = { plans, activeId };
  lastSaveOk = storage.saveAll(plans, activeId);
  notify();
}

/**
 * Saves a plan under its own id: in place when the id is stored, else appended. False
 * when the plan cannot be read or when a new plan would pass the plan limit; the list
 * and the active id then stay as they were. The first saved plan becomes active.
 */
export function upsertKrokiPlan(plan: unknown): boolean {
  const next = normalizeKrokiPlan(plan);
  if (!next) return false;
  const { plans, activeId } = krokiStoreState();
  const at = plans.findIndex((p) => p.id === next.id);
  if (at < 0 && plans.length >= KROKI_LIMITS.plans) return false;
  const list = at < 0 ? [...plans, next] : plans.map((p, i) => (i === at ? next : p));
  commitKrokiStore(list.slice(0, KROKI_LIMITS.plans), activeId ?? next.id);
  return true;
}

/** Removes a plan; the first remaining plan takes over when it was the active one. */
export function deleteKrokiPlan(id: unknown): void {
  const { plans, activeId } = krokiStoreState();
  const list = plans.filter((p) => p.id !== id);
  commitKrokiStore(list, activeId === id ? (list[0]?.id ?? null) : activeId);
}

/** Makes a stored plan active; an unknown id changes nothing. */
export function setActiveKrokiPlan(id: unknown): void {
  const { plans } = krokiStoreState();
  if (typeof id === 'string' && plans.some((p) => p.id === id)) commitKrokiStore(plans, id);
}

// The hook's side: a snapshot rebuilt only when the state or the last save result changes.
let view: KrokiPlansView | null = null;
let viewOf: KrokiStoreState | null = null;
let viewSaveOk = true;

export function krokiPlansSnapshot(): KrokiPlansView {
  const state = krokiStoreState();
  if (!view || viewOf !== state || viewSaveOk !== lastSaveOk) {
    view = {
      plans: state.plans,
      activeId: state.activeId,
      activePlan: state.plans.find((p) => p.id === state.activeId) ?? null,
      saveOk: lastSaveOk,
    };
    viewOf = state;
    viewSaveOk = lastSaveOk;
  }
  return view;
}

function onStorage(event: StorageEvent): void {
  const key = event.key;
  if (key === null || key === undefined || key.endsWith(KROKI_PLANS_KEY) || key.endsWith(KROKI_ACTIVE_KEY)) cached = null;
  notify();
}

/**
 * Subscribes a component. Mounting reloads from storage, unless the last save failed:
 * then the cache holds edits that storage does not have, and it stays. A storage change
 * made in another tab to either key always reloads. Every subscriber hears of both.
 */
export function subscribeKrokiStore(callback: () => void): () => void {
  subscribers.add(callback);
  if (subscribers.size === 1 && typeof window !== 'undefined') window.addEventListener('storage', onStorage);
  if (lastSaveOk) cached = null;
  // Every user, not only the new one, follows what the reload brought.
  notify();
  return () => {
    subscribers.delete(callback);
    if (subscribers.size === 0 && typeof window !== 'undefined') window.removeEventListener('storage', onStorage);
  };
}
