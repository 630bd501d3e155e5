// Announcements for screen readers: one polite and one assertive live region in the layout, and a
// pair inside each full-screen overlay that announces (the page behind an open modal dialog is
// inert, so its regions are not read). A message goes to the pair of the modal on top, else to
// the layout's.
import { topModal } from '../layers';

export type Politeness = 'polite' | 'assertive';

export interface LiveRegionHost {
  /** The element holding the pair; a host inside a dialog belongs to that dialog. */
  root: HTMLElement;
  polite: HTMLElement;
  assertive: HTMLElement;
}

/** A region only announces changes made after it is in the accessibility tree: wait a moment. */
export const ANNOUNCE_DELAY_MS = 100;

let hosts: LiveRegionHost[] = [];

export function registerLiveRegions(host: LiveRegionHost): () => void {
  hosts = [...hosts, host];
  return () => {
    hosts = hosts.filter((h) => h !== host);
  };
}

function currentHost(): LiveRegionHost | null {
  const top = topModal();
  const inside = (h: LiveRegionHost) => (top ? top.contains(h.root) : h.root.closest('dialog') === null);
  return hosts.filter((h) => h.root.isConnected && inside(h)).pop() ?? null;
}

/** Says the message to screen readers; an assertive one interrupts what is being read. */
export function announce(message: string, politeness: Politeness = 'polite'): void {
  const text = message.trim();
  if (!text || typeof document === 'undefined') return;
  setTimeout(() => {
    const host = currentHost();
    if (!host) return;
    // A fresh node each time, so the same words said twice are read twice.
    const node = document.createElement('p');
    node.textContent = text;
    host[politeness].replaceChildren(node);
  }, ANNOUNCE_DELAY_MS);
}
