// Turning a sponsor's stored url into a link target and a host name to show.

function parse(url: unknown): URL | null {
  const text = typeof url === 'string' ? url.trim() : '';
  if (!text) return null;
  try {
    return new URL(text.startsWith('http') ? text : `https://${text}`);
  } catch {
    return null;
  }
}

/**
 * The address a sponsor link opens: the url, read with "https://" in front when it does not
 * begin with "http"; null when it is empty, cannot be parsed or is not a web address.
 */
export function sponsorHref(url: unknown): string | null {
  const parsed = parse(url);
  return parsed && (parsed.protocol === 'https:' || parsed.protocol === 'http:') ? parsed.href : null;
}

/** The host name shown on a sponsor card; null when the url gives none. */
export function sponsorHost(url: unknown): string | null {
  const parsed = parse(url);
  return parsed && (parsed.protocol === 'https:' || parsed.protocol === 'http:') && parsed.hostname ? parsed.hostname : null;
}
