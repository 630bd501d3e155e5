// Share helpers: the WhatsApp click-to-chat link and opening a link outside the app.

const WHATSAPP_BASE = 'https://wa.me/';
/** The kinds of link the app sends people to: web pages, mail and phone calls. */
const OPENABLE_SCHEMES = new Set(['https:', 'http:', 'mailto:', 'tel:']);

/** Replaces lone surrogates (a text cut in the middle of an emoji), which URI encoding refuses. */
function wellFormed(text: string): string {
  return text.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD');
}

/** The WhatsApp click-to-chat link carrying the text. */
export function whatsappShareUrl(text: unknown): string {
  return `${WHATSAPP_BASE}?text=${encodeURIComponent(wellFormed(String(text ?? '')))}`;
}

/**
 * Opens the URL in a new browsing context with neither opener nor referrer.
 * Only absolute web, mail and phone links open; anything else (javascript:, data:, relative) is refused.
 */
export function openExternal(url: unknown): void {
  try {
    const target = new URL(String(url ?? ''));
    if (!OPENABLE_SCHEMES.has(target.protocol)) return;
    window.open(target.href, '_blank', 'noopener,noreferrer');
  } catch {
    /* no window, a refused pop-up or an unreadable URL: nothing opens */
  }
}
