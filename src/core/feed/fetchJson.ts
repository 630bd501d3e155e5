// One JSON GET with a time-out (the agencies' event services and the archive query).
import { ACCEPT_JSON, fetchText } from '../config';

export const FETCH_TIMEOUT_MS = 12_000;

/**
 * GETs a JSON answer; the time-out covers the body too. Raises "HTTP <status>" for a status
 * outside 200-299; network, time-out and parse errors reach the caller as they are.
 */
export async function fetchJson(url: string, timeoutMs: number = FETCH_TIMEOUT_MS): Promise<unknown> {
  const { response, text } = await fetchText(url, { headers: { ...ACCEPT_JSON }, timeoutMs });
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return JSON.parse(text);
}
