// An inline confirmation: the question, a cancel button that takes the focus, and the
// confirm button in the danger style.
import { useEffect, useId, useRef } from 'react';
import { useKrokiStyles } from './useKrokiStyles';

/**
 * All wording comes from the caller: label names the dialog for assistive technology, text is the
 * visible question. Neither callback closes anything here, so the caller must stop rendering the
 * component.
 */
export interface KrokiConfirmProps {
  label: string;
  text: string;
  confirmWord: string;
  cancelWord: string;
  onConfirm: () => void;
  onCancel: () => void;
}

export function KrokiConfirm({ label, text, confirmWord, cancelWord, onConfirm, onCancel }: KrokiConfirmProps) {
  useKrokiStyles();
  // A generated id keeps aria-describedby pointing at this dialog's own question when several
  // confirmations are on the page.
  const textId = useId();
  const cancelRef = useRef<HTMLButtonElement>(null);
  // Runs once after mounting. Enter pressed straight away therefore cancels, and later renders
  // don't pull the focus back.
  useEffect(() => {
    cancelRef.current?.focus();
  }, []);
  return (
    <div role="alertdialog" aria-label={label} aria-describedby={textId} className="zt-kroki-confirm zt-kroki-noprint">
      <p id={textId} className="zt-kroki-text-sm font-semibold">
        {text}
      </p>
      <div className="flex flex-wrap gap-2">
        <button ref={cancelRef} type="button" className="zt-kroki-btn" onClick={onCancel}>
          {cancelWord}
        </button>
        <button type="button" className="zt-kroki-btn zt-kroki-btn-primary" onClick={onConfirm}>
          {confirmWord}
        </button>
      </div>
    </div>
  );
}
