// Offers a text through the system share sheet, or copies it where there is none.

interface ShareNavigator {
  share?: (data: { title?: string; text?: string }) => Promise<void>;
  clipboard?: { writeText?: (text: string) => Promise<void> };
}

/** Share sheet first, clipboard second; a refused or failed attempt is dropped silently. */
export function shareText(title: string, text: string): void {
  try {
    const nav = (typeof navigator !== 'undefined' ? navigator : {}) as ShareNavigator;
    if (typeof nav.share === 'function') {
      void Promise.resolve(nav.share({ title, text })).catch(() => {});
      return;
    }
    if (typeof nav.clipboard?.writeText === 'function') {
      void Promise.resolve(nav.clipboard.writeText(text)).catch(() => {});
    }
  } catch {
    /* neither is offered */
  }
}
