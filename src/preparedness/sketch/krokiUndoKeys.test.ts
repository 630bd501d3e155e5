// @vitest-environment jsdom
import { isKrokiTypingTarget, krokiUndoAction } from './krokiUndoKeys';

/**
 * Fills in the modifiers as booleans, so a case names only the keys held down.
 */
const key = (k: string, mods: { ctrl?: boolean; meta?: boolean; shift?: boolean; alt?: boolean } = {}) => ({
  key: k,
  ctrlKey: !!mods.ctrl,
  metaKey: !!mods.meta,
  shiftKey: !!mods.shift,
  altKey: !!mods.alt,
});

describe('undo keys', () => {
  // Holding Shift usually delivers "Z", so letter case cannot tell redo from undo; shiftKey does.
  // Alt cancels the shortcut even with Ctrl held.
  it.each([
    [key('z', { ctrl: true }), 'undo'],
    [key('Z', { meta: true }), 'undo'],
    [key('Z', { ctrl: true, shift: true }), 'redo'],
    [key('y', { ctrl: true }), 'redo'],
    [key('Y', { meta: true }), 'redo'],
    [key('z'), null],
    [key('z', { ctrl: true, alt: true }), null],
    [key('x', { ctrl: true }), null],
  ])('%j → %s', (event, action) => {
    expect(krokiUndoAction(event)).toBe(action);
  });

  it('leaves the keys to inputs of every kind, text areas, selection lists and editable content', () => {
    document.body.innerHTML = '<input type="range"><textarea></textarea><select></select><div contenteditable="true"><span></span></div><button></button>';
    // The span has no contenteditable of its own and counts as editable only through the div
    // around it.
    const [range, area, select, editable, button] = ['input', 'textarea', 'select', 'span', 'button'].map((s) => document.querySelector(s));
    expect([range, area, select, editable].map(isKrokiTypingTarget)).toEqual([true, true, true, true]);
    // A focused button does not keep the keys, so undo still works right after one is clicked.
    expect(isKrokiTypingTarget(button)).toBe(false);
    expect(isKrokiTypingTarget(null)).toBe(false);
  });
});
