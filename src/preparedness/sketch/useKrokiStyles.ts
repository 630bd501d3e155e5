// Makes sure the sketch style sheet is in the document; it stays for the life of the page.
import { useInsertionEffect } from 'react';
import { KROKI_STYLE_ID, KROKI_STYLE_SHEET } from './krokiStyleSheet';

/** Adds the one sketch style element unless the document has it already. */
export function ensureKrokiStyles(doc: Document | undefined = typeof document === 'undefined' ? undefined : document): void {
  if (!doc || doc.getElementById(KROKI_STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = KROKI_STYLE_ID;
  style.textContent = KROKI_STYLE_SHEET;
  doc.head.appendChild(style);
}

export function useKrokiStyles(): void {
  useInsertionEffect(() => {
    ensureKrokiStyles();
  }, []);
}
