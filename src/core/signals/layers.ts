// Full-screen white layers laid over the whole document. They never take pointer input,
// so the screen below stays usable while they blink.
import { LAYER_LEVEL, showLightLayer } from '../layers';

/** Stacking level of the strobe: above everything in the document. */
export const STROBE_Z = LAYER_LEVEL.strobe;
/** Stacking level of the morse flashes: directly below the strobe, above every screen and overlay. */
export const FLASH_Z = LAYER_LEVEL.flash;

export function addWhiteLayer(zIndex: number, opacity: string): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  const parent = document.body ?? document.documentElement;
  if (!parent) return null;
  const el = document.createElement('div');
  el.setAttribute('aria-hidden', 'true');
  Object.assign(el.style, {
    position: 'fixed',
    top: '0',
    right: '0',
    bottom: '0',
    left: '0',
    background: '#ffffff',
    opacity,
    zIndex: String(zIndex),
    pointerEvents: 'none',
  });
  parent.appendChild(el);
  // In the top layer too, so it also shows over an open modal dialog.
  showLightLayer(el, zIndex);
  return el;
}
