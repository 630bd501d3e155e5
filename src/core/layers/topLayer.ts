// Full-screen layers in the browser's top layer: modal dialogs and the pointer-less light layers.
// In the top layer whatever was shown last lies on top, whatever its z-index; these helpers keep
// the app's stacking order instead: showing a layer lifts every open layer of a higher level back
// above it. They also give the focus back where it was when a modal dialog closes.

/** Stacking levels, top last. The numbers are the z-index the layers would have outside the top layer. */
export const LAYER_LEVEL = {
  menu: 40,
  versionHistory: 60,
  developerOptions: 70,
  countdown: 95,
  safeMode: 100,
  flash: 99998,
  strobe: 99999,
} as const;

interface Layer {
  el: HTMLElement;
  level: number;
  modal: boolean;
  /** Where the focus goes back to when this modal dialog closes. */
  returnTo: HTMLElement | null;
  /** The dialog itself takes the focus when it opens, not its first control. */
  focusSelf: boolean;
}

/** The open layers, bottom first. */
let layers: Layer[] = [];

function isOpen(layer: Layer): boolean {
  if (!layer.el.isConnected) return false;
  return !layer.modal || (layer.el as HTMLDialogElement).open;
}

function openLayers(): Layer[] {
  layers = layers.filter(isOpen);
  return layers;
}

function popoverSupported(el: HTMLElement): boolean {
  return typeof el.showPopover === 'function' && typeof el.hidePopover === 'function';
}

function focusQuietly(el: HTMLElement | null): void {
  try {
    el?.focus({ preventScroll: true });
  } catch {
    /* an element that cannot take the focus keeps none */
  }
}

function place(layer: Layer): void {
  if (layer.modal) {
    const dialog = layer.el as HTMLDialogElement;
    try {
      dialog.showModal();
    } catch {
      // No modal dialogs here (or it cannot be one now): it still shows, as an open dialog.
      dialog.setAttribute('open', '');
    }
    if (layer.focusSelf) focusQuietly(dialog);
  } else if (popoverSupported(layer.el)) {
    try {
      layer.el.showPopover();
    } catch {
      /* already showing, or not in the page */
    }
  }
}

function takeOut(layer: Layer): void {
  if (layer.modal) {
    const dialog = layer.el as HTMLDialogElement;
    if (typeof dialog.close === 'function') dialog.close();
    else dialog.removeAttribute('open');
  } else if (popoverSupported(layer.el)) {
    try {
      layer.el.hidePopover();
    } catch {
      /* not showing */
    }
  }
}

/** Lifts every open layer above `level` back on top, in their order, and says whether a modal was among them. */
function liftAbove(level: number): boolean {
  const higher = openLayers()
    .filter((layer) => layer.level > level)
    .sort((a, b) => a.level - b.level);
  for (const layer of higher) {
    takeOut(layer);
    place(layer);
    layers = [...layers.filter((l) => l !== layer), layer];
  }
  return higher.some((layer) => layer.modal);
}

function show(layer: Layer): void {
  const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  place(layer);
  layers = [...openLayers().filter((l) => l.el !== layer.el), layer];
  const liftedModal = liftAbove(layer.level);
  // A modal lifted back on top keeps the control the user was on.
  const top = topModal();
  if (liftedModal && before && top?.contains(before)) focusQuietly(before);
}

/** The modal dialog on top, or null while none is open. */
export function topModal(): HTMLElement | null {
  const modals = openLayers().filter((layer) => layer.modal);
  return modals.length > 0 ? modals[modals.length - 1].el : null;
}

function blockedByModal(el: HTMLElement): boolean {
  return openLayers().some((layer) => layer.modal && !layer.el.contains(el));
}

/** Opens a dialog as a modal at its stacking level. */
export function showModalLayer(dialog: HTMLDialogElement, level: number, options: { focusSelf?: boolean } = {}): void {
  if (openLayers().some((layer) => layer.el === dialog)) return;
  const active = document.activeElement;
  const returnTo = active instanceof HTMLElement && active !== document.body ? active : null;
  show({ el: dialog, level, modal: true, returnTo, focusSelf: options.focusSelf === true });
}

/** Closes a modal dialog and gives the focus back to where it was before it opened. */
export function hideModalLayer(dialog: HTMLDialogElement): void {
  const layer = layers.find((l) => l.el === dialog);
  const wasTop = !!layer && !layers.slice(layers.indexOf(layer) + 1).some((l) => l.modal && isOpen(l));
  layers = layers.filter((l) => l !== layer);
  if (!layer) {
    takeOut({ el: dialog, level: 0, modal: true, returnTo: null, focusSelf: false });
    return;
  }
  // A dialog opened from inside this one gives the focus back to where this one would.
  for (const other of layers) {
    if (other.returnTo && dialog.contains(other.returnTo)) other.returnTo = layer.returnTo;
  }
  const active = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  takeOut(layer);
  if (!wasTop) {
    // A dialog closing under another one leaves the focus where the user is.
    if (active && !dialog.contains(active)) focusQuietly(active);
    return;
  }
  const target = layer.returnTo;
  if (target?.isConnected && !blockedByModal(target)) focusQuietly(target);
}

/** Shows a pointer-less light layer (strobe, flash) at its level, above the dialogs below it. */
export function showLightLayer(el: HTMLElement, level: number): void {
  if (popoverSupported(el)) {
    el.popover = 'manual';
    Object.assign(el.style, { width: '100%', height: '100%', maxWidth: 'none', maxHeight: 'none', margin: '0', padding: '0', border: '0' });
  }
  show({ el, level, modal: false, returnTo: null, focusSelf: false });
}
