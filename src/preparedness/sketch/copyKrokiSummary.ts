// Copying and sharing the plan summary through the platform, without ever throwing.

/**
 * Writes the text to the clipboard; where the clipboard is missing or refuses, copies it
 * from a hidden, read-only text area with the document's copy command. True when copied.
 */
export async function copyKrokiSummary(text: string): Promise<boolean> {
  try {
    const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
    if (clipboard && typeof clipboard.writeText === 'function') {
      await clipboard.writeText(text);
      return true;
    }
  } catch {
    // fall back to the copy command
  }
  return copyWithTextArea(text);
}

function copyWithTextArea(text: string): boolean {
  if (typeof document === 'undefined' || !document.body) return false;
  const area = document.createElement('textarea');
  area.value = text;
  area.readOnly = true;
  area.setAttribute('aria-hidden', 'true');
  area.style.position = 'fixed';
  area.style.top = '0';
  area.style.left = '-9999px';
  area.style.opacity = '0';
  document.body.appendChild(area);
  try {
    area.select();
    area.setSelectionRange?.(0, text.length);
    return typeof document.execCommand === 'function' && document.execCommand('copy') === true;
  } catch {
    return false;
  } finally {
    area.remove();
  }
}

/** A share sheet exists on this platform. */
export function canShareKroki(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.share === 'function';
}

export type KrokiShareResult = 'shared' | 'cancelled' | 'failed';

/** Offers the text on the share sheet; a dismissed sheet is "cancelled", every other error "failed". */
export async function shareKrokiSummary(title: string, text: string): Promise<KrokiShareResult> {
  if (!canShareKroki()) return 'failed';
  try {
    await navigator.share({ title, text });
    return 'shared';
  } catch (error) {
    const name = typeof error === 'object' && error !== null ? (error as { name?: unknown }).name : undefined;
    return name === 'AbortError' ? 'cancelled' : 'failed';
  }
}
