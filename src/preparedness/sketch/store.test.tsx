/*
 * Checks the plan store alone and then through its React hook, against a fake localStorage. Each
 * test gets newly loaded modules, because the store keeps its cache, its last save result and its
 * subscribers in module variables. Tests usually seed the fake storage first, act through the
 * store or a simulated change from another tab, and then compare the cache, the raw storage or the
 * rendered text. Seeding alone does not reach a filled cache; a mount or a storage event has to
 * drop it.
 */
import { act, render, screen } from '@testing-library/react';
import type { KrokiPlan } from './model';

/**
 * These type-only imports vanish at run time, so they do not load the store before the fake
 * storage is in place.
 */
type StoreModule = typeof import('./store');
type HookModule = typeof import('./useKrokiPlans');

/** A device storage that can be told to refuse writes, as a full or private storage does. */
function fakeStorage() {
  const items = new Map<string, string>();
  // The methods refer to this object by name, so a test can flip refuse or read writes while the
  // store is using it.
  const fake = {
    refuse: false,
    writes: 0,
    get length() {
      return items.size;
    },
    key: (i: number) => [...items.keys()][i] ?? null,
    getItem: (k: string) => items.get(k) ?? null,
    setItem(k: string, v: string) {
      // Throws before counting and storing, so a refused write leaves both the old value and the
      // counter alone.
      if (fake.refuse) throw new DOMException('full', 'QuotaExceededError');
      fake.writes++;
      items.set(k, String(v));
    },
    removeItem: (k: string) => void items.delete(k),
    clear: () => items.clear(),
    // A key that was never written parses the text 'null' and gives null.
    json: (k: string) => JSON.parse(items.get(k) ?? 'null'),
  };
  return fake;
}

let storage: ReturnType<typeof fakeStorage>;
let store: StoreModule;
let hook: HookModule;

beforeEach(async () => {
  storage = fakeStorage();
  vi.stubGlobal('localStorage', storage);
  // Without the reset, the dynamic imports would return the modules of the previous test with
  // their filled cache. Both imports then share one registry, so the hook sees the same store that
  // the test changes.
  vi.resetModules();
  store = await import('./store');
  hook = await import('./useKrokiPlans');
});
afterEach(() => vi.unstubAllGlobals());

/**
 * Goes through setItem, so it adds two to writes and throws while refuse is on. Tests that count
 * writes take their starting number after seeding.
 */
const seed = (plans: unknown[], active: unknown = null) => {
  storage.setItem('zt_kroki_plans', JSON.stringify(plans));
  storage.setItem('zt_kroki_active', JSON.stringify(active));
};
const plan = (id: string, name = id) => ({ id, name }) as Partial<KrokiPlan>;
/**
 * Reads the device storage and not the cache, to prove what was really saved.
 */
const stored = () => ({ plans: (storage.json('zt_kroki_plans') ?? []).map((p: KrokiPlan) => p.id), active: storage.json('zt_kroki_active') });

describe('plan store operations', () => {
  it('loads once, appends a new plan, makes the first one active and writes both keys', () => {
    expect(store.krokiStoreState()).toEqual({ plans: [], activeId: null });
    expect(store.upsertKrokiPlan(plan('a'))).toBe(true);
    expect(store.upsertKrokiPlan(plan('b'))).toBe(true);
    // The active id was null when 'a' arrived, so 'a' took it; 'b' found it set and left it.
    expect(stored()).toEqual({ plans: ['a', 'b'], active: 'a' });
  });

  it('replaces a plan with a stored id at its place and keeps the active id', () => {
    seed([plan('a'), plan('b'), plan('c')], 'c');
    expect(store.upsertKrokiPlan({ ...plan('b', 'B2'), walls: ['1,1'] })).toBe(true);
    const { plans, activeId } = store.krokiStoreState();
    expect(plans.map((p) => p.name)).toEqual(['a', 'B2', 'c']);
    expect(plans[1].walls).toEqual(['1,1']);
    expect(activeId).toBe('c');
  });

  it('refuses a plan that cannot be read', () => {
    expect(store.upsertKrokiPlan('nope')).toBe(false);
    // The normalizer gives null, and upsert returns before the commit that would write.
    expect(storage.writes).toBe(0);
  });

  // Ids run from p0 to p59. 'new' is not among them and 60 >= 60, so it is refused; p59 is found
  // at index 59 and is replaced, which needs no free place.
  it('refuses a new plan at the 60-plan limit and leaves list, active id and storage as they were', () => {
    seed(Array.from({ length: 60 }, (_, i) => plan(`p${i}`)), 'p5');
    const before = store.krokiStoreState();
    const writes = storage.writes;
    const listener = vi.fn();
    const stop = store.subscribeKrokiStore(listener);
    // Subscribing notifies at once, so that first call is cleared before counting.
    listener.mockClear();
    expect(store.upsertKrokiPlan(plan('new'))).toBe(false);
    // Compared by content: subscribing dropped the cache, so this state is a newly loaded object.
    expect(store.krokiStoreState()).toEqual(before);
    expect(storage.writes).toBe(writes);
    expect(listener).not.toHaveBeenCalled();
    expect(store.upsertKrokiPlan(plan('p59', 'renamed'))).toBe(true);
    expect(store.krokiStoreState().plans[59].name).toBe('renamed');
    stop();
  });

  // Deleting 'b' passes the mark to 'a'; deleting 'c' leaves it there, as 'c' was not active;
  // deleting 'a' empties the list and gives null.
  it('hands the active mark to the first remaining plan when the active one is deleted', () => {
    seed([plan('a'), plan('b'), plan('c')], 'b');
    store.deleteKrokiPlan('b');
    expect(stored()).toEqual({ plans: ['a', 'c'], active: 'a' });
    store.deleteKrokiPlan('c');
    expect(stored()).toEqual({ plans: ['a'], active: 'a' });
    store.deleteKrokiPlan('a');
    expect(stored()).toEqual({ plans: [], active: null });
  });

  it('saves and notifies on deleting an unknown id', () => {
    seed([plan('a')], 'a');
    const listener = vi.fn();
    const stop = store.subscribeKrokiStore(listener);
    listener.mockClear();
    const writes = storage.writes;
    store.deleteKrokiPlan('zzz');
    // One commit writes two keys, plans and active id, even when the filter removed nothing.
    expect(storage.writes).toBe(writes + 2);
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
  });

  it('activates only a stored plan', () => {
    seed([plan('a'), plan('b')], 'a');
    store.setActiveKrokiPlan('zzz');
    expect(store.krokiStoreState().activeId).toBe('a');
    store.setActiveKrokiPlan('b');
    expect(stored().active).toBe('b');
  });

  it('keeps a change in memory when storage refuses it, and tells every subscriber despite a failing one', () => {
    const calls: string[] = [];
    const stops = [
      store.subscribeKrokiStore(() => {
        calls.push('bad');
        throw new Error('render failed');
      }),
      store.subscribeKrokiStore(() => calls.push('good')),
    ];
    // The two subscriptions have already called the listeners, so the record starts again here.
    calls.length = 0;
    storage.refuse = true;
    // True means the plan was accepted into the list, not that it reached storage; saveOk tells
    // that.
    expect(store.upsertKrokiPlan(plan('a'))).toBe(true);
    expect(store.krokiStoreState().plans.map((p) => p.id)).toEqual(['a']);
    expect(store.krokiPlansSnapshot().saveOk).toBe(false);
    expect(calls).toEqual(['bad', 'good']);
    storage.refuse = false;
    // The next save writes the whole list again, so it also stores what was refused before.
    store.upsertKrokiPlan(plan('a', 'again'));
    expect(store.krokiPlansSnapshot().saveOk).toBe(true);
    stops.forEach((stop) => stop());
  });
});

describe('useKrokiPlans', () => {
  function Viewer({ label }: { label: string }) {
    const { plans, activePlan, saveOk } = hook.useKrokiPlans();
    return (
      <p data-testid={label}>
        {plans.map((p) => p.name).join(',')}|{activePlan?.name ?? '-'}|{saveOk ? 'saved' : 'unsaved'}
      </p>
    );
  }
  const text = (label: string) => screen.getByTestId(label).textContent;
  // Browsers send a storage event only to other documents, so the test dispatches one by hand.
  // Storage is seeded first because the handler makes the store read it again.
  const otherTab = (key: string | null, plans: unknown[], active: unknown) => {
    seed(plans, active);
    act(() => void window.dispatchEvent(new StorageEvent('storage', { key })));
  };

  it('renders both users again on every change and on another tab’s change', () => {
    seed([plan('a', 'Ev')], 'a');
    render(
      <>
        <Viewer label="one" />
        <Viewer label="two" />
      </>,
    );
    expect(text('one')).toBe('Ev|Ev|saved');
    act(() => void store.upsertKrokiPlan(plan('b', 'Okul')));
    expect([text('one'), text('two')]).toEqual(['Ev,Okul|Ev|saved', 'Ev,Okul|Ev|saved']);

    otherTab('zt_kroki_plans', [plan('c', 'Ofis')], 'c');
    expect([text('one'), text('two')]).toEqual(['Ofis|Ofis|saved', 'Ofis|Ofis|saved']);

    otherTab('zt_kroki_active', [plan('c', 'Ofis'), plan('d', 'Depo')], 'd');
    expect(text('two')).toBe('Ofis,Depo|Depo|saved');

    // The stored plans did change, but this key belongs to neither plan entry, so the cache and
    // the text stay.
    otherTab('zt_settings', [plan('e', 'Yok')], 'e');
    expect(text('one')).toBe('Ofis,Depo|Depo|saved');

    // A null key is what the browser reports when the whole storage is cleared.
    otherTab(null, [], null);
    expect(text('one')).toBe('|-|saved');
  });

  it('stops listening when the last user goes away', () => {
    seed([plan('a', 'Ev')], 'a');
    const view = render(<Viewer label="one" />);
    view.unmount();
    store.upsertKrokiPlan(plan('a', 'Kept'));
    otherTab('zt_kroki_plans', [plan('z', 'Other')], 'z');
    // With the listener removed, the event does not drop the cache, so the last edit made here is
    // still returned.
    expect(store.krokiStoreState().plans.map((p) => p.name)).toEqual(['Kept']);
  });

  it('reloads from storage when a user mounts after a good save', () => {
    seed([plan('a', 'Ev')], 'a');
    render(<Viewer label="one" />);
    // Written without an event, so only the mount of the second viewer can bring it in, and the
    // first one follows through the notification.
    storage.setItem('zt_kroki_plans', JSON.stringify([plan('a', 'Changed')]));
    render(<Viewer label="two" />);
    expect([text('one'), text('two')]).toEqual(['Changed|Changed|saved', 'Changed|Changed|saved']);
  });

  it('keeps the unsaved edits when a user mounts after a failed save', () => {
    seed([plan('a', 'Old')], 'a');
    render(<Viewer label="one" />);
    storage.refuse = true;
    act(() => void store.upsertKrokiPlan(plan('a', 'New')));
    expect(text('one')).toBe('New|New|unsaved');

    // This mount does not reload, since storage still holds 'Old' and reading it would lose the
    // edit.
    render(<Viewer label="two" />);
    expect([text('one'), text('two')]).toEqual(['New|New|unsaved', 'New|New|unsaved']);

    // another tab's change still wins
    storage.refuse = false;
    otherTab('zt_kroki_plans', [plan('a', 'Other tab')], 'a');
    expect(text('two')).toBe('Other tab|Other tab|unsaved');
  });

  it('hands the same record to every render until something changes', () => {
    seed([plan('a', 'Ev')], 'a');
    const seen: unknown[] = [];
    function Probe() {
      seen.push(hook.useKrokiPlans());
      return null;
    }
    const view = render(<Probe />);
    view.rerender(<Probe />);
    // Checks identity, not content. Mounting reloads and may build a second record, so only the
    // last two renders are compared.
    expect(seen.at(-1)).toBe(seen.at(-2));
  });
});
