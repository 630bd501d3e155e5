import { useLayoutEffect, useRef, type DialogHTMLAttributes, type MouseEvent, type ReactNode } from 'react';
import { canHoldLayers, hideModalLayer, holdLayer, releaseLayer, showHeldLayer, showModalLayer } from './topLayer';

/** Not zero: a layer at zero opacity is not drawn at all, and would be painted only once shown. */
const HELD_OPACITY = 0.001;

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
  /**
   * Kept ready instead of open, in the top layer at its level: `unseen` (invisible and inert, while
   * nothing is to be shown) or `seen` (on screen for the frame that first draws it, still inert:
   * it takes the input once it opens). Without it the dialog is open as a modal. Where the
   * browser cannot keep layers, it is closed while `unseen` and open while `seen`.
   */
  held?: 'unseen' | 'seen';
  children?: ReactNode;
}

/**
 * A modal `<dialog>`, open for as long as it is mounted: the browser moves the focus in, makes the
 * page behind inert and keeps Tab inside; closing gives the focus back. Mount it only while open,
 * or keep it `held` until it is to open.
 */
export function ModalDialog({ level, onClose, closeOnBackdrop = false, focusSelf = false, opaque = false, held, children, onClick, style, ...rest }: ModalDialogProps) {
  const ref = useRef<HTMLDialogElement>(null);
  const closeRef = useRef(onClose);
  useLayoutEffect(() => {
    closeRef.current = onClose;
  });
  const holding = held !== undefined && canHoldLayers();
  const open = held === undefined || (held === 'seen' && !holding);

  // Kept ready while not open; taken out of the top layer when it goes.
  useLayoutEffect(() => {
    const dialog = ref.current;
    if (!dialog || !holding) return;
    holdLayer(dialog, level, { opaque });
  }, [holding, level, opaque]);
  useLayoutEffect(() => {
    if (ref.current && holding && held === 'seen') showHeldLayer(ref.current, { opaque });
  }, [holding, held, opaque]);
  useLayoutEffect(() => {
    const dialog = ref.current;
    return () => {
      if (dialog) releaseLayer(dialog);
    };
  }, []);

  // Opened in the same commit as its first render, so it is painted in place at once.
  useLayoutEffect(() => {
    const dialog = ref.current;
    if (!dialog || !open) return;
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
  }, [open, level, focusSelf, opaque]);

  const click = (event: MouseEvent<HTMLDialogElement>) => {
    onClick?.(event);
    if (closeOnBackdrop && event.target === event.currentTarget) closeRef.current();
  };

  // Held, it is a layer of its own, drawn and kept at an opacity too faint to see, out of reach of
  // pointer, keyboard and assistive technology. Showing it changes nothing but that opacity, with
  // no paint or raster to wait for; it takes the input as it opens, from the next frame (a tap in
  // that frame was aimed at what the user saw, the page).
  const unseen = held === 'unseen';
  const heldStyle = holding ? { ...style, willChange: 'opacity', pointerEvents: 'none' as const, ...(unseen ? { opacity: HELD_OPACITY } : null) } : style;
  return (
    <dialog
      ref={ref}
      tabIndex={focusSelf ? -1 : undefined}
      onClick={click}
      inert={holding || unseen || undefined}
      aria-hidden={unseen || undefined}
      style={heldStyle}
      {...rest}
    >
      {children}
    </dialog>
  );
}
