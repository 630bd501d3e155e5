// Handing a "mailto:" link to the platform's mail client.

export function openMailto(href: string): void {
  try {
    window.location.href = href;
  } catch {
    /* no mail client reachable from here */
  }
}
