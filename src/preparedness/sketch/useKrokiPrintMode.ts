// Prepares the document for printing a sketch while the component is mounted.
import { useEffect } from 'react';

export const KROKI_PRINT_CLASS = 'zt-kroki-print';
export const KROKI_PAGE_STYLE_ID = 'zt-kroki-page';
const PAGE_RULE = '@page { size: A4 portrait; margin: 12mm; }';

/**
 * Runs on window's beforeprint event, which can come again before an afterprint; the id check then
 * keeps the page rule single.
 */
function beforePrint(): void {
  document.body.classList.add(KROKI_PRINT_CLASS);
  if (!document.getElementById(KROKI_PAGE_STYLE_ID)) {
    const style = document.createElement('style');
    style.id = KROKI_PAGE_STYLE_ID;
    style.textContent = PAGE_RULE;
    document.head.appendChild(style);
  }
}

/**
 * Can run without a preceding beforePrint: removing an absent class or element does nothing, so
 * the unmount cleanup calls it unconditionally.
 */
function afterPrint(): void {
  document.body.classList.remove(KROKI_PRINT_CLASS);
  document.getElementById(KROKI_PAGE_STYLE_ID)?.remove();
}

export function useKrokiPrintMode(): void {
  useEffect(() => {
    window.addEventListener('beforeprint', beforePrint);
    window.addEventListener('afterprint', afterPrint);
    return () => {
      window.removeEventListener('beforeprint', beforePrint);
      window.removeEventListener('afterprint', afterPrint);
      // After an unmount mid-print no listener is left to undo the preparation, so it is undone
      // here.
      afterPrint();
    };
  }, []);
}
