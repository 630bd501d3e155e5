// The sketch editor's undo and redo keys, and where they are left to the focused control.

export type KrokiUndoAction = 'undo' | 'redo';

interface KeyLike {
  key: string;
  ctrlKey: boolean;
  metaKey: boolean;
  shiftKey: boolean;
  altKey?: boolean;
}

/** Ctrl (or Cmd) with Z undoes; with Shift and Z, or with Y, redoes; letters in either case. */
export function krokiUndoAction(event: KeyLike): KrokiUndoAction | null {
  if (!(event.ctrlKey || event.metaKey) || event.altKey) return null;
  const key = typeof event.key === 'string' ? event.key.toLowerCase() : '';
  if (key === 'z') return event.shiftKey ? 'redo' : 'undo';
  if (key === 'y') return 'redo';
  return null;
}

/** True for inputs of any kind, text areas, selection lists and editable content: they keep their own keys. */
export function isKrokiTypingTarget(target: EventTarget | null): boolean {
  if (!target || typeof (target as Element).tagName !== 'string') return false;
  const el = target as HTMLElement;
  const tag = el.tagName.toUpperCase();
  if (tag === 'INPUT' || tag === 'TEXTAREA' || tag === 'SELECT') return true;
  return el.isContentEditable === true || (typeof el.closest === 'function' && el.closest('[contenteditable=""],[contenteditable="true"]') !== null);
}
