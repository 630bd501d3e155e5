/*
 * Checks the undo and redo stacks as pure values: each call returns a new history, which the tests
 * must carry into the next call together with the plan now shown. Covered are the cap on
 * snapshots, the order of both stacks and the calls that return null.
 */
import { KROKI_UNDO_LIMIT, emptyKrokiHistory, pushKrokiSnapshot, redoKroki, undoKroki, type KrokiHistory } from './krokiHistory';
import { createKrokiPlan, type KrokiPlan } from './model';

const plan = (walls: string[]): KrokiPlan => createKrokiPlan({ walls }, { id: 'p' });

describe('undo and redo stacks', () => {
  it('after 41 strokes, 41 undos go back to the plan after the first stroke; the 41st does nothing', () => {
    // Plan n has the walls of the first n strokes; each stroke pushes the plan before it.
    const after = (n: number) => plan(Array.from({ length: n }, (_, i) => `${i % 12},${Math.floor(i / 12)}`));
    let history: KrokiHistory = emptyKrokiHistory('p');
    // Pushes plans 0 to 40, which is 41 snapshots; the cap drops plan 0, so plan 1 is the oldest
    // one left.
    for (let n = 0; n < 41; n++) history = pushKrokiSnapshot(history, after(n));
    expect(history.undo).toHaveLength(KROKI_UNDO_LIMIT);

    let current = after(41);
    // Starting from plan 41, the undos return plans 40 down to 1, and each puts the plan it
    // replaces at the front of the redo stack.
    for (let i = 0; i < 40; i++) {
      const step = undoKroki(history, current);
      expect(step).not.toBeNull();
      ({ history, plan: current } = step!);
    }
    expect(current.walls).toEqual(after(1).walls);
    expect(undoKroki(history, current)).toBeNull();
    expect(history.redo).toHaveLength(40);
    // The last undo replaced plan 2 by plan 1, so plan 2 is the next to redo.
    expect(history.redo[0].walls).toEqual(after(2).walls);
  });

  it('redo brings back the undone plan, and a new snapshot empties the redo stack', () => {
    const a = plan([]);
    const b = plan(['1,1']);
    let history = pushKrokiSnapshot(emptyKrokiHistory('p'), a);
    const undone = undoKroki(history, b)!;
    // Identity, not equality: the stacks hand back the very object that was pushed.
    expect(undone.plan).toBe(a);
    history = undone.history;
    const redone = redoKroki(history, a)!;
    expect(redone.plan).toBe(b);
    expect(redone.history.undo).toEqual([a]);
    expect(redone.history.redo).toEqual([]);
    expect(pushKrokiSnapshot(history, a).redo).toEqual([]);
  });

  it('does nothing without a current plan or without an entry', () => {
    const history = pushKrokiSnapshot(emptyKrokiHistory('p'), plan([]));
    expect(undoKroki(history, null)).toBeNull();
    expect(redoKroki(history, plan([]))).toBeNull();
  });
});
