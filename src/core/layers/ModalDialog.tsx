import { useLayoutEffect, useRef, type DialogHTMLAttributes, type MouseEvent, type ReactNode } from 'react';
import { hideModalLayer, showModalLayer } from './topLayer';

export interface ModalDialogProps extends Omit<DialogHTMLAttributes<HTMLDialogElement>, 'open' | 'onClose' | 'onCancel'> {
  /** Stacking level (`LAYER_LEVEL`). */
  level: number;
  /** The user asks to close: Escape (or the back gesture), or a tap outside the content with `closeOnBackdrop`. */
  onClose: () => void;
  /** A tap on the dialog's own area (its backdrop, or around the content) closes it. */
  closeOnBackdrop?: boolean;
  /** The dialog itself takes the focus on opening, so its name is read first and no control is pressed by mistake. */
  focusSelf?: boolean;
  /** It fills the screen with an opaque background, so the page behind it need not be drawn meanwhile. */
  opaque?: boolean;
  children?: ReactNode;
}

/**
 * A modal `<dialog>`, open for as long as it is mounted: the browser moves the focus in, makes the
 * page behind inert and keeps Tab inside; closing gives the focus back. Mount it only while open.
 */
export function ModalDialog({ level, onClose, closeOnBackdrop = false, focusSelf = false, opaque = false, children, onClick, ...rest }: ModalDialogProps) {
  const ref = useRef<HTMLDialogElement>(null);
  const closeRef = useRef(onClose);
  useLayoutEffect(() => {
    closeRef.current = onClose;
  });

  // Opened in the same commit as its first render, so it is painted in place at once.
  useLayoutEffect(() => {
    const dialog = ref.current;
    if (!dialog) return;
    showModalLayer(dialog, level, { focusSelf, opaque });
    const cancel = (event: Event) => {
      event.preventDefault();
      closeRef.current();
    };
    // Without a recent user gesture the browser may close on Escape without a cancelable event;
    // a dialog found closed that was not lifted back on top was closed by the user.
    const closed = () => {
      if (!dialog.open) closeRef.current();
    };
    dialog.addEventListener('cancel', cancel);
    dialog.addEventListener('close', closed);
    return () => {
      dialog.removeEventListener('cancel', cancel);
      dialog.removeEventListener('close', closed);
      hideModalLayer(dialog);
    };
  }, [level, focusSelf, opaque]);

  const click = (event: MouseEvent<HTMLDialogElement>) => {
    onClick?.(event);
    if (closeOnBackdrop && event.target === event.currentTarget) closeRef.current();
  };

  return (
    <dialog ref={ref} tabIndex={focusSelf ? -1 : undefined} onClick={click} {...rest}>
      {children}
    </dialog>
  );
}
