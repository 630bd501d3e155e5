// A dialog that belongs to one page (the first-run wizard): it covers the page, while the
// header and the tab bar, which lie above every page, stay in use.
import { createContext, useContext, useLayoutEffect, useRef, type DialogHTMLAttributes, type KeyboardEvent, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

/** The layout's place for page dialogs, and its way to make the page behind them inert. */
export const PageModalContext = createContext<{ slot: HTMLElement | null; hold: () => () => void } | null>(null);

export interface PageModalProps extends Omit<DialogHTMLAttributes<HTMLDialogElement>, 'open' | 'onClose'> {
  /** Escape pressed inside the dialog. */
  onClose: () => void;
  children?: ReactNode;
}

/** Open while mounted; the page area, the cache notice and the footer are inert meanwhile. */
export function PageModal({ onClose, children, onKeyDown, ...rest }: PageModalProps) {
  const layout = useContext(PageModalContext);
  const ref = useRef<HTMLDialogElement>(null);

  useLayoutEffect(() => {
    const dialog = ref.current;
    if (!dialog) return;
    const release = layout?.hold();
    if (typeof dialog.show === 'function') dialog.show();
    else dialog.setAttribute('open', '');
    return () => {
      if (typeof dialog.close === 'function') dialog.close();
      else dialog.removeAttribute('open');
      release?.();
    };
  }, [layout]);

  const keyDown = (event: KeyboardEvent<HTMLDialogElement>) => {
    onKeyDown?.(event);
    if (event.key === 'Escape' && !event.defaultPrevented) {
      event.preventDefault();
      onClose();
    }
  };

  const dialog = (
    <dialog ref={ref} onKeyDown={keyDown} {...rest}>
      {children}
    </dialog>
  );
  // Outside a layout (a page on its own) the dialog stays in place.
  if (!layout) return dialog;
  return layout.slot ? createPortal(dialog, layout.slot) : null;
}
