/*
 * Drives the whole sketch page as a user would, with pointer, keyboard and form events, and checks
 * both what is shown and what is written to localStorage. A test usually stores its plans first,
 * renders the page inside a router and a test app state, acts, and then reads storage back. Every
 * grid gets a made-up layout of fixed cells, so that pointer coordinates can be turned into cells.
 * Texts are matched in Turkish unless a test asks for English.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { installFakeShell, type FakeShell } from '../../test/fakeShell';
import { makeTestAppValue, TestAppProvider } from '../../test/appState';
import type { QuakeRecord, UserLocation } from '../../core/types';
import { KrokiPage } from './Kroki';
import { createKrokiPlan, type KrokiPlan } from './model';
import { createKrokiFromTemplate } from './templates';

/**
 * Shared by layOut and at: the drawn cell size and the event coordinates must agree, or strokes
 * would land in other cells.
 */
const CELL = 40;

/** Lays every grid out at 40 px cells from the page's top left corner. */
function layOut() {
  // The test DOM does no layout and would report empty boxes. A plain function is needed here, as
  // an arrow function would not receive the element as this.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    // An element without the grid properties counts as one column and one row, so it gets a box of
    // one cell.
    const cols = Number(this.style.getPropertyValue('--zt-kroki-cols')) || 1;
    const rows = Number(this.style.getPropertyValue('--zt-kroki-rows')) || 1;
    // A 16 × 12 grid becomes 640 × 480 px.
    return { left: 0, top: 0, x: 0, y: 0, width: cols * CELL, height: rows * CELL, right: cols * CELL, bottom: rows * CELL, toJSON: () => ({}) };
  });
}

/**
 * Fields left out mean Turkish, no quakes, no location and normal motion.
 */
interface Ctx {
  lang?: string;
  quakes?: QuakeRecord[];
  location?: UserLocation | null;
  reducedMotion?: boolean;
}

function renderPage(ctx: Ctx = {}) {
  const value = makeTestAppValue({ settings: { lang: ctx.lang ?? 'tr', reducedMotion: ctx.reducedMotion ?? false }, quakes: ctx.quakes ?? [], location: ctx.location ?? null });
  return render(
    <MemoryRouter>
      <TestAppProvider value={value}>
        <KrokiPage />
      </TestAppProvider>
    </MemoryRouter>,
  );
}

/**
 * Call it before renderPage so that the page starts with these plans. The first plan is active by
 * default; an empty list gives null. Both values are written as JSON, so even the id is stored
 * with quotes.
 */
function storePlans(plans: KrokiPlan[], active: string | null = plans[0]?.id ?? null) {
  localStorage.setItem('zt_kroki_plans', JSON.stringify(plans));
  localStorage.setItem('zt_kroki_active', JSON.stringify(active));
}
/**
 * Reads storage rather than the screen, so an expectation on it also proves that the change was
 * saved.
 */
const stored = (): KrokiPlan[] => JSON.parse(localStorage.getItem('zt_kroki_plans') ?? '[]');
const storedActive = () => JSON.parse(localStorage.getItem('zt_kroki_active') ?? 'null');

/**
 * Looked up again on each call, as the grid element may be replaced between events.
 */
const gridEl = () => document.querySelector('[data-testid="kroki-editor"] .zt-kroki-grid') as HTMLElement;
/**
 * Aims at the middle of a cell: column 9, row 1 becomes x = 380, y = 60.
 */
const at = (x: number, y: number) => ({ clientX: x * CELL + CELL / 2, clientY: y * CELL + CELL / 2, pointerId: 1, pointerType: 'mouse', button: 0 });
/**
 * Without a second argument, to is the very same array as from, and the identity check skips the
 * move, which leaves a plain tap. A drag sends one single move straight to its end.
 */
function stroke(from: [number, number], to: [number, number] = from) {
  fireEvent.pointerDown(gridEl(), at(...from));
  if (to !== from) fireEvent.pointerMove(gridEl(), at(...to));
  fireEvent.pointerUp(gridEl(), at(...to));
}
/**
 * Finds the tool by its data attribute, so the call does not depend on the button's text.
 */
const tool = (name: string) => fireEvent.click(screen.getByRole('toolbar').querySelector(`[data-tool="${name}"]`) as HTMLElement);
/**
 * The target decides whether the page acts on the shortcut: the body by default, or a field that
 * keeps the keys for itself.
 */
const ctrl = (key: string, target: Element = document.body, shift = false) => fireEvent.keyDown(target, { key, ctrlKey: true, shiftKey: shift });
const plansSection = () => screen.getByRole('region', { name: 'Planlarım' });
const evac = () => screen.getByTestId('kroki-evac').textContent;
const result = () => screen.getByTestId('kroki-result');
/**
 * Compares step ids instead of their wording.
 */
const stepIds = () => [...result().querySelectorAll('[data-step]')].map((li) => (li as HTMLElement).dataset.step);

beforeEach(() => {
  // A wide window by default: the building details are unfolded and a blank plan is 16 × 12. Tests
  // for narrow windows stub the width again before rendering.
  vi.stubGlobal('innerWidth', 1280);
  layOut();
});
afterEach(() => vi.unstubAllGlobals());

describe('first visit', () => {
  it('offers the three templates; "Tek katlı ev" becomes the shown, active 12 × 9 plan with its estimate at MMI 5', () => {
    // Only Date is replaced, which makes updatedAt exact while real timers keep running.
    vi.useFakeTimers({ now: Date.UTC(2026, 0, 1), toFake: ['Date'] });
    renderPage();
    const empty = screen.getByTestId('kroki-empty');
    expect(within(empty).getByRole('heading', { name: 'Henüz kroki yok' })).toBeVisible();
    expect(within(empty).getAllByRole('button').map((b) => b.textContent)).toEqual(['Tek katlı ev', 'Sınıf', 'Küçük ofis']);

    fireEvent.click(within(empty).getByRole('button', { name: 'Tek katlı ev' }));
    vi.useRealTimers();
    const [plan] = stored();
    expect(plan).toMatchObject({ name: 'Tek katlı ev', gridW: 12, gridH: 9, updatedAt: Date.UTC(2026, 0, 1) });
    expect(storedActive()).toBe(plan.id);
    expect(screen.queryByTestId('kroki-empty')).toBeNull();
    expect(screen.getByTestId('kroki-plan-name')).toHaveTextContent('Tek katlı ev');
    expect(screen.getByTestId('kroki-plan-meta')).toHaveTextContent('Ev · 1 kat · 4 kişi');
    // The text of neighbouring elements is joined without a space, hence "16sn·".
    expect(evac()).toBe('16sn· MMI 5');
    expect(within(result()).getByText('Orta')).toBeVisible();
    expect(screen.getByRole('grid', { name: 'Kat planı ızgarası — Tek katlı ev' })).toBeVisible();
    expect(screen.getByRole('button', { name: /Tek katlı ev/, pressed: true })).toHaveTextContent('Aktif');
  });

  it.each([
    [1280, 16, 12],
    [1024, 16, 12],
    [360, 12, 9],
  ])('a blank plan on a %i px window is %i × %i and named "Adsız plan"', (width, w, h) => {
    // Set before rendering and before the click, because the size of a blank plan depends on the
    // window width.
    vi.stubGlobal('innerWidth', width);
    renderPage();
    fireEvent.click(screen.getByRole('button', { name: 'Boş plan' }));
    // The array must match as a whole, so this also shows that one click adds exactly one plan.
    expect(stored()).toEqual([expect.objectContaining({ name: 'Adsız plan', gridW: w, gridH: h })]);
    expect(screen.getByText('Plan boş: bir araç seç ve ızgaraya çiz. Önce duvarlar, sonra çıkışlar ve “benim yerim”.')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Tümünü temizle' })).toBeDisabled();
    expect(screen.getByTestId('kroki-reason')).toHaveTextContent('Henüz çıkış işaretlenmedi');
  });
});

describe('drawing', () => {
  it('paints by pointer with the chosen tool, saves every cell and recomputes the route and time', () => {
    renderPage();
    fireEvent.click(screen.getByRole('button', { name: 'Boş plan' }));
    tool('ben');
    stroke([1, 1]);
    expect(screen.getByTestId('kroki-reason')).toHaveTextContent('Henüz çıkış işaretlenmedi');
    tool('cikis');
    stroke([9, 1]);
    expect(evac()).toBe('17sn· MMI 5'); // wait 4, start 5, 8 m at 1.2 m/s 7, queue 1
    tool('duvar');
    // The pointer jumps from row 0 to row 3 in one move, so the cells 5,1 and 5,2 are there only
    // if the page fills in the line between.
    stroke([5, 0], [5, 3]); // a dragged wall across the way: the route goes round it
    const plan = stored()[0];
    expect(plan.walls).toEqual(['5,0', '5,1', '5,2', '5,3']);
    expect(plan.me).toBe('1,1');
    expect(plan.exits).toEqual(['9,1']);
    // The straight way is 8 cells; going round the end of the wall adds 3 down and 3 up. 14 m at
    // 1.2 m/s rounds to 12 s, and 4 + 5 + 12 + 1 = 22.
    expect(evac()).toBe('22sn· MMI 5'); // 14 m round the wall: walk 12
    // Spoken rows and columns count from 1, so the stored cell 1,1 is row 2, column 2.
    expect(screen.getByRole('gridcell', { name: /2\. satır 2\. sütun: boş, benim yerim, tahliye yolu üzerinde/ })).toBeVisible();
  });

  it('forty-one strokes and forty-one undos give back the plan after the first stroke; redo steps forward', () => {
    renderPage();
    fireEvent.click(screen.getByRole('button', { name: 'Boş plan' }));
    // Fills two rows of 16 and nine cells of the third, so no cell is drawn twice. Each cell is a
    // stroke of its own and thus one undo step.
    const cells: [number, number][] = Array.from({ length: 41 }, (_, i) => [i % 16, Math.floor(i / 16)]);
    for (const c of cells) stroke(c);
    expect(stored()[0].walls).toHaveLength(41);
    // The letter changes case in turn, as both must work. Forty undos take away forty strokes and
    // the last one finds nothing left: the history holds 40 steps.
    for (let i = 0; i < 41; i++) ctrl(i % 2 ? 'Z' : 'z');
    expect(stored()[0].walls).toEqual(['0,0']);
    expect(screen.getByRole('button', { name: 'Geri al' })).toBeDisabled();
    ctrl('y');
    expect(stored()[0].walls).toEqual(['0,0', '1,0']);
    // Ctrl+Shift+Z redoes just as Ctrl+Y does.
    ctrl('z', document.body, true);
    expect(stored()[0].walls).toHaveLength(3);
    // The button works on the same history as the keys: from three walls back to two.
    fireEvent.click(screen.getByRole('button', { name: 'Geri al' }));
    expect(stored()[0].walls).toHaveLength(2);
  });

  it('a narrower grid drops the cells beyond it, and one undo brings them back', () => {
    storePlans([createKrokiFromTemplate('ev', { id: 'p1', name: 'Ev' })]);
    renderPage();
    const before = stored()[0];
    // The template is 12 wide, so columns 8 to 11 fall away.
    fireEvent.change(screen.getByLabelText('Genişlik'), { target: { value: '8' } });
    const narrow = stored()[0];
    expect(narrow.gridW).toBe(8);
    // Cell keys are "x,y"; the part before the comma is the column.
    expect([...narrow.walls, ...narrow.exits, ...narrow.danger].every((k) => Number(k.split(',')[0]) < 8)).toBe(true);
    expect(narrow.exits).toEqual(['4,8']);
    expect(screen.getByTestId('kroki-grid-size')).toHaveTextContent('Izgara — 8 × 9 hücre');
    fireEvent.click(screen.getByRole('button', { name: 'Geri al' }));
    // The save time may differ after the undo, so it is set to 0 on both sides and everything else
    // must be equal.
    expect({ ...stored()[0], updatedAt: 0 }).toEqual({ ...before, updatedAt: 0 });
  });

  it('leaves Ctrl+Z to the plan-name field and the sliders', () => {
    storePlans([createKrokiFromTemplate('ev', { id: 'p1', name: 'Ev' })]);
    renderPage();
    stroke([1, 1]);
    expect(stored()[0].walls).toContain('1,1');
    // Here the browser's own text undo should apply. The wall at 1,1 shows whether the page took
    // the key instead.
    ctrl('z', screen.getByLabelText('Plan adı'));
    ctrl('z', screen.getByLabelText('Kat sayısı'));
    ctrl('y', screen.getByLabelText('Beklenen şiddet (MMI)'));
    expect(stored()[0].walls).toContain('1,1');
    // The same key sent from the grid does undo the stroke, so the earlier presses were ignored
    // because of their target.
    ctrl('z', screen.getByRole('grid'));
    expect(stored()[0].walls).not.toContain('1,1');
  });

  it('offers the pan tool only while the grid overflows, and falls back to the wall tool', () => {
    // The getter reads this variable on each call, so changing it later resizes every element.
    let width = 200;
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => width);
    storePlans([createKrokiFromTemplate('ev', { id: 'p1', name: 'Ev' })]);
    renderPage();
    tool('kaydir');
    expect(screen.getByTestId('kroki-tool-hint')).toHaveTextContent('Kaydır: ızgara ekrandan geniş');
    // With the pan tool chosen, a stroke must not paint.
    stroke([1, 1]);
    expect(stored()[0].walls).not.toContain('1,1');
    width = 1200;
    // Changing the mocked width fires nothing by itself; the page measures again on this event.
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(screen.getByRole('toolbar').querySelector('[data-tool="kaydir"]')).toBeNull();
    expect(screen.getByRole('button', { name: 'Duvar', pressed: true })).toBeVisible();
  });

  it('clears the drawing after confirmation and keeps the building details; undo restores it', () => {
    storePlans([createKrokiFromTemplate('okul', { id: 'p1', name: 'Sınıf' })]);
    renderPage();
    fireEvent.click(screen.getByRole('button', { name: 'Tümünü temizle' }));
    const box = screen.getByRole('alertdialog', { name: 'Tümünü temizle' });
    // Focus starts on the cancel button, so pressing Enter straight away does not clear the plan.
    expect(within(box).getByRole('button', { name: 'Vazgeç' })).toHaveFocus();
    fireEvent.click(within(box).getByRole('button', { name: 'Evet, temizle' }));
    // People, floors and grid size stay as the classroom template set them; only the drawn cells
    // go.
    expect(stored()[0]).toMatchObject({ walls: [], exits: [], danger: [], safe: [], me: '', people: 24, floors: 2, gridW: 14 });
    // The whole clearing is a single undo step.
    fireEvent.click(screen.getByRole('button', { name: 'Geri al' }));
    expect(stored()[0].exits).toHaveLength(2);
  });
});

describe('building details', () => {
  it('keeps the typed name with its spaces while saving it trimmed, and follows a rename from outside', () => {
    storePlans([createKrokiFromTemplate('ev', { id: 'p1', name: 'Ev' })]);
    renderPage();
    const name = screen.getByLabelText('Plan adı') as HTMLInputElement;
    // The field must keep its own text: if it showed the trimmed name, the space would vanish at
    // once and "Ev planım" could not be typed.
    fireEvent.change(name, { target: { value: 'Ev ' } });
    expect(name.value).toBe('Ev ');
    expect(stored()[0].name).toBe('Ev');
    fireEvent.change(name, { target: { value: 'Ev planım' } });
    expect(stored()[0].name).toBe('Ev planım');
    expect(screen.getByTestId('kroki-plan-name')).toHaveTextContent('Ev planım');
    fireEvent.change(name, { target: { value: '' } });
    expect(screen.getByTestId('kroki-plan-name')).toHaveTextContent('Adsız plan');
    fireEvent.blur(name);
    expect(name.placeholder).toBe('Adsız plan');
  });

  it('saves each field: type, floors, my floor, people (1 when emptied), stairs, door width (none when emptied)', () => {
    storePlans([createKrokiFromTemplate('ev', { id: 'p1', name: 'Ev' })]);
    renderPage();
    fireEvent.click(screen.getByRole('button', { name: 'Okul' }));
    // The floor count is raised first, because the user's own floor cannot be above it.
    fireEvent.change(screen.getByLabelText('Kat sayısı'), { target: { value: '4' } });
    fireEvent.change(screen.getByLabelText('Bulunduğum kat'), { target: { value: '3' } });
    expect(screen.getByLabelText('Bulunduğum kat')).toHaveAttribute('max', '4');
    fireEvent.change(screen.getByLabelText('Merdiven'), { target: { value: 'yok' } });
    const people = screen.getByLabelText('Kişi sayısı') as HTMLInputElement;
    fireEvent.change(people, { target: { value: '900' } });
    // 900 is cut to the upper limit of 500.
    expect(stored()[0].people).toBe(500);
    fireEvent.change(people, { target: { value: '' } });
    expect(stored()[0].people).toBe(1);
    // The emptied field stays empty although 1 is saved; otherwise a new number could not be typed
    // from scratch.
    expect(people.value).toBe('');
    // The width is kept to one decimal, so 1.25 is stored as 1.3.
    fireEvent.change(screen.getByLabelText('Kapı genişliği (m)'), { target: { value: '1.25' } });
    expect(stored()[0]).toMatchObject({ type: 'okul', floors: 4, myFloor: 3, stairs: 'yok', exitsWidth: 1.3 });
    expect(screen.getByText('Merdiven belirtilmedi — kat süresi varsayımsal hesaplandı.')).toBeVisible();
    fireEvent.change(screen.getByLabelText('Kapı genişliği (m)'), { target: { value: '' } });
    expect(stored()[0].exitsWidth).toBeNull();
    // Lowering the building to 2 floors also pulls the user's floor down from 3.
    fireEvent.change(screen.getByLabelText('Kat sayısı'), { target: { value: '2' } });
    expect(stored()[0]).toMatchObject({ floors: 2, myFloor: 2 });
  });

  it('is folded on a narrow window, with a summary line, and unfolds on request', () => {
    vi.stubGlobal('innerWidth', 800);
    storePlans([createKrokiFromTemplate('ev', { id: 'p1', name: 'Ev' })]);
    renderPage();
    // This query finds hidden elements too, so null means that the folded fields are not rendered
    // at all.
    expect(screen.queryByLabelText('Plan adı')).toBeNull();
    expect(screen.getByTestId('kroki-props-line')).toHaveTextContent('Ev · 1 kat · 4 kişi · Bulunduğum kat: 1 kat · 1 m · İç merdiven');
    fireEvent.click(screen.getByRole('button', { name: 'Göster' }));
    expect(screen.getByLabelText('Plan adı')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Gizle' })).toBeVisible();
  });
});

describe('simulation', () => {
  // Lies about 3 km from the point 39, 35 that the nearby test uses as its location.
  const quake = (magnitude: number) =>
    ({ id: 'q', quakeId: 'q', magnitude, depth: 7, lat: 39.02, lon: 35.02, location: 'Test Köyü', time: 0, source: 'afad' }) as QuakeRecord;

  it('without a location, the latest-quake action sets MMI 5 and "auto" and says so', () => {
    storePlans([createKrokiFromTemplate('ev', { id: 'p1', name: 'Ev' })]);
    renderPage({ quakes: [quake(5)] });
    // Both controls are moved off their defaults first, so the reset by the button can be seen.
    fireEvent.change(screen.getByLabelText('Beklenen şiddet (MMI)'), { target: { value: '7' } });
    fireEvent.change(screen.getByLabelText('Büyüklük (sarsıntı süresi için)'), { target: { value: '6' } });
    fireEvent.click(screen.getByRole('button', { name: 'Son depreme göre' }));
    expect(screen.getByLabelText('Beklenen şiddet (MMI)')).toHaveValue('5');
    // The quake's magnitude of 5 is not taken over, because without a location the action does not
    // use the quake.
    expect(screen.getByLabelText('Büyüklük (sarsıntı süresi için)')).toHaveValue('auto');
    expect(screen.getByTestId('kroki-sim-line')).toHaveTextContent('Konum ya da son deprem bilgisi yok — MMI 5 alındı.');
  });

  it('with a magnitude 3.4 quake nearby, adds "3.5" to the magnitude choices and names the quake', () => {
    storePlans([createKrokiFromTemplate('ev', { id: 'p1', name: 'Ev' })]);
    renderPage({ quakes: [quake(3.4)], location: { lat: 39, lon: 35 } });
    fireEvent.click(screen.getByRole('button', { name: 'Son depreme göre' }));
    const select = screen.getByLabelText('Büyüklük (sarsıntı süresi için)') as HTMLSelectElement;
    // 3.4 is rounded to the nearest half. The list otherwise goes from automatic straight to 4, so
    // an option must be added for the select to show the value.
    expect(select.value).toBe('3.5');
    expect([...select.options].slice(0, 3).map((o) => o.textContent)).toEqual(["Otomatik (MMI'den yaklaşık)", 'M 3,5', 'M 4']);
    // The line keeps the reported 3,4, while the shaking time below is worked out from the rounded
    // 3,5. Turkish texts use a decimal comma.
    expect(screen.getByTestId('kroki-sim-line').textContent).toMatch(/^Son depreme göre: M3,4 — Test Köyü · MMI \d+(,\d)?$/);
    expect(screen.getByTestId('kroki-shake')).toHaveTextContent('Sarsıntı süresi: M3,5 için ≈4 sn');
  });

  it('at MMI 3 evacuation is generally not needed, with the band-1 steps', () => {
    storePlans([createKrokiFromTemplate('ev', { id: 'p1', name: 'Ev' })]);
    renderPage();
    fireEvent.change(screen.getByLabelText('Beklenen şiddet (MMI)'), { target: { value: '3' } });
    expect(within(result()).getByText('Tahliye genelde gerekmez')).toBeVisible();
    expect(stepIds().every((id) => id?.startsWith('b1-'))).toBe(true);
    // The same plan takes 16 s at MMI 5.
    expect(evac()).toBe('12sn· MMI 3');
  });

  it.each([
    ['no my spot', { me: '' }, '“Benim yerim” işaretlenmedi — ızgarada genelde bulunduğun noktayı işaretle.', ['fix-me']],
    ['no exit', { exits: [] }, 'Henüz çıkış işaretlenmedi — “Çıkış” aracıyla en az bir kapıyı işaretle.', ['fix-exit']],
  ])('a plan with %s shows the reason and only the fixing step', (_, fields, reason, steps) => {
    // The fields come after the template, so they blank out just the one part under test.
    storePlans([{ ...createKrokiFromTemplate('ev', { id: 'p1', name: 'Ev' }), ...fields }]);
    renderPage();
    expect(screen.getByTestId('kroki-reason')).toHaveTextContent(reason);
    expect(stepIds()).toEqual(steps);
    expect(within(result()).getByText('Hesaplanamadı')).toBeVisible();
    expect(screen.queryByTestId('kroki-evac')).toBeNull();
  });

  it('speaks English when the language is "en"', () => {
    storePlans([createKrokiFromTemplate('ev', { id: 'p1', name: 'Home' })]);
    renderPage({ lang: 'en' });
    expect(screen.getByRole('heading', { level: 1, name: 'Building Sketch' })).toBeVisible();
    // The home template has two exits; the route uses B, which leaves A as the backup.
    expect(screen.getByTestId('kroki-alt-exit')).toHaveTextContent('Backup exit: Exit A (to the right, ≈9 m)');
    expect(within(result()).getByText('Moderate')).toBeVisible();
  });
});

describe('plan actions', () => {
  it('duplicates "Sınıf" as "Sınıf (kopya)" and shows the copy', () => {
    storePlans([createKrokiFromTemplate('okul', { id: 'p1', name: 'Sınıf' })]);
    renderPage();
    fireEvent.click(screen.getByRole('button', { name: 'Çoğalt' }));
    expect(stored().map((p) => p.name)).toEqual(['Sınıf', 'Sınıf (kopya)']);
    expect(stored()[1].id).not.toBe('p1');
    expect(screen.getByTestId('kroki-plan-name')).toHaveTextContent('Sınıf (kopya)');
    // The shown plan and the active plan are separate: the copy is opened for editing, but p1
    // stays active until the button is pressed.
    expect(storedActive()).toBe('p1');
    fireEvent.click(screen.getByRole('button', { name: 'Aktif yap' }));
    expect(storedActive()).toBe(stored()[1].id);
    expect(screen.queryByRole('button', { name: 'Aktif yap' })).toBeNull();
  });

  it('deleting the active plan after confirmation shows the first remaining plan, which becomes active', () => {
    // The active plan is in the middle, so ending on 'a' shows that the plan after it was not
    // chosen.
    storePlans([createKrokiFromTemplate('ev', { id: 'a', name: 'Birinci' }), createKrokiFromTemplate('is', { id: 'b', name: 'İkinci' }), createKrokiFromTemplate('okul', { id: 'c', name: 'Üçüncü' })], 'b');
    renderPage();
    expect(screen.getByTestId('kroki-plan-name')).toHaveTextContent('İkinci');
    fireEvent.click(within(plansSection()).getByRole('button', { name: 'Sil' }));
    const box = screen.getByRole('alertdialog', { name: 'Sil' });
    expect(box).toHaveTextContent('“İkinci” silinsin mi? Bu işlem geri alınamaz.');
    fireEvent.click(within(box).getByRole('button', { name: 'Evet, sil' }));
    expect(stored().map((p) => p.id)).toEqual(['a', 'c']);
    expect(storedActive()).toBe('a');
    expect(screen.getByTestId('kroki-plan-name')).toHaveTextContent('Birinci');
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('selecting another plan closes an open confirmation and forgets the undo steps', () => {
    storePlans([createKrokiFromTemplate('ev', { id: 'a', name: 'Birinci' }), createKrokiFromTemplate('is', { id: 'b', name: 'İkinci' })]);
    renderPage();
    // Gives the first plan an undo step, which the switch must then discard.
    stroke([1, 1]);
    fireEvent.click(within(plansSection()).getByRole('button', { name: 'Sil' }));
    fireEvent.click(screen.getByRole('button', { name: /İkinci/ }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(screen.getByRole('button', { name: 'Geri al' })).toBeDisabled();
    // Going back to the first plan does not bring its steps back either.
    fireEvent.click(screen.getByRole('button', { name: /Birinci/ }));
    expect(screen.getByRole('button', { name: 'Geri al' })).toBeDisabled();
    ctrl('z');
    // The stroke itself was saved; only the way to undo it is gone.
    expect(stored()[0].walls).toContain('1,1');
  });

  // Each action is a function, so its button is looked up after the page has been rendered.
  it.each<[string, () => void]>([
    ['Blank plan', () => fireEvent.click(screen.getByRole('button', { name: 'Boş plan' }))],
    ['a template', () => fireEvent.click(within(screen.getByTestId('kroki-editor')).getByRole('button', { name: 'Sınıf' }))],
    ['Duplicate', () => fireEvent.click(screen.getByRole('button', { name: 'Çoğalt' }))],
  ])('with 60 plans stored, %s keeps the active plan shown and says the limit is reached', (_label, add) => {
    const plans = Array.from({ length: 60 }, (_, i) => createKrokiPlan({ name: `P${i}` }, { id: `k${i}` }));
    // The active plan is neither the first nor the last, so P5 on the screen means that the
    // selection really stayed.
    storePlans(plans, 'k5');
    renderPage();
    // A full list alone shows no message; it appears only after an attempt to add.
    expect(screen.queryByTestId('kroki-limit')).toBeNull();
    add();
    expect(stored()).toHaveLength(60);
    expect(screen.getByTestId('kroki-plan-name')).toHaveTextContent('P5');
    expect(screen.getByTestId('kroki-limit')).toHaveTextContent('En çok 60 plan saklanabilir — yeni plan eklemek için önce bir planı sil.');

    fireEvent.click(within(plansSection()).getByRole('button', { name: 'Sil' }));
    fireEvent.click(screen.getByRole('button', { name: 'Evet, sil' }));
    expect(screen.queryByTestId('kroki-limit')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Boş plan' }));
    // Deleting leaves 59, so the next blank plan fits and the count is 60 again.
    expect(stored()).toHaveLength(60);
    expect(screen.getByTestId('kroki-plan-name')).toHaveTextContent('Adsız plan');
  });

  it('shows the save error while saves fail, and drops it after a save succeeds', () => {
    storePlans([createKrokiFromTemplate('ev', { id: 'p1', name: 'Ev' })]);
    renderPage();
    // Installed after storing and rendering, so only the later saves fail. The method sits on the
    // prototype, which is where the call on localStorage finds it.
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    stroke([1, 1]);
    expect(screen.getByRole('alert')).toHaveTextContent('Plan kaydedilemedi — cihaz depolaması dolu olabilir.');
    // The stroke stays on the screen although it could not be stored.
    expect(screen.getByRole('gridcell', { name: /2\. satır 2\. sütun: duvar/ })).toBeVisible();
    setItem.mockRestore();
    stroke([2, 1]);
    expect(screen.queryByRole('alert')).toBeNull();
    // A save writes the whole plan, so the stroke whose save failed is now stored as well.
    expect(stored()[0].walls).toEqual(expect.arrayContaining(['1,1', '2,1']));
  });
});

describe('print, share and copy', () => {
  let shell: FakeShell | null = null;
  // Runs after each test in this group even when it fails. Deleting the two properties works
  // because the tests define them as configurable; tests that never set them are not affected.
  afterEach(() => {
    shell?.uninstall();
    shell = null;
    Reflect.deleteProperty(navigator, 'share');
    Reflect.deleteProperty(navigator, 'clipboard');
  });

  it('has no share button without a share sheet and no print button in the Android shell', () => {
    storePlans([createKrokiFromTemplate('ev', { id: 'p1', name: 'Ev' })]);
    const { unmount } = renderPage();
    expect(screen.getByRole('button', { name: 'Yazdır' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Paylaş' })).toBeNull();
    // The first page must go before the second render, or the queries would find both.
    unmount();
    // Installed before rendering, as the page decides by the shell whether to offer printing.
    shell = installFakeShell();
    renderPage();
    expect(screen.queryByRole('button', { name: 'Yazdır' })).toBeNull();
  });

  it('shares the summary under the plan name; a cancelled sheet is silent, a failed one copies instead', async () => {
    storePlans([createKrokiFromTemplate('ev', { id: 'p1', name: 'Ev' })]);
    // AbortError is what a share sheet reports when the user closes it.
    const share = vi.fn(async (_data: ShareData) => Promise.reject(new DOMException('dismissed', 'AbortError')));
    const writeText = vi.fn(async (_text: string) => {});
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    renderPage();
    // The async act waits for the rejected share to be handled before anything is checked.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Paylaş' })));
    expect(share).toHaveBeenCalledWith({ title: 'Ev', text: expect.stringMatching(/^Ev — tahliye planı özeti\nBina: Ev · 1 kat · 4 kişi\n/) });
    expect(writeText).not.toHaveBeenCalled();
    expect(screen.getByTestId('kroki-copy-status')).toHaveTextContent('');

    share.mockImplementation(async () => Promise.reject(new DOMException('no', 'NotAllowedError')));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Paylaş' })));
    // The text that is copied is the same summary that was offered to the share sheet.
    expect(writeText).toHaveBeenCalledWith(share.mock.calls[0][0].text ?? '');
    expect(screen.getByTestId('kroki-copy-status')).toHaveTextContent('Metin panoya kopyalandı.');
  });

  it('copies the summary, shows the status for 4 s, and says when copying failed', async () => {
    // Must come before the copy so that the timer which clears the status is a fake one.
    vi.useFakeTimers();
    storePlans([createKrokiFromTemplate('ev', { id: 'p1', name: 'Ev' })]);
    const writeText = vi.fn(async (_text: string) => {});
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    renderPage();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Metni kopyala' })));
    expect(writeText.mock.calls[0][0]).toContain('Tahmini tahliye süresi: ≈16 sn');
    // The same element is checked throughout, so the status region stays in place and only its
    // text changes.
    const status = screen.getByRole('status');
    expect(status).toHaveTextContent('Metin panoya kopyalandı.');
    // One millisecond before the limit the text is still there; the next one removes it.
    await act(async () => vi.advanceTimersByTime(3999));
    expect(status).toHaveTextContent('Metin panoya kopyalandı.');
    await act(async () => vi.advanceTimersByTime(1));
    expect(status).toHaveTextContent('');

    writeText.mockImplementation(async () => Promise.reject(new Error('denied')));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Metni kopyala' })));
    expect(status).toHaveTextContent('Kopyalanamadı — metni elle seçip kopyalayabilirsin.');
    vi.useRealTimers();
  });
});
