// Reading and writing the plan list and the active id through two storage functions.
import { KROKI_LIMITS, newKrokiId, normalizeKrokiPlan, type KrokiPlan } from './model';
import { isRecord } from '../../core/config';

export const KROKI_PLANS_KEY = 'kroki_plans';
export const KROKI_ACTIVE_KEY = 'kroki_active';

export interface KrokiStoreState {
  plans: KrokiPlan[];
  activeId: string | null;
}

export interface KrokiStorageFunctions {
  get?: (name: string, fallback: unknown) => unknown;
  set?: (name: string, value: unknown) => boolean;
}

export interface KrokiStorage {
  load(): KrokiStoreState;
  saveAll(plans: unknown, activeId: unknown): boolean;
}

/**
 * Any stored value as a list of valid plans: unreadable texts and failing elements are
 * skipped, at most 60 plans are kept, and a repeated id is replaced by a new one.
 */
export function loadKrokiPlanList(value: unknown): KrokiPlan[] {
  let list: unknown = value;
  if (typeof list === 'string') {
    try {
      list = JSON.parse(list);
    } catch {
      return [];
    }
  }
  if (isRecord(list)) list = [list];
  if (!Array.isArray(list)) return [];
  const plans: KrokiPlan[] = [];
  const ids = new Set<string>();
  for (const item of list) {
    if (plans.length >= KROKI_LIMITS.plans) break;
    const plan = normalizeKrokiPlan(item);
    if (!plan) continue;
    while (ids.has(plan.id)) plan.id = newKrokiId();
    ids.add(plan.id);
    plans.push(plan);
  }
  return plans;
}

/** The stored id when it names a plan, else the first plan's id; null without plans. */
export function resolveKrokiActiveId(value: unknown, plans: readonly KrokiPlan[]): string | null {
  if (!Array.isArray(plans) || !plans.length) return null;
  const id = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;
  if (id !== null && plans.some((plan) => plan.id === id)) return id;
  return plans[0].id;
}

/** The store's storage adapter over a `get` and a `set` function; it never raises. */
export function createKrokiStorage({ get, set }: KrokiStorageFunctions = {}): KrokiStorage {
  return {
    load() {
      try {
        const plans = loadKrokiPlanList(get ? get(KROKI_PLANS_KEY, null) : null);
        return { plans, activeId: resolveKrokiActiveId(get ? get(KROKI_ACTIVE_KEY, null) : null, plans) };
      } catch {
        return { plans: [], activeId: null };
      }
    },
    saveAll(plans, activeId) {
      if (!set) return false;
      try {
        const listOk = set(KROKI_PLANS_KEY, Array.isArray(plans) ? plans : []) === true;
        const idOk = set(KROKI_ACTIVE_KEY, activeId ?? null) === true;
        return listOk && idOk;
      } catch {
        return false;
      }
    },
  };
}
