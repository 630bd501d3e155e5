/*
 * Mounts a bare component that calls the hook, fires synthetic print events on window and checks
 * the document after each one. One test covers a full print, the other an unmount between the two
 * events.
 */
import { render } from '@testing-library/react';
import { KROKI_PAGE_STYLE_ID, KROKI_PRINT_CLASS, useKrokiPrintMode } from './useKrokiPrintMode';

function Printable() {
  useKrokiPrintMode();
  return null;
}

/**
 * The count uses querySelectorAll because getElementById would hide a duplicate element with the
 * same id.
 */
const printing = () => [document.body.classList.contains(KROKI_PRINT_CLASS), document.querySelectorAll(`#${KROKI_PAGE_STYLE_ID}`).length];

describe('useKrokiPrintMode', () => {
  it('adds the print class and one A4 page rule for the print, and removes both afterwards', () => {
    render(<Printable />);
    expect(printing()).toEqual([false, 0]);
    window.dispatchEvent(new Event('beforeprint'));
    // A repeated beforeprint without an afterprint between must still leave one style element.
    window.dispatchEvent(new Event('beforeprint'));
    expect(printing()).toEqual([true, 1]);
    expect(document.getElementById(KROKI_PAGE_STYLE_ID)!.textContent).toBe('@page { size: A4 portrait; margin: 12mm; }');
    window.dispatchEvent(new Event('afterprint'));
    expect(printing()).toEqual([false, 0]);
  });

  it('cleans up when the component goes away mid-print and stops listening', () => {
    const { unmount } = render(<Printable />);
    window.dispatchEvent(new Event('beforeprint'));
    unmount();
    expect(printing()).toEqual([false, 0]);
    window.dispatchEvent(new Event('beforeprint'));
    expect(printing()).toEqual([false, 0]);
  });
});
