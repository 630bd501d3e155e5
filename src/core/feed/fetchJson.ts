// One JSON GET with a time-out.

export const FETCH_TIMEOUT_MS = 12_000;

/**
 * GETs a JSON answer. Raises "HTTP <status>" for a status outside 200-299; network,
 * time-out (abort) and parse errors reach the caller as they are.
 */
export async function fetchJson(url: string, timeoutMs: number = FETCH_TIMEOUT_MS): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(url, { headers: { Accept: 'application/json' }, signal: controller.signal });
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    return await response.json();
  } finally {
    clearTimeout(timer);
  }
}
