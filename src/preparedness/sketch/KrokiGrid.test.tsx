/*
 * Drives KrokiGrid through the rendered DOM: mocked widths for sizing, pointer and key events for
 * painting, and attributes and SVG parts for cells and routes. Cells are found by their data-x and
 * data-y attributes, the cursor by its tabindex of 0, and the chosen cell size by data-cell.
 * Pointer tests need layOut first, because the grid turns pixels into cells from its measured
 * rectangle. Most tests hand the grid a fixed plan and check which callbacks it makes; Owner feeds
 * paint results back so that a stroke can be seen in the cells.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { makeTestAppValue, TestAppProvider } from '../../test/appState';
import { KrokiGrid, type KrokiGridProps } from './KrokiGrid';
import { createKrokiPlan, type KrokiPlan } from './model';
import { paintKrokiLine } from './paint';
import { findKrokiRoute } from './route';
import { createKrokiFromTemplate } from './templates';

/**
 * Independent of the size the grid picks for itself: pointer positions are resolved from the
 * mocked rectangle, so a grid 12 columns wide measures 480 px and 480 / 12 gives 40 again.
 */
const CELL = 40;

/** Lays the grid out at 40 px cells from the page's top left corner. */
function layOut() {
  // Needs a plain function, since an arrow function would not receive the element as this. The
  // column and row counts are read from the custom properties the grid sets on its own style; an
  // element without them yields Number('') = 0 and so counts as one cell.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const cols = Number(this.style.getPropertyValue('--zt-kroki-cols')) || 1;
    const rows = Number(this.style.getPropertyValue('--zt-kroki-rows')) || 1;
    return { left: 0, top: 0, x: 0, y: 0, width: cols * CELL, height: rows * CELL, right: cols * CELL, bottom: rows * CELL, toJSON: () => ({}) };
  });
}

function renderGrid(props: KrokiGridProps, lang = 'tr') {
  // Turkish is the default here, which is why the expected cell names below are Turkish unless a
  // test passes another language.
  return render(
    <TestAppProvider value={makeTestAppValue({ settings: { lang } })}>
      <KrokiGrid {...props} />
    </TestAppProvider>,
  );
}

/**
 * The element with the pointer handlers, which wraps the one with role grid.
 */
const grid = () => document.querySelector('.zt-kroki-grid') as HTMLElement;
const cell = (x: number, y: number) => document.querySelector(`[data-x="${x}"][data-y="${y}"]`) as HTMLElement;
/**
 * Reads the cursor from the one cell that can be reached with Tab. Without such a cell the dataset
 * access throws, so a lost cursor fails the test.
 */
const cursor = () => {
  const el = document.querySelector('[role="gridcell"][tabindex="0"]') as HTMLElement;
  return [Number(el.dataset.x), Number(el.dataset.y)];
};
/**
 * Aims at the middle of a cell, away from its borders: at(5, 2) is 220, 100, and floor(220 / 40)
 * is 5 again. It has no button, so pointer-down calls add one.
 */
const at = (x: number, y: number) => ({ clientX: x * CELL + CELL / 2, clientY: y * CELL + CELL / 2, pointerId: 1, pointerType: 'mouse' });

const home = () => createKrokiFromTemplate('ev', { id: 'p1' }); // my spot at (3,3)

describe('grid size', () => {
  // At 22 px, 24 columns need 528 px and overflow the 360 px container, which is reported once. At
  // 40 px they need 960 px and in compact form 672 px, both within 1000, and a grid that fits from
  // the start reports nothing.
  it.each([
    [360, false, 22, [true]],
    [1000, false, 40, []],
    [1000, true, 28, []],
  ])('a 24-column grid in a %i px container (compact %s) gets %i px cells and reports %j', (width, compact, size, reports) => {
    // Must be mocked before rendering, because the grid measures its container as it mounts.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(width);
    const onOverflowChange = vi.fn();
    renderGrid({ plan: createKrokiPlan({ gridW: 24, gridH: 16 }), editable: true, compact, onOverflowChange });
    expect(grid().dataset.cell).toBe(String(size));
    expect(grid().style.getPropertyValue('--zt-kroki-cell')).toBe(`${size}px`);
    expect(onOverflowChange.mock.calls.map((c) => c[0])).toEqual(reports);
  });

  it('follows window resizes where no resize observer exists, and reports the change back', () => {
    // The mock reads this variable on each call, so changing it and then sending a resize event is
    // enough to make the grid measure anew. This works only where ResizeObserver is undefined;
    // otherwise the grid does not listen to the window.
    let width = 360;
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => width);
    const onOverflowChange = vi.fn();
    renderGrid({ plan: createKrokiPlan({ gridW: 24, gridH: 16 }), editable: true, onOverflowChange });
    width = 1200;
    fireEvent(window, new Event('resize'));
    expect(grid().dataset.cell).toBe('40');
    expect(onOverflowChange.mock.calls.map((c) => c[0])).toEqual([true, false]);
  });

  it('draws nothing without a plan', () => {
    const { container } = renderGrid({ plan: null });
    expect(container).toBeEmptyDOMElement();
  });
});

/** An owner that applies the grid's paint requests to its own plan, as the sketch page does. */
function Owner({ start, onPlan }: { start: KrokiPlan; onPlan?: (p: KrokiPlan) => void }) {
  const [plan, setPlan] = useState(start);
  // A null result leaves the plan as it is. Both callbacks below use the current plan, so a later
  // event of a stroke builds on the cells painted before it.
  const apply = (next: KrokiPlan | null) => {
    if (next) {
      setPlan(next);
      onPlan?.(next);
    }
  };
  return (
    <KrokiGrid
      plan={plan}
      tool="duvar"
      editable
      onPaint={(x, y, tool) => apply(paintKrokiLine(plan, tool, x, y, x, y))}
      onPaintLine={(x0, y0, x1, y1, tool) => apply(paintKrokiLine(plan, tool, x0, y0, x1, y1))}
    />
  );
}

describe('pointer drawing', () => {
  // Without a width for the rectangle the grid finds no cell under the pointer and no stroke would
  // start.
  beforeEach(layOut);

  it('paints the whole line of a fast drag, not only its two ends', () => {
    render(
      <TestAppProvider>
        <Owner start={createKrokiPlan({ id: 'p' })} />
      </TestAppProvider>,
    );
    // The press paints 0,0 alone, and the single move then asks for the line from there to 5,2.
    // The row rises by 2/5 per column: 0, 0.4, 0.8, 1.2, 1.6, 2 round to the expected rows 0, 0,
    // 1, 1, 2, 2.
    fireEvent.pointerDown(grid(), { ...at(0, 0), button: 0 });
    fireEvent.pointerMove(grid(), at(5, 2));
    fireEvent.pointerUp(grid(), at(5, 2));
    // Cells come in document order, row by row, so the list matches the stroke's order only
    // because this line runs right and down.
    const walls = [...document.querySelectorAll('[data-kind="wall"]')].map((el) => `${(el as HTMLElement).dataset.x},${(el as HTMLElement).dataset.y}`);
    expect(walls).toEqual(['0,0', '1,0', '2,1', '3,1', '4,2', '5,2']);
    expect(cursor()).toEqual([5, 2]);
  });

  it('calls the stroke handlers once per stroke and falls back to single cells without a line handler', () => {
    const onPaint = vi.fn();
    const onStrokeStart = vi.fn();
    const onStrokeEnd = vi.fn();
    renderGrid({ plan: home(), tool: 'tehlike', editable: true, onPaint, onStrokeStart, onStrokeEnd });
    fireEvent.pointerDown(grid(), { ...at(1, 1), button: 0 });
    // A move within the cell of the last paint is ignored, so 1,1 is painted once.
    fireEvent.pointerMove(grid(), at(1, 1));
    fireEvent.pointerMove(grid(), at(3, 1));
    // Column 30 lies beyond the 12 of this plan. The move paints nothing and does not end the
    // stroke.
    fireEvent.pointerMove(grid(), at(30, 1)); // outside the grid
    fireEvent.pointerUp(grid(), at(3, 1));
    // The second release finds no stroke under way, so onStrokeEnd is not called again.
    fireEvent.pointerUp(grid(), at(3, 1));
    expect(onPaint.mock.calls).toEqual([
      [1, 1, 'tehlike'],
      [3, 1, 'tehlike'],
    ]);
    expect(onStrokeStart).toHaveBeenCalledTimes(1);
    expect(onStrokeEnd).toHaveBeenCalledTimes(1);
  });

  // Each row breaks one condition for drawing and meets the others. The const assertion keeps the
  // tool names as literals, which the tool prop's type asks for.
  it.each([
    ['the second mouse button', { tool: 'duvar', editable: true }, 2],
    ['the pan tool', { tool: 'kaydir', editable: true }, 0],
    ['a read-only grid', { tool: 'duvar', editable: false }, 0],
  ] as const)('%s paints nothing', (_name, props, button) => {
    const onPaint = vi.fn();
    const onStrokeStart = vi.fn();
    renderGrid({ plan: home(), ...props, onPaint, onStrokeStart });
    fireEvent.pointerDown(grid(), { ...at(1, 1), button });
    fireEvent.pointerMove(grid(), at(2, 1));
    expect(onPaint).not.toHaveBeenCalled();
    expect(onStrokeStart).not.toHaveBeenCalled();
  });

  it('lets touch gestures scroll only where pointers do not paint', () => {
    // While drawing, a touch drag must reach the grid as pointer moves, so the browser's own
    // panning is off; the pan tool hands it back.
    const { rerender } = renderGrid({ plan: home(), tool: 'duvar', editable: true, onPaint: () => {} });
    expect(grid().style.touchAction).toBe('none');
    rerender(
      <TestAppProvider>
        <KrokiGrid plan={home()} tool="kaydir" editable onPaint={() => {}} />
      </TestAppProvider>,
    );
    expect(grid().style.touchAction).toBe('auto');
  });
});

describe('keyboard', () => {
  // Keys go to the focused element. With nothing focused that is the page body, outside the grid,
  // so a test has to focus a cell before using this.
  const key = (k: string, init: KeyboardEventInit = {}) => fireEvent.keyDown(document.activeElement ?? grid(), { key: k, ...init });

  it('starts on my spot and moves by one, or three with Shift, stopping at the edge; Home and End reach the row ends', () => {
    renderGrid({ plan: home(), editable: true, onPaint: () => {} });
    expect(cursor()).toEqual([3, 3]);
    cell(3, 3).focus();
    // Columns run from 0 to 11: Shift steps go 3, 6, 9 and then 12, which is held at 11. Upwards,
    // row 3 goes to 0, and the next step stays there instead of reaching -1.
    key('ArrowRight', { shiftKey: true });
    expect(cursor()).toEqual([6, 3]);
    expect(document.activeElement).toBe(cell(6, 3));
    key('ArrowRight', { shiftKey: true });
    key('ArrowRight', { shiftKey: true });
    expect(cursor()).toEqual([11, 3]);
    key('ArrowUp', { shiftKey: true });
    key('ArrowUp');
    expect(cursor()).toEqual([11, 0]);
    key('Home');
    expect(cursor()).toEqual([0, 0]);
    key('End');
    expect(cursor()).toEqual([11, 0]);
    expect(document.activeElement).toBe(cell(11, 0));
  });

  // Erasing passes its own tool, so it works even while panning, whereas Enter has nothing to
  // paint with then. The number of expected calls doubles as the number of strokes, since one key
  // press is one whole stroke.
  it.each([
    ['Delete with the pan tool erases the cursor cell', 'kaydir', 'Delete', [[3, 3, 'sil']]],
    ['Backspace erases with any tool', 'duvar', 'Backspace', [[3, 3, 'sil']]],
    ['Enter paints with the current tool', 'tehlike', 'Enter', [[3, 3, 'tehlike']]],
    ['Space paints with the current tool', 'guvenli', ' ', [[3, 3, 'guvenli']]],
    ['Enter with the pan tool does nothing', 'kaydir', 'Enter', []],
  ] as const)('%s', (_name, tool, k, calls) => {
    const onPaint = vi.fn();
    const onStrokeStart = vi.fn();
    const onStrokeEnd = vi.fn();
    renderGrid({ plan: home(), tool, editable: true, onPaint, onStrokeStart, onStrokeEnd });
    // Built by hand so that defaultPrevented can be read afterwards. It must be cancelable for
    // that, and must bubble because React listens at the root of its tree.
    const event = new KeyboardEvent('keydown', { key: k, bubbles: true, cancelable: true });
    cell(3, 3).dispatchEvent(event);
    expect(onPaint.mock.calls).toEqual(calls);
    expect(onStrokeStart).toHaveBeenCalledTimes(calls.length);
    expect(onStrokeEnd).toHaveBeenCalledTimes(calls.length);
    expect(event.defaultPrevented).toBe(calls.length > 0);
  });

  it('keeps the cursor in a read-only grid and only stops the page from scrolling', () => {
    renderGrid({ plan: home() });
    const event = new KeyboardEvent('keydown', { key: 'ArrowDown', bubbles: true, cancelable: true });
    cell(3, 3).dispatchEvent(event);
    // Even without editing, the arrow key's default action is cancelled, while the cursor stays on
    // 3,3.
    expect(event.defaultPrevented).toBe(true);
    expect(cursor()).toEqual([3, 3]);
  });

  it('follows a focused cell, and goes back to my spot when my spot moves, without taking the focus', () => {
    const plan = home();
    const { rerender } = renderGrid({ plan, editable: true, onPaint: () => {} });
    // Sends the event without moving the document's real focus, so only the cursor changes.
    fireEvent.focus(cell(8, 1));
    expect(cursor()).toEqual([8, 1]);
    // Holds the focus outside the grid. If the cursor's jump to the new spot also moved the focus,
    // the last check would find a cell instead of this button.
    const button = document.createElement('button');
    document.body.appendChild(button);
    button.focus();
    rerender(
      <TestAppProvider>
        <KrokiGrid plan={{ ...plan, me: '2,6' }} editable onPaint={() => {}} />
      </TestAppProvider>,
    );
    expect(cursor()).toEqual([2, 6]);
    expect(document.activeElement).toBe(button);
    // Added to the body by hand, so unmounting the rendered tree would not remove it.
    button.remove();
  });
});

describe('cells and route', () => {
  it('names each cell by its row, column, kind, my spot and the primary route', () => {
    // Puts my spot on a hazard, so 3,0 has to show both: the hazard glyph moves to the corner and
    // the marker is drawn as well. Names count from one, so x = 3, y = 0 is row 1, column 4.
    const plan = createKrokiPlan({ gridW: 6, gridH: 4, exits: ['5,0'], danger: ['3,0'], me: '3,0' });
    renderGrid({ plan, route: findKrokiRoute(plan) });
    const spot = cell(3, 0);
    expect(spot).toHaveAttribute('aria-label', '1. satır 4. sütun: tehlike, benim yerim, tahliye yolu üzerinde');
    expect(spot.querySelector('.zt-kroki-glyph-corner')).not.toBeNull();
    expect(spot.querySelector('.zt-kroki-me')).not.toBeNull();
    expect(cell(4, 0)).toHaveAttribute('aria-selected', 'true');
    expect(cell(5, 0)).toHaveAttribute('data-kind', 'exit');
    expect(cell(5, 0)).toHaveTextContent('A');
    expect(cell(0, 3)).toHaveAttribute('aria-label', '4. satır 1. sütun: boş');
    // Off the route the attribute is absent, not set to false.
    expect(cell(0, 3)).not.toHaveAttribute('aria-selected');
    expect(screen.getByRole('grid', { name: 'Kat planı ızgarası' })).toHaveAttribute('aria-colcount', '6');
  });

  it('uses the English words and a given accessible name', () => {
    // The exit is the first and only one, so it gets the letter A.
    const plan = createKrokiPlan({ gridW: 6, gridH: 4, exits: ['1,0'], walls: ['0,0'] });
    renderGrid({ plan, label: 'Plan A' }, 'en');
    expect(screen.getByRole('grid', { name: 'Plan A' })).toBeInTheDocument();
    expect(cell(1, 0)).toHaveAttribute('aria-label', 'Row 1, column 2: exit A');
    expect(cell(0, 0)).toHaveAttribute('aria-label', 'Row 1, column 1: wall');
  });

  // The exit is at 5,0, so starting at 4,0, 3,0 or 2,0 gives two, three or four cells. Short
  // routes drop parts: two cells show neither line nor arrow, three only the arrow, and the exit
  // frame is drawn in all cases.
  it.each([
    ['two cells (my spot beside the exit)', '4,0', 0, 0],
    ['three cells', '3,0', 0, 1],
    ['four cells', '2,0', 1, 1],
  ])('a route of %s shows %i line(s) and %i arrow(s)', (_name, me, lines, arrows) => {
    const plan = createKrokiPlan({ gridW: 6, gridH: 4, exits: ['5,0'], me });
    renderGrid({ plan, route: findKrokiRoute(plan) });
    expect(document.querySelectorAll('[data-part="route"]')).toHaveLength(lines);
    expect(document.querySelectorAll('[data-part="arrow"]')).toHaveLength(arrows);
    expect(document.querySelectorAll('[data-part="exit"]')).toHaveLength(1);
  });

  it('marks every route cell beside a hazard with a dot', () => {
    // The hazard at 3,1 touches 2,0, 3,0 and 4,0, diagonals included, but not the exit at 5,0, two
    // columns away. Dots are placed in cell units, 0.84 across and 0.16 down: column 2 gives 2.84.
    const plan = createKrokiPlan({ gridW: 6, gridH: 4, exits: ['5,0'], danger: ['3,1'], me: '2,0' });
    renderGrid({ plan, route: findKrokiRoute(plan) });
    const dots = [...document.querySelectorAll('[data-part="hazard"]')].map((c) => [c.getAttribute('cx'), c.getAttribute('cy')]);
    expect(dots).toEqual([
      ['2.84', '0.16'],
      ['3.84', '0.16'],
      ['4.84', '0.16'],
    ]);
  });

  it('draws the backup route and both exit frames of the home template, and nothing for a failed route', () => {
    const plan = home();
    const { rerender } = renderGrid({ plan, route: findKrokiRoute(plan), animate: true });
    expect(document.querySelectorAll('[data-part="backup"]')).toHaveLength(1);
    expect(document.querySelectorAll('[data-part="exit2"]')).toHaveLength(1);
    expect(document.querySelector('[data-part="route"] polyline')).toHaveClass('zt-kroki-draw');
    expect(cell(4, 8)).toHaveAttribute('data-route');
    // An empty spot leaves the route without a start. The failed result is still passed in, and
    // neither the overlay nor a route mark on a cell may remain.
    rerender(
      <TestAppProvider>
        <KrokiGrid plan={{ ...plan, me: '' }} route={findKrokiRoute({ ...plan, me: '' })} />
      </TestAppProvider>,
    );
    expect(document.querySelector('.zt-kroki-overlay')).toBeNull();
    expect(document.querySelector('[data-route]')).toBeNull();
  });
});
