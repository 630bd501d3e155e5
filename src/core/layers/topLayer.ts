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
  /** The page behind this opaque full-screen dialog, left undrawn while it is open. */
  covered: HTMLElement[];
  /** While held: the sizes of the page behind it, kept up to date so that covering it needs no layout. */
  sizes?: { watch: ResizeObserver; of: Map<HTMLElement, number[]> };
}

/** The open layers, bottom first. */
let layers: Layer[] = [];

function isOpen(layer: Layer): boolean {
  if (!layer.el.isConnected) return false;
  return !layer.modal || (layer.el as HTMLDialogElement).open;
}

function openLayers(): Layer[] {
  const closed = layers.filter((layer) => !isOpen(layer));
  if (closed.length > 0) {
    layers = layers.filter(isOpen);
    for (const layer of closed) uncover(layer);
  }
  return layers;
}

/** Elements kept undrawn behind opaque layers: how many layers cover each, and its own inline values. */
const coverings = new Map<HTMLElement, { count: number; saved: string[] }>();
const COVER_PROPERTIES = ['content-visibility', 'contain-intrinsic-inline-size', 'contain-intrinsic-block-size'];
const NOT_DRAWN = new Set(['SCRIPT', 'NOSCRIPT', 'STYLE', 'TEMPLATE', 'LINK', 'META']);

/**
 * The page behind a dialog: the siblings of the dialog and of each of its ancestors up to the
 * body, apart from whatever holds an open layer above it.
 */
function pageBehind(dialog: HTMLElement, level: number): HTMLElement[] {
  const behind: HTMLElement[] = [];
  for (let node: HTMLElement = dialog; node.parentElement && node !== document.body; node = node.parentElement) {
    for (const sibling of node.parentElement.children) {
      if (sibling === node || !(sibling instanceof HTMLElement) || NOT_DRAWN.has(sibling.tagName)) continue;
      if (layers.some((layer) => layer.level > level && sibling.contains(layer.el))) continue;
      behind.push(sibling);
    }
  }
  return behind;
}

/**
 * Leaves the page behind an opaque full-screen dialog undrawn: opening a modal dialog restyles
 * the whole page (it becomes inert), and it would be painted under the dialog for nothing. Each
 * element keeps the size it has now, so the page's scroll position survives.
 */
function cover(layer: Layer): void {
  const behind = pageBehind(layer.el, layer.level);
  const fresh = behind.filter((el) => !coverings.has(el));
  // Sizes first, then the changes, so that the page is laid out once at most.
  const sizes = fresh.map((el) => {
    const known = layer.sizes?.of.get(el);
    if (known) return known;
    const style = getComputedStyle(el);
    const px = (name: string) => parseFloat(style.getPropertyValue(name)) || 0;
    return [
      el.offsetWidth - px('padding-left') - px('padding-right') - px('border-left-width') - px('border-right-width'),
      el.offsetHeight - px('padding-top') - px('padding-bottom') - px('border-top-width') - px('border-bottom-width'),
    ];
  });
  fresh.forEach((el, i) => {
    coverings.set(el, { count: 0, saved: COVER_PROPERTIES.map((name) => el.style.getPropertyValue(name)) });
    el.style.setProperty('contain-intrinsic-inline-size', `${Math.max(0, sizes[i][0])}px`);
    el.style.setProperty('contain-intrinsic-block-size', `${Math.max(0, sizes[i][1])}px`);
    el.style.setProperty('content-visibility', 'hidden');
  });
  layer.covered = behind;
  for (const el of behind) coverings.get(el)!.count += 1;
}

/** Draws again what only this layer covered (or, given `within`, what it covered around that element). */
function uncover(layer: Layer, within?: HTMLElement): void {
  const released = within ? layer.covered.filter((el) => el.contains(within)) : layer.covered;
  for (const el of released) {
    const covering = coverings.get(el);
    if (!covering || --covering.count > 0) continue;
    coverings.delete(el);
    COVER_PROPERTIES.forEach((name, i) => {
      if (covering.saved[i]) el.style.setProperty(name, covering.saved[i]);
      else el.style.removeProperty(name);
    });
  }
  layer.covered = layer.covered.filter((el) => !released.includes(el));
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

function show(layer: Layer, covers = false): void {
  const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  // A layer opening inside a covered part of the page has that part drawn again.
  for (const open of openLayers()) if (open.level < layer.level) uncover(open, layer.el);
  if (covers) cover(layer);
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

export interface ModalLayerOptions {
  /** The dialog itself takes the focus, not its first control. */
  focusSelf?: boolean;
  /** The dialog fills the screen with an opaque background: the page behind it is not drawn meanwhile. */
  opaque?: boolean;
}

/** Whether this browser can keep a dialog ready in the top layer (`holdLayer`). */
export function canHoldLayers(): boolean {
  return typeof HTMLElement !== 'undefined' && popoverSupported(HTMLElement.prototype);
}

/**
 * Keeps a closed dialog in the top layer at its level, laid out and ready, as a manual popover:
 * showing it later is a change of its style, drawn in the next frame, with no layout of its own
 * to wait for. It takes no part in the page meanwhile: the caller keeps it unseen and inert.
 * `showHeldLayer` marks it shown, `showModalLayer` makes it a modal dialog from there, and
 * `releaseLayer` takes it out.
 */
export function holdLayer(dialog: HTMLDialogElement, level: number, options: Pick<ModalLayerOptions, 'opaque'> = {}): void {
  if (!popoverSupported(dialog) || dialog.open || layers.some((layer) => layer.el === dialog)) return;
  dialog.popover = 'manual';
  const layer: Layer = { el: dialog, level, modal: false, returnTo: null, focusSelf: false, covered: [] };
  show(layer);
  if (options.opaque && typeof ResizeObserver === 'function') {
    // The page behind, measured as it changes, so that covering it in the frame that shows the
    // dialog asks for no layout.
    const of = new Map<HTMLElement, number[]>();
    const watch = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const box = entry.contentBoxSize?.[0];
        if (box) of.set(entry.target as HTMLElement, [box.inlineSize, box.blockSize]);
      }
    });
    for (const el of pageBehind(dialog, level)) watch.observe(el);
    layer.sizes = { watch, of };
  }
}

/** A dialog kept by `holdLayer`, taken out of the top layer; what it covers stays covered. */
function takeHeld(dialog: HTMLDialogElement): Layer | null {
  const held = layers.find((layer) => layer.el === dialog && !layer.modal);
  if (!held) return null;
  layers = layers.filter((layer) => layer !== held);
  held.sizes?.watch.disconnect();
  takeOut(held);
  dialog.removeAttribute('popover');
  return held;
}

/**
 * A held dialog is being shown, before it opens as a modal: the focus it will give back is the
 * one the user is on now, and the page behind one that fills the screen with an opaque
 * background is left undrawn from this frame on, as behind an open one.
 */
export function showHeldLayer(dialog: HTMLDialogElement, options: Pick<ModalLayerOptions, 'opaque'> = {}): void {
  const held = layers.find((layer) => layer.el === dialog && !layer.modal);
  if (!held || held.covered.length > 0) return;
  const active = document.activeElement;
  held.returnTo = active instanceof HTMLElement && active !== document.body ? active : null;
  if (options.opaque) cover(held);
}

/** Takes a dialog kept by `holdLayer` out of the top layer, and draws again what it covered. */
export function releaseLayer(dialog: HTMLDialogElement): void {
  const held = takeHeld(dialog);
  if (held) uncover(held);
}

/** Opens a dialog as a modal at its stacking level (a dialog kept ready by `holdLayer` as well). */
export function showModalLayer(dialog: HTMLDialogElement, level: number, options: ModalLayerOptions = {}): void {
  // A held dialog that was shown hands on the page it covers, so nothing behind it is drawn
  // again meanwhile, and the focus the user was on then (covering the page may have taken it).
  const held = takeHeld(dialog);
  const covered = held?.covered ?? [];
  if (openLayers().some((layer) => layer.el === dialog)) return;
  const active = document.activeElement;
  const returnTo = held?.returnTo ?? (active instanceof HTMLElement && active !== document.body ? active : null);
  show({ el: dialog, level, modal: true, returnTo, focusSelf: options.focusSelf === true, covered }, options.opaque === true && covered.length === 0);
}

/** Closes a modal dialog and gives the focus back to where it was before it opened. */
export function hideModalLayer(dialog: HTMLDialogElement): void {
  const layer = layers.find((l) => l.el === dialog);
  const wasTop = !!layer && !layers.slice(layers.indexOf(layer) + 1).some((l) => l.modal && isOpen(l));
  layers = layers.filter((l) => l !== layer);
  if (!layer) {
    takeOut({ el: dialog, level: 0, modal: true, returnTo: null, focusSelf: false, covered: [] });
    return;
  }
  // The page is drawn again before the focus goes back into it.
  uncover(layer);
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
  show({ el, level, modal: false, returnTo: null, focusSelf: false, covered: [] });
}
